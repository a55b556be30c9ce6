import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { ProgramSearched } from '../domain/entities/program_searched';
import { SEARCH_PROGRAMS_USE_CASE, type SearchProgramsUseCase } from '../domain/use_cases/search_programs_use_case';
import { SearchMarketplaceState } from './search_marketplace_state';

/** The program search: by category, by text or both; every change of either asks again. */
export class SearchMarketplaceNotifier extends StateNotifier<SearchMarketplaceState> {
  // Typing asks again at every key: a slower answer for an older text must not replace a newer one.
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<SearchProgramsUseCase, 'execute'>) {
    super(SearchMarketplaceState.initial());
  }

  /**
   * With neither category nor text the page goes back to its start, without a request.
   * Without `showLoading` the previous state stays until the answer replaces it.
   */
  async initSearch(category: number | undefined, { search = '', showLoading = true }: { search?: string; showLoading?: boolean } = {}): Promise<void> {
    if (category === undefined && search === '') {
      this.latest.cancel();
      this.state = SearchMarketplaceState.start();
      return;
    }
    await this.latest.fold<readonly ProgramSearched[], SearchMarketplaceState>(
      'SearchMarketplaceNotifier.initSearch',
      () => this.useCase.execute(category, search),
      (failure) => SearchMarketplaceState.error(failure),
      (hits) => (hits.length === 0 ? SearchMarketplaceState.dataEmpty() : SearchMarketplaceState.data(Object.freeze([...hits]))),
      (state) => (this.state = state),
      showLoading ? SearchMarketplaceState.loading() : undefined,
    );
  }
}

export const searchMarketplaceNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new SearchMarketplaceNotifier(ref.read(registryProvider).get(SEARCH_PROGRAMS_USE_CASE)),
  { name: 'searchMarketplaceNotifierProvider' },
);

resetOnLogout(searchMarketplaceNotifierProvider as AnyProvider);
