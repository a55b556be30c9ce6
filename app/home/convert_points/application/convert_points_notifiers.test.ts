/*
 * Runs the conversion notifiers against small hand-written repositories and compares the sequence
 * of states their listeners hear, including failures, repeated calls and overlapping calls. The
 * last group uses the signed-in user kit and the mock server instead, to see the analytics event
 * as it is actually sent.
 */
import { MARKETING } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, left, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { SuccessfulTransfer } from '../domain/entities/successful_transfer';
import { CheckMorvadeliaSessionNotifier } from './check_morvadelia_session_notifier';
import { DifferenceNotifier } from './difference_notifier';
import { TransferNotifier } from './transfer_notifier';

// Listeners left on the mock server would otherwise go on hearing the requests of later tests.
afterEach(() => server.events.removeAllListeners());

const transfer = new SuccessfulTransfer({
  date: new Date('2024-05-01T15:30:00.000Z'),
  uid: 'u2',
  idCommerce: 11,
  nameCommerce: 'Café del Parque',
  externalPoints: 1000,
  coins: 500,
  expiredDate: new Date('2025-05-01T15:30:00.000Z'),
  idHistorialCoins: 9001,
});

/**
 * The false keeps the listener from being called with the current state, so the lists start at
 * loading, not at initial. States are kept as text, which compares their case and their contents
 * at once.
 */
const recorded = <S>(n: { addListener(l: (s: S) => void, fire: boolean): unknown }) => {
  const states: string[] = [];
  n.addListener((s) => states.push(String(s)), false);
  return states;
};

describe('the conversion notifiers', () => {
  it('a parameter load that fails ends in the error holding that failure', async () => {
    const n = new DifferenceNotifier({ differenceConversionPoints: async () => left(Failure.server('Ha ocurrido un error', 102)) });
    const states = recorded(n);
    await n.differenceConversionPoints('11');
    expect(states).toEqual(['DifferenceState.loading()', 'DifferenceState.error(failure: Failure.server(message: Ha ocurrido un error, code: 102))']);
  });

  // The first check is awaited before the second starts, so this covers repeated checks, not
  // overlapping ones.
  it('two session checks in a row are heard as loading, result, loading, result', async () => {
    const n = new CheckMorvadeliaSessionNotifier({ checkMorvadeliaSession: async () => right(2500) });
    const states = recorded(n);
    await n.checkMorvadeliaSession();
    await n.checkMorvadeliaSession();
    const pair = ['CheckMorvadeliaSessionState.loading()', 'CheckMorvadeliaSessionState.data(availablePoints: 2500)'];
    expect(states).toEqual([...pair, ...pair]);
  });

  it('a transfer asked again while one runs joins it: one request, one spend', async () => {
    // The reply is held back until both calls have been made, so the second one surely meets a
    // transfer still running.
    const answer = deferred<Either<Failure, SuccessfulTransfer>>();
    const asked: [string, number][] = [];
    // Notes the arguments, then returns the same pending promise to every caller; a second request
    // would show up as a second entry in asked.
    const n = new TransferNotifier({ pointsToCoinsTransfer: (id, points) => (asked.push([id, points]), answer.promise) }, { logEventIterable: async () => undefined });
    const states = recorded(n);
    const first = n.pointsToCoinsTransfer('11', 1000);
    const second = n.pointsToCoinsTransfer('11', 1000);
    answer.resolve(right(transfer));
    // Both promises must settle: the call that joined may not be left hanging.
    await Promise.all([first, second]);
    expect(asked).toEqual([['11', 1000]]);
    expect(states).toEqual(['TransferState.loading()', `TransferState.data(successfulTransfer: ${String(transfer)})`]);
  });

  // Here the repository's promise rejects instead of answering with a left. The state must still
  // leave loading, and the text of the TypeError does not reach it.
  it('a transfer reply that cannot be read ends in the generic failure, never in loading', async () => {
    const n = new TransferNotifier({ pointsToCoinsTransfer: async () => Promise.reject(new TypeError('"fecha" must be an ISO 8601 date-time, got number')) }, { logEventIterable: async () => undefined });
    await n.pointsToCoinsTransfer('11', 1000);
    expect(String(n.state)).toBe('TransferState.error(failure: Failure.server(message: Ha ocurrido un error, code: 599))');
  });
});

describe('TransferNotifier.logEvent', () => {
  it('sends "transferenciaCoins" with exactly its seven fields, then the country, to the marketing platform only', async () => {
    // Signing in comes before the recording starts, so its own traffic is not counted among the
    // requests seen.
    const kit = await userKit();
    await kit.signIn({ uid: 'u2' });
    const seen = recordRequests();
    await new TransferNotifier({ pointsToCoinsTransfer: async () => right(transfer) }, kit.repository).logEvent(transfer);
    // The body is read separately from the request, so the test waits for it before parsing.
    await vi.waitFor(() => expect(seen.at(-1)?.body).not.toBe(''));
    expect(seen.map((r) => r.url.origin)).toEqual([MARKETING]);
    const body = JSON.parse(seen[0].body) as { eventName: string; userId: string; dataFields: Record<string, unknown> };
    expect([body.eventName, body.userId]).toEqual(['transferenciaCoins', 'u2']);
    // Comparing entries instead of objects also fixes the order of the fields. The first seven
    // come from the transfer, with dates as ISO text; the country pair is added on the way out.
    expect(Object.entries(body.dataFields)).toEqual([
      ['idComercio', 11],
      ['puntosExternos', 1000],
      ['coins', 500],
      ['fecha', '2024-05-01T15:30:00.000Z'],
      ['fechaVencimiento', '2025-05-01T15:30:00.000Z'],
      ['idHistorialCoins', 9001],
      ['nombreComercio', 'Café del Parque'],
      ['codPais', 'CO'],
      ['pais', 'Colombia'],
    ]);
    // The kit's other analytics client must receive nothing for this event.
    expect(kit.amplitudeClient.events).toEqual([]);
  });
});
