/*
 * Sets the contract through which the branch use cases reach their data, along with the token that
 * stands for it in the registry, since an interface does not exist at run time.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';

/** A commerce's branches near the user, and one branch's detail. */
export interface CommerceBranchesRepository {
  getCommerceBranches(commerceId: number): Promise<Either<Failure, BasePaginationData<CommerceBranch>>>;
  /**
   * The branch id comes first; both are numbers, so the compiler accepts them swapped.
   */
  getCommerceBranchDetail(branchId: number, commerceId: number): Promise<Either<Failure, BaseData<CommerceBranch>>>;
}

export const COMMERCE_BRANCHES_REPOSITORY = token<CommerceBranchesRepository>('CommerceBranchesRepository');
