/*
 * Gives the explore screens their data as `Either` values: the commerces near the signed-in user,
 * and the branches-map document from remote configuration. The first checks the uid, then runs the
 * service under a failure table that turns known exceptions into failures and, as an unknown error
 * has no row, lets it pass on. The second catches everything itself and reports it as a data
 * failure.
 */
import { COMMON_FAILURE_ROWS, DataNotFoundException, ErrorInRequestException, Failure, FailureTable, left, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import { isFirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import type { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import { GeolocatorException } from '@core/shared/utils/geolocator_util';
import type { PositionAndRecommended } from '../../domain/entities/position_and_recommended';
import type { ExploreRepository } from '../../domain/repositories/explore_repository';
import type { ExploreService } from '../remote/explore_service';

// The server's refusals and a position that cannot be had carry their own message.
const RECOMMENDED_FAILURES = FailureTable.of<Failure>(
  [[ErrorInRequestException, DataNotFoundException, GeolocatorException], (e) => Failure.data(e.message ?? '')],
  ...COMMON_FAILURE_ROWS,
);

export class ExploreRepositoryImpl implements ExploreRepository {
  constructor(
    private readonly service: Pick<ExploreService, 'getRecommendedCommerces'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getMapCommercesNearBy'>,
  ) {}

  /**
   * The uid comes first because the service needs it in the query; a missing or empty one ends the
   * call before the device is asked for its position.
   */
  async getRecommendedCommerces(): Promise<Either<Failure, PositionAndRecommended>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // The mapping to the domain is inside the guard too, so an error thrown there meets the same
    // table as one from the service.
    return RECOMMENDED_FAILURES.guard(async () => (await this.service.getRecommendedCommerces(uid)).toDomain());
  }

  async getBranchesMapFlag(): Promise<Either<Failure, unknown>> {
    // The `await` has to stay inside the `try`, or a rejected fetch would pass the catch by.
    try {
      // The key has no default: an unset key reads "" and does not decode.
      return right(JSON.parse(await this.remoteConfig.getMapCommercesNearBy()) as unknown);
    } catch (error) {
      // A Firebase exception gives its bare message; anything else is printed whole, so a document
      // that does not parse reads as "SyntaxError: …".
      return left(Failure.data(isFirebaseException(error) ? error.message : String(error)));
    }
  }
}
