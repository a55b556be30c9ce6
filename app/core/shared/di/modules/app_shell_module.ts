/*
 * Registers the app's route table under `APP_ROUTER`; the table and its guard are built at the
 * first lookup and shared by later ones.
 */
import { AppRouter } from '../../../presentation/routes/app_router';
import { AuthGuard } from '../../../presentation/routes/router_guard';
import { APP_ROUTER } from '../core_tokens';
import type { RegistrationModule } from '../registration_module';

/** App shell: the route table with its guard. */
export const appShellModule: RegistrationModule = {
  name: 'app_shell',
  services(r) {
    r.registerLazySingleton(APP_ROUTER, () => new AppRouter(new AuthGuard()));
  },
};
