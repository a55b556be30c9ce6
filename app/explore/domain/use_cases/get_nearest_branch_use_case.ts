import { Logger } from '@platform/logger/logger';
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { BranchRepository } from '../branch_repository';
import type { NearbyBranch } from '../entities/nearby_branch';

const log = new Logger('GetNearestBranchUseCase');

/** The commerce's branch nearest to the device; without a position the lookup still runs. */
export class GetNearestBranchUseCase extends UseCaseParams<Failure, NearbyBranch, number> {
  constructor(
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
    private readonly repository: BranchRepository,
  ) {
    super();
  }

  async execute(commerceId: number): Promise<Either<Failure, NearbyBranch>> {
    let position: { latitude: number; longitude: number } | undefined;
    try {
      position = await this.geolocator.determinePosition();
    } catch (error) {
      // A refused permission, a location service turned off or no fix in time.
      log.debug(`GetNearestBranchUseCase ${String(error)}`);
    }
    return this.repository.getNearestBranch(commerceId, position?.latitude, position?.longitude);
  }
}

export const GET_NEAREST_BRANCH_USE_CASE = token<GetNearestBranchUseCase>('GetNearestBranchUseCase');
