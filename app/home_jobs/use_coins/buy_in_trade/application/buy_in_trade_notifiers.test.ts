/*
 * Pins down how the trade catalogue's notifiers load, cache and forget. The categories keep a
 * filled answer until it is cleared, while banners, promotions and brands go through loading each
 * time. Use cases are replaced by small functions that return prepared answers, and subscribers
 * record the order of states. The last group runs the search choices in a real container and tells
 * a plain reset, which leaves the search result, from a logout, which drops it but keeps the
 * catalogue.
 */
import { createContainer } from '@platform/state';
import { Failure, left, right, type Either } from '@vexo_core';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { deferred } from '@core/shared/utils/testing/deferred';
import { DataCategories, SubCategories } from '../domain/entities/data_categories';
import { CategoriesState } from './catalogue_states';
import { CategoriesNotifier, categoriesNotifierProvider } from './categories_notifier';
import { BannersTradeNotifier } from './banners_trade_notifier';
import { KnowMoreTradeNotifier } from './know_more_trade_notifier';
import { PromotionsForYouNotifier } from './promotions_for_you_notifier';
import { QuantumSearchNotifier, quantumSearchNotifierProvider } from './quantum_search_notifier';
import { QuantumSearchState } from './quantum_search_state';
import { currentCategoryProvider, currentSubCategoryProvider, resetQuantumProviders, searchQuantumProvider, subCategoriesProvider } from './search_choice_providers';

const category = (name: string) => new DataCategories({ id: name, name, logo: '', subcategories: [] });
/**
 * What a load ends with when the use case rejects instead of returning a Failure. A returned
 * Failure is passed on as it is.
 */
const GENERIC = Failure.server('Ha ocurrido un error', 599);

/**
 * Answers are used in order and the last one repeats. With two answers, calls one and two get
 * their own and a third gets the second again; `calls.count` still counts them all.
 */
function categoriesWith(...answers: (() => Promise<Either<Failure, DataCategories[]>>)[]) {
  const calls = { count: 0 };
  const notifier = new CategoriesNotifier({ execute: () => answers[Math.min(calls.count++, answers.length - 1)]() });
  return { notifier, calls };
}

describe('CategoriesNotifier', () => {
  it('a filled cache answers at once without a request, until the catalogue clears it', async () => {
    const { notifier, calls } = categoriesWith(async () => right([category('Todos')]));
    await notifier.getCategories();
    const seen: string[] = [];
    // Subscribed after the first load, so the list holds only what later calls emit.
    notifier.subscribe((state) => seen.push(state.$case));
    await notifier.getCategories();
    // One request for two loads: the cached answer is emitted as `data` directly, with no
    // `loading` before it.
    expect([calls.count, seen]).toEqual([1, ['data']]);
    notifier.clearDataCategories();
    // Clearing empties only the cache. The shown state stays and nothing is emitted, so the list
    // on screen does not vanish before the next load.
    expect(notifier.state).toEqual(CategoriesState.data([category('Todos')]));
    await notifier.getCategories();
    expect([calls.count, seen]).toEqual([2, ['data', 'loading', 'data']]);
  });

  // Each row ends in a different state, yet none may fill the cache. An empty list is a valid
  // `data` state but still does not count as cached.
  it.each<[string, () => Promise<Either<Failure, DataCategories[]>>, CategoriesState]>([
    ['an empty list', async () => right([]), CategoriesState.data([])],
    ['a failure', async () => left(Failure.noConnection('sin red')), CategoriesState.error(Failure.noConnection('sin red'))],
    ['a reply that does not read', () => Promise.reject(new TypeError('"name" must be a text')), CategoriesState.error(GENERIC)],
  ])('%s leaves the cache empty, so the next load asks again', async (_case, answer, expected) => {
    const { notifier, calls } = categoriesWith(answer);
    await notifier.getCategories();
    expect(notifier.state).toEqual(expected);
    await notifier.getCategories();
    // The count of 2 proves that the second load was not served from the cache.
    expect([calls.count, notifier.dataCategories]).toEqual([2, []]);
  });

  // The first request is held open while the second one finishes, and only then answers. Its old
  // list must change neither the state nor the cache, or a slow reply would undo a newer one.
  it('of two overlapping loads the later decides, state and cache', async () => {
    const first = deferred<Either<Failure, DataCategories[]>>();
    const { notifier } = categoriesWith(() => first.promise, async () => right([category('Nueva')]));
    const slow = notifier.getCategories();
    await notifier.getCategories();
    first.resolve(right([category('Vieja')]));
    await slow;
    expect([notifier.state, notifier.dataCategories]).toEqual([CategoriesState.data([category('Nueva')]), [category('Nueva')]]);
  });
});

describe('the banner, promotion and brand sections', () => {
  // Each row brings its own way to build and to load, as the three notifiers name their load
  // method differently.
  it.each([
    ['banners', (execute: () => Promise<never>) => new BannersTradeNotifier({ execute }), (n: BannersTradeNotifier) => n.getBannersTrade()],
    ['promotions', (execute: () => Promise<never>) => new PromotionsForYouNotifier({ execute }), (n: PromotionsForYouNotifier) => n.getPromotionsForYou()],
    ['brands', (execute: () => Promise<never>) => new KnowMoreTradeNotifier({ execute }), (n: KnowMoreTradeNotifier) => n.getRecommendedForYou()],
  ] as const)('%s go through loading to their list, and a reply that does not read ends in the generic failure', async (_name, make, loadWith) => {
    // The first load gets an empty list, the second a rejection, so a single notifier goes through
    // both outcomes.
    const lists = [right([]), Promise.reject(new TypeError('"cities" must be a list'))];
    let i = 0;
    const notifier = make(() => Promise.resolve(lists[i++]) as Promise<never>);
    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(String(state)));
    await loadWith(notifier as never);
    await loadWith(notifier as never);
    // The class name before the dot is cut off, so "BannersTradeState.loading()" is compared as
    // "loading()". The pattern for `data` leaves the field name open, since it may differ between
    // the states.
    expect(seen.map((s) => s.replace(/^\w+State\./, ''))).toEqual(['loading()', expect.stringMatching(/^data\(\w+: \[\]\)$/), 'loading()', `error(failure: ${String(GENERIC)})`]);
  });
});

describe('the search choices', () => {
  // A container in which search finds nothing and the catalogue has one category. The other
  // providers are the real ones.
  const withSearch = () =>
    createContainer({
      overrides: [
        quantumSearchNotifierProvider.overrideWith(() => new QuantumSearchNotifier({ execute: async () => right([]) })),
        categoriesNotifierProvider.overrideWith(() => new CategoriesNotifier({ execute: async () => right([category('Todos')]) })),
      ],
    });

  it('resetQuantumProviders puts the category it is given and empties the rest, leaving the search state', async () => {
    const container = withSearch();
    container.read(currentCategoryProvider.notifier).state = 'Moda';
    container.read(currentSubCategoryProvider.notifier).state = 'Recargas';
    container.read(subCategoriesProvider.notifier).state = [new SubCategories({ name: 'Recargas' })];
    container.read(searchQuantumProvider.notifier).state = 'ca';
    // A search without hits moves the search state to `dataEmpty`, which is how the test can tell
    // whether a reset touches it.
    await container.read(quantumSearchNotifierProvider.notifier).initSearch('Moda');
    resetQuantumProviders(container, { currentCategory: 'todos' });
    expect([container.read(currentCategoryProvider), container.read(currentSubCategoryProvider), container.read(subCategoriesProvider), container.read(searchQuantumProvider)]).toEqual(['todos', undefined, [], '']);
    resetQuantumProviders(container);
    expect(container.read(currentCategoryProvider)).toBeUndefined();
    // Still the result of the earlier search, after two resets.
    expect(container.read(quantumSearchNotifierProvider)).toEqual(QuantumSearchState.dataEmpty());
  });

  it('a logout forgets the last user\'s words, choices and hits, not the catalogue', async () => {
    const container = withSearch();
    const categories = container.read(categoriesNotifierProvider.notifier);
    await categories.getCategories();
    container.read(currentCategoryProvider.notifier).state = 'Moda';
    container.read(searchQuantumProvider.notifier).state = 'ca';
    await container.read(quantumSearchNotifierProvider.notifier).initSearch('Moda');
    expect(container.read(quantumSearchNotifierProvider)).toEqual(QuantumSearchState.dataEmpty());
    resetUserDataProviders(container);
    // Unlike resetQuantumProviders, the logout also takes the search back to `initial`, so the
    // next user does not see these results.
    expect([container.read(currentCategoryProvider), container.read(searchQuantumProvider), container.read(quantumSearchNotifierProvider)]).toEqual([undefined, '', QuantumSearchState.initial()]);
    // The same instance, not just an equal one: a rebuilt notifier would have lost its cached
    // categories.
    expect(container.read(categoriesNotifierProvider.notifier)).toBe(categories);
    expect(container.read(categoriesNotifierProvider)).toEqual(CategoriesState.data([category('Todos')]));
  });
});
