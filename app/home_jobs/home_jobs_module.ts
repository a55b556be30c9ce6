/*
 * Wires the home_jobs feature into the registry: services take the HTTP client and the app config,
 * repositories take services or local stores, and use cases take repositories. Each builder looks
 * its dependencies up by token when it runs, not when it is registered, so tokens owned by other
 * modules need only exist by the first lookup. One effect lies outside the registry: the
 * coming-soon dialog is handed to the navigation code under a modal name.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { AUTH_LOCAL_SERVICE } from '../auth/core/infrastructure/local/auth_local_service';
import { logoutAfterFailedRefresh } from '../core/application/logout_after_failed_refresh';
import { REMOTE_CONFIG_REPOSITORY } from '../core/domain/repositories/remote_config_repository';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { registerModal } from '../core/presentation/navigation/redirect_navigation';
import { COMING_SOON_FEATURE_REPOSITORY } from './domain/repositories/coming_soon_feature_repository';
import { HOME_JOBS_REPOSITORY } from './domain/repositories/home_jobs_repository';
import { GET_COMING_SOON_FEATURE_USE_CASE, GetComingSoonFeatureUseCase } from './domain/use_cases/get_coming_soon_feature_use_case';
import { GET_HOME_JOBS_USE_CASE, GetHomeJobsUseCase } from './domain/use_cases/get_home_jobs_use_case';
import { ComingSoonFeatureRepositoryImpl } from './infrastructure/repositories/coming_soon_feature_repository_impl';
import { HomeJobsRepositoryImpl } from './infrastructure/repositories/home_jobs_repository_impl';
import { HOME_JOBS_SERVICE, HomeJobsService } from './infrastructure/remote/home_jobs_service';
import { registerMarketplaceOnline } from './earn_coins/marketplace_online/marketplace_online_registrations';
import { registerBuyInTrade } from './use_coins/buy_in_trade_registrations';
import { NEW_COMMERCE_REPOSITORY } from './new_commerce/domain/repositories/new_commerce_repository';
import { NewCommerceRepositoryImpl } from './new_commerce/infrastructure/repositories/new_commerce_repository_impl';
import { NEW_COMMERCE_SERVICE, NewCommerceService } from './new_commerce/infrastructure/remote/new_commerce_service';

/** Opens the dialog a server target names "coming-soon"; its code loads with the first opening. */
async function presentComingSoon(): Promise<void> {
  // The module is cached after its first import, so later openings go straight to the dialog. A
  // failed import rejects this promise.
  const { showComingSoonFeaturesDialog } = await import('./presentation/coming_soon/show_coming_soon_features_dialog');
  await showComingSoonFeaturesDialog();
}

/** The new home's layout, its coming-soon announcements, the new commerces near the user, the online cashback marketplace and the buy-in-trade catalogue. */
export const homeJobsModule = {
  name: 'home_jobs',
  // The container is captured for the logout callback, which runs long after this method; the
  // builders themselves receive just the registry.
  services(r, { container }) {
    r.registerFactory(HOME_JOBS_SERVICE, (g) => new HomeJobsService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // A factory builds a new object at each get, so nothing may be kept in the repository's own
    // fields between lookups; the cached layout lives behind AUTH_LOCAL_SERVICE.
    r.registerFactory(HOME_JOBS_REPOSITORY, (g) => new HomeJobsRepositoryImpl(g.get(HOME_JOBS_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(REMOTE_CONFIG_SERVICE)));
    r.registerFactory(GET_HOME_JOBS_USE_CASE, (g) => {
      // Looked up once per use case, so the use case and its logout callback work on the same user
      // repository even if that token builds a new one at each get.
      const userRepository = g.get(USER_REPOSITORY);
      return new GetHomeJobsUseCase({
        repository: g.get(HOME_JOBS_REPOSITORY),
        remoteConfigRepository: g.get(REMOTE_CONFIG_REPOSITORY),
        userRepository,
        authRepository: g.get(AUTH_REPOSITORY),
        // The user's providers are forgotten with the session and only the welcome screen is left,
        // before the caller hears of the failure.
        logout: () => logoutAfterFailedRefresh(userRepository, container),
      });
    });
    r.registerFactory(COMING_SOON_FEATURE_REPOSITORY, (g) => new ComingSoonFeatureRepositoryImpl(g.get(REMOTE_CONFIG_SERVICE)));
    // Built at the first get and shared from then on, so anything the use case holds lasts for the
    // whole run, and so do the two repositories it was given.
    r.registerLazySingleton(
      GET_COMING_SOON_FEATURE_USE_CASE,
      (g) => new GetComingSoonFeatureUseCase(g.get(COMING_SOON_FEATURE_REPOSITORY), g.get(USER_REPOSITORY)),
    );
    // This name is what a server target is matched by, so changing it here alone would leave such
    // targets without their dialog.
    registerModal('coming-soon', presentComingSoon);
    registerMarketplaceOnline(r);
    registerBuyInTrade(r);
    r.registerFactory(NEW_COMMERCE_SERVICE, (g) => new NewCommerceService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(NEW_COMMERCE_REPOSITORY, (g) => new NewCommerceRepositoryImpl(g.get(NEW_COMMERCE_SERVICE)));
  },
} satisfies RegistrationModule;

export default homeJobsModule;
