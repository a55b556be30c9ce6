/*
 * Answers the points screens' reads and the receipt upload as an Either, so that failures the
 * table knows reach callers as values instead of exceptions. Each service call runs inside the one
 * shared failure table, and its DTOs are turned into domain objects there too. A commerce's detail
 * and a category's commerces are asked for by user, so both fetch the uid first and send nothing
 * without one.
 */
import type { PhotoFile } from '@platform/camera/camera';
import { COMMON_FAILURE_ROWS, DataNotFoundException, DATA_NOT_FOUND_MESSAGE, Failure, FailureTable, left, right, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { CommerceByCategory } from '@app/points/old/categories/domain/commerce_by_category';
import type { PointsCategory } from '../domain/entities/points_category';
import type { PointsRepository } from '../domain/repositories/points_repository';
import { PointsCategoryDTOListToPointsCategoryList } from './dto/points_category_dto';
import type { PointsService } from './points_service';

// The classic reads take "no data" as a failure of the data itself, with the reply's reason.
const CLASSIC_POINTS_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);

/** The classic points repository on the main API. */
export class PointsRepositoryImpl implements PointsRepository {
  constructor(
    private readonly service: Pick<PointsService, 'getCommerceInformation' | 'getPointsRecommendedCategories' | 'getCommerceServiceByIdCategory' | 'registerReceipt'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  async getCommerceInformation(commerceId: number): Promise<Either<Failure, Commerce>> {
    const uid = await this.authRepository.getUid();
    // An empty uid counts as signed out too, and the service is never reached.
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    return CLASSIC_POINTS_FAILURES.guard(async () => (await this.service.getCommerceInformation(commerceId, uid)).toDomain());
  }

  getPointsRecommendedCategories(): Promise<Either<Failure, PointsCategory[]>> {
    return CLASSIC_POINTS_FAILURES.guard(async () => PointsCategoryDTOListToPointsCategoryList.pointsCategoryListDTOListToDomain(await this.service.getPointsRecommendedCategories()));
  }

  async getCommerceServiceByIdCategory(categoryId: number, page: number, latitude?: string, longitude?: string): Promise<Either<Failure, CommerceByCategory>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    // The callback picks left or right itself, hence guardEither where the other methods use
    // guard.
    return CLASSIC_POINTS_FAILURES.guardEither(async () => {
      const dto = await this.service.getCommerceServiceByIdCategory(categoryId, uid, page, latitude, longitude);
      // Only an empty first page means there is no data. Page 3 with zero commerces is still a
      // right holding an empty list, so a reader who has scrolled that far meets the end of the
      // list, not a failure.
      if (page === 1 && dto.commerceCategory.length === 0) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
      return right(dto.toDomain());
    });
  }

  registerReceipt(photo: PhotoFile, receiptValue: string, receiptNumber: string, commerceId: number, branchId: number): Promise<Either<Failure, boolean>> {
    // A right can hold false: the service gives that when the reply code is 102 but its message is
    // not the expected one.
    return CLASSIC_POINTS_FAILURES.guard(() => this.service.registerReceipt(photo, receiptValue, receiptNumber, commerceId, branchId));
  }
}
