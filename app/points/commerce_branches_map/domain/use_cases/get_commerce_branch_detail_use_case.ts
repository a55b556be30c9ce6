/*
 * Passes a request for one branch on to the repository and returns its answer, success or failure,
 * unchanged.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import type { CommerceBranchesRepository } from '../commerce_branches_repository';

export interface GetCommerceBranchDetailParams {
  readonly commerceId: number;
  readonly branchId: number;
}

/** One branch's detail. */
export class GetCommerceBranchDetailUseCase {
  /**
   * Asks for just the one method it calls, so a test can supply a small object instead of a full
   * repository.
   */
  constructor(private readonly repository: Pick<CommerceBranchesRepository, 'getCommerceBranchDetail'>) {}

  execute({ commerceId, branchId }: GetCommerceBranchDetailParams): Promise<Either<Failure, BaseData<CommerceBranch>>> {
    // The named parameters become positional here, with the branch before the commerce.
    return this.repository.getCommerceBranchDetail(branchId, commerceId);
  }
}

export const GET_COMMERCE_BRANCH_DETAIL_USE_CASE = token<GetCommerceBranchDetailUseCase>('GetCommerceBranchDetailUseCase');
