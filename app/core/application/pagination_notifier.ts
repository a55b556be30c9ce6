import { StateNotifier } from '@platform/state/state_notifier';
import type { Failure, UseCaseParams } from '@vexo_core';
import type { BasePaginationData } from '../domain/entities/base_pagination_data';
import { Pagination } from '../domain/entities/pagination';
import { failureFromUnexpected } from './generic_failure';
import { mergePage } from './page_merge';
import { PaginationState } from './pagination_state';

/**
 * Loads a paged list: the first page, then further pages appended to the kept result.
 * The notifier owns the page counter: it asks for the page after the last one loaded and
 * moves the counter only when that page arrived, so a failed page is asked for again. A
 * page that adds nothing new ends the paging until the list is loaded afresh.
 */
export class PaginationNotifier<
  T,
  P,
  U extends UseCaseParams<Failure, BasePaginationData<T>, P> = UseCaseParams<Failure, BasePaginationData<T>, P>,
> extends StateNotifier<PaginationState<T>> {
  protected readonly states: ReturnType<typeof PaginationState.of<T>>;
  private kept: BasePaginationData<T> | undefined;
  // Bumped by every first load and reset, so answers to older requests are dropped.
  private generation = 0;
  private firstPageInFlight = false;
  private morePending: Promise<void> | undefined;
  private ended = false;

  constructor(
    protected readonly useCase: U,
    /** The item's type name, shown in the state's text form. */
    typeArg = 'dynamic',
  ) {
    const states = PaginationState.of<T>(typeArg);
    super(states.initial());
    this.states = states;
  }

  /** The list loaded so far, with the first page's paging and base URL. */
  get currentData(): BasePaginationData<T> | undefined {
    return this.kept;
  }

  /** Loads the first page; its parameters should ask for page 1. */
  async getInitialData(params: P): Promise<void> {
    const generation = ++this.generation;
    this.firstPageInFlight = true;
    this.morePending = undefined;
    this.state = this.states.loading();
    let next: PaginationState<T>;
    try {
      const result = await this.useCase.execute(params);
      next = result.fold<PaginationState<T>>(
        (failure) => this.states.error(failure),
        (data) => {
          if (generation === this.generation) {
            this.kept = data;
            this.ended = false;
          }
          return this.states.data(data, false);
        },
      );
    } catch (error) {
      next = this.states.error(failureFromUnexpected(error, 'PaginationNotifier.getInitialData'));
    }
    if (generation !== this.generation) return;
    this.firstPageInFlight = false;
    this.state = next;
  }

  /**
   * Loads the page after the last one loaded and appends its new items. `paramsFor` builds
   * the use case's parameters for the paging it is given. Calls made while a further page
   * is on its way share that load; nothing is asked before a first page or past the last page.
   */
  getMoreData(paramsFor: (pagination: Pagination) => P): Promise<void> {
    if (this.morePending) return this.morePending;
    const kept = this.kept;
    if (!kept || this.firstPageInFlight) return Promise.resolve();
    const page = kept.pagination.nextPage;
    if (page === undefined || this.ended) return Promise.resolve();
    const pending = this.loadMore(kept.pagination, page, paramsFor).finally(() => {
      if (this.morePending === pending) this.morePending = undefined;
    });
    this.morePending = pending;
    return pending;
  }

  private async loadMore(pagination: Pagination, page: number, paramsFor: (pagination: Pagination) => P): Promise<void> {
    const generation = this.generation;
    this.state = this.states.data(this.kept!, true);
    let more: BasePaginationData<T> | undefined;
    try {
      const result = await this.useCase.execute(paramsFor(new Pagination(pagination.totalPages, page)));
      more = result.fold<BasePaginationData<T> | undefined>(
        () => undefined,
        (data) => data,
      );
    } catch (error) {
      failureFromUnexpected(error, 'PaginationNotifier.getMoreData');
    }
    if (generation !== this.generation || !this.kept) return;
    if (more) {
      pagination.page = page;
      const merged = mergePage(this.kept.items, more.items, true);
      if (merged.addedAny) this.kept = this.kept.copyWith({ items: merged.items });
      this.ended = !merged.more;
    }
    this.state = this.states.data(this.kept, false);
  }

  /** Forgets the list; the next first load starts again from page 1. */
  resetData(): void {
    this.generation++;
    this.kept = undefined;
    this.ended = false;
    this.firstPageInFlight = false;
    this.morePending = undefined;
    this.state = this.states.initial();
  }
}
