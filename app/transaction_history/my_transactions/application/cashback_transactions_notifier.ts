import { StateNotifier } from '@platform/state';
import { left, type Either, type Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { mergePage } from '@core/application/page_merge';
import type { CashbackTransaction } from '../domain/entities/cashback_transaction';
import { CashbackTransactionsState } from './cashback_transactions_state';

/** A page of ten movements is full; a shorter one is the list's last. */
const FULL_PAGE = 10;

export interface CashbackPageSource {
  execute(page: number): Promise<Either<Failure, CashbackTransaction[]>>;
}

/**
 * One cashback list, loaded page by page. Calls made while a page is on its way are
 * dropped; the page index moves only when a full page arrives, and a page with nothing new
 * is the last.
 */
export class CashbackTransactionsNotifier extends StateNotifier<CashbackTransactionsState> {
  private nextPage = 0;
  private loading = false;
  private lastPage = false;
  private loaded: readonly CashbackTransaction[] = [];
  private initialized = false;
  // Bumped by every reset, so a page asked for before it is dropped.
  private generation = 0;

  constructor(private readonly useCase: CashbackPageSource) {
    super(CashbackTransactionsState.initial());
  }

  /** The index of the next page to ask for, sent as "offset". */
  get page(): number {
    return this.nextPage;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get isLastPage(): boolean {
    return this.lastPage;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Every movement loaded so far, without repeats, in arrival order. */
  get transactions(): readonly CashbackTransaction[] {
    return this.loaded;
  }

  /** Loads the first page once, however often the list is shown. */
  initializeTransactions(): void {
    if (!this.initialized) void this.getTransactions();
  }

  async getTransactions(): Promise<void> {
    this.initialized = true;
    if (this.loading || this.lastPage) return;
    this.loading = true;
    const generation = this.generation;
    const page = this.nextPage;
    this.state = this.state.is('initial') ? CashbackTransactionsState.loading() : CashbackTransactionsState.loadingNextPage(this.loaded, page);
    let result: Either<Failure, CashbackTransaction[]>;
    try {
      result = await this.useCase.execute(page);
    } catch (error) {
      result = left(failureFromUnexpected(error, `${this.constructor.name}.getTransactions`));
    }
    if (generation !== this.generation) return;
    this.loading = false;
    this.state = result.fold(
      (failure) => CashbackTransactionsState.error(failure),
      (movements) => this.merge(movements),
    );
  }

  resetTransactions(): void {
    this.generation++;
    this.initialized = false;
    this.nextPage = 0;
    this.loading = false;
    this.lastPage = false;
    this.loaded = [];
    this.state = CashbackTransactionsState.initial();
  }

  /** Reloads the list from its first page. */
  retryGetTransactions(): void {
    this.resetTransactions();
    this.initializeTransactions();
  }

  private merge(movements: readonly CashbackTransaction[]): CashbackTransactionsState {
    const merged = mergePage(this.loaded, movements, movements.length >= FULL_PAGE);
    if (merged.addedAny) this.loaded = Object.freeze(merged.items);
    if (merged.more) this.nextPage++;
    else this.lastPage = true;
    return CashbackTransactionsState.data(this.loaded);
  }
}
