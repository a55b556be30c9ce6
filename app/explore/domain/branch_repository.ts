import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { NearbyBranch } from './entities/nearby_branch';

/** A commerce's branches as the gateway knows them. */
export interface BranchRepository {
  /** Without a position the gateway answers with a branch of its choosing. */
  getNearestBranch(commerceId: number, latitude: number | undefined, longitude: number | undefined): Promise<Either<Failure, NearbyBranch>>;
}

export const BRANCH_REPOSITORY = token<BranchRepository>('BranchRepository');
