/*
 * Covers how the general search turns live query results into screen state, above all the timing
 * between typing, a running resync and late answers. The first tests run the whole search from the
 * kit against mocked server replies, holding a reply back where the order matters. The later ones
 * build the notifier on hand-made use cases, so the test itself decides when a result or an error
 * arrives.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { deferred } from '@core/shared/utils/testing/deferred';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { Search } from '../domain/entities/search';
import type { LiveResults } from '../domain/live_results';
import { SetParams } from '../domain/use_cases/search_use_case';
import { searchKit } from '../testing/search_test_kit';
import { SearchNotifier } from './search_notifier';
import { SearchState } from './search_state';

afterEach(() => server.events.removeAllListeners());

/**
 * Hit names when there is data, otherwise the state's text, so a wrong state shows up readably in
 * a failed comparison.
 */
const names = (state: SearchState) => (state.is('data') ? state.items.map((h) => h.name) : String(state));

describe('the general search', () => {
  it('shows the hits of the text, at most eight', async () => {
    const { search } = await searchKit();
    await search.upsertCommercesAndOffers();
    search.searchAllItemsByName('cafe');
    await settle();
    expect(names(search.state)).toEqual(['Café del Parque', 'Bono de café']);
    search.searchAllItemsByName('');
    await settle();
    // The empty text matches everything, so this list shows the cut at eight hits.
    expect(names(search.state)).toEqual(['Café del Parque', 'Supermercado Central', 'Librería Norte', 'Pizzería La Esquina', 'Bono de cine', 'Bono de café', 'Bono de música', 'Leche entera 1 L']);
  });

  it('while a resync runs a text without matches keeps the spinner; when it ends, "no data"', async () => {
    const { search } = await searchKit();
    // The index reply stays pending until the test resolves it, which keeps the resync unfinished
    // in between.
    const index = deferred<Response>();
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => index.promise));
    const resync = search.upsertCommercesAndOffers();
    search.searchAllItemsByName('zzz');
    await settle();
    // The query has already answered with an empty list, but it is not judged as "no data" while
    // the resync may still add hits.
    expect(search.state).toEqual(SearchState.loading());
    index.resolve(HttpResponse.json([{ id: 1, name: 'Uno', type: 'Store' }]));
    await resync;
    await settle();
    expect(search.state).toEqual(SearchState.noData());
  });

  it('a text the resync fills shows its hits once the store is written', async () => {
    const { search } = await searchKit();
    const index = deferred<Response>();
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => index.promise));
    const resync = search.upsertCommercesAndOffers();
    // Typed before the reply arrives: the hit can reach the state only through the live query
    // answering again after the store changes.
    search.searchAllItemsByName('uno');
    index.resolve(HttpResponse.json([{ id: 1, name: 'Uno', type: 'Store' }]));
    await resync;
    await settle();
    expect(names(search.state)).toEqual(['Uno']);
  });

  it('only the latest text reaches the state: an earlier query that answers late is dropped', async () => {
    const listeners = new Map<string, (hits: Search[]) => void>();
    const stopped: string[] = [];
    const live = (text: string): LiveResults<Search[]> => ({
      listen: (onData) => {
        listeners.set(text, onData);
        return () => void stopped.push(text);
      },
    });
    const notifier = new SearchNotifier({ execute: async () => undefined as never, upsertFinished: true }, { execute: (p: SetParams) => live(p.text), warm: () => undefined });
    notifier.searchAllItemsByName('ca');
    notifier.searchAllItemsByName('caf');
    // 'caf' is the second query and matches the current count of 2, so its hit is shown. 'ca'
    // still carries 1, so its later answer is ignored.
    listeners.get('caf')!([new Search({ id: 1, name: 'Café' })]);
    listeners.get('ca')!([new Search({ id: 2, name: 'Casa' })]);
    expect(names(notifier.state)).toEqual(['Café']);
    // The older listener is removed as soon as the newer one has started; the current one goes
    // only on dispose.
    expect(stopped).toEqual(['ca']);
    notifier.dispose();
    expect(stopped).toEqual(['ca', 'caf']);
  });

  it('a store that cannot answer ends in "no data", never a spinner', async () => {
    const notifier = new SearchNotifier(
      { execute: async () => undefined as never, upsertFinished: false },
      { execute: () => ({ listen: (_onData, onError) => (onError?.(new Error('closed')), () => undefined) }), warm: () => undefined },
    );
    notifier.searchAllItemsByName('x');
    expect(notifier.state).toEqual(SearchState.noData());
  });

  it('keeps its text form', () => {
    expect(String(SearchState.data([new Search({ id: 1, name: 'A', image: 'i', type: 'Store' })]))).toBe('SearchState.data(items: [Search(id: 1, name: A, image: i, type: Store)])');
    expect(String(SearchState.noData())).toBe('SearchState.noData()');
  });
});
