/*
 * Runs the commerces notifier over a scripted repository and compares the pages it asked for with
 * the ids it lists afterwards. Answers are used up in call order, so each test lays out its pages
 * first and then makes its calls; a deferred answer holds a load open while something else
 * happens. The later blocks check the flag derived from a list state, then the order and the state
 * sequence of the recommended categories.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { PointsCategory } from '@app/points/old/core/domain/entities/points_category';
import { CommerceByCategory } from '../domain/commerce_by_category';
import { CategoriesNotifier, withFirstCategory } from './categories_notifier';
import { CommercesByCategoryState } from './commerces_by_category_state';
import { PointsCommercesByCategoryNotifier } from './points_commerces_by_category_notifier';
import { loadMoreFlagOf } from './show_load_more_button';

const commerce = (id: number) => new Commerce({ id, name: `Comercio ${id}`, idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true });
/**
 * Ids run on from the start: commerces(8, 3) holds 8, 9 and 10.
 */
const commerces = (from: number, count: number) => Array.from({ length: count }, (_, i) => commerce(from + i));
/**
 * A page given no position carries absent coordinates, which the notifier stores as they are.
 */
const page = (list: Commerce[], position: { latitude?: string; longitude?: string } = {}) => right(new CommerceByCategory({ commerceCategory: list, baseUrl: 'https://img.vexo.test', ...position }));

type Answer = Either<Failure, CommerceByCategory> | Promise<Either<Failure, CommerceByCategory>>;
type Ask = { categoryId: number; page: number; latitude?: string; longitude?: string };

/** A notifier over a repository that answers each request with the next answer given. */
function notifierWith(...answers: Answer[]) {
  // Each request is logged before its answer is looked up, so one that fails is logged too.
  const asked: Ask[] = [];
  const notifier = new PointsCommercesByCategoryNotifier({
    getCommerceServiceByIdCategory: async (categoryId, p, latitude, longitude) => {
      asked.push({ categoryId, page: p, latitude, longitude });
      const answer = answers.shift();
      // The notifier catches this throw, so a request too many shows up as an error state and one
      // more entry in the log, not as an exception in the test.
      if (answer === undefined) throw new Error('no answer left');
      // An answer that is still a promise keeps the load in flight until the test settles it.
      return answer;
    },
  });
  // Reads the state at the moment of the call, so the same helper serves before and after a load.
  const ids = () => notifier.state.commerces.map((c) => c.id);
  return { notifier, asked, ids };
}

describe('the commerces of a points category', () => {
  // Seven commerces make a full page, so the counter moves to 2 and more is offered. The empty
  // second page adds nothing: the seven stay and the flag turns false.
  it('with exactly seven offer a next page, which brings none and ends the paging', async () => {
    const { notifier, asked, ids } = notifierWith(page(commerces(1, 7)), page([]));
    await notifier.getCommerceServiceByIdCategory(3);
    expect([notifier.state.$case, loadMoreFlagOf(notifier.state)]).toEqual(['data', true]);
    await notifier.getCommerceServiceByIdCategory(3);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect([ids(), loadMoreFlagOf(notifier.state)]).toEqual([[1, 2, 3, 4, 5, 6, 7], false]);
  });

  // Three is short of seven, so the counter stays at 2 and a third call asks for page 2 again. Its
  // commerces 8 to 10 are already listed, so the list stays at ten.
  it('with ten come as seven and three; the counter stays on the short page', async () => {
    const { notifier, asked, ids } = notifierWith(page(commerces(1, 7)), page(commerces(8, 3)), page(commerces(8, 3)));
    await notifier.getCommerceServiceByIdCategory(3);
    await notifier.getCommerceServiceByIdCategory(3);
    expect([ids().length, loadMoreFlagOf(notifier.state)]).toEqual([10, false]);
    await notifier.getCommerceServiceByIdCategory(3);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(ids()).toEqual(commerces(1, 10).map((c) => c.id));
  });

  it('add the new commerces of a page that repeats some and keep paging', async () => {
    // The second page holds 6, 7 and 8 to 12. Fullness is judged on those seven before repeats are
    // dropped, so five new commerces still move the counter to 3.
    const { notifier, asked, ids } = notifierWith(page(commerces(1, 7)), page([...commerces(6, 2), ...commerces(8, 5)]), page([]));
    await notifier.getCommerceServiceByIdCategory(3);
    await notifier.getCommerceServiceByIdCategory(3);
    expect([ids(), loadMoreFlagOf(notifier.state)]).toEqual([commerces(1, 12).map((c) => c.id), true]);
    await notifier.getCommerceServiceByIdCategory(3);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('keep the cards shown while a page loads, three placeholders after them, and through a failed page, which is asked again', async () => {
    const slow = deferred<Either<Failure, CommerceByCategory>>();
    const { notifier, asked, ids } = notifierWith(page(commerces(1, 7)), slow.promise, page(commerces(8, 1)));
    await notifier.getCommerceServiceByIdCategory(3);
    // Not awaited: the loading state is set before the call returns, so it can be read while the
    // answer is pending.
    const loading = notifier.getCommerceServiceByIdCategory(3);
    expect(String(notifier.state)).toMatch(/^CommercesByCategoryState\.loading\(commerces: \[Commerce\(id: 1,.*\], itemsPerPage: 3, baseUrl: https:\/\/img\.vexo\.test\)$/);
    slow.resolve(left(Failure.noConnection('Sin conexión')));
    await loading;
    // The failure keeps the seven cards and their image base and leaves the counter alone, which
    // is why the next call asks for page 2 again.
    expect(notifier.state).toEqual(CommercesByCategoryState.error(Failure.noConnection('Sin conexión'), commerces(1, 7), 'https://img.vexo.test'));
    await notifier.getCommerceServiceByIdCategory(3);
    expect([asked.map((a) => a.page), ids().length]).toEqual([[1, 2, 2], 8]);
  });

  // The second call gets the promise of the first. Two requests in all, pages 1 and 2, leave 14
  // commerces; without the sharing, page 2 would be asked for twice.
  it('share the page in flight with a second "Cargar más"', async () => {
    const slow = deferred<Either<Failure, CommerceByCategory>>();
    const { notifier, asked, ids } = notifierWith(page(commerces(1, 7)), slow.promise, page([]));
    await notifier.getCommerceServiceByIdCategory(3);
    const first = notifier.getCommerceServiceByIdCategory(3);
    const second = notifier.getCommerceServiceByIdCategory(3);
    slow.resolve(page(commerces(8, 7)));
    await Promise.all([first, second]);
    expect([asked.length, ids().length]).toEqual([2, 14]);
  });

  // Both ways end in the same reset: asking for category 5 while 3 is listed runs it from within
  // the call.
  it.each([
    ['a reset', (n: PointsCommercesByCategoryNotifier) => (n.resetState(), n.getCommerceServiceByIdCategory(5))],
    ['another category asked for', (n: PointsCommercesByCategoryNotifier) => n.getCommerceServiceByIdCategory(5)],
  ])('drop a page that answers after %s, so two categories never mix', async (_case, next) => {
    const slow = deferred<Either<Failure, CommerceByCategory>>();
    const { notifier, asked, ids } = notifierWith(slow.promise, page(commerces(50, 2)));
    // This load holds run 1. The reset raises the run to 2 and the new load to 3, so when the old
    // answer comes its run no longer matches and it leaves the state untouched.
    const stale = notifier.getCommerceServiceByIdCategory(3);
    await next(notifier);
    slow.resolve(page(commerces(1, 7)));
    await stale;
    expect([ids(), loadMoreFlagOf(notifier.state)]).toEqual([[50, 51], false]);
    expect(asked.map((a) => [a.categoryId, a.page])).toEqual([
      [3, 1],
      [5, 1],
    ]);
  });

  // The full first page moved the counter to 2; without the reset on a change of category,
  // category 5 would begin at page 2 and join the list of category 3.
  it('start another category from page 1 even without a reset', async () => {
    const { notifier, asked, ids } = notifierWith(page(commerces(1, 7)), page(commerces(50, 1)));
    await notifier.getCommerceServiceByIdCategory(3);
    await notifier.getCommerceServiceByIdCategory(5);
    expect([asked.map((a) => a.page), ids()]).toEqual([[1, 1], [50]]);
  });

  // The second page carries no position and clears the stored one, so the third request goes out
  // without coordinates instead of repeating the older ones.
  it('hand the coordinates of each page to the next request, absent ones too', async () => {
    const { notifier, asked } = notifierWith(page(commerces(1, 7), { latitude: '4.711', longitude: '-74.0721' }), page(commerces(8, 7)), page([]));
    // Each call is awaited before the next; calls made together would share one request.
    for (let i = 0; i < 3; i++) await notifier.getCommerceServiceByIdCategory(3);
    expect(asked.map((a) => [a.latitude, a.longitude])).toEqual([
      [undefined, undefined],
      ['4.711', '-74.0721'],
      [undefined, undefined],
    ]);
  });

  it('end in the generic failure when the repository throws, never in loading', async () => {
    // A rejected promise takes the notifier's catch path, unlike a left, which is an ordinary
    // answer.
    const { notifier } = notifierWith(Promise.reject(new TypeError('"data" must be a list, got object')));
    await notifier.getCommerceServiceByIdCategory(3);
    expect(notifier.state).toEqual(CommercesByCategoryState.error(Failure.server('Ha ocurrido un error', 599), [], ''));
  });

  it('reset to an empty list and page 1', async () => {
    // The first page is full, so only the reset explains why the second request asks for page 1
    // and not 2.
    const { notifier, asked } = notifierWith(page(commerces(1, 7)), page(commerces(1, 7)));
    await notifier.getCommerceServiceByIdCategory(3);
    notifier.resetState();
    expect(String(notifier.state)).toBe('CommercesByCategoryState.initial(commerces: [], baseUrl: )');
    await notifier.getCommerceServiceByIdCategory(3);
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });
});

describe('the "Cargar más" flag', () => {
  // The data rows have empty lists on purpose: the flag follows what the page said about a next
  // one, not how many commerces are listed.
  it.each([
    [CommercesByCategoryState.initial([], ''), false],
    [CommercesByCategoryState.loading([], 3, ''), false],
    [CommercesByCategoryState.error(Failure.noData('Datos no encontrados'), [], ''), false],
    [CommercesByCategoryState.data([], true, ''), true],
    [CommercesByCategoryState.data([], false, ''), false],
  ])('for %s is %s', (state, flag) => {
    expect(loadMoreFlagOf(state)).toBe(flag);
  });
});

describe('the recommended categories', () => {
  const category = (id: number, name: string) => new PointsCategory({ id, count: '1', category: name, icon: `https://img.vexo.test/${id}.svg` });
  const [food, market, books] = [category(3, 'Restaurantes'), category(5, 'Supermercados'), category(7, 'Librerías')];

  // The first id is a category id, not a position: 5 brings the market forward, and its second
  // copy at the end goes.
  it.each([
    ['a first id that matches goes first, its copies gone', [food, market, books, market], 5, [market, food, books]],
    ['a first id that matches none keeps the order', [food, market, books], 99, [food, market, books]],
    ['no first id keeps the order', [food, market, books], undefined, [food, market, books]],
  ])('%s', (_case, list, first, expected) => {
    expect(withFirstCategory(list, first)).toEqual(expected);
  });

  it('pass through loading, then hold the list or the failure', async () => {
    const answers: Either<Failure, PointsCategory[]>[] = [right([food, market]), left(Failure.server('Internal Server Error', 500))];
    const notifier = new CategoriesNotifier({ getPointsRecommendedCategories: async () => answers.shift()! });
    const seen: string[] = [];
    notifier.subscribe((s) => seen.push(s.$case));
    await notifier.getPointsRecommendedCategories({ indexFirstItem: 5 });
    // The check of the case narrows the type before the categories are read; in another case the
    // value is false and the comparison fails.
    expect(notifier.state.is('data') && notifier.state.categories.map((c) => c.id)).toEqual([5, 3]);
    await notifier.getPointsRecommendedCategories();
    // The list begins with loading, so subscribing does not replay the initial state.
    expect(seen).toEqual(['loading', 'data', 'loading', 'error']);
    expect(String(notifier.state)).toBe('CategoriesState.error(failure: Failure.server(message: Internal Server Error, code: 500))');
  });
});
