/*
 * Tests the commerce search from the notifier down to the HTTP request, with the mock server
 * answering. Most cases build a kit, set a reply where the default won't do, run one search
 * through `searched` and compare the final state or the requests recorded by the kit. The two
 * cases that watch state changes or the order of replies build the notifier themselves, and the
 * last one replaces the use case with promises it settles by hand.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { buyInTradeKit, type BuyInTradeKit } from '../../testing/buy_in_trade_test_kit';
import { SEARCH_QUANTUM_USE_CASE } from '../domain/use_cases/search_quantum_use_case';
import { TradeSearched } from '../domain/entities/trade_searched';
import { QuantumSearchNotifier, type InitSearchOptions } from './quantum_search_notifier';
import { QuantumSearchState } from './quantum_search_state';

// Listeners on the shared server outlive a test unless removed, and would go on hearing the
// requests of the next one.
afterEach(() => server.events.removeAllListeners());

const SEARCH = `${GATEWAY}/v1/appSearch/open-search-gateway/commerces`;
/**
 * The failure expected when a reply arrives but can't be mapped; a refused reply keeps its own
 * status instead, as the 502 case shows.
 */
const GENERIC = Failure.server('Ha ocurrido un error', 599);

/**
 * One valid hit; `fields` is spread last, so a test overrides just what it is about. JSON drops a
 * key set to undefined, so `orderCriteria: undefined` sends no such field, while `cities: null` is
 * sent as null.
 */
const source = (fields: Record<string, unknown> = {}) => ({
  id: '7',
  name: 'Café',
  cities: 'Bogotá,Cali',
  categories: 'Restaurantes',
  subCategories: '',
  status: 'active',
  imageUrl: 'l.png',
  provider: 'vexo',
  providerId: '11',
  type: 'comercio',
  orderCriteria: 7,
  hasSite: true,
  ...fields,
});
/**
 * Wraps each source the way the search replies, under `data.hits.hits[]._source`. Called with
 * nothing, it answers with an empty list of hits.
 */
const hits = (...sources: unknown[]) => server.use(http.get(SEARCH, () => HttpResponse.json({ data: { hits: { hits: sources.map((s) => ({ _source: s })) } } })));

/**
 * Uses a new notifier each time and returns only the state left after the search has settled; the
 * loading state in between is not seen here.
 */
async function searched(kit: BuyInTradeKit, category: string | undefined, options?: InitSearchOptions) {
  const notifier = new QuantumSearchNotifier(kit.registry.get(SEARCH_QUANTUM_USE_CASE));
  await notifier.initSearch(category, options);
  return notifier.state;
}

const queries = (kit: BuyInTradeKit) => kit.requests.map((r) => r.url.search);

describe('the commerce search', () => {
  // The last two rows differ on purpose: an empty provider is left out, but an empty category is
  // still a category and goes out as `category=`. Only undefined counts as none.
  it.each<[string, string | undefined, InitSearchOptions, string]>([
    ['every member, in order', 'Entretenimiento', { quantumSubCategoryId: 'Recargas', provider: 'vexo', search: 'ca' }, '?category=Entretenimiento&subcategory=Recargas&provider=vexo&name=ca'],
    ['"TODOS" searches every category', 'TODOS', {}, ''],
    ['words alone', undefined, { search: 'arepa' }, '?name=arepa'],
    ['an empty provider is not sent', 'Moda', { provider: '' }, '?category=Moda'],
    ['an empty category is', '', {}, '?category='],
  ])('%s: %j', async (_case, category, options, query) => {
    const kit = await buyInTradeKit();
    await searched(kit, category, options);
    expect(queries(kit)).toEqual([query]);
    expect(kit.requests[0].url.pathname).toBe('/v1/appSearch/open-search-gateway/commerces');
    expect(kit.requests[0].headers.get('Authorization')).toMatch(/^Bearer cc-/);
  });

  // A subcategory and a provider are given to show that they don't make a search by themselves.
  // The subscriber records every change, so the order of loading and start is checked too.
  it('without a category and without words there is nothing to search: start, after loading, and nothing sent', async () => {
    const kit = await buyInTradeKit();
    const notifier = new QuantumSearchNotifier(kit.registry.get(SEARCH_QUANTUM_USE_CASE));
    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(state.$case));
    await notifier.initSearch(undefined, { quantumSubCategoryId: 'Recargas', provider: 'vexo' });
    expect([seen, kit.requests]).toEqual([['loading', 'start'], []]);
  });

  // 'Bogotá,, Cali,' gives four pieces: the empty ones stay and the space before Cali is not
  // trimmed. An empty text gives an empty list, not a list with one empty piece. 'Vexo' with a
  // capital does not count as the provider 'vexo'.
  it('maps the hits in reply order: the lists split at every comma, "orderCriteria" as text or "null"', async () => {
    const kit = await buyInTradeKit();
    hits(source({ cities: 'Bogotá,, Cali,' }), source({ id: '8', orderCriteria: undefined, provider: 'Vexo', cities: '' }));
    const state = await searched(kit, 'Restaurantes');
    // In any other state `first` is undefined, so the next line throws and the test fails instead
    // of passing unnoticed.
    const [first, second] = state.is('data') ? state.resultList : [];
    expect([first.cities, first.orderCriteria, first.isCommerceVexo]).toEqual([['Bogotá', '', ' Cali', ''], '7', true]);
    expect([second.cities, second.orderCriteria, second.isCommerceVexo]).toEqual([[], 'null', false]);
    expect(String(second)).toMatch(/^TradeSearched\(id: 8, name: Café, cities: \[\], categories: \[Restaurantes\], subcategories: \[\], status: active/);
  });

  it.each<[string, () => void, QuantumSearchState]>([
    ['no hits', () => hits(), QuantumSearchState.dataEmpty()],
    ['a refused reply', () => server.use(http.get(SEARCH, () => HttpResponse.json({}, { status: 502, statusText: 'Bad Gateway' }))), QuantumSearchState.error(Failure.server('Ha ocurrido un error', 502))],
    ['a fractional "orderCriteria"', () => hits(source({ orderCriteria: 1.5 })), QuantumSearchState.error(GENERIC)],
    ['a reply without "data"."hits"."hits"', () => server.use(http.get(SEARCH, () => HttpResponse.json({ data: { total: 0 } }))), QuantumSearchState.error(GENERIC)],
    ['a hit without "cities"', () => hits(source({ cities: null })), QuantumSearchState.error(GENERIC)],
  ])('%s', async (_case, answer, expected) => {
    // The reply is set once the kit exists: the handler added last is tried first, so it wins over
    // earlier ones for the same address.
    const kit = await buyInTradeKit();
    answer();
    expect(await searched(kit, 'Moda')).toEqual(expected);
  });

  // State and requests are compared together, so the test also fails if the right failure comes
  // only after a request was sent.
  it('without a stored user it fails with "Datos no encontrados" and sends nothing', async () => {
    const kit = await buyInTradeKit({ signedIn: false });
    expect([await searched(kit, 'Moda'), kit.requests]).toEqual([QuantumSearchState.error(Failure.noData('Datos no encontrados')), []]);
  });

  // The first search takes `replies[0]` and the second `replies[1]`, which is settled first with
  // no hits. The older one then brings one hit; had it been published, the state would be data and
  // not dataEmpty.
  it('an older search answering last does not replace a newer one', async () => {
    const replies = [deferred<Either<Failure, TradeSearched[]>>(), deferred<Either<Failure, TradeSearched[]>>()];
    let call = 0;
    const notifier = new QuantumSearchNotifier({ execute: () => replies[call++].promise });
    const older = notifier.initSearch(undefined, { search: 'a' });
    const newer = notifier.initSearch(undefined, { search: 'ab' });
    replies[1].resolve(right([]));
    await newer;
    replies[0].resolve(right([new TradeSearched({ cities: [], categories: [], subcategories: [], orderCriteria: '1' })]));
    await older;
    expect(notifier.state).toEqual(QuantumSearchState.dataEmpty());
  });
});
