/*
 * Wires the commerce rating into the app: how its objects are built, what runs at the home's start
 * and what is dropped at logout. The registrations form a chain from data source to service to
 * repository to use case, in which each builder asks the registry for the link before it. The
 * logout part covers both the state held in providers and the stored draft.
 */
import type { AnyProvider } from '@platform/state/providers';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { resetOnLogout } from '../core/application/reset_user_data_providers';
import { addLogoutStep } from '../core/application/logout_steps';
import { registryProvider } from '@platform/registry/registry_provider';
import { clearRateDraft } from './core/presentation/rate_commerce_draft';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { commerceTagNotifierProvider, lastCommerceNotifierProvider, rateCommerceNotifierProvider } from './core/application/rate_commerce_notifiers';
import { SEND_RATE_WHATSAPP_USE_CASE, SendRateWhatsappUseCase } from './core/domain/use_cases/send_rate_whatsapp_use_case';
import { RATE_COMMERCE_DATA_SOURCE, RateCommerceDataSourceImpl } from './core/infrastructure/datasources/rate_commerce/rate_commerce_data_source';
import { RATE_COMMERCE_REPOSITORY } from './core/domain/rate_commerce_data';
import { RateCommerceRepository } from './core/infrastructure/rate_commerce_repository';
import { RATE_COMMERCE_SERVICE, RateCommerceService } from './core/infrastructure/rate_commerce_service';
import { registerRateCommerceStartup } from './core/presentation/rate_commerce_home_startup';

/** The rating of the last commerce visited: its data, the home's sheet and what logging out forgets. */
export default {
  name: 'rate_commerce',
  // The builders run at lookup, not here, so the tokens they ask for may be registered later by
  // other modules.
  services(r) {
    r.registerFactory(RATE_COMMERCE_DATA_SOURCE, (g) => new RateCommerceDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(RATE_COMMERCE_SERVICE, (g) => new RateCommerceService(g.get(HTTP_CLIENT), g.get(APP_CONFIG), g.get(RATE_COMMERCE_DATA_SOURCE)));
    r.registerFactory(RATE_COMMERCE_REPOSITORY, (g) => new RateCommerceRepository(g.get(AUTH_REPOSITORY), g.get(RATE_COMMERCE_SERVICE)));
    // Built at its first lookup and then shared, so it keeps the repository it got at that time,
    // whereas each direct lookup of the repository builds another.
    r.registerLazySingleton(SEND_RATE_WHATSAPP_USE_CASE, (g) => new SendRateWhatsappUseCase(g.get(RATE_COMMERCE_REPOSITORY)));
    // Called for its effect: it hooks the pending-rating check into the home's start.
    registerRateCommerceStartup();
    // The pending rating, its tags and its outcome are the signed-in user's.
    resetOnLogout(lastCommerceNotifierProvider as AnyProvider, commerceTagNotifierProvider as AnyProvider, rateCommerceNotifierProvider as AnyProvider);
    // A comment not yet sent is the signed-in user's too.
    addLogoutStep('rateCommerceDraft', ({ container }) => clearRateDraft(container.read(registryProvider)));
  },
} satisfies RegistrationModule;
