import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import type { DataCategories } from '../domain/entities/data_categories';
import { GET_CATEGORIES_BUY_IN_TRADE_USE_CASE, type GetCategoriesBuyInTradeUseCase } from '../domain/use_cases/get_categories_buy_in_trade_use_case';
import { CategoriesState } from './catalogue_states';

/**
 * The catalogue's categories, kept after a load that found some: asking again shows them at
 * once. The catalogue clears them at each opening, so every opening loads them anew.
 */
export class CategoriesNotifier extends StateNotifier<CategoriesState> {
  private readonly latest = new LatestRequest();
  private cached: readonly DataCategories[] = [];

  constructor(private readonly useCase: Pick<GetCategoriesBuyInTradeUseCase, 'execute'>) {
    super(CategoriesState.initial());
  }

  /** The categories of the last load that found some; empty at first and after a clear. */
  get dataCategories(): readonly DataCategories[] {
    return this.cached;
  }

  async getCategories(): Promise<void> {
    if (this.cached.length > 0) {
      // A load still running is older than this answer.
      this.latest.cancel();
      this.state = CategoriesState.data(this.cached);
      return;
    }
    await this.latest.fold<DataCategories[], CategoriesState>(
      'CategoriesNotifier.getCategories',
      () => this.useCase.execute(),
      (failure) => CategoriesState.error(failure),
      (categories) => CategoriesState.data(Object.freeze([...categories])),
      (state) => {
        // Only the latest load fills the cache.
        if (state.is('data')) this.cached = state.data;
        this.state = state;
      },
      CategoriesState.loading(),
    );
  }

  /** Forgets the categories; what the section shows stays until the next load. */
  clearDataCategories(): void {
    this.cached = [];
  }
}

// No user's data: the catalogue is the same for everyone, and each opening reloads it.
export const categoriesNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new CategoriesNotifier(ref.read(registryProvider).get(GET_CATEGORIES_BUY_IN_TRADE_USE_CASE)),
  { name: 'categoriesNotifierProvider (buy in trade)' },
);
