import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { Search } from '../domain/entities/search';
import { SEARCH_USE_CASE, SetParams, type SearchUseCase } from '../domain/use_cases/search_use_case';
import { UPSERT_COMMERCES_USE_CASE, type UpsertCommercesUseCase } from '../domain/use_cases/upsert_commerces_use_case';
import { SearchState } from './search_state';

/** The general search shows at most this many hits. */
export const SEARCH_LIMIT = 8;

/**
 * Turns the live local search into the screen's state. Only the latest text's results reach
 * the state; an empty result waits while a resync may still fill the store, and is judged
 * again when that resync ends.
 */
export class SearchNotifier extends StateNotifier<SearchState> {
  private stopQuery: (() => void) | undefined;
  private query = 0;
  // The current text's last result, judged again when a resync ends.
  private last: readonly Search[] | undefined;

  constructor(
    private readonly upsertCommercesUseCase: Pick<UpsertCommercesUseCase, 'execute' | 'upsertFinished'>,
    private readonly searchUseCase: Pick<SearchUseCase, 'execute' | 'warm'>,
  ) {
    super(SearchState.initial());
  }

  searchAllItemsByName(text: string): void {
    const run = ++this.query;
    const previous = this.stopQuery;
    this.last = undefined;
    this.state = SearchState.loading();
    this.stopQuery = this.searchUseCase.execute(new SetParams(text, SEARCH_LIMIT)).listen(
      (items) => {
        if (run !== this.query) return;
        this.last = items;
        this.judge(items);
      },
      (error) => {
        if (run !== this.query) return;
        // Only the local store is read: a store that cannot answer has nothing to show.
        reportError(error, { where: 'SearchNotifier.searchAllItemsByName' });
        this.state = SearchState.noData();
      },
    );
    // Stopped after the new one has started, so the store's copy stays warm between keystrokes.
    previous?.();
  }

  async upsertCommercesAndOffers(): Promise<void> {
    this.searchUseCase.warm();
    try {
      await this.upsertCommercesUseCase.execute();
    } catch (error) {
      reportError(error, { where: 'SearchNotifier.upsertCommercesAndOffers' });
    }
    if (this.last !== undefined) this.judge(this.last);
  }

  private judge(items: readonly Search[]): void {
    if (items.length > 0) this.state = SearchState.data(Object.freeze([...items]));
    else if (this.upsertCommercesUseCase.upsertFinished) this.state = SearchState.noData();
  }

  override dispose(): void {
    this.query++;
    this.stopQuery?.();
    this.stopQuery = undefined;
    super.dispose();
  }
}

export const searchNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new SearchNotifier(registry.get(UPSERT_COMMERCES_USE_CASE), registry.get(SEARCH_USE_CASE));
  },
  { name: 'searchNotifierProvider' },
);

resetOnLogout(searchNotifierProvider as AnyProvider);
