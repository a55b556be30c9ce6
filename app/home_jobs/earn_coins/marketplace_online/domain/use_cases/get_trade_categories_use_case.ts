/*
 * Fetches the marketplace categories for the stored user's country; this is the request behind
 * `TradeCategoriesNotifier`.
 */
import { token } from '@platform/registry/registry';
import { UseCase, type Either, type Failure } from '@vexo_core';
import type { MPOCategory } from '../entities/mpo_category';
import type { TradeCategoriesRepository } from '../repositories/trade_categories_repository';
import { countryOf, forCachedUser, type CachedUserReader } from './for_cached_user';

/** The marketplace categories of the user's country. */
export class GetTradeCategoriesUseCase extends UseCase<Failure, MPOCategory[]> {
  constructor(
    private readonly repository: TradeCategoriesRepository,
    private readonly userRepository: CachedUserReader,
  ) {
    super();
  }

  execute(): Promise<Either<Failure, MPOCategory[]>> {
    // The user is read again on every call, so a changed country takes effect at the next load
    // without rebuilding the use case.
    return forCachedUser(this.userRepository, (user) => this.repository.getTradeCategories(countryOf(user)));
  }
}

export const GET_TRADE_CATEGORIES_USE_CASE = token<GetTradeCategoriesUseCase>('GetTradeCategoriesUseCase');
