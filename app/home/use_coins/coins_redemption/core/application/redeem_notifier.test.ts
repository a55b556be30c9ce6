/*
 * Checks the voucher notifier against stub repositories that hold just `postRedeemBono`, so each
 * test decides what the server answers and when. The tests follow one redemption from loading to
 * its outcome, overlapping taps, both kinds of failure, and the two setters that other purchases
 * use to drive this state.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { RedeemBono } from '../domain/entities/redeem_bono';
import { RedeemNotifier } from './redeem_notifier';
import { RedeemState } from './redeem_state';

const bono = new RedeemBono({ message: 'Tu bono fue redimido', urls: [], redeemCode: ['CINE-0001'] });

describe('RedeemNotifier', () => {
  it('redeems the voucher by its id alone and keeps what the server gave', async () => {
    const asked: number[] = [];
    const notifier = new RedeemNotifier({ postRedeemBono: async (id) => (asked.push(id), right(bono)) });
    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(state.$case));
    await notifier.redeemCoinsBono(501, 8000);
    expect(asked).toEqual([501]);
    // The initial state is not in the list: a subscriber hears changes made after it subscribes,
    // not the current value.
    expect(seen).toEqual(['loading', 'data']);
    expect(notifier.state).toEqual(RedeemState.data(bono));
  });

  it('spends once for taps that come while a redemption is under way', async () => {
    // Keeps the reply pending, so the second tap arrives before the first has settled.
    const reply = deferred<Either<Failure, RedeemBono>>();
    let calls = 0;
    const notifier = new RedeemNotifier({ postRedeemBono: () => (calls++, reply.promise) });
    const taps = [notifier.redeemCoinsBono(501, 8000), notifier.redeemCoinsBono(501, 8000)];
    reply.resolve(right(bono));
    await Promise.all(taps);
    expect(calls).toBe(1);
    // With the first call settled nothing is left to join, so the same voucher is sent again and
    // `calls` goes from 1 to 2.
    await notifier.redeemCoinsBono(501, 8000);
    expect(calls).toBe(2);
  });

  it.each<[string, () => Promise<Either<Failure, RedeemBono>>, RedeemState]>([
    ['a refusal is its error', async () => left(Failure.data('Datos no encontrados')), RedeemState.error(Failure.data('Datos no encontrados'))],
    ['a reply that cannot be read ends in the generic failure', () => Promise.reject(new TypeError('"urls" must be a list')), RedeemState.error(Failure.server('Ha ocurrido un error', 599))],
  ])('%s', async (_case, postRedeemBono, expected) => {
    const notifier = new RedeemNotifier({ postRedeemBono });
    await notifier.redeemCoinsBono(501, 8000);
    expect(notifier.state).toEqual(expected);
  });

  it('is set back to initial or to loading by the other purchases', async () => {
    const notifier = new RedeemNotifier({ postRedeemBono: async () => right(bono) });
    await notifier.setLoadingState();
    expect(String(notifier.state)).toBe('RedeemState.loading()');
    await notifier.setInitialState();
    expect(String(notifier.state)).toBe('RedeemState.initial()');
  });
});
