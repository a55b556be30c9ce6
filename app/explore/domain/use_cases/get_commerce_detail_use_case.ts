/*
 * Wraps the home repository's commerce lookup as a use case with named parameters, passing its
 * result or failure through unchanged.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import { record } from '@vexo_core/records';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { HomeRepository } from '@app/home/core/domain/repositories/home_repository';

export class SetParamsCommerceDetail extends record<{ readonly commerceId: number; readonly branchId: number }>('SetParamsCommerceDetail', ['commerceId', 'branchId']) {}

/** A commerce's branch detail from the gateway. */
export class GetCommerceDetailUseCase {
  constructor(private readonly repository: Pick<HomeRepository, 'getCommerceInformation'>) {}

  execute({ commerceId, branchId }: SetParamsCommerceDetail): Promise<Either<Failure, Commerce>> {
    // The repository takes the branch first and the commerce second. Both are plain numbers, so
    // the compiler would not notice a swap.
    return this.repository.getCommerceInformation(branchId, commerceId);
  }
}

export const GET_COMMERCE_DETAIL_USE_CASE = token<GetCommerceDetailUseCase>('GetCommerceDetailUseCase');
