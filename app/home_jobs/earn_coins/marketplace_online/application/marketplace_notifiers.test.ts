/*
 * Checks the search, section list and program detail notifiers against hand-made use cases that
 * answer, fail, throw or wait on command. The recorder turns each state change into text so that a
 * test can compare a whole sequence, and the deferred promise lets a test choose when an answer
 * arrives. Together the cases fix the rules callers rely on: the latest search wins, a thrown
 * exception ends in a failure state, and a purchase attempt reports its outcome without touching
 * the state.
 */
import { Failure, GENERIC_ERROR_MESSAGE, left, right, type Either } from '@vexo_core';
import { ProgramSearched } from '../domain/entities/program_searched';
import { PurchaseAttempt } from '../domain/entities/purchase_attempt';
import { ProgramCashback } from '../domain/entities/program_cashback';
import { ProgramDetailNotifier } from './program_detail_notifier';
import { ProgramsCashbackNotifier } from './programs_cashback_notifier';
import { SearchMarketplaceNotifier } from './search_marketplace_notifier';
import { SearchMarketplaceState } from './search_marketplace_state';

/**
 * Hits differ only by id and the name made from it, so hit(2) is named P2 and a test can tell
 * results apart by programId.
 */
const hit = (programId: number) => new ProgramSearched({ name: `P${programId}`, programId, userComission: '5%', logo: 'l', active: true, idsCategory: [3], score: 1 });

/** Every state a notifier goes through, as text. */
function recorded(notifier: { addListener(l: (s: unknown) => void, fire?: boolean): () => void }): string[] {
  const states: string[] = [];
  // With `fire` false the listener is not called for the state held at subscription, so the
  // expected lists begin with the first change and initial never appears in them.
  notifier.addListener((s) => states.push(String(s)), false);
  return states;
}

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once: `resolve` is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SearchMarketplaceNotifier.initSearch', () => {
  // Unless a test passes its own answer, a search finds one hit, program 1.
  const searching = (answer: (category: number | undefined, text: string) => Promise<Either<Failure, ProgramSearched[]>> = async () => right([hit(1)])) => {
    const asked: [number | undefined, string][] = [];
    // The comma expression records the arguments before it asks for the answer, so `asked` also
    // holds calls that stay pending or throw.
    const notifier = new SearchMarketplaceNotifier({ execute: (c, t) => (asked.push([c, t]), answer(c, t)) });
    return { notifier, asked, states: recorded(notifier) };
  };

  it('without category or text and without loading goes straight to start, asking nothing', async () => {
    const { notifier, asked, states } = searching();
    // Neither category nor text takes the early return ahead of the use case, so no loading state
    // would appear even with showLoading left on.
    await notifier.initSearch(undefined, { showLoading: false });
    expect(states).toEqual(['SearchMarketplaceState.start()']);
    expect(asked).toEqual([]);
  });

  it('a category with an empty text searches by the category alone', async () => {
    const { notifier, asked, states } = searching();
    await notifier.initSearch(6);
    // Category 6 is enough to pass the guard; the text falls back to its default and reaches the
    // use case as an empty string.
    expect(asked).toEqual([[6, '']]);
    expect(states[0]).toBe('SearchMarketplaceState.loading()');
    expect(notifier.state.is('data')).toBe(true);
  });

  it('no hits is dataEmpty, not data with an empty list; a failure is its error', async () => {
    // 'zz' succeeds with zero hits, which the notifier maps to dataEmpty, while the other text
    // fails and keeps its own failure.
    const { notifier } = searching(async (_c, t) => (t === 'zz' ? right([]) : left(Failure.noConnection('sin red'))));
    await notifier.initSearch(undefined, { search: 'zz' });
    expect(notifier.state.equals(SearchMarketplaceState.dataEmpty())).toBe(true);
    expect(notifier.state.equals(SearchMarketplaceState.start())).toBe(false);
    await notifier.initSearch(undefined, { search: 'ab' });
    expect(String(notifier.state)).toBe('SearchMarketplaceState.error(failure: Failure.noConnection(message: sin red))');
  });

  it('keeps the previous state while a search without loading runs', async () => {
    const answer = deferred<Either<Failure, ProgramSearched[]>>();
    const { notifier, states } = searching(() => answer.promise);
    const run = notifier.initSearch(3, { showLoading: false });
    // The search has started but its answer is pending. With showLoading false no loading state is
    // handed over, so nothing has been published.
    expect(states).toEqual([]);
    answer.resolve(right([hit(2)]));
    await run;
    expect(states).toEqual([`SearchMarketplaceState.data(resultList: [${String(hit(2))}])`]);
  });

  it('drops the answer of an older text that arrives after a newer one', async () => {
    // One pending answer per text lets the test reverse the order of arrival: 'tie' resolves first
    // with program 2, then 'ti' with programs 1 and 3. The second answer belongs to a superseded
    // request, so the list must stay [2].
    const answers = new Map([
      ['ti', deferred<Either<Failure, ProgramSearched[]>>()],
      ['tie', deferred<Either<Failure, ProgramSearched[]>>()],
    ]);
    const { notifier } = searching((_c, t) => answers.get(t)!.promise);
    const older = notifier.initSearch(undefined, { search: 'ti' });
    const newer = notifier.initSearch(undefined, { search: 'tie' });
    answers.get('tie')!.resolve(right([hit(2)]));
    await newer;
    answers.get('ti')!.resolve(right([hit(1), hit(3)]));
    await older;
    // The is('data') check narrows the union so that resultList can be read; in another case the
    // expression is false and the comparison fails.
    expect(notifier.state.is('data') && notifier.state.resultList.map((h) => h.programId)).toEqual([2]);
  });

  it('an emptied field makes a search still in flight stale', async () => {
    const answer = deferred<Either<Failure, ProgramSearched[]>>();
    const { notifier } = searching(() => answer.promise);
    const typing = notifier.initSearch(undefined, { search: 'a' });
    // Clearing the field cancels the pending request before it sets start. Without that cancel,
    // the hit resolved next would replace start with data.
    await notifier.initSearch(undefined, { search: '' });
    answer.resolve(right([hit(1)]));
    await typing;
    expect(notifier.state.equals(SearchMarketplaceState.start())).toBe(true);
  });

  it('ends in the generic failure when the search throws', async () => {
    const { notifier } = searching(async () => {
      throw new TypeError('"ids_category" must be a text of integers');
    });
    // This await must not reject: the exception becomes a state instead of reaching the caller.
    await notifier.initSearch(3);
    // The thrown text does not reach the state; the generic message with code 599 takes its place.
    expect(notifier.state.equals(SearchMarketplaceState.error(Failure.server(GENERIC_ERROR_MESSAGE, 599)))).toBe(true);
  });
});

describe('the section lists', () => {
  const program = new ProgramCashback({ programId: 1, programName: 'Uno', userComission: '5%', bannerImage: 'b', homeImage: 'h', buttonName: 'Comprar' });

  // Each row gives a name, what the use case does and the last state expected. The load path is in
  // MarketplaceListNotifier, so one subclass is enough to exercise it.
  it.each([
    ['a list', async () => right([program]), `ProgramsCashbackState.data(programsCashback: [${String(program)}])`],
    ['an empty list', async () => right([]), 'ProgramsCashbackState.data(programsCashback: [])'],
    ['a failure', async () => left(Failure.server('caído', 503)), 'ProgramsCashbackState.error(failure: Failure.server(message: caído, code: 503))'],
    [
      'an exception',
      async () => {
        throw new TypeError('bad');
      },
      `ProgramsCashbackState.error(failure: Failure.server(message: ${GENERIC_ERROR_MESSAGE}, code: 599))`,
    ],
  ])('load through loading to the state of %s', async (_name, execute, last) => {
    // The rows answer with different types, one of them by throwing; the cast lets them all pass
    // as the same dependency.
    const notifier = new ProgramsCashbackNotifier({ execute: execute as never });
    const states = recorded(notifier);
    await notifier.getProgramsCashback();
    // The exact list also proves that no further state follows. Unlike the search, an empty list
    // stays data here.
    expect(states).toEqual(['ProgramsCashbackState.loading()', last]);
  });
});

describe('ProgramDetailNotifier.getPurchaseRedirectUrl', () => {
  const attempt = new PurchaseAttempt({ redirectURL: 'https://t.test/' });

  it.each([
    ['no stored user', async () => left(Failure.noData('Datos no encontrados'))],
    ['no connection', async () => left(Failure.noConnection('sin red'))],
    ['a server failure', async () => left(Failure.server('caído', 500))],
    [
      'an undecodable reply',
      async () => {
        throw new TypeError('bad');
      },
    ],
  ])('is none for %s and leaves the state alone', async (_name, execute) => {
    // Only the second use case is asked for a purchase attempt; the first just fills the
    // constructor.
    const notifier = new ProgramDetailNotifier({ execute: async () => left(Failure.noData('x')) }, { execute: execute as never });
    const states = recorded(notifier);
    // The failures fold to undefined and the exception is caught, so the caller sees the same
    // result for all four rows.
    expect(await notifier.getPurchaseRedirectUrl(101)).toBeUndefined();
    expect(states).toEqual([]);
  });

  it('gives the attempt of the program asked for', async () => {
    const asked: number[] = [];
    const notifier = new ProgramDetailNotifier({ execute: async () => left(Failure.noData('x')) }, { execute: async (id: number) => (asked.push(id), right(attempt)) });
    // toBe compares by identity: the attempt is handed on as it came from the use case.
    expect(await notifier.getPurchaseRedirectUrl(101)).toBe(attempt);
    expect(asked).toEqual([101]);
  });
});

describe('ProgramDetailNotifier.getProgramDetails', () => {
  it('signed out goes through loading to the no-data error', async () => {
    // Here the first use case supplies the failure under test, and the purchase one is not called.
    const notifier = new ProgramDetailNotifier({ execute: async () => left(Failure.noData('Datos no encontrados')) }, { execute: async () => left(Failure.noData('x')) });
    const states = recorded(notifier);
    await notifier.getProgramDetails(57);
    expect(states).toEqual(['ProgramDetailState.loading()', 'ProgramDetailState.error(failure: Failure.noData(message: Datos no encontrados))']);
  });
});
