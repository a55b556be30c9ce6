import { token } from '@platform/registry/registry';
import { left, right, type Either, type Failure } from '@vexo_core';
import { record } from '@vexo_core/records';
import { VEXO_PROVIDER } from '../entities/know_more_trade';
import type { DataCategories } from '../entities/data_categories';
import type { TradeSearched } from '../entities/trade_searched';
import type { CategoriesRepository } from '../repositories/categories_repository';
import type { QuantumSearchRepository } from '../repositories/quantum_search_repository';

/** One catalogue category and the commerces its search found, in the reply's order. */
export class TradesByCategorySection extends record<{ readonly dataCategories: DataCategories; readonly trades: readonly TradeSearched[] }>('TradesByCategorySection', ['dataCategories', 'trades']) {}

/**
 * One search per catalogue category, one after the other. A category whose search fails,
 * or answers something that does not read, is left out; the others are kept in order.
 */
async function tradesByCategory(
  categories: Pick<CategoriesRepository, 'getCategories'>,
  search: Pick<QuantumSearchRepository, 'getTradesBySearch'>,
  provider: string | undefined,
): Promise<Either<Failure, TradesByCategorySection[]>> {
  const listed = await categories.getCategories();
  if (listed.isLeft()) return left(listed.value);
  const sections: TradesByCategorySection[] = [];
  for (const category of listed.fold<DataCategories[]>(() => [], (list) => list)) {
    let found: Either<Failure, TradeSearched[]> | undefined;
    try {
      found = await search.getTradesBySearch(category.name, provider ? { provider } : {});
    } catch {
      found = undefined;
    }
    found?.fold(
      () => undefined,
      (trades) => void sections.push(new TradesByCategorySection({ dataCategories: category, trades })),
    );
  }
  return right(sections);
}

/** Every provider's commerces, category by category ("Todas las marcas"). */
export class GetAllMixedTradesUseCase {
  constructor(
    private readonly categories: Pick<CategoriesRepository, 'getCategories'>,
    private readonly search: Pick<QuantumSearchRepository, 'getTradesBySearch'>,
  ) {}

  execute(): Promise<Either<Failure, TradesByCategorySection[]>> {
    return tradesByCategory(this.categories, this.search, undefined);
  }
}

/** The network's member commerces only, category by category ("Doble recompensa"). */
export class GetDoubleRewardTradesUseCase {
  constructor(
    private readonly categories: Pick<CategoriesRepository, 'getCategories'>,
    private readonly search: Pick<QuantumSearchRepository, 'getTradesBySearch'>,
  ) {}

  execute(): Promise<Either<Failure, TradesByCategorySection[]>> {
    return tradesByCategory(this.categories, this.search, VEXO_PROVIDER);
  }
}

export const GET_ALL_MIXED_TRADES_USE_CASE = token<GetAllMixedTradesUseCase>('GetAllMixedTradesUseCase');
export const GET_DOUBLE_REWARD_TRADES_USE_CASE = token<GetDoubleRewardTradesUseCase>('GetDoubleRewardTradesUseCase');
