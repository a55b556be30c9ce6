/*
 * Passes the request for the points summary straight to the home repository and returns its answer
 * unchanged, with failures as the left side. It takes no parameters, and the exported token is the
 * key under which it is registered and looked up.
 */
import { token } from '@platform/registry/registry';
import { UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { HomeRepository } from '@app/home/core/domain/repositories/home_repository';
import type { MyPointInfo } from '../entities/my_point_info';

/** The user's active points per commerce, for the new home's summary. */
export class GetSummaryPointsUseCase extends UseCaseParams<Failure, BaseData<MyPointInfo[]>, void> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  execute(): Promise<Either<Failure, BaseData<MyPointInfo[]>>> {
    return this.repository.getUserSummaryPointsInfo();
  }
}

export const GET_SUMMARY_POINTS_USE_CASE = token<GetSummaryPointsUseCase>('GetSummaryPointsUseCase');
