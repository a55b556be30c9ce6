/*
 * Adds the points area's services to the dependency registry under the module name 'points'. Three
 * helpers register their own groups, then the classic service and repository follow as factories
 * that take what they need from the registry.
 */
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { APP_CONFIG, GEOLOCATOR_UTIL, HTTP_CLIENT } from '../core/shared/di/core_tokens';
import type { RegistrationModule } from '../core/shared/di/registration_module';
import { CLASSIC_POINTS_REPOSITORY } from './old/core/domain/repositories/points_repository';
import { PointsRepositoryImpl } from './old/core/infrastructure/points_repository_impl';
import { POINTS_SERVICE, PointsService } from './old/core/infrastructure/points_service';
import { registerCommerceBranches } from './commerce_branches_registrations';
import { registerCommerceProfile } from './commerce_profile_registrations';
import { registerNewPoints } from './new_points_registrations';

/** The points area: the points tab's services and rows, the new commerce profile's, and the classic points screens' service and repository. */
export default {
  name: 'points',
  services(r) {
    registerNewPoints(r);
    registerCommerceProfile(r);
    registerCommerceBranches(r);
    // The callback runs at lookup, not here, so its dependencies need not be registered yet.
    r.registerFactory(POINTS_SERVICE, (g) => new PointsService(g.get(HTTP_CLIENT), g.get(APP_CONFIG), g.get(GEOLOCATOR_UTIL)));
    // Each lookup builds a new repository, so state kept in one isn't seen by the next caller.
    r.registerFactory(CLASSIC_POINTS_REPOSITORY, (g) => new PointsRepositoryImpl(g.get(POINTS_SERVICE), g.get(AUTH_REPOSITORY)));
  },
} satisfies RegistrationModule;
