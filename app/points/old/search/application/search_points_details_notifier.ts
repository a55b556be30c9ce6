/*
 * Holds the hits of a points search and follows the store while its query is open. Each search
 * hands a fresh live query to LiveQuery, which stops the one before, and each delivery replaces
 * the whole state. The provider is not auto-disposed, so the state outlives the page until logout
 * resets it.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Search } from '@app/home/search/domain/entities/search';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { LiveQuery } from './live_query';
import { SearchPointsDetailsState } from './search_points_details_state';

/** The results page shows at most this many hits. */
export const SEARCH_POINTS_RESULTS_LIMIT = 20;

/** The classic points search results; the last query's hits stay for the next visit. */
export class SearchPointsDetailsNotifier extends StateNotifier<SearchPointsDetailsState> {
  private readonly query = new LiveQuery<Search[]>('SearchPointsDetailsNotifier.searchAllItemsByName');

  constructor(private readonly repository: Pick<SearchRepository, 'getCommercesSearchResults'>) {
    super(SearchPointsDetailsState.loading());
  }

  /** Keeps the hits shown until the text's first answer. */
  searchAllItemsByName(text: string): void {
    this.query.start(this.repository.getCommercesSearchResults(SEARCH_POINTS_RESULTS_LIMIT, text), (items) => {
      // An empty answer is data with an empty list here, not a state of its own. The copy is what
      // gets frozen, so the store's own array stays untouched.
      this.state = SearchPointsDetailsState.data(Object.freeze([...items]));
    });
  }

  override dispose(): void {
    // Closed before the base class is disposed, so no late delivery can set the state afterwards.
    this.query.close();
    super.dispose();
  }
}

export const searchPointsDetailsNotifierProvider = stateNotifierProvider((ref) => new SearchPointsDetailsNotifier(ref.read(registryProvider).get(SEARCH_REPOSITORY)), {
  name: 'searchPointsDetailsNotifierProvider',
});

resetOnLogout(searchPointsDetailsNotifierProvider as AnyProvider);
