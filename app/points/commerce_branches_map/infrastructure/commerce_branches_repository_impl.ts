/*
 * Delivers the branch list and the branch detail as an Either of failure or domain object. Each
 * public method supplies just its own step, the remote call followed by the mapping to the domain,
 * and a shared helper runs that step once it has the token and the position. Nothing is cached, so
 * each load asks for both again.
 */
import { COMMON_FAILURES, Failure, left, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { CommerceBranchesRepository } from '../domain/commerce_branches_repository';
import { MapperBaseDataDTOCommerceBranchDTO, MapperBasePaginationDataDTOCommerceBranchDTO } from './commerce_branch_dto';
import type { CommerceBranchesRemoteService } from './commerce_branches_remote_service';
import { coordinateText } from '@core/shared/utils/coordinate_text';

/**
 * The session token first (none: nothing is asked), then the device position, then the gateway.
 * A position that cannot be had or a reply that cannot be read passes up, and the page ends in its error view.
 */
export class CommerceBranchesRepositoryImpl implements CommerceBranchesRepository {
  constructor(
    private readonly remoteService: CommerceBranchesRemoteService,
    private readonly authLocalService: Pick<AuthLocalService, 'getToken'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {}

  getCommerceBranches(commerceId: number): Promise<Either<Failure, BasePaginationData<CommerceBranch>>> {
    // The mapping runs inside the callback, so a DTO that cannot be mapped fails under the same
    // guard as the request.
    return this.withTokenAndPosition(async (token, { latitude, longitude }) =>
      MapperBasePaginationDataDTOCommerceBranchDTO.toDomain(await this.remoteService.getCommerceBranches(commerceId, latitude, longitude, token)),
    );
  }

  getCommerceBranchDetail(branchId: number, commerceId: number): Promise<Either<Failure, BaseData<CommerceBranch>>> {
    return this.withTokenAndPosition(async (token, { latitude, longitude }) =>
      MapperBaseDataDTOCommerceBranchDTO.toDomain(await this.remoteService.getCommerceBranchDetail(branchId, commerceId, latitude, longitude, token)),
    );
  }

  /**
   * Both loads go through here, which keeps their order and their failure for a missing token the
   * same.
   */
  private withTokenAndPosition<T>(load: (token: string, position: { latitude: string; longitude: string }) => Promise<T>): Promise<Either<Failure, T>> {
    return COMMON_FAILURES.guardEither(async () => {
      const token = await this.authLocalService.getToken();
      // An empty token counts as none, as null does. Returning at this point avoids asking the
      // device for a position that no request would use.
      if (!token) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
      const position = await this.geolocator.determinePosition();
      // The load must be awaited before it is wrapped: otherwise the right value would hold a
      // pending promise, and its rejection would escape the guard. Coordinates keep a decimal part
      // as text, so 4 becomes "4.0".
      return right(await load(token, { latitude: coordinateText(position.latitude), longitude: coordinateText(position.longitude) }));
    });
  }
}
