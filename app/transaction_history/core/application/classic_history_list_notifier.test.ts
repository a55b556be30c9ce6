/*
 * Tests the paging shared by the classic history lists. The first group runs the lists over the
 * mock server and checks the offsets sent, the items held and the state after each load. The
 * second group gives one notifier a hand-made repository, so that answers can overlap, come late,
 * repeat items or throw. Loads are awaited one by one except where a test needs to look at, or act
 * during, a pending one.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { left, NO_CONNECTION_MESSAGE, right, type Either } from '@vexo_core';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { CLASSIC_LISTS, classicList } from '../../testing/classic_lists';
import { historyKit } from '../../testing/history_test_kit';
import { ApprovedBillsNotifier } from '../../bills/application/approved_bills_notifier';
import { ApprovedBillsState } from '../../bills/application/bills_states';
import { Bill } from '../../bills/domain/bill';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';

// Both the request listeners and the crash reporter outlive a test, so they are removed here to
// keep one test's records out of the next.
afterEach(() => {
  server.events.removeAllListeners();
  setCrashReporter(undefined);
});

const LISTS = CLASSIC_LISTS;

/** Items the mock serves for any list; bills and coins each read the keys they know. */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ uidSaas: 'u2', uid: 'u2', id: i + 1, nombreComercio: `Comercio ${i + 1}` }));

/** The list, over the mock holding `count` items for it. */
async function listOf(name: string, count: number) {
  const [, open, fill] = classicList(name);
  const kit = await historyKit();
  // The mock is filled before the first load, and recording starts before it too, so `offsets`
  // begins with the list's first request.
  fill(items(count));
  const { list, load } = open(kit.container);
  const seen = recordRequests();
  // `offsets` and `paths` are functions, so they include requests made after this returns.
  return { list, load, offsets: () => seen.map((r) => r.url.searchParams.get('offset')), paths: () => seen.map((r) => r.url.pathname) };
}

/**
 * Only some states have this flag; for the others the result is `undefined`.
 */
const nextPageAvailable = (state: unknown) => (state as { isNextPageAvailable?: boolean }).isNextPageAvailable;

describe('a classic history list', () => {
  it.each(LISTS)('of %s asks "offset" 10 after a full page of ten', async (name, _open, _fill, path) => {
    const { list, load, offsets, paths } = await listOf(name, 15);
    await load();
    // A full page of ten moves the index from 0 to 1, which is why the next offset is 10. The last
    // five items then bring the list to 15.
    expect([list.state.$case, list.items.length, nextPageAvailable(list.state)]).toEqual(['data', 10, true]);
    await load();
    expect(offsets()).toEqual(['0', '10']);
    expect(paths()[0]).toContain(path);
    expect(list.items).toHaveLength(15);
  });

  it.each(LISTS)('of %s after a short page of four', async (name) => {
    const { list, load, offsets } = await listOf(name, 4);
    await load();
    // Pending receipts end on any page that isn't full, so 4 items close that list at once. The
    // others stay open after any page with items.
    const pending = name === 'pending receipts';
    expect([list.items.length, nextPageAvailable(list.state)]).toEqual([4, !pending]);
    if (pending) return;
    await load();
    // A short page doesn't move the index, so offset 0 is asked again. The same four items come
    // back, nothing is added, and the list ends.
    expect(offsets()).toEqual(['0', '0']);
    expect([list.items.length, nextPageAvailable(list.state)]).toEqual([4, false]);
  });

  // Zero items fail the `anyItems` rule, so the list closes after a single request.
  it('ends on an empty first page with no items', async () => {
    const { list, load } = await listOf('coins expired', 0);
    await load();
    expect(String(list.state)).toBe('CoinsExpiredState.data(coins: [], isNextPageAvailable: false)');
  });

  it('keeps its items and its page index when a page fails, and asks that page again', async () => {
    const { list, load, offsets } = await listOf('approved receipts', 25);
    await load();
    await load();
    // Two loads have brought 20 of the 25 items, so the third asks offset 20. The handler fails
    // only once, which lets the retry reach the mock.
    server.use(http.get(`${BASE}/saas/api/cpg/solicituddetalle/approvedList`, () => HttpResponse.error(), { once: true }));
    await load();
    expect(String(list.state)).toMatch(/^ApprovedBillsState\.error\(bills: \[Bill\(id: 1,/);
    expect([list.items.length, String((list.state as unknown as { failure: unknown }).failure)]).toEqual([20, `TransactionHistoryFailure.noConnection(message: ${NO_CONNECTION_MESSAGE})`]);
    // Not awaited on purpose: the loading state is set before the request is sent, so it can be
    // read at once, with the 20 items still in it.
    const retry = load();
    expect(String(list.state)).toMatch(/^ApprovedBillsState\.loading\(bills: \[Bill\(id: 1,.*, itemsPerPage: 10\)$/);
    await retry;
    // Offset 20 appears twice because a failed page leaves the index alone; the retry brings the
    // missing five.
    expect(offsets()).toEqual(['0', '10', '20', '20']);
    expect(list.items).toHaveLength(25);
  });

  it('starts again from "offset" 0 after a reset', async () => {
    const { list, load, offsets } = await listOf('coins used', 30);
    // Three full pages move the index to 3, so the final offset of 0 can only come from the reset.
    for (let i = 0; i < 3; i++) await load();
    await list.resetState();
    expect(String(list.state)).toBe('CoinsUsedState.initial(coins: [])');
    await load();
    expect(offsets()).toEqual(['0', '10', '20', '0']);
  });
});

describe('a classic history list whose pages overlap or go wrong', () => {
  const bill = (id: number) => new Bill({ id, coins: String(id * 100) });
  const bills = (from: number, count: number) => Array.from({ length: count }, (_, i) => bill(from + i));

  /** An approved list whose repository answers only when told to. */
  function controlled() {
    // `pages` logs the index of each request, and `answers` holds its resolver at the same
    // position. Calling `answers[0]` completes the first request, whichever others are pending.
    const pages: number[] = [];
    const answers: ((result: Either<TransactionHistoryFailure, Bill[]>) => void)[] = [];
    const notifier = new ApprovedBillsNotifier({
      approvedBills: (page) => {
        pages.push(page);
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    return { notifier, pages, answers };
  }

  it('shares one request between overlapping loads', async () => {
    const { notifier, pages, answers } = controlled();
    const first = notifier.getApprovedBills();
    const second = notifier.getApprovedBills();
    answers[0](right(bills(1, 10)));
    await Promise.all([first, second]);
    // One request for page 0 served both callers, so the index moved once, to 1, and the ten bills
    // were added once.
    expect([pages, notifier.page, notifier.items.length]).toEqual([[0], 1, 10]);
  });

  it('adds what a page brings besides its repeats and goes on; a page of repeats only ends the list', async () => {
    const { notifier, answers } = controlled();
    const load = async (page: Bill[]) => {
      const pending = notifier.getApprovedBills();
      // The newest resolver belongs to the load just started, as each load is awaited before the
      // next.
      answers[answers.length - 1](right(page));
      await pending;
    };
    await load(bills(1, 10));
    // Ids 9 to 18: two repeats and eight new, so 10 + 8 = 18 items. The page counts as full by its
    // ten items, repeats included, and the index moves to 2.
    await load([...bills(9, 2), ...bills(11, 8)]);
    expect([notifier.items.length, notifier.page]).toEqual([18, 2]);
    expect(notifier.state.mapOrNull({ data: (s) => s.isNextPageAvailable })).toBe(true);
    // Ids 15 to 18 are already held. The four items alone would keep the list open, but none is
    // new, so it ends with the same 18.
    await load(bills(15, 4));
    expect(notifier.state).toEqual(ApprovedBillsState.data([...bills(1, 18)], false));
  });

  it('drops a page that answers after a reset', async () => {
    const { notifier, pages, answers } = controlled();
    const stale = notifier.getApprovedBills();
    // The reset forgets the pending load, so the next call sends its own request instead of
    // sharing the stale one.
    await notifier.resetState();
    const fresh = notifier.getApprovedBills();
    // This full page belongs to the generation before the reset. Without that check it would show
    // ids 1 to 10 and move the index to 1.
    answers[0](right(bills(1, 10)));
    await stale;
    answers[1](right(bills(50, 2)));
    await fresh;
    expect(pages).toEqual([0, 0]);
    // Only the answer to the fresh request is kept.
    expect(notifier.items.map((b) => b.id)).toEqual([50, 51]);
  });

  it('keeps its items with "Ha ocurrido un error" when the repository throws, and reports it', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    let fail = false;
    const notifier = new ApprovedBillsNotifier({
      approvedBills: async () => {
        if (fail) throw new TypeError('"id" must be an integer or null, got string');
        return right(bills(1, 10));
      },
    });
    await notifier.getApprovedBills();
    // Switched on after a good first page, so there are ten items to keep when the second load
    // throws.
    fail = true;
    await notifier.getApprovedBills();
    expect(notifier.state).toEqual(ApprovedBillsState.error(bills(1, 10), TransactionHistoryFailure.server('Ha ocurrido un error')));
    // The index stays at 1, so the failed page can be asked again, and the error is reported once.
    expect([notifier.page, reporter.reports.length]).toEqual([1, 1]);
  });

  // A returned failure keeps its own message, unlike a thrown error, which is replaced by the
  // generic one.
  it('keeps its items beside a repository failure', async () => {
    const notifier = new ApprovedBillsNotifier({ approvedBills: async () => left(TransactionHistoryFailure.server('Debe iniciar sesión')) });
    await notifier.getApprovedBills();
    expect(String(notifier.state)).toBe('ApprovedBillsState.error(bills: [], failure: TransactionHistoryFailure.server(message: Debe iniciar sesión))');
  });
});
