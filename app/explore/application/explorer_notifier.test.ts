/*
 * Runs the explorer's two notifiers against scripted use cases and checks the states and events
 * they produce. The kit answers commerce requests from a table of pages plus one whole-category
 * list, and records which pages were asked. Markers come from the real GetMarkersUseCase over a
 * factory that draws nothing, so selection can be read from the pin widths. The category tests
 * build their own notifier with a fixed reply.
 */
import { left, right, unit, Failure } from '@vexo_core';
import { CategoryList } from '@core/domain/entities/category_list';
import type { LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import type { LogEventParams } from '@core/domain/use_cases/log_event_params';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import type { GetAllCategoriesUseCase } from '@app/home/use_coins/categories/domain/use_cases/get_all_categories_use_case';
import type { GetAllCommercesUseCoinByCategory } from '@app/home/use_coins/categories/domain/use_cases/get_all_commerces_use_coin_by_category';
import type { VexoIconMarkerFactory } from '../domain/map/vexo_icon_marker';
import { GetMarkersUseCase } from '../domain/use_cases/get_markers_use_case';
import { ExploreCategoryNotifier, ExplorerEvents, ExplorerNotifier } from './explorer_notifier';

/**
 * The branch id equals the commerce id and all share one position, so the id alone tells commerces
 * apart.
 */
const commerce = (id: number, isVirtual = false) => new Commerce({ id, idBranch: id, latitude: 4.6, longitude: -74, isVirtual, receiptsAccepted: false, convertToVexoCoins: false });
/**
 * Consecutive ids from a start: range(1, 20, [3, 4]) gives 1 to 20 with 3 and 4 virtual.
 */
const range = (from: number, count: number, virtualIds: number[] = []) => Array.from({ length: count }, (_, i) => commerce(from + i, virtualIds.includes(from + i)));

// Pins by size only: the drawing is not what these tests are about.
const factory: VexoIconMarkerFactory = {
  // A selected pin is 96 wide and any other 48, which is what the selection test reads back.
  getVexoMarker: (type) => ({ buildMarker: async () => (type === 'defaultSelected' ? { url: 'active', width: 96, height: 114 } : { url: 'ordinary', width: 48, height: 57 }) }),
};

/**
 * A page may be a list, 'fail' for a Left, or an Error to be thrown; a page not in the table
 * answers with an empty list.
 */
function kit(pages: Record<number, Commerce[] | Error | 'fail'>, whole: Commerce[] | 'fail' = []) {
  const asked: (number | undefined)[] = [];
  const commercesUseCase = {
    execute: async (_category: number, { page }: { page?: number } = {}) => {
      asked.push(page);
      // A call without a page is the request for the whole category that feeds the markers, and
      // has its own reply.
      if (page === undefined) return whole === 'fail' ? left(Failure.server('x', 500)) : right(whole);
      const reply = pages[page] ?? [];
      // Thrown inside an async function, so the notifier sees a rejected promise and not a Left.
      if (reply instanceof Error) throw reply;
      return reply === 'fail' ? left(Failure.server('x', 500)) : right(reply);
    },
  } as unknown as GetAllCommercesUseCoinByCategory;
  const events: LogEventParams[] = [];
  const logEvent = { execute: async (p: LogEventParams) => (events.push(p), right(unit)) } as unknown as LogEventUseCase;
  const notifier = new ExplorerNotifier(commercesUseCase, new GetMarkersUseCase(factory), logEvent);
  // load() opens the category afresh, load(false) asks for the next page; the category id 3 plays
  // no part in the replies.
  const load = (first = true) => notifier.getRecommendedCommerces(3, () => undefined, { allRecommendedCommerces: first });
  // The whole-category call was recorded as undefined and is filtered out, leaving just the page
  // numbers.
  return { notifier, asked: () => asked.filter((p) => p !== undefined), events, load };
}

const ids = (list: readonly Commerce[]) => list.map((c) => c.id);

describe('the explorer', () => {
  it('shows 18 of a first page of 20 with two virtual, and asks page 2 next', async () => {
    const k = kit({ 1: range(1, 20, [3, 4]), 2: range(21, 2) });
    await k.load();
    // 20 commerces less the 2 virtual ones leave 18. The shorter list still counts as a page with
    // more to come, so the counter moves to 2.
    expect(k.notifier.state.is('data') && [k.notifier.state.commerces.length, k.notifier.state.isNextPageAvailable]).toEqual([18, true]);
    await k.load(false);
    expect(k.asked()).toEqual([1, 2]);
    expect(k.notifier.state.commerces).toHaveLength(20);
  });

  it('a page of only virtual commerces ends the paging', async () => {
    const k = kit({ 1: range(1, 3, [1, 2, 3]) });
    // Nothing is left after the virtual ones are dropped, and an empty page means no next one.
    await k.load();
    expect(k.notifier.state.is('data') && k.notifier.state.isNextPageAvailable).toBe(false);
  });

  it('a page that repeats shown commerces adds only the new ones and keeps paging', async () => {
    const k = kit({ 1: range(1, 20), 2: [commerce(20), commerce(21)], 3: [commerce(22)] });
    await k.load();
    await k.load(false);
    // Page 2 brings 20 again and 21 for the first time: 20 shown plus 1 new makes 21, with 20 kept
    // in its old place.
    expect(ids(k.notifier.state.commerces).slice(-2)).toEqual([20, 21]);
    expect(k.notifier.state.commerces).toHaveLength(21);
    await k.load(false);
    expect(k.asked()).toEqual([1, 2, 3]);
    expect(ids(k.notifier.state.commerces).at(-1)).toBe(22);
  });

  it('the markers cover the whole category, virtual ones too; a failed whole list leaves the map bare while the list loads', async () => {
    const whole = [...range(1, 2), commerce(50, true)];
    const k = kit({ 1: range(1, 2) }, whole);
    await k.load();
    // Commerce 50 is in the whole list but on no page, so its marker proves that the markers do
    // not come from the page.
    expect(k.notifier.state.is('data') && k.notifier.state.markers.map((m) => m.id)).toEqual(['1', '2', '50']);
    const bare = kit({ 1: range(1, 2) }, 'fail');
    await bare.load();
    // The failed whole list counts as an empty one: 0 markers, while page 1 still delivers its 2
    // commerces.
    expect(bare.notifier.state.is('data') && [bare.notifier.state.markers.length, bare.notifier.state.commerces.length]).toEqual([0, 2]);
  });

  it.each([
    ['a failed page', 'fail' as const],
    ['an exception', new Error('no fix')],
  ])('%s ends in error with the list held before', async (_, reply) => {
    const k = kit({ 1: range(1, 20), 2: reply });
    await k.load();
    await k.load(false);
    // The first load shows 20 and the second one breaks on page 2; the error state must still
    // carry those 20.
    expect(k.notifier.state.is('error') && k.notifier.state.commerces.length).toBe(20);
  });

  it('selecting B while A is selected, then closing, swaps only those pins', async () => {
    const k = kit({ 1: range(1, 3) }, range(1, 3));
    await k.load();
    const state = k.notifier.state;
    if (!state.is('data')) throw new Error('no data');
    // No commerce was selected before, hence undefined; the widths go from 48, 48, 48 to 96, 48,
    // 48.
    await k.notifier.selectCommerce(state.commerces, state.markers, undefined, commerce(1));
    const first = k.notifier.state;
    if (!first.is('commerceSelected')) throw new Error('not selected');
    await k.notifier.selectCommerce(first.commerces, first.markers, commerce(1), commerce(2));
    const second = k.notifier.state;
    // The old selection is passed along with the new one, so the first pin shrinks back to 48
    // while the second grows to 96.
    expect(second.is('commerceSelected') && second.markers.map((m) => m.icon.width)).toEqual([48, 96, 48]);
    if (!second.is('commerceSelected')) return;
    await k.notifier.closeCommerce(second.commerces, second.markers, commerce(2));
    expect(k.notifier.state.is('data') && k.notifier.state.markers.map((m) => m.icon.width)).toEqual([48, 48, 48]);
  });

  it('each opening resets the list and logs the places-near-you event', async () => {
    const k = kit({ 1: range(1, 3) });
    await k.load();
    k.notifier.logEventSelectedPlacesNearYou();
    expect(k.notifier.state.is('initial')).toBe(true);
    // One event in all also shows that loading commerces logs nothing by itself.
    expect(k.events.map((e) => e.event.name)).toEqual([ExplorerEvents.placesNearYou]);
  });
});

describe('the explorer categories', () => {
  const categories = [new CategoryList({ id: 1, category: 'Restaurantes', icon: 'r' }), new CategoryList({ id: 2, category: 'Moda', icon: 'm' })];
  // The reply is fixed for the life of the notifier; the events list collects what it logs.
  const make = (reply: CategoryList[] | 'fail') => {
    const events: LogEventParams[] = [];
    const notifier = new ExploreCategoryNotifier(
      { execute: async () => (reply === 'fail' ? left(Failure.server('Sin categorías', 500)) : right(reply)) } as unknown as GetAllCategoriesUseCase,
      { execute: async (p: LogEventParams) => (events.push(p), right(unit)) } as unknown as LogEventUseCase,
    );
    return { notifier, events };
  };

  it('selects the first category, and a change logs it with its name', async () => {
    const { notifier, events } = make(categories);
    await notifier.getCategories();
    expect(notifier.state.is('selectedCategory') && notifier.state.selected.category).toBe('Restaurantes');
    // The index points into the list passed in, so 1 is Moda. The single event expected below
    // shows that the automatic first choice is not logged.
    await notifier.changeCategorySelected(categories, 1);
    expect(notifier.state.is('selectedCategory') && notifier.state.selected.category).toBe('Moda');
    expect(events.map((e) => [e.event.name, e.event.dataFields])).toEqual([[ExplorerEvents.categorySlider, { nombreCategoria: 'Moda' }]]);
  });

  it.each([
    ['a failure', 'fail' as const, 'Sin categorías'],
    ['no categories', [] as CategoryList[], ''],
  ])('%s is the error state', async (_, reply, message) => {
    const { notifier } = make(reply);
    await notifier.getCategories();
    // An empty list is a successful reply, yet it must end in the same error case as a failure,
    // since no category can be selected.
    expect(notifier.state.is('error') && notifier.state.error).toBe(message);
  });
});
