/*
 * Fetches one deal's detail by unpacking the id from a parameter record and asking the repository
 * for it. The Either comes back untouched, so callers must handle the failure side themselves.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import { record } from '@vexo_core/records';
import type { HotDealDetail } from '../entities/hot_deal_detail';
import type { HotDealsRepository } from '../repositories/hot_deals_repository';

/**
 * Wraps the single id because execute takes one parameter object; a further field must also be
 * added to the name list beside it.
 */
export class GetHotDealByIdParams extends record<{ readonly id: number }>('GetHotDealByIdParams', ['id']) {}

/** One deal's detail. */
export class GetHotDealByIdUseCase extends UseCaseParams<Failure, HotDealDetail, GetHotDealByIdParams> {
  constructor(private readonly repository: Pick<HotDealsRepository, 'getHotDealDetailById'>) {
    super();
  }

  execute(params: GetHotDealByIdParams): Promise<Either<Failure, HotDealDetail>> {
    return this.repository.getHotDealDetailById(params.id);
  }
}

export const GET_HOT_DEAL_BY_ID_USE_CASE = token<GetHotDealByIdUseCase>('GetHotDealByIdUseCase');
