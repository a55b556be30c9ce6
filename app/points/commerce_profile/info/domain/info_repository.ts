/*
 * Defines how the profile header is asked for. The use case takes the commerce id out of its
 * params and hands it to the repository contract, whose answer comes back as an Either: a Failure
 * or the header. The tokens are the registry keys for both, so callers need not know the
 * implementation.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { NewCommerce } from '@core/domain/entities/new_commerce';

/** The profile's header: the commerce with the user's points there. */
export interface InfoRepository {
  /**
   * The user is not a parameter: the implementation finds the signed-in uid itself.
   */
  getCommerceInfo(commerceId: string): Promise<Either<Failure, BaseData<NewCommerce>>>;
}

export const INFO_REPOSITORY = token<InfoRepository>('InfoRepository');

export class GetCommerceInfoParams {
  /** The commerce id as decimal text. */
  constructor(readonly commerceId: string) {}
}

export class GetCommerceInfoUseCase extends UseCaseParams<Failure, BaseData<NewCommerce>, GetCommerceInfoParams> {
  constructor(private readonly repository: InfoRepository) {
    super();
  }

  execute(params: GetCommerceInfoParams): Promise<Either<Failure, BaseData<NewCommerce>>> {
    return this.repository.getCommerceInfo(params.commerceId);
  }
}

export const GET_COMMERCE_INFO_USE_CASE = token<GetCommerceInfoUseCase>('GetCommerceInfoUseCase');
