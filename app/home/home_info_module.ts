import { AUTH_LOCAL_SERVICE } from '../auth/core/infrastructure/local/auth_local_service';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { EXISTING_USER_ONBOARDING_FLAG, HOTP_REFRESHER } from './core/domain/home_info_sources';
import { REDEMPTION_PIN_REPOSITORY } from './use_coins/redemption_pin/infrastructure/repositories/redemption_pin_repository';

/** What the home info notifier reads: the stored onboarding flag and the PIN seed refresh. */
export const homeInfoModule = {
  name: 'home_info',
  services(r) {
    r.registerFactory(EXISTING_USER_ONBOARDING_FLAG, (g) => g.get(AUTH_LOCAL_SERVICE));
    r.registerFactory(HOTP_REFRESHER, (g) => g.get(REDEMPTION_PIN_REPOSITORY));
  },
} satisfies RegistrationModule;

export default homeInfoModule;
