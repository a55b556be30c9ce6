/*
 * Registers how the profile area's services and repositories are built. Services get the HTTP
 * client and the app configuration, and repositories get their service plus what they need from
 * other areas. The lookups sit inside the factory callbacks, so a dependency is resolved when a
 * factory runs, not while the registrations are being made.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { USER_REPOSITORY } from '../core/domain/repositories/user_repository';
import { REMOTE_CONFIG_SERVICE } from '../core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { PROFILE_REPOSITORY } from './core/domain/profile_repository';
import { ProfileRepositoryImpl } from './core/infrastructure/profile_repository_impl';
import { PROFILE_SERVICE, ProfileService } from './core/infrastructure/profile_service';
import { SETTINGS_REPOSITORY } from './settings/domain/settings_repository';
import { SettingsRepositoryImpl } from './settings/infrastructure/settings_repository_impl';
import { SETTINGS_SERVICE, SettingsService } from './settings/infrastructure/settings_service';

/** The profile area: its data service, and the notification settings. */
export default {
  name: 'profile',
  services(r) {
    r.registerFactory(PROFILE_SERVICE, (g) => new ProfileService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // The auth repository and the remote configuration are not registered here, so they must be
    // available by the time this factory runs.
    r.registerFactory(PROFILE_REPOSITORY, (g) => new ProfileRepositoryImpl(g.get(PROFILE_SERVICE), g.get(AUTH_REPOSITORY), g.get(REMOTE_CONFIG_SERVICE)));
    r.registerFactory(SETTINGS_SERVICE, (g) => new SettingsService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
    // Arguments are positional: the third one is the user repository here, but the remote
    // configuration in the profile repository above.
    r.registerFactory(SETTINGS_REPOSITORY, (g) => new SettingsRepositoryImpl(g.get(SETTINGS_SERVICE), g.get(AUTH_REPOSITORY), g.get(USER_REPOSITORY)));
  },
} satisfies RegistrationModule;
