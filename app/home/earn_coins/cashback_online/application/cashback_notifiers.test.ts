/*
 * Checks the cashback notifiers without any network: the detail notifier gets a stubbed
 * repository, and the list notifier runs in a container with the home's listener attached. States
 * are compared mostly as strings, which shows both the case and its fields.
 */
import { createContainer } from '@platform/state';
import { Failure, GENERIC_ERROR_MESSAGE, left, right, type Either } from '@vexo_core';
import { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { cashbackOnlineListener } from '../presentation/cashback_online_listener';
import { CashbackDetailNotifier } from './cashback_detail_notifier';
import { CashbackNotifier, cashbackOnlineNotifierProvider, hasNextPageProvider, isFetchingData } from './cashback_notifier';
import { CashbackState } from './cashback_state';

/**
 * Only the id and name vary, so programs built from the same id print alike.
 */
const program = (id: number, name = `Tienda ${id}`) =>
  new CashbackOnline({
    id,
    name,
    logo: 'l',
    payoutType: 'Rated',
    userCommission: 5,
    backgroundLogo: 'b',
    details: '',
    clickThrough: 'https://tienda.partner.test/',
    programUrl: 'tienda.partner.test',
    instructions: 'i',
    termsOfService: 't',
  });

/**
 * A promise settled by hand, so that a test can decide which answer arrives first.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function detailNotifier(answer: (id: number) => Promise<Either<Failure, CashbackOnline>>) {
  const asked: number[] = [];
  // The comma expression notes the id, then returns the answer under test.
  const notifier = new CashbackDetailNotifier({ getCashbackOnlineDetail: (id) => (asked.push(id), answer(id)) });
  const states: string[] = [];
  // Subscribing doesn't replay the current state, so `initial` is absent from the expected lists.
  notifier.subscribe((s) => states.push(String(s)));
  return { notifier, asked, states };
}

describe('CashbackDetailNotifier.getCashbackOnlineDetail', () => {
  it.each([
    ['the program', async () => right(program(12)), `CashbackDetailState.data(program: ${String(program(12))})`],
    ['a failure', async () => left(Failure.data('Debe iniciar sesión')), 'CashbackDetailState.error(failure: Failure.data(message: Debe iniciar sesión))'],
    [
      'an undecodable reply',
      async () => {
        // A throw instead of a `left`: the notifier must still leave loading, and does so with a
        // 599 server failure.
        throw new TypeError('"soicosProgramId" must be an integer');
      },
      `CashbackDetailState.error(failure: Failure.server(message: ${GENERIC_ERROR_MESSAGE}, code: 599))`,
    ],
  ])('goes through loading to %s', async (_name, answer, last) => {
    const { notifier, asked, states } = detailNotifier(answer as () => Promise<Either<Failure, CashbackOnline>>);
    await notifier.getCashbackOnlineDetail(12);
    expect(asked).toEqual([12]);
    expect(states).toEqual(['CashbackDetailState.loading()', last]);
  });

  it('another program shows loading at once, and the first answer arriving late is dropped', async () => {
    const answers = new Map([
      [12, deferred<Either<Failure, CashbackOnline>>()],
      [13, deferred<Either<Failure, CashbackOnline>>()],
    ]);
    const { notifier, states } = detailNotifier((id) => answers.get(id)!.promise);
    const first = notifier.getCashbackOnlineDetail(12);
    const second = notifier.getCashbackOnlineDetail(13);
    // Program 13 is answered before 12, though 12 was asked first; when 12 finally resolves, the
    // state must stay on 13.
    answers.get(13)!.resolve(right(program(13)));
    await second;
    answers.get(12)!.resolve(right(program(12)));
    await first;
    expect(notifier.state.is('data') && notifier.state.program.id).toBe(13);
    // Two loads give two loading states, so the second didn't wait for the first to finish.
    expect(states.filter((s) => s === 'CashbackDetailState.loading()')).toHaveLength(2);
  });
});

describe('the classic cashback list', () => {
  it('starts with no programs and no next page', () => {
    expect(String(new CashbackNotifier().state)).toBe('CashbackState.initial(programs: [], hasNextPage: false)');
    // Each call makes its own array, so this equality rests on contents, not identity.
    expect(CashbackState.initial().equals(CashbackState.initial([], false))).toBe(true);
  });

  it('while the home listens, a change of the list sets both of its flags back to false', () => {
    // The notifier has no method that changes its list, so this subclass opens one for the test.
    class MovingList extends CashbackNotifier {
      move(state: CashbackState) {
        this.state = state;
      }
    }
    const list = new MovingList();
    const container = createContainer({ overrides: [cashbackOnlineNotifierProvider.overrideWith(() => list)] });
    // Both flags start as false, so they are raised first; otherwise the reset couldn't be seen.
    container.read(isFetchingData.notifier).state = true;
    container.read(hasNextPageProvider.notifier).state = true;
    // The listener uses only the container, so the router can be left undefined.
    const stop = cashbackOnlineListener.listen({ container, router: undefined as never });
    // Attaching the listener resets nothing by itself; only the change that follows does.
    expect([container.read(isFetchingData), container.read(hasNextPageProvider)]).toEqual([true, true]);
    list.move(CashbackState.initial([program(12)], true));
    expect([container.read(isFetchingData), container.read(hasNextPageProvider)]).toEqual([false, false]);
    stop();
  });
});
