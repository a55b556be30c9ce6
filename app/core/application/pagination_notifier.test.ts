/*
 * Tests the paging notifier against a use case that answers only when told to, so replies can
 * fail, overlap or arrive out of order. The helpers start a load, settle the newest request and
 * wait for the notifier to finish. State, kept list and pages asked for are then compared. A last
 * group covers reading paged replies from JSON and comparing the records made from them.
 */
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { equals } from '@platform/union';
import { Failure, left, right, UseCaseParams, type Either } from '@vexo_core';
import { BasePaginationData } from '../domain/entities/base_pagination_data';
import { Pagination } from '../domain/entities/pagination';
import { BasePaginationDataDTO } from '../infrastructure/dto/base_pagination_data_dto';
import { PaginationDTO } from '../infrastructure/dto/pagination_dto';
import { PaginationNotifier } from './pagination_notifier';
import { PaginationState } from './pagination_state';

type Params = { pagination?: Pagination };
type Answer = Either<Failure, BasePaginationData<number>>;

/** A paged use case whose answers the test hands out; it records the page each call asked for. */
class PagedUseCase extends UseCaseParams<Failure, BasePaginationData<number>, Params> {
  /**
   * Requests in the order they were made, each with its own resolve and reject, so a test can
   * settle an older one after a newer one.
   */
  readonly calls: { page: number; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  execute(params: Params): Promise<Answer> {
    // The promise body runs at once, so the call is recorded before execute returns. Parameters
    // without paging, as the first loads here pass, count as page 1.
    return new Promise((resolve, reject) => this.calls.push({ page: params.pagination?.page ?? 1, resolve, reject }));
  }
  get pages(): number[] {
    return this.calls.map((c) => c.page);
  }
  answerLast(answer: Answer | Error): void {
    // Settles the newest request, so one must have been made. An Error makes the use case throw,
    // while an expected failure travels as a left value.
    const call = this.calls.at(-1)!;
    if (answer instanceof Error) call.reject(answer);
    else call.resolve(answer);
  }
}

/**
 * For example, range(11, 5) gives 11, 12, 13, 14, 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * With three pages by default, a list made here can ask for pages 2 and 3 unless a test says
 * otherwise.
 */
const page = (items: number[], totalPages = 3, baseUrl: string | undefined = 'https://img.test/') =>
  new BasePaginationData(new Pagination(totalPages), baseUrl, items, 'int');
const more = (pagination: Pagination): Params => ({ pagination });

describe('PaginationNotifier', () => {
  let useCase: PagedUseCase;
  let notifier: PaginationNotifier<number, Params>;
  let reporter: MemoryCrashReporter;

  beforeEach(() => {
    useCase = new PagedUseCase();
    notifier = new PaginationNotifier<number, Params>(useCase, 'int');
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });
  afterEach(() => setCrashReporter(undefined));

  const loadFirst = async (answer: Answer | Error) => {
    const done = notifier.getInitialData({});
    useCase.answerLast(answer);
    await done;
  };
  const loadMore = async (answer: Answer | Error) => {
    // Fits only loads that really ask. When getMoreData returns early, answerLast would reach the
    // previous call, already settled, and the new answer would go nowhere.
    const done = notifier.getMoreData(more);
    useCase.answerLast(answer);
    await done;
  };
  const items = () => (notifier.state.is('data') ? [...notifier.state.data.items] : undefined);
  const loadingMore = () => notifier.state.is('data') && notifier.state.isLoadingMore;

  it('shows loading, then the first page, and keeps it', async () => {
    const seen: string[] = [];
    notifier.addListener((s) => seen.push(s.$case));
    const first = page(range(1, 10));
    await loadFirst(right(first));
    // addListener reports the current state first, which is why 'initial' is seen; subscribe, used
    // further down, reports only later changes.
    expect(seen).toEqual(['initial', 'loading', 'data']);
    expect(notifier.currentData).toBe(first);
    expect(String(PaginationState.of('int').initial())).toBe('PaginationState<int>.initial()');
    expect(useCase.pages).toEqual([1]);
  });

  it('shows a failed first page as its error', async () => {
    await loadFirst(left(Failure.noConnection('x')));
    expect(equals(notifier.state, PaginationState.of('int').error(Failure.noConnection('x')))).toBe(true);
  });

  it('appends a further page: 10 + 5 items give 15, with the first page’s pagination and base URL', async () => {
    const first = page(range(1, 10));
    await loadFirst(right(first));
    const seen: boolean[] = [];
    notifier.subscribe((s) => seen.push(s.is('data') && s.isLoadingMore));
    // The second page claims nine pages and another base URL. Only its items are taken; the rest
    // of the kept record stays that of the first page.
    await loadMore(right(page(range(11, 5), 9, 'https://other.test/')));
    expect(seen).toEqual([true, false]);
    expect(items()).toEqual(range(1, 15));
    expect(notifier.currentData!.pagination).toBe(first.pagination);
    expect(notifier.currentData!.baseUrl).toBe('https://img.test/');
    // The page counter lives in the kept Pagination object and is moved in place, so the first
    // page's own record now reads 2.
    expect(first.pagination.page).toBe(2);
  });

  it('asks for pages 2 and 3 of 3, and never for page 4', async () => {
    await loadFirst(right(page([1], 3)));
    await loadMore(right(page([2])));
    await loadMore(right(page([3])));
    const before = notifier.state;
    // The counter stands at 3 of 3, so there is no next page: the call resolves without a request
    // and without a new state object.
    await notifier.getMoreData(more);
    expect(useCase.pages).toEqual([1, 2, 3]);
    expect(notifier.state).toBe(before);
  });

  // The first two cases have no kept list to extend; the last two have a list whose paging gives
  // no next page.
  it.each([
    ['before any first page', async () => undefined],
    ['after a reset', async () => {
      await loadFirst(right(page([1])));
      notifier.resetData();
    }],
    ['when the list has one page', async () => loadFirst(right(page([1], 1)))],
    ['when the reply gave no page count', async () => loadFirst(right(new BasePaginationData(new Pagination(undefined), '', [1])))],
  ])('asks nothing further %s', async (_name, arrange) => {
    await arrange();
    const calls = useCase.calls.length;
    const before = notifier.state;
    await notifier.getMoreData(more);
    expect(useCase.calls.length).toBe(calls);
    expect(notifier.state).toBe(before);
  });

  it('keeps the items after a failed further page, clears the flag, and asks for that page again next time', async () => {
    await loadFirst(right(page(range(1, 10))));
    await loadMore(left(Failure.server('boom', 500)));
    expect(items()).toEqual(range(1, 10));
    expect(loadingMore()).toBe(false);
    await loadMore(right(page([11])));
    // The counter moves only when a page has arrived, so after the failure it still stands at 1
    // and page 2 is asked for twice.
    expect(useCase.pages).toEqual([1, 2, 2]);
    expect(items()).toEqual(range(1, 11));
  });

  it('treats a further page that throws like a failed one, and reports it', async () => {
    await loadFirst(right(page([1, 2])));
    const bug = new TypeError('bad item');
    await loadMore(bug);
    expect(items()).toEqual([1, 2]);
    expect(loadingMore()).toBe(false);
    // A left value ends the load quietly; an exception goes through failureFromUnexpected, which
    // is where the report comes from.
    expect(reporter.reports.map((r) => r.error)).toEqual([bug]);
    await loadMore(right(page([3])));
    expect(useCase.pages).toEqual([1, 2, 2]);
  });

  it('ends a first page that throws in the generic error, and reports it', async () => {
    const bug = new TypeError('bad reply');
    await loadFirst(bug);
    expect(equals(notifier.state, PaginationState.of('int').error(Failure.server('Ha ocurrido un error', 599)))).toBe(true);
    expect(reporter.reports.map((r) => r.error)).toEqual([bug]);
  });

  it('collapses overlapping further-page loads into one', async () => {
    await loadFirst(right(page([1])));
    const a = notifier.getMoreData(more);
    const b = notifier.getMoreData(more);
    // The second call gets the promise of the first, so page 2 is asked for once and one answer
    // settles both.
    expect(useCase.pages).toEqual([1, 2]);
    useCase.answerLast(right(page([2])));
    await Promise.all([a, b]);
    expect(items()).toEqual([1, 2]);
  });

  it('adds only the new items of a page that repeats some, and keeps paging', async () => {
    await loadFirst(right(page([1, 2, 3], 4)));
    // Page 2 adds 4, page 3 adds 5 and page 4 adds 6. One new item is enough to keep paging,
    // however many others are repeats.
    await loadMore(right(page([3, 4])));
    await loadMore(right(page([4, 5])));
    await loadMore(right(page([6])));
    expect(items()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(useCase.pages).toEqual([1, 2, 3, 4]);
  });

  it('keeps the earlier list when a repeated first page fails, and pages on from it', async () => {
    await loadFirst(right(page([1, 2])));
    await loadFirst(left(Failure.noData('x')));
    // The failed reload changes the state but not the kept list or its counter, so the next load
    // asks for page 2 and brings the data state back.
    expect(notifier.state.is('error')).toBe(true);
    await loadMore(right(page([3])));
    expect(items()).toEqual([1, 2, 3]);
  });

  it('starts again from page 1 after a reset', async () => {
    await loadFirst(right(page([1])));
    await loadMore(right(page([2])));
    notifier.resetData();
    expect(notifier.currentData).toBeUndefined();
    expect(notifier.state.is('initial')).toBe(true);
    await loadFirst(right(page([1])));
    await loadMore(right(page([2])));
    expect(useCase.pages).toEqual([1, 2, 1, 2]);
  });

  it('drops the answer to an older first-page request', async () => {
    const older = notifier.getInitialData({});
    const newer = notifier.getInitialData({});
    // The newer request is answered first. The older reply then carries an outdated generation, so
    // it changes neither the kept list nor the state.
    useCase.calls[1].resolve(right(page([20])));
    await newer;
    useCase.calls[0].resolve(right(page([10])));
    await older;
    expect(items()).toEqual([20]);
    expect(notifier.currentData!.items).toEqual([20]);
  });

  it('drops a further page that arrives after the list was loaded afresh', async () => {
    await loadFirst(right(page([1])));
    const stale = notifier.getMoreData(more);
    const fresh = notifier.getInitialData({});
    // Call 0 is the first list, call 1 the further page left waiting and call 2 the fresh load.
    useCase.calls[2].resolve(right(page([100])));
    await fresh;
    useCase.calls[1].resolve(right(page([2])));
    await stale;
    expect(items()).toEqual([100]);
    // The stale page is dropped before the counter is touched, so the fresh list would ask for
    // page 2 next.
    expect(notifier.currentData!.pagination.page).toBe(1);
  });
});

describe('paged replies', () => {
  const json = { pagination: { totalPages: 4 }, baseUrl: 'https://img.test/', data: [{ id: 1 }, null, { id: 3 }] };
  // A missing id reads as 0, which makes the null item visible as the 0 in [1, 0, 3].
  const readItem = (item: Readonly<Record<string, unknown>>) => (item['id'] as number | undefined) ?? 0;

  it('read pagination, base URL and every item in order, a null item as an empty object', () => {
    const dto = BasePaginationDataDTO.fromJson(json, readItem, 'int');
    expect(String(dto)).toBe('BasePaginationDataDTO<int>(pagination: PaginationDTO(totalPages: 4), baseUrl: https://img.test/, items: [1, 0, 3])');
    const record = dto.toDomain((n) => n * 10, 'int');
    expect([...record.items]).toEqual([10, 0, 30]);
    // The reply carries only the page count; the current page starts at 1 in the domain object.
    expect([record.pagination.totalPages, record.pagination.page]).toEqual([4, 1]);
  });

  it('leave a missing "baseUrl" absent', () => {
    const { baseUrl: _b, ...rest } = json;
    expect(BasePaginationDataDTO.fromJson(rest, readItem).baseUrl).toBeUndefined();
  });

  it('write the paging back with its page count only', () => {
    expect(PaginationDTO.fromJson({ totalPages: 2 }).toJson()).toEqual({ totalPages: 2 });
  });

  it('compare records by the same pagination, equal base URL and equal items', () => {
    const pagination = new Pagination(2);
    const a = new BasePaginationData(pagination, 'u', [1, 2]);
    expect(a.equals(new BasePaginationData(pagination, 'u', [1, 2]))).toBe(true);
    // Two Pagination objects with the same count do not match: the paging is compared by identity,
    // the items by value.
    expect(a.equals(new BasePaginationData(new Pagination(2), 'u', [1, 2]))).toBe(false);
    expect(a.equals(a.copyWith({ items: [1] }))).toBe(false);
  });
});
