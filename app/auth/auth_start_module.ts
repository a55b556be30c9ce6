/*
 * Registers the services behind token refresh, client credentials and sign-in, layer by layer:
 * remote services take the HTTP client and configuration, repositories join them with local
 * storage or remote configuration, and use cases sit on the repositories. Dependencies are looked
 * up inside the closures, when something is resolved, so a registration may refer to a token that
 * is registered later or by another module. The one place where order counts is the social sign-in
 * kit, which is registered only if its token is still free.
 */
import { AMPLITUDE_SERVICE } from '../core/infrastructure/analytics/amplitude_service';
import { AUTH_CONTROL_TOWER_USE_CASE, AuthControlTowerUseCase } from './core/domain/use_cases/auth_control_tower_use_case';
import { CONTROL_TOWER_REPOSITORY } from './core/domain/control_tower_repository';
import { GET_TOKEN_CONTROL_TOWER_USE_CASE, GetTokenControlTowerUseCase } from './core/domain/use_cases/get_token_control_tower_use_case';
import { AUTH_REMOTE_SERVICE, AuthRemoteService } from './core/infrastructure/remote/auth_remote_service';
import { CONTROL_TOWER_DATA_SOURCE, ControlTowerDataSourceImpl } from './core/infrastructure/remote/control_tower_data_source';
import { AuthRepositoryImpl } from './core/infrastructure/repositories/auth_repository_impl';
import { ControlTowerFlight, ControlTowerRepositoryImpl } from './core/infrastructure/repositories/control_tower_repository_impl';
import { SOCIAL_SIGN_IN } from '@platform/social_sign_in/social_sign_in';
import { deferredSocialSignIn } from '@platform/social_sign_in/social_sign_in.deferred';
import { LOG_EVENT_USE_CASE } from '../core/domain/use_cases/log_event_use_case';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { AUTH_REPOSITORY } from './core/domain/auth_repository';
import { AUTHENTICATION_REPOSITORY } from './core/domain/authentication_repository';
import { GET_IDP_FLAGS_USE_CASE, GetIDPFlagsUseCase } from './core/domain/use_cases/get_idp_flags_use_case';
import { SEARCH_USER_USE_CASE, SearchUserUseCase } from './core/domain/use_cases/search_user_use_case';
import { SEND_OTP_USE_CASE, SendOTPUseCase } from './core/domain/use_cases/send_otp_use_case';
import { VALIDATE_AUTH_IDP_USE_CASE, ValidateAuthIDPUseCase } from './core/domain/use_cases/validate_auth_idp_use_case';
import { AUTH_LOCAL_SERVICE } from '../core/infrastructure/local/auth_local_service';
import { AUTHENTICATION_REMOTE_SERVICE, AuthenticationRemoteServiceImp } from './core/infrastructure/remote/authentication_remote_service';
import { IDP_REMOTE_SERVICE, IDPRemoteServiceImp } from './core/infrastructure/remote/idp_remote_service';
import { AuthenticationRepositoryImp } from './core/infrastructure/repositories/authentication_repository_imp';
import { LOGIN_REPOSITORY } from './login/domain/login_repository';
import { LOGIN_USER_USE_CASE, LoginUserUseCase } from './login/domain/use_cases/login_user_use_case';
import { LOGIN_REMOTE_SERVICE, LoginRemoteServiceImp } from './login/infrastructure/remote/login_remote_service';
import { LoginRepositoryImp } from './login/infrastructure/repositories/login_repository_imp';

/**
 * What the core and the welcome screen read: the session's token refresh and client
 * credentials, and sign-in (one-time codes, user search, location, login, social
 * identities). Registration registers with the feature's other module.
 */
export default {
  name: 'auth',
  services(r) {
    r.registerFactory(AUTH_REMOTE_SERVICE, (g) => new AuthRemoteService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(CONTROL_TOWER_DATA_SOURCE, (g) => new ControlTowerDataSourceImpl(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // The token under way is one for the whole app, whichever repository asked for it.
    r.registerFactory(
      CONTROL_TOWER_REPOSITORY,
      (g) =>
        new ControlTowerRepositoryImpl(g.get(CONTROL_TOWER_DATA_SOURCE), g.get(AUTH_LOCAL_SERVICE), g.get(REMOTE_CONFIG_SERVICE), ControlTowerFlight.for(g.get(HTTP_CLIENT))),
    );
    // Resolves a repository of its own; what it shares with other holders is the flight found
    // through the HTTP client, not the repository object.
    r.registerFactory(AUTH_CONTROL_TOWER_USE_CASE, (g) => new AuthControlTowerUseCase(g.get(CONTROL_TOWER_REPOSITORY)));
    r.registerFactory(AUTH_REPOSITORY, (g) => new AuthRepositoryImpl(g.get(AUTH_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(AMPLITUDE_SERVICE)));
    // Takes the repository both directly and by way of the use case above. The two may be
    // different instances, which is why the token under way is kept outside them.
    r.registerFactory(
      GET_TOKEN_CONTROL_TOWER_USE_CASE,
      (g) => new GetTokenControlTowerUseCase(g.get(CONTROL_TOWER_REPOSITORY), g.get(AUTH_CONTROL_TOWER_USE_CASE)),
    );

    // No provider kit runs in this build: the local one answers with its demo accounts.
    // It loads with the first sign-in through it, not with the welcome screen.
    if (!r.isRegistered(SOCIAL_SIGN_IN)) {
      // Reached only if no kit holds the token yet, so a platform kit or a test's kit has to be
      // registered before this module runs. The import must stay dynamic: a static one would pull
      // the demo kit into the code loaded at the start.
      r.registerLazySingleton(SOCIAL_SIGN_IN, () =>
        deferredSocialSignIn(async () => new (await import('@platform/social_sign_in/social_sign_in.demo')).DemoSocialSignIn()),
      );
    }
    // Wraps whichever kit the registry holds, so the repository and use cases above it do not
    // depend on the choice made just before.
    r.registerFactory(IDP_REMOTE_SERVICE, (g) => new IDPRemoteServiceImp(g.get(SOCIAL_SIGN_IN)));
    r.registerFactory(AUTHENTICATION_REMOTE_SERVICE, (g) => new AuthenticationRemoteServiceImp(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // Joins four sources: the backend, the social identity service, the local auth service and
    // remote configuration. The code, identity, flag and login use cases below all go through it.
    r.registerFactory(
      AUTHENTICATION_REPOSITORY,
      (g) => new AuthenticationRepositoryImp(g.get(AUTHENTICATION_REMOTE_SERVICE), g.get(IDP_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE), g.get(REMOTE_CONFIG_SERVICE)),
    );
    r.registerFactory(SEARCH_USER_USE_CASE, (g) => new SearchUserUseCase(g.get(AUTH_REPOSITORY), g.get(AUTHENTICATION_REPOSITORY)));
    // Takes the user search as well as the repository, as the identity check below does, so a
    // change to that search reaches both flows.
    r.registerFactory(SEND_OTP_USE_CASE, (g) => new SendOTPUseCase(g.get(AUTHENTICATION_REPOSITORY), g.get(SEARCH_USER_USE_CASE)));
    r.registerFactory(GET_IDP_FLAGS_USE_CASE, (g) => new GetIDPFlagsUseCase(g.get(AUTHENTICATION_REPOSITORY)));
    r.registerFactory(VALIDATE_AUTH_IDP_USE_CASE, (g) => new ValidateAuthIDPUseCase(g.get(AUTHENTICATION_REPOSITORY), g.get(SEARCH_USER_USE_CASE)));

    r.registerFactory(LOGIN_REMOTE_SERVICE, (g) => new LoginRemoteServiceImp(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(LOGIN_REPOSITORY, (g) => new LoginRepositoryImp(g.get(LOGIN_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE)));
    // Login reaches beyond this feature: the user repository and the event logging come from the
    // core, and must be registered for it to resolve.
    r.registerFactory(
      LOGIN_USER_USE_CASE,
      (g) => new LoginUserUseCase(g.get(AUTHENTICATION_REPOSITORY), g.get(LOGIN_REPOSITORY), g.get(USER_REPOSITORY), g.get(LOG_EVENT_USE_CASE)),
    );
  },
} satisfies RegistrationModule;
