import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { BaseData } from '@core/domain/entities/base_data';
import type { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import type { TransactionHistory } from '@app/home/points/core/domain/entities/transaction_history';
import type { Commerce } from '../entities/commerce';

/** The classic points reads, with the session's uid or token added. */
export interface HomeRepository {
  /** The user's commerces with their points and prizes. */
  getMyPointsInfo(): Promise<Either<Failure, Commerce[]>>;
  /** The user's points movements at one commerce. */
  getTransactionHistory(idCommerce: number): Promise<Either<Failure, TransactionHistory[]>>;
  /** One branch of a commerce: the branch comes first here, as its callers hold them. */
  getCommerceInformation(branchId: number, commerceId: number): Promise<Either<Failure, Commerce>>;
  getUserSummaryPointsInfo(): Promise<Either<Failure, BaseData<MyPointInfo[]>>>;
}

export const HOME_REPOSITORY = token<HomeRepository>('HomeRepository');
