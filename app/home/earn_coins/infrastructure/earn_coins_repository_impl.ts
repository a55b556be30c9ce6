/*
 * Answers the earn-coins queries by reading the stored uid, calling the service with it and
 * mapping the reply to domain entities. Without a uid both methods return a storage failure before
 * any request. The service call and the mapping run together inside the common failure guard,
 * which turns the failures it knows into a left.
 */
import { COMMON_FAILURES, Failure, left, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import type { AuthRepository } from '@app/auth/core/domain/auth_repository';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { commerceDTOListToDomain } from '@app/home/core/infrastructure/dto/commerce_dto';
import type { CashbackCategory } from '@app/cpg/core/domain/entities/cashback_category';
import { MapperCashbackCategoryDTO } from '@app/cpg/core/infrastructure/dto/cashback_category_dto';
import type { EarnCoinsRepository } from '../domain/earn_coins_repository';
import type { EarnCoinsService } from './earn_coins_service';

/**
 * Text, not a number, as it is handed to the service for the query.
 */
const PRODUCTS_PAGE_SIZE = '20';

export class EarnCoinsRepositoryImpl implements EarnCoinsRepository {
  constructor(
    private readonly service: Pick<EarnCoinsService, 'getProductsByCategoryId' | 'pointsToVexoCoins'>,
    private readonly authRepository: Pick<AuthRepository, 'getUid'>,
  ) {}

  async getProductsByCategoryId(categoryId: number | string, page: number): Promise<Either<Failure, CashbackCategory>> {
    const uid = await this.authRepository.getUid();
    // An empty uid counts as signed out, just like a missing one.
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    return COMMON_FAILURES.guard(async () => MapperCashbackCategoryDTO.toDomain(await this.service.getProductsByCategoryId(categoryId, page, uid, PRODUCTS_PAGE_SIZE)));
  }

  /**
   * The country and city are accepted but not used: the uid alone decides the answer.
   */
  async pointsToVexoCoins(_countryCode: string, _cityCode: string): Promise<Either<Failure, Commerce[]>> {
    const uid = await this.authRepository.getUid();
    if (!uid) return left(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
    return COMMON_FAILURES.guard(async () => commerceDTOListToDomain(await this.service.pointsToVexoCoins(uid)));
  }
}
