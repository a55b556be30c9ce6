/*
 * Ties the consumer-goods tokens to the objects that answer them. The repository is put together
 * from tokens registered here and from others, such as the user repository and analytics, that
 * have to be registered elsewhere before a lookup.
 */
import type { Registry } from '@platform/registry/registry';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { AMPLITUDE_SERVICE } from '@core/infrastructure/analytics/amplitude_service';
import { SEMBAST_DATABASE } from '@core/infrastructure/local_database/sembast_database';
import { REMOTE_CONFIG_SERVICE } from '@core/infrastructure/remote_config/remote_config_service';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { CAMERA_INSTRUCTIONS_FLAG } from './core/domain/camera_instructions_flag';
import { CPG_REPOSITORY } from './core/domain/repositories/cpg_repository';
import { CPG_SERVICE_LOCAL, CpgServiceLocal } from './core/infrastructure/local/cpg_service_local';
import { CPG_SERVICE, CpgService } from './core/infrastructure/remote/cpg_service';
import { CpgRepositoryImpl } from './core/infrastructure/repositories/cpg_repository_impl';

/** The consumer-goods service, shopping-list store and repository, a new object per lookup. */
export function registerCpg(r: Registry): void {
  // The function runs at lookup, not at registration, so the order of these lines does not matter.
  r.registerFactory(CPG_SERVICE, (g) => new CpgService(g.get(HTTP_CLIENT), g.get(APP_CONFIG)));
  r.registerFactory(CPG_SERVICE_LOCAL, (g) => new CpgServiceLocal(g.get(SEMBAST_DATABASE).db));
  // The arguments follow the constructor's order. Each lookup also builds a fresh service and
  // store beneath the new repository.
  r.registerFactory(
    CPG_REPOSITORY,
    (g) =>
      new CpgRepositoryImpl(
        g.get(CPG_SERVICE),
        g.get(CPG_SERVICE_LOCAL),
        g.get(AUTH_REPOSITORY),
        g.get(USER_REPOSITORY),
        g.get(REMOTE_CONFIG_SERVICE),
        g.get(AMPLITUDE_SERVICE),
        g.get(GEOLOCATOR_UTIL),
      ),
  );
  // Builds nothing new: the flag's token is answered by whatever object the auth local service
  // token gives.
  r.registerFactory(CAMERA_INSTRUCTIONS_FLAG, (g) => g.get(AUTH_LOCAL_SERVICE));
}
