/*
 * Checks the favourite notifier with a one-method repository stub, looking both at the state it
 * holds and at the outcome each call returns. Where order matters, deferred replies are handed out
 * in call order and then resolved in the order the test needs. The two can differ: a call that has
 * lost the state to a later one still returns its own result.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { MarkCommerceAsFavoriteNotifier } from './mark_commerce_as_favorite_notifier';
import { MarkCommerceAsFavoriteState } from './mark_commerce_as_favorite_state';

describe('MarkCommerceAsFavoriteNotifier', () => {
  it('passes through loading on every toggle and keeps the mark the server gave, even an unchanged one', async () => {
    const notifier = new MarkCommerceAsFavoriteNotifier({ markCommerceAsFavorite: async () => right(false) });
    const seen: string[] = [];
    // Subscribed before the first toggle, so the log has every transition. The second `loading`
    // separates two equal `data(false)` results that could otherwise look like one.
    notifier.subscribe((state) => seen.push(String(state)));
    await notifier.markCommerceAsFavorite(11);
    await notifier.markCommerceAsFavorite(11);
    expect(seen).toEqual([
      'MarkCommerceAsFavoriteState.loading()',
      'MarkCommerceAsFavoriteState.data(isFavorite: false)',
      'MarkCommerceAsFavoriteState.loading()',
      'MarkCommerceAsFavoriteState.data(isFavorite: false)',
    ]);
  });

  it('drops the reply to an earlier tap that arrives after the later one', async () => {
    const replies = [deferred<Either<Failure, boolean>>(), deferred<Either<Failure, boolean>>()];
    let call = 0;
    // `call++` gives the first tap `replies[0]` and the second `replies[1]`, so each reply can be
    // released on its own.
    const notifier = new MarkCommerceAsFavoriteNotifier({ markCommerceAsFavorite: () => replies[call++].promise });
    const first = notifier.markCommerceAsFavorite(11);
    const second = notifier.markCommerceAsFavorite(11);
    replies[1].resolve(right(false));
    await second;
    // The late reply carries the opposite mark, `true`. If it were not dropped, the final state
    // would be `data(true)` instead of `data(false)`.
    replies[0].resolve(right(true));
    await first;
    expect(notifier.state).toEqual(MarkCommerceAsFavoriteState.data(false));
  });

  it('reports a refused toggle as an error, never as done', async () => {
    const notifier = new MarkCommerceAsFavoriteNotifier({ markCommerceAsFavorite: async () => left(Failure.noData('Datos no encontrados')) });
    await notifier.markCommerceAsFavorite(11);
    expect(notifier.state).toEqual(MarkCommerceAsFavoriteState.error(Failure.noData('Datos no encontrados')));
  });
});

describe('each favourite toggle', () => {
  it('settles with its own outcome, a failure too, when a later tap has taken the state', async () => {
    const replies = [deferred<Either<Failure, boolean>>(), deferred<Either<Failure, boolean>>()];
    let call = 0;
    const notifier = new MarkCommerceAsFavoriteNotifier({ markCommerceAsFavorite: () => replies[call++].promise });
    const first = notifier.markCommerceAsFavorite(11);
    // The second tap is on another commerce, 12 after 11: the latest tap is counted across the
    // whole notifier, not per commerce, so the state ends with the mark of 12 while the failure
    // for 11 reaches its own caller.
    const second = notifier.markCommerceAsFavorite(12);
    replies[1].resolve(right(true));
    replies[0].resolve(left(Failure.noConnection('Sin conexión')));
    expect(await first).toEqual(MarkCommerceAsFavoriteState.error(Failure.noConnection('Sin conexión')));
    expect(await second).toEqual(MarkCommerceAsFavoriteState.data(true));
    expect(notifier.state).toEqual(MarkCommerceAsFavoriteState.data(true));
  });
});
