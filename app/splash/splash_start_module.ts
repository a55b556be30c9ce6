/*
 * Tells the registry how to build what the start-up checks and the welcome messages need. Each
 * dependency is looked up through `g` when its callback runs, so the order of these registrations
 * does not matter to the callbacks. Asking for a use case pulls in its repository, which in turn
 * pulls in the remote configuration. That service, the geolocator, the user and auth repositories
 * and the local auth service must be registered elsewhere.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { AUTH_LOCAL_SERVICE } from '../auth/core/infrastructure/local/auth_local_service';
import { PRINCIPAL_SCREEN_REPOSITORY } from '../auth/principal_screen/domain/principal_screen_repository';
import { GET_PRINCIPAL_SCREEN_INFO_USE_CASE, GetPrincipalScreenInfoUseCase } from '../auth/principal_screen/domain/use_cases/get_principal_screen_info_use_case';
import { PrincipalScreenRepositoryImp } from '../auth/principal_screen/infrastructure/repositories/principal_screen_repository_imp';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { GEOLOCATOR_UTIL } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { COMMERCE_SYNC_DATES } from './domain/commerce_sync_dates';
import { SPLASH_REPOSITORY } from './domain/splash_repository';
import { VALIDATE_FORCE_UPDATE_USE_CASE, ValidateForceUpdateUseCase } from './domain/use_cases/validate_force_update_use_case';
import { SplashRepositoryImpl } from './infrastructure/repositories/splash_repository_impl';

/** The start-up checks and the welcome messages the splash starts loading. */
export const splashModule = {
  name: 'splash',
  services(r) {
    r.registerFactory(SPLASH_REPOSITORY, (g) => new SplashRepositoryImpl(g.get(REMOTE_CONFIG_SERVICE), g.get(GEOLOCATOR_UTIL)));
    r.registerFactory(VALIDATE_FORCE_UPDATE_USE_CASE, (g) => new ValidateForceUpdateUseCase(g.get(SPLASH_REPOSITORY), g.get(USER_REPOSITORY), g.get(AUTH_REPOSITORY)));
    r.registerFactory(PRINCIPAL_SCREEN_REPOSITORY, (g) => new PrincipalScreenRepositoryImp(g.get(REMOTE_CONFIG_SERVICE)));
    // Builds nothing of its own: the token is answered with whatever the registry gives for the
    // local auth service, so that service must also fulfil what readers of the sync dates expect.
    r.registerFactory(COMMERCE_SYNC_DATES, (g) => g.get(AUTH_LOCAL_SERVICE));
    r.registerFactory(GET_PRINCIPAL_SCREEN_INFO_USE_CASE, (g) => new GetPrincipalScreenInfoUseCase(g.get(PRINCIPAL_SCREEN_REPOSITORY)));
  },
} satisfies RegistrationModule;

export default splashModule;
