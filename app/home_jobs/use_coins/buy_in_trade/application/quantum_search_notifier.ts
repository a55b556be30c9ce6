import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { isAllCategoriesName } from '../domain/entities/data_categories';
import type { TradeSearched } from '../domain/entities/trade_searched';
import { SEARCH_QUANTUM_USE_CASE, type SearchQuantumUseCase } from '../domain/use_cases/search_quantum_use_case';
import { QuantumSearchState } from './quantum_search_state';

export interface InitSearchOptions {
  provider?: string;
  quantumSubCategoryId?: string;
  search?: string;
  showLoading?: boolean;
}

/** The commerce search: by category name, subcategory name, provider and words. */
export class QuantumSearchNotifier extends StateNotifier<QuantumSearchState> {
  // Every keystroke asks again: an older search answering late must not replace a newer one.
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<SearchQuantumUseCase, 'execute'>) {
    super(QuantumSearchState.initial());
  }

  /**
   * Without a category and without words there is nothing to search ("start"), whatever the
   * subcategory or provider. "todos", in any letter case, searches every category.
   */
  async initSearch(category: string | undefined, { provider, quantumSubCategoryId, search = '', showLoading = true }: InitSearchOptions = {}): Promise<void> {
    if (category === undefined && search === '') {
      this.latest.cancel();
      if (showLoading) this.state = QuantumSearchState.loading();
      this.state = QuantumSearchState.start();
      return;
    }
    const searched = isAllCategoriesName(category) ? undefined : category;
    await this.latest.fold<TradeSearched[], QuantumSearchState>(
      'QuantumSearchNotifier.initSearch',
      () => this.useCase.execute(searched, provider, search, quantumSubCategoryId),
      (failure) => QuantumSearchState.error(failure),
      (hits) => (hits.length === 0 ? QuantumSearchState.dataEmpty() : QuantumSearchState.data(Object.freeze([...hits]))),
      (state) => (this.state = state),
      showLoading ? QuantumSearchState.loading() : undefined,
    );
  }
}

export const quantumSearchNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new QuantumSearchNotifier(ref.read(registryProvider).get(SEARCH_QUANTUM_USE_CASE)),
  { name: 'quantumSearchNotifierProvider' },
);

// The last user's words and hits.
resetOnLogout(quantumSearchNotifierProvider as AnyProvider);
