/*
 * Exercises the category notifier against a stubbed redemption repository whose answers each test
 * chooses. The helper builds the notifier together with a log of the repository methods called, so
 * a test can check both the resulting state and what was asked. The cases cover a loaded list, an
 * empty one, unknown names, failures and overlapping requests; the last one compares state values
 * directly, without a notifier.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import type { CoinsRedemptionRepository } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { PhoneOperator } from '@app/home/use_coins/coins_redemption/core/domain/entities/phone_operator';
import { Subscription } from '@app/home/use_coins/coins_redemption/core/domain/entities/subscription';
import type { CategoriesRepository } from '../domain/categories_repository';
import { CommercesByCategoryNotifier } from './commerces_by_category_notifier';
import { CommercesByCategoryState } from './commerces_by_category_state';

/**
 * Only the brand name varies, so operators built here differ in nothing but their names.
 */
const operator = (brandName: string) =>
  new PhoneOperator({ vexoStatus: 'active', maxValue: 50000, moviiRegExp: '^3', minValue: 5000, productName: brandName, brandName, eanCode: 1, incrementAmount: 1000, imageUrl: 'i', sliderType: 'range' });

/**
 * `answers` names just the loads a test cares about. The categories repository can be an empty
 * object because the notifier's loads don't go through it.
 */
function notifierWith(answers: Partial<Record<'getTvOperator' | 'getPhoneOperator' | 'getSubscriptions', () => Promise<Either<Failure, unknown[]>>>>) {
  const calls: string[] = [];
  // Each stub logs its name before answering, through the comma expression, so `calls` also shows
  // a request whose reply is still pending. A load without a given answer resolves to an empty
  // list, which the notifier reports as `empty` and not as an error.
  const repository = Object.fromEntries(
    (['getTvOperator', 'getPhoneOperator', 'getSubscriptions'] as const).map((name) => [name, () => (calls.push(name), answers[name]?.() ?? Promise.resolve(right([])))]),
  ) as unknown as CoinsRedemptionRepository;
  return { notifier: new CommercesByCategoryNotifier({} as CategoriesRepository, repository), calls };
}

describe('CommercesByCategoryNotifier', () => {
  it('holds the phone operators alone for "telefonia", as an online category', async () => {
    const { notifier } = notifierWith({ getPhoneOperator: async () => right([operator('Movil Andes')]) });
    await notifier.getCategories('telefonia');
    const state = notifier.state;
    // `is('data')` both narrows the type and guards the check: in another state the expression is
    // `false`, which doesn't equal the expected array.
    expect(state.is('data') && [state.commerces, state.tvOperators, state.subscriptions, state.type, state.subtype]).toEqual([undefined, undefined, undefined, 'online', 'telefonia']);
    expect(state.is('data') && state.phoneOperators?.map((o) => o.brandName)).toEqual(['Movil Andes']);
  });

  it('says an empty gift-card list has no commerces, never data with an empty list', async () => {
    const { notifier } = notifierWith({ getSubscriptions: async () => right([]) });
    await notifier.getCategories('entretenimiento');
    expect(String(notifier.state)).toBe('CommercesByCategoryState.empty(message: No hay comercios en esta categoría)');
  });

  // The three names miss the key `telefonia` by a capital, by an accent and by being another word.
  // The log must stay empty, as the loading state alone could also mean a request under way.
  it.each(['Telefonia', 'telefonía', 'recargas'])('asks nothing for "%s" and stays loading', async (category) => {
    const { notifier, calls } = notifierWith({});
    await notifier.getCategories(category);
    expect(calls).toEqual([]);
    expect(notifier.state).toEqual(CommercesByCategoryState.loading());
  });

  it('keeps the failure, and ends in the generic failure when the repository throws', async () => {
    const failing = notifierWith({ getTvOperator: async () => left(Failure.noConnection('sin red')) });
    await failing.notifier.getCategories('television');
    expect(failing.notifier.state).toEqual(CommercesByCategoryState.error(Failure.noConnection('sin red')));
    // This promise rejects instead of resolving to a `left`, so it takes the path for unexpected
    // errors: the thrown text is dropped and the generic failure with code 599 is kept.
    const throwing = notifierWith({ getTvOperator: () => Promise.reject(new TypeError('"MaxValue" must be an integer')) });
    await throwing.notifier.getCategories('television');
    expect(throwing.notifier.state).toEqual(CommercesByCategoryState.error(Failure.server('Ha ocurrido un error', 599)));
  });

  it('lets the last category asked decide when an earlier answer comes later', async () => {
    // The deferred reply keeps the first request open until the second has finished, which fixes
    // the order of arrival without timers.
    const slow = deferred<Either<Failure, unknown[]>>();
    const brand = new Subscription({ vexoStatus: 'active', productImage: 'p', brandId: 21, brandName: 'Cine Estrella' });
    const { notifier } = notifierWith({ getPhoneOperator: () => slow.promise, getSubscriptions: async () => right([brand]) });
    const first = notifier.getCategories('telefonia');
    await notifier.getCategories('entretenimiento');
    slow.resolve(right([operator('Movil Andes')]));
    // Awaited so that the late reply has been dealt with before the check; otherwise the test
    // could pass just because that reply had not been handled yet.
    await first;
    expect(notifier.state.is('data') && notifier.state.subtype).toBe('entretenimiento');
  });

  it('tells apart two data values with the same operators in another order', () => {
    // Both lists hold the same two instances, so order is the sole difference between the values
    // compared.
    const [a, b] = [operator('A'), operator('B')];
    const of = (list: PhoneOperator[]) => CommercesByCategoryState.data(undefined, undefined, list, undefined, 'online', 'telefonia');
    expect(of([a, b]).equals(of([b, a]))).toBe(false);
    expect(of([a, b]).equals(of([a, b]))).toBe(true);
  });
});
