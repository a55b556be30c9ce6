/*
 * Runs the commerce search behind the stored-user check. The user only opens the way: unlike in
 * the banner and promotion use cases, the callback ignores it and nothing of it reaches the
 * search.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import { forCachedUser, type CachedUserReader } from '@app/home_jobs/earn_coins/marketplace_online/domain/use_cases/for_cached_user';
import type { TradeSearched } from '../entities/trade_searched';
import type { QuantumSearchRepository } from '../repositories/quantum_search_repository';

/** The commerce search, for a stored user only; without one, "Datos no encontrados" and no request. */
export class SearchQuantumUseCase {
  constructor(
    private readonly repository: Pick<QuantumSearchRepository, 'getTradesBySearch'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  /**
   * The arguments are positional and three share one type, so swapping category, provider or
   * subcategory still compiles. An empty search is handed on as "".
   */
  execute(category: string | undefined, provider: string | undefined, search: string, subcategory: string | undefined): Promise<Either<Failure, TradeSearched[]>> {
    return forCachedUser(this.userRepository, () => this.repository.getTradesBySearch(category, { provider, query: search, subCategoryId: subcategory }));
  }
}

export const SEARCH_QUANTUM_USE_CASE = token<SearchQuantumUseCase>('SearchQuantumUseCase');
