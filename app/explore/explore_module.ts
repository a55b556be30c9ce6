import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { EXPLORE_REPOSITORY } from './domain/repositories/explore_repository';
import { ExploreRepositoryImpl } from './infrastructure/repositories/explore_repository_impl';
import { EXPLORE_SERVICE, ExploreService } from './infrastructure/remote/explore_service';

/** The explore map's data: the commerces recommended near the device. */
export const exploreModule = {
  name: 'explore',
  services(r) {
    r.registerFactory(EXPLORE_SERVICE, (g) => new ExploreService(g.get(HTTP_CLIENT), g.get(APP_CONFIG), g.get(GEOLOCATOR_UTIL)));
    r.registerFactory(EXPLORE_REPOSITORY, (g) => new ExploreRepositoryImpl(g.get(EXPLORE_SERVICE), g.get(AUTH_REPOSITORY)));
  },
} satisfies RegistrationModule;

export default exploreModule;
