/*
 * Each call first reads what it needs from the device: the session token, the position or the
 * stored user. An absent token or user ends it with a left, and the service is not called.
 * Otherwise the service call runs inside the guard of a failure table, which answers with an
 * Either, and DTO lists are turned into domain lists inside that same guard.
 */
import { COMMON_FAILURE_ROWS, DataNotFoundException, ErrorInRequestException, Failure, FailureTable, left, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import type { CategoryList } from '@core/domain/entities/category_list';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { commerceDTOListToDomain } from '@app/home/core/infrastructure/dto/commerce_dto';
import { CategoryListDTOListToCategoryListList } from '@app/home/use_coins/coins_redemption/core/infrastructure/extensions';
import type { CategoriesRepository } from '../domain/categories_repository';
import type { CategoriesService } from './categories_service';

// The catalogue's own refusals carry the server's reason; the rest are the common failures.
const CATEGORIES_FAILURES = FailureTable.of<Failure>([ErrorInRequestException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);
/**
 * The service throws DataNotFoundException for reply codes 400 and 500 of a commerce list, so that
 * type has its own row here; the category list throws ErrorInRequestException for its 500 instead.
 */
const COMMERCES_FAILURES = FailureTable.of<Failure>([DataNotFoundException, (e) => Failure.data(e.message as string)], ...COMMON_FAILURE_ROWS);
const FAVORITE_FAILURES = FailureTable.of<Failure>(...COMMON_FAILURE_ROWS);

/** The classic use-coins categories: the session token, the position and the uid added to each call. */
export class CategoriesRepositoryImpl implements CategoriesRepository {
  constructor(
    private readonly service: CategoriesService,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
    private readonly authLocalService: Pick<AuthLocalService, 'getToken'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {}

  /**
   * The missing token gives a business failure here but a data failure in the two other methods,
   * with the same message. Code that tells failures apart by kind sees the difference.
   */
  async getCategoryListUsaCoins(): Promise<Either<Failure, CategoryList[]>> {
    const token = await this.authLocalService.getToken();
    if (!token) return left(Failure.businessException(SERVER_PROBLEM_MESSAGE));
    return CATEGORIES_FAILURES.guard(async () => CategoryListDTOListToCategoryListList.categoryListDTOListToDomain(await this.service.getCategoryListUsaCoins(token)));
  }

  /**
   * An undefined offset is passed on as it is, and the service then asks without paging.
   */
  async getCommerceServiceByIdCategory(idCategory: number, offset?: number): Promise<Either<Failure, Commerce[]>> {
    const token = await this.authLocalService.getToken();
    // Without a session there is nothing to ask, so the position is not asked for either.
    if (!token) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
    const position = await this.geolocator.determinePosition();
    return COMMERCES_FAILURES.guard(async () => commerceDTOListToDomain(await this.service.getCommerceServiceByIdCategory(idCategory, token, position, offset)));
  }

  /**
   * The toggle names the user by uid, so it reads the stored user and needs no session token.
   */
  async markCommerceAsFavorite(idCommerce: number): Promise<Either<Failure, boolean>> {
    const user = await this.userRepository.getUserInfo();
    if (user === undefined) return left(Failure.data(SERVER_PROBLEM_MESSAGE));
    return FAVORITE_FAILURES.guard(() => this.service.markCommerceAsFavorite(user.uid ?? '', idCommerce));
  }
}
