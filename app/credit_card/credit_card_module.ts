/*
 * Wires the card feature into the app's registry and into logging out. The HTTP service feeds the
 * repository, and the card's notifiers reach that repository through a token instead of building
 * it. The same registration hooks the waitlist check into the home's start-up and names the
 * providers whose state must not outlive the session.
 */
import type { AnyProvider } from '@platform/state/providers';
import { AUTH_LOCAL_SERVICE } from '../auth/core/infrastructure/local/auth_local_service';
import { resetOnLogout } from '../core/application/reset_user_data_providers';
import { CREDIT_CARD_REPOSITORY } from '../core/domain/repositories/data_policy_repository';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { CREDIT_CARD_SOURCES } from './core/domain/credit_card_sources';
import { PREREGISTER_CREDIT_CARD_MARKS } from './core/domain/preregister_credit_card_marks';
import { CreditCardRepository } from './core/infrastructure/credit_card_repository';
import { CREDIT_CARD_SERVICE, CreditCardService } from './core/infrastructure/credit_card_service';
import { registerPreregisterCreditCardStartup } from './core/presentation/preregister_credit_card_home_startup';
import {
  creditCardNotifierProvider,
  preregisterCreditCardProvider,
  preregisteredUsers,
  registerCreditCardNotifierProvider,
} from './shared/providers/credit_card_providers';

/** Co-branded credit card: its data, the home's waitlist check, and what logging out forgets. */
export default {
  name: 'credit_card',
  // The waitlist form and its pressed-once flag are missing from the reset list below because they
  // are autoDispose: their state goes when the page stops listening.
  services(r) {
    r.registerFactory(CREDIT_CARD_SERVICE, (g) => new CreditCardService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(CREDIT_CARD_SOURCES, (g) => new CreditCardRepository(g.get(CREDIT_CARD_SERVICE), g.get(REMOTE_CONFIG_SERVICE), g.get(USER_REPOSITORY)));
    // The core's legal-address holders read the same repository.
    r.registerFactory(CREDIT_CARD_REPOSITORY, (g) => g.get(CREDIT_CARD_SOURCES));
    // The marks have no store of their own: this token resolves to the session's local service, so
    // the waitlist check and the registration write to the same object.
    r.registerFactory(PREREGISTER_CREDIT_CARD_MARKS, (g) => g.get(AUTH_LOCAL_SERVICE));
    registerPreregisterCreditCardStartup();
    // The waitlist record goes back to (true, 0); the check, the registration and the micro-app address are the user's.
    resetOnLogout(
      preregisterCreditCardProvider as AnyProvider,
      preregisteredUsers as AnyProvider,
      registerCreditCardNotifierProvider as AnyProvider,
      creditCardNotifierProvider as AnyProvider,
    );
  },
} satisfies RegistrationModule;
