import { APP_ROUTER } from '../core_tokens';
import type { RegistrationModule } from '../registration_module';

/** App shell: the route table with its guard. */
export const appShellModule: RegistrationModule = {
  name: 'app_shell',
  services(r, { module }) {
    r.registerLazySingleton(APP_ROUTER, () => module.router);
  },
};
