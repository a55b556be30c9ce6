/*
 * Registers the layers behind account registration and the commerce part: remote services over the
 * shared HTTP client and configuration, repositories over those, and a use case on top. Each entry
 * is a closure that asks the registry for its dependencies when it runs, so the order of the lines
 * does not matter.
 */
import { LOG_EVENT_USE_CASE } from '../core/domain/use_cases/log_event_use_case';
import { AUTH_LOCAL_SERVICE } from '../core/infrastructure/local/auth_local_service';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { AUTHENTICATION_REPOSITORY } from './core/domain/authentication_repository';
import { REGISTER_REPOSITORY } from './register/domain/register_repository';
import { REGISTER_USER_USE_CASE, RegisterUserUseCase } from './register/domain/use_cases/register_user_use_case';
import { REGISTER_REMOTE_SERVICE, RegisterRemoteServiceImp } from './register/infrastructure/remote/register_remote_service';
import { RegisterRepositoryImpl } from './register/infrastructure/repositories/register_repository_impl';
import { REGISTER_COMMERCE_REPOSITORY } from './register_commerce/domain/register_commerce_repository';
import { REGISTER_COMMERCE_REMOTE_SERVICE, RegisterCommerceRemoteServiceImp } from './register_commerce/infrastructure/remote/register_commerce_remote_service';
import { RegisterCommerceRepositoryImp } from './register_commerce/infrastructure/repositories/register_commerce_repository_imp';

/** Registration: the new user's account and the commerce welcome. */
export default {
  name: 'auth',
  services(r) {
    r.registerFactory(REGISTER_REMOTE_SERVICE, (g) => new RegisterRemoteServiceImp(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    r.registerFactory(REGISTER_REPOSITORY, (g) => new RegisterRepositoryImpl(g.get(REGISTER_REMOTE_SERVICE), g.get(AUTH_LOCAL_SERVICE)));
    // The authentication repository comes from the feature's start module, so this use case can be
    // resolved only when both modules are registered.
    r.registerFactory(REGISTER_USER_USE_CASE, (g) => new RegisterUserUseCase(g.get(REGISTER_REPOSITORY), g.get(AUTHENTICATION_REPOSITORY), g.get(LOG_EVENT_USE_CASE)));

    r.registerFactory(REGISTER_COMMERCE_REMOTE_SERVICE, (g) => new RegisterCommerceRemoteServiceImp(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // Unlike the account repository above, this one gets no local service and works from the
    // remote service alone.
    r.registerFactory(REGISTER_COMMERCE_REPOSITORY, (g) => new RegisterCommerceRepositoryImp(g.get(REGISTER_COMMERCE_REMOTE_SERVICE)));
  },
} satisfies RegistrationModule;
