/*
 * Fetches the nearest branch from the data source, maps the DTO to a `NearbyBranch` and answers
 * with an `Either`.
 */
import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { BranchRepository } from '../domain/branch_repository';
import type { NearbyBranch } from '../domain/entities/nearby_branch';
import type { BranchDataSource } from './branch_data_source';
import { MapperNearestBranchDTO } from './nearest_branch_dto';

/** Transport exceptions as failures; a reply that does not read passes through. */
export class BranchRepositoryImpl extends RepositoryBase<NearbyBranch> implements BranchRepository {
  constructor(private readonly dataSource: BranchDataSource) {
    super();
  }

  getNearestBranch(commerceId: number, latitude: number | undefined, longitude: number | undefined): Promise<Either<Failure, NearbyBranch>> {
    // Fetch and mapping both run inside the callback, so a rejected request reaches
    // `remoteRequest` rather than the caller. Moving the `await` outside would let transport
    // exceptions escape as rejections.
    return this.remoteRequest(async () => right(MapperNearestBranchDTO.toDomain(await this.dataSource.getNearestBranch(commerceId, latitude, longitude))));
  }
}
