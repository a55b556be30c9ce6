import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import type { Search } from '@app/home/search/domain/entities/search';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { LiveQuery } from './live_query';
import { SearchPointsState } from './search_points_state';

/** The preview shows at most this many hits. */
export const SEARCH_POINTS_PREVIEW_LIMIT = 8;

/** The classic points search preview: the stored commerces whose names hold the text, as the store changes. */
export class SearchPointsNotifier extends StateNotifier<SearchPointsState> {
  private readonly query = new LiveQuery<Search[]>('SearchPointsNotifier.search');

  constructor(private readonly repository: Pick<SearchRepository, 'getCommercesSearchResults'>) {
    super(SearchPointsState.initial());
  }

  search(text: string): void {
    this.state = SearchPointsState.loading();
    this.query.start(this.repository.getCommercesSearchResults(SEARCH_POINTS_PREVIEW_LIMIT, text), (items) => {
      this.state = items.length === 0 ? SearchPointsState.noData() : SearchPointsState.data(Object.freeze([...items]));
    });
  }

  override dispose(): void {
    this.query.close();
    super.dispose();
  }
}

/** Lives while the preview shows it. */
export const searchPointsNotifierProvider = stateNotifierProvider((ref) => new SearchPointsNotifier(ref.read(registryProvider).get(SEARCH_REPOSITORY)), {
  name: 'searchPointsNotifierProvider',
}).autoDispose;
