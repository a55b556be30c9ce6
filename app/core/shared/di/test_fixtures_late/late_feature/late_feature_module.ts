import { token } from '@platform/registry/registry';
import type { RegistrationModule } from '@core/shared/di/registration_module';

export const LATE_GREETING = token<string>('LateGreeting');

/** A feature made only for the deferred-registration test: no start module, one registration. */
export default {
  name: 'late_feature',
  services(r) {
    r.registerFactory(LATE_GREETING, () => 'registrada antes de la página');
  },
} satisfies RegistrationModule;
