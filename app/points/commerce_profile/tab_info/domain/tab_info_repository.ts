/*
 * Defines what the information tab asks of its data source and the use case that asks for it. The
 * notifier executes the use case with a params object, and the use case passes the id to the
 * repository it was built with. The two tokens let callers obtain the repository and the use case
 * from the registry without naming an implementation.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { NewCommerce } from '@core/domain/entities/new_commerce';

/** The profile's information tab: description, hours, links and what the commerce takes. */
export interface TabInfoRepository {
  getCompleteCommerceInfo(commerceId: string): Promise<Either<Failure, BaseData<NewCommerce>>>;
}

export const TAB_INFO_REPOSITORY = token<TabInfoRepository>('TabInfoRepository');

export class GetCompleteCommerceInfoParams {
  /** The commerce id as decimal text. */
  constructor(readonly commerceId: string) {}
}

export class GetCompleteCommerceInfoUseCase extends UseCaseParams<Failure, BaseData<NewCommerce>, GetCompleteCommerceInfoParams> {
  constructor(private readonly repository: TabInfoRepository) {
    super();
  }

  /**
   * Returns the repository's outcome unchanged, so a failure arrives as a value inside the
   * `Either`.
   */
  execute(params: GetCompleteCommerceInfoParams): Promise<Either<Failure, BaseData<NewCommerce>>> {
    return this.repository.getCompleteCommerceInfo(params.commerceId);
  }
}

export const GET_COMPLETE_COMMERCE_INFO_USE_CASE = token<GetCompleteCommerceInfoUseCase>('GetCompleteCommerceInfoUseCase');
