/*
 * Tells the registry how to build the redemption PIN service and its repository. The service takes
 * the HTTP client and the app configuration; the repository takes that service and the auth
 * repository.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { REDEMPTION_PIN_REPOSITORY, RedemptionPinRepository } from './use_coins/redemption_pin/infrastructure/repositories/redemption_pin_repository';
import { REDEMPTION_PIN_SERVICE, RedemptionPinService } from './use_coins/redemption_pin/infrastructure/remote/redemption_pin_service';

/** The redemption PIN's seed refresh. */
export const redemptionPinModule = {
  name: 'redemption_pin',
  services(r) {
    // Dependencies are looked up inside the factory, so they must be registered by the time it
    // runs.
    r.registerFactory(REDEMPTION_PIN_SERVICE, (g) => new RedemptionPinService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(REDEMPTION_PIN_REPOSITORY, (g) => new RedemptionPinRepository(g.get(REDEMPTION_PIN_SERVICE), g.get(AUTH_REPOSITORY)));
  },
} satisfies RegistrationModule;

export default redemptionPinModule;
