import { token } from '@platform/registry/registry';
import type { RegistrationModule } from '@core/shared/di/registration_module';

export const FIXTURE_GREETING = token<string>('FixtureGreeting');

/** A feature made only for the gathering test: one registration. */
export default {
  name: 'fixture_feature',
  services(r) {
    r.registerFactory(FIXTURE_GREETING, () => 'hola desde la prueba');
  },
} satisfies RegistrationModule;
