/*
 * Fills a registry with the core's services, each builder fetching what it needs by token.
 * `services` makes the entries that need no wait, and the other methods add entries whose builders
 * are awaited before the next phase starts. Builders in `services` may name tokens from later
 * phases or other modules, because they run at lookup; looking such an entry up too early would
 * fail. The analytics phase also adds logout steps, which are kept outside the registry.
 */
import { REMOTE_CONFIG_CLIENT } from '@platform/remote_config/remote_config';
import { LOCAL_DATA_SOURCE } from '@vexo_core/local_data_source/local_data_source';
import { logoutAfterFailedRefresh } from '@core/application/logout_after_failed_refresh';
import { addLogoutStep } from '@core/application/logout_steps';
import { userSessionProvider } from '@core/application/user_session';
import { LOG_EVENT_REPOSITORY } from '@core/domain/repositories/log_event_repository';
import { REMOTE_CONFIG_REPOSITORY } from '@core/domain/repositories/remote_config_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { AMPLITUDE_SERVICE } from '@core/infrastructure/analytics/amplitude_service';
import { analyticsQueue } from '@core/infrastructure/analytics/analytics_queue';
import { AUTH_INTERCEPTOR, AuthInterceptor } from '@core/infrastructure/http/auth_interceptor';
import { AUTH_INTERCEPTOR_MEDIATOR, AuthInterceptorMediator } from '../session/auth_interceptor_mediator';
import { AUTH_DIO } from '@core/infrastructure/http/http_client';
import { SEMBAST_DATABASE } from '@core/infrastructure/local_database/sembast_database';
import { REMOTE_CONFIG_SERVICE, RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { USER_SERVICE } from '@core/infrastructure/remote/user_service';
import { UserServiceImpl } from '@core/infrastructure/remote/user_service_impl';
import { GLOBAL_REPOSITORY, GlobalRepository } from '@core/infrastructure/repositories/global_repository';
import { LogEventRepositoryImp } from '@core/infrastructure/repositories/log_event_repository_imp';
import { RemoteConfigRepositoryImp } from '@core/infrastructure/repositories/remote_config_repository_imp';
import { UserRepositoryImpl } from '@core/infrastructure/repositories/user_repository_impl';
import { GLOBAL_SERVICE, GlobalService } from '@core/infrastructure/services/global_service';
import { GeolocatorUtil } from '../utils/geolocator_util';
import { APP_CONFIG, APP_ROUTER, GEOLOCATOR_UTIL, HTTP_CLIENT } from './core_tokens';
import type { RegistrationModule } from './registration_module';
import { AUTH_REPOSITORY, CONTROL_TOWER_REPOSITORY } from './session_tokens';
import { SECURE_STORAGE } from '@platform/secure_storage/secure_storage';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { SecureStorageAuthLocalService } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { GEOCODER } from '@platform/geolocation/geocoding';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';

/**
 * Both HTTP clients share one token and differ by this name, so a lookup that leaves it out gets
 * the client for the logged-in user.
 */
const retry = { instanceName: AUTH_DIO };

/**
 * The core's entries: the route table with its guard, clients, session, remote configuration,
 * storage, analytics and the interceptor. The session repositories they read are the sign-in
 * feature's (app/auth/auth_module.ts).
 */
export const coreModule: RegistrationModule = {
  name: 'core',
  services(r, { module, container }) {
    r.registerLazySingleton(APP_ROUTER, () => module.router);
    // One mediator for the whole registry: interceptors are built anew at each lookup, and a
    // listener hears them all because they signal through this same object.
    r.registerInstance(AUTH_INTERCEPTOR_MEDIATOR, new AuthInterceptorMediator());
    // Both clients are created here, not at first lookup, so whatever is built later shares the
    // same two objects.
    r.registerInstance(HTTP_CLIENT, module.getRetryDio(), retry);
    r.registerInstance(HTTP_CLIENT, module.getDioUserLogged());
    r.registerInstance(REMOTE_CONFIG_CLIENT, module.remoteConfigInstance());
    r.registerLazySingleton(GEOLOCATOR_UTIL, (g) => new GeolocatorUtil({ geolocation: g.get(GEOLOCATION_SERVICE), geocoder: g.get(GEOCODER) }));
    r.registerFactory(GLOBAL_SERVICE, (g) => new GlobalService(g.get(HTTP_CLIENT), g.get(APP_CONFIG), g.get(HTTP_CLIENT, AUTH_DIO)));
    // The service this reads is registered in the remoteConfig phase, so the repository can't be
    // looked up before that phase is done.
    r.registerFactory(REMOTE_CONFIG_REPOSITORY, (g) => new RemoteConfigRepositoryImp(g.get(REMOTE_CONFIG_SERVICE)));
    r.registerFactory(USER_SERVICE, (g) => new UserServiceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(AUTH_LOCAL_SERVICE, (g) => new SecureStorageAuthLocalService(g.get(SECURE_STORAGE)));
    r.registerFactory(GLOBAL_REPOSITORY, (g) => new GlobalRepository(g.get(GLOBAL_SERVICE)));
    r.registerFactory(
      LOG_EVENT_REPOSITORY,
      (g) => new LogEventRepositoryImp(g.get(AMPLITUDE_SERVICE), g.get(USER_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(REMOTE_CONFIG_SERVICE), { registry: g }),
    );
    r.registerFactory(LOG_EVENT_USE_CASE, (g) => new LogEventUseCase(g.get(LOG_EVENT_REPOSITORY)));
    r.registerFactory(
      USER_REPOSITORY,
      (g) =>
        new UserRepositoryImpl(
          g.get(USER_SERVICE),
          g.get(AUTH_REPOSITORY),
          g.get(AUTH_LOCAL_SERVICE),
          g.get(REMOTE_CONFIG_SERVICE),
          g.get(AMPLITUDE_SERVICE),
          g.get(GEOLOCATOR_UTIL),
        ),
    );
    // Built anew per lookup, so each interceptor starts with its own refresh counter. The user
    // repository is fetched once per interceptor and shared by both callbacks below.
    r.registerFactory(AUTH_INTERCEPTOR, (g) => {
      const userRepository = g.get(USER_REPOSITORY);
      // The first argument is the retry client, not the shared one, so requests the interceptor
      // sends through it don't pass through the interceptor again. The session comes as a
      // function, so it is read when needed and a sign-in after this point is seen.
      return new AuthInterceptor(
        g.get(HTTP_CLIENT, AUTH_DIO),
        g.get(AUTH_REPOSITORY),
        // The logout it runs when the refreshes are used up also forgets the user's
        // providers and leaves only the welcome screen, before "validateLogout" goes out.
        { getUserInfo: () => userRepository.getUserInfo(), logout: () => logoutAfterFailedRefresh(userRepository, container) },
        g.get(REMOTE_CONFIG_SERVICE),
        g.get(CONTROL_TOWER_REPOSITORY),
        g.get(AUTH_INTERCEPTOR_MEDIATOR),
        g.get(APP_CONFIG),
        () => container.read(userSessionProvider),
      );
    });
  },
  localDataSource(r, { module }) {
    r.registerSingletonAsync(LOCAL_DATA_SOURCE, () => module.localDataSource());
  },
  remoteConfig(r) {
    // If init rejects, the start-up sequence ends here, and the database and analytics entries are
    // never made.
    r.registerFactoryAsync(REMOTE_CONFIG_SERVICE, (g) => RemoteConfigService.init(g.get(REMOTE_CONFIG_CLIENT)));
  },
  localDatabase(r, { module }) {
    r.registerSingletonAsync(SEMBAST_DATABASE, () => module.sembastDatabase());
  },
  // The logout steps are added as soon as this phase runs, without waiting for the service's
  // builder. If that builder fails, the service stays unregistered, which is why the user step
  // asks isRegistered first and otherwise does nothing.
  analytics(r, { module }) {
    // The builder reads the remote configuration service, so this phase has to come after
    // remoteConfig.
    r.registerSingletonAsync(AMPLITUDE_SERVICE, (g) => module.getAmplitudeService(g.get(AUTH_LOCAL_SERVICE), g.get(REMOTE_CONFIG_SERVICE)));
    // The events logged before the logout leave under the user who logged them, before the server's logout.
    addLogoutStep('analyticsEvents', () => analyticsQueue.flush(), 'whileSignedIn');
    // The next person's events, signed in or not yet, are never the last user's.
    addLogoutStep('analyticsUser', () => (r.isRegistered(AMPLITUDE_SERVICE) ? r.get(AMPLITUDE_SERVICE).forgetUser() : undefined));
  },
};
