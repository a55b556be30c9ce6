import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';

/** The classic points reads, with the session's uid added. */
export interface HomeRepository {
  getUserSummaryPointsInfo(): Promise<Either<Failure, BaseData<MyPointInfo[]>>>;
}

export const HOME_REPOSITORY = token<HomeRepository>('HomeRepository');
