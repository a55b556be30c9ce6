/*
 * Answers the home's reads as `Either` values: it fetches the uid or session token, calls the
 * service, and maps the DTOs to domain entities. A missing credential returns a `left` before any
 * request is made. Three reads translate exceptions through a shared failure table, while the
 * points summary goes through `RepositoryBase`, so "no data" comes out differently there.
 */
import {
  COMMON_FAILURE_ROWS,
  DataNotFoundException,
  Failure,
  FailureTable,
  left,
  RepositoryBase,
  right,
  SERVER_PROBLEM_MESSAGE,
  SIGN_IN_REQUIRED_MESSAGE,
  type Either,
} from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { BaseData } from '@core/domain/entities/base_data';
import type { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { MapperBaseDataDTOListMyPointInfoDTO } from '@app/home/points/my_points/infrastructure/data/models/response/my_point_info_dto';
import type { TransactionHistory } from '@app/home/points/core/domain/entities/transaction_history';
import { TransactionHistoryDTOListToDomainList } from '@app/home/points/core/infrastructure/dto/transaction_history_dto';
import { CommerceCategoryDTOListToCommerceList } from '@app/points/old/categories/infrastructure/commerce_category_dto';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { HomeRepository } from '@app/home/core/domain/repositories/home_repository';
import type { HomeService } from '../remote/home_service';

// These reads take "no data" as a failure of the data itself, with the reply's reason.
const CLASSIC_READ_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly service: HomeService,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
    private readonly authLocalService: Pick<AuthLocalService, 'getToken'>,
  ) {}

  /**
   * An empty uid counts as signed out, just like a missing one.
   */
  async getMyPointsInfo(): Promise<Either<Failure, Commerce[]>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // Fetching and mapping both run inside the guard, so exceptions from either meet the same
    // table; the uid lookup above stays outside it.
    return CLASSIC_READ_FAILURES.guard(async () => CommerceCategoryDTOListToCommerceList.commerceCategoryDTOListToDomain(await this.service.getMyPointsInfo(uid)));
  }

  async getTransactionHistory(idCommerce: number): Promise<Either<Failure, TransactionHistory[]>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // The `await` inside the callback matters: the mapper needs the list itself, and a rejected
    // call must surface within the guard.
    return CLASSIC_READ_FAILURES.guard(async () =>
      TransactionHistoryDTOListToDomainList.transactionHistoryListToDomain(await this.service.getTransactionHistory(uid, idCommerce)),
    );
  }

  /**
   * Takes the branch before the commerce, while the service wants the commerce first. Both are
   * plain numbers, so the compiler won't notice a swap.
   */
  async getCommerceInformation(branchId: number, commerceId: number): Promise<Either<Failure, Commerce>> {
    const token = await this.authLocalService.getToken();
    // This read needs the session token instead of the uid, because the service sends it in the
    // query.
    if (!token) return left(Failure.businessException(SERVER_PROBLEM_MESSAGE));
    return CLASSIC_READ_FAILURES.guard(async () => (await this.service.getCommerceInformation(commerceId, branchId, token)).toDomain());
  }

  getUserSummaryPointsInfo(): Promise<Either<Failure, BaseData<MyPointInfo[]>>> {
    // The uid lookup runs inside the request here, so the callback itself returns `left` or
    // `right`. An empty summary (204) ends as `Failure.noData`.
    return new RepositoryBase<BaseData<MyPointInfo[]>>().remoteRequest(async () => {
      const uid = await this.authRepository.getUid();
      if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
      const dto = await this.service.getUserSummaryPointsInfo(uid);
      return right(MapperBaseDataDTOListMyPointInfoDTO.toDomain(dto));
    });
  }
}
