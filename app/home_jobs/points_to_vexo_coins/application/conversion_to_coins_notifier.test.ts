/*
 * Drives the points-to-coins notifier with stub repositories and records each state as text. The
 * cases cover the arguments taken from the stored user, the way back to initial when nobody is
 * signed in, repeated failures, and two overlapping loads that finish out of order.
 */
import { Failure, left, right, type Either } from '@vexo_core';
import { User } from '@core/domain/entities/user';
import { deferred } from '@core/shared/utils/testing/deferred';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { ConversionToCoinsNotifier } from './conversion_to_coins_notifier';

const bank = new Commerce({ id: 793, name: 'Banco Morvadelia', idBranch: -1, receiptsAccepted: true, convertToVexoCoins: true });

/**
 * The default user applies only when the argument is left out. Passing null therefore means nobody
 * is signed in, and the stub turns it into the undefined that the notifier checks for.
 */
function notifier(answer: () => Promise<Either<Failure, Commerce[]>>, user: User | null = new User({ uid: 'u2', countryCode: 'CO', cityCode: 11001 })) {
  const asked: [string, string][] = [];
  const n = new ConversionToCoinsNotifier({ pointsToVexoCoins: (country, city) => (asked.push([country, city]), answer()) }, { getUserInfo: async () => user ?? undefined });
  const states: string[] = [];
  n.addListener((s) => states.push(String(s)), false);
  return { n, asked, states };
}

describe('ConversionToCoinsNotifier.pointsToVexoCoins', () => {
  it('loads for the stored user, with the country and city the repository does not send', async () => {
    const { n, asked, states } = notifier(async () => right([bank]));
    await n.pointsToVexoCoins();
    // The numeric city 11001 arrives as the text "11001".
    expect(asked).toEqual([['CO', '11001']]);
    expect(states).toEqual(['ConversionToCoinsState.loading()', `ConversionToCoinsState.data(commerces: [${String(bank)}])`]);
  });

  it('with nobody signed in goes through loading back to initial and asks nothing', async () => {
    const { n, asked, states } = notifier(async () => right([bank]), null);
    await n.pointsToVexoCoins();
    // Loading appears even without a user, because it is emitted before the stored user is looked
    // up.
    expect([asked, states]).toEqual([[], ['ConversionToCoinsState.loading()', 'ConversionToCoinsState.initial()']]);
  });

  it('a failure is its error; every call passes through loading again', async () => {
    const { n, states } = notifier(async () => left(Failure.noData('Sin comercios')));
    await n.pointsToVexoCoins();
    await n.pointsToVexoCoins();
    expect(states).toEqual([
      'ConversionToCoinsState.loading()',
      'ConversionToCoinsState.error(failure: Failure.noData(message: Sin comercios))',
      'ConversionToCoinsState.loading()',
      'ConversionToCoinsState.error(failure: Failure.noData(message: Sin comercios))',
    ]);
  });

  it('of a load and a reload after a conversion, the later answer decides; a thrown error is the generic failure', async () => {
    const answers = [deferred<Either<Failure, Commerce[]>>(), deferred<Either<Failure, Commerce[]>>()];
    let call = 0;
    const { n } = notifier(() => answers[call++].promise);
    const first = n.pointsToVexoCoins();
    const second = n.pointsToVexoCoins();
    // The user lookup is awaited before the request, so both loads need a moment to reach the
    // stub; settling an answer earlier would not prove which load it belongs to.
    await vi.waitFor(() => expect(call).toBe(2));
    // The newer load fails first, then the older one succeeds with the bank. The state stays at
    // the newer load's error, so the late success is ignored.
    answers[1].reject(new TypeError('"idComercio" must be an integer or null, got string'));
    await second;
    answers[0].resolve(right([bank]));
    await first;
    expect(String(n.state)).toBe('ConversionToCoinsState.error(failure: Failure.server(message: Ha ocurrido un error, code: 599))');
  });
});
