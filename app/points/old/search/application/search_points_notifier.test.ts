/*
 * Checks both search notifiers against a hand-driven store, with no database or page involved. A
 * test starts a search, finds the opened query in the open list, and calls its deliver to play the
 * store's answer. As that list keeps stopped queries too, index 0 is the first search and index 1
 * the second, whichever is still alive.
 */
import { Search } from '@app/home/search/domain/entities/search';
import type { LiveResults } from '@app/home/search/domain/live_results';
import { SearchPointsDetailsNotifier } from './search_points_details_notifier';
import { SearchPointsDetailsState } from './search_points_details_state';
import { SearchPointsNotifier } from './search_points_notifier';
import { SearchPointsState } from './search_points_state';

const hit = (id: number, name: string) => new Search({ id, name, image: `https://img.vexo.test/${id}.png`, type: 'Store' });

/** Live queries a test answers by hand: each open one, with its limit and text, until stopped. */
function liveStore() {
  const open: { limit: number; text: string; deliver: (hits: Search[]) => void; stopped: boolean }[] = [];
  const repository = {
    getCommercesSearchResults(limit: number, text: string): LiveResults<Search[]> {
      return {
        listen(onData) {
          // The stopped flag is read at each delivery, so a query that has been stopped swallows
          // whatever a test sends it later.
          const query = { limit, text, deliver: (hits: Search[]) => !query.stopped && onData(hits), stopped: false };
          open.push(query);
          return () => void (query.stopped = true);
        },
      };
    },
  };
  return { repository, open };
}

describe('the points search preview', () => {
  it('asks for at most 8 hits, passing through loading; an empty answer is no data, and the store’s changes come through', () => {
    const { repository, open } = liveStore();
    const notifier = new SearchPointsNotifier(repository);
    notifier.search('caf');
    // Nothing has been delivered yet, so the state is still the loading set when the search began.
    expect([notifier.state, open[0].limit, open[0].text]).toEqual([SearchPointsState.loading(), 8, 'caf']);
    open[0].deliver([]);
    expect(String(notifier.state)).toBe('SearchPointsState.noData()');
    // The same query answers twice, as a live one does when the store changes, and noData gives
    // way to data.
    open[0].deliver([hit(1, 'Café Sol')]);
    expect(notifier.state).toEqual(SearchPointsState.data([hit(1, 'Café Sol')]));
  });

  it('lets only the latest text deliver, and stops the earlier query once the new one has started', () => {
    const { repository, open } = liveStore();
    const notifier = new SearchPointsNotifier(repository);
    notifier.search('c');
    notifier.search('ca');
    expect(open.map((q) => q.stopped)).toEqual([true, false]);
    open[1].deliver([hit(1, 'Café Sol')]);
    // The late answer to "c" comes after that of "ca" and must not replace it.
    open[0].deliver([hit(2, 'Casa Roja')]);
    expect(notifier.state).toEqual(SearchPointsState.data([hit(1, 'Café Sol')]));
  });

  it('hears nothing once disposed', () => {
    const { repository, open } = liveStore();
    const notifier = new SearchPointsNotifier(repository);
    // The empty text is a search like any other and opens a query.
    notifier.search('');
    notifier.dispose();
    expect(open[0].stopped).toBe(true);
    expect(() => open[0].deliver([hit(1, 'Café Sol')])).not.toThrow();
  });
});

describe('the points search results', () => {
  it('ask for at most 20, keep the last hits shown until the next text answers, and take an empty answer as its list', () => {
    const { repository, open } = liveStore();
    const notifier = new SearchPointsDetailsNotifier(repository);
    expect(notifier.state).toEqual(SearchPointsDetailsState.loading());
    notifier.searchAllItemsByName('piz');
    open[0].deliver([hit(3, 'Pizzería Roma')]);
    notifier.searchAllItemsByName('pizz');
    // The query for "pizz" is open but unanswered, so the state still holds the hit for "piz" and
    // has not gone back to loading.
    expect([open[1].limit, notifier.state]).toEqual([20, SearchPointsDetailsState.data([hit(3, 'Pizzería Roma')])]);
    // This query was stopped when "pizz" started, so "Otra" must never show.
    open[0].deliver([hit(9, 'Otra')]);
    open[1].deliver([]);
    expect(String(notifier.state)).toBe('SearchPointsDetailsState.data(items: [])');
  });
});
