import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import type { AnyProvider, AnyStateNotifier } from '@platform/state/providers';
import { GENERIC_ERROR_MESSAGE, left, type Either } from '@vexo_core';
import { mergePage } from '@core/application/page_merge';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { TransactionHistoryFailure } from '../domain/transaction_history_failure';
import { TRANSACTION_HISTORY_REPOSITORY, type TransactionHistoryRepository } from '../domain/transaction_history_repository';
import type { ClassicHistoryListState, ClassicHistoryListStates } from './classic_history_list_state';

/** The size of the pages the data service asks for. */
export const ITEMS_PER_PAGE = 10;

/** The end rule of most lists: any page that brings something keeps the list open. */
export const anyItems = (n: number) => n > 0;
/** The end rule of the pending receipts: only a full page keeps the list open. */
export const fullPage = (n: number) => n >= ITEMS_PER_PAGE;

export interface ClassicHistoryList<K extends string, T> {
  readonly states: ClassicHistoryListStates<K, T>;
  readonly field: K;
  readonly fetchPage: (page: number) => Promise<Either<TransactionHistoryFailure, T[]>>;
  /** Whether a page of n items that added something leaves more to ask for. */
  readonly nextPageAvailable: (n: number) => boolean;
}

/**
 * One list of the classic history, loaded ten items at a time and appended. A load asked
 * for while one is on its way shares it; the page index moves only on a full page, so a
 * short page is asked again and ends the list once it brings nothing new.
 */
export abstract class ClassicHistoryListNotifier<K extends string, T> extends StateNotifier<ClassicHistoryListState<K, T>> {
  private pageIndex = 0;
  private inFlight: Promise<void> | undefined;
  // Bumped by every reset, so a page asked for before it is dropped.
  private generation = 0;

  protected constructor(private readonly list: ClassicHistoryList<K, T>) {
    super(list.states.initial(Object.freeze([])));
  }

  /** The index of the next page to ask for. */
  get page(): number {
    return this.pageIndex;
  }

  /** The items the state shows. */
  get items(): readonly T[] {
    return (this.state as unknown as Readonly<Record<K, readonly T[]>>)[this.list.field];
  }

  protected loadPage(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const load = this.fold().finally(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    this.inFlight = load;
    return load;
  }

  /** Back to the first page and no items; a page still on its way is dropped. */
  async resetState(): Promise<void> {
    this.generation++;
    this.pageIndex = 0;
    this.inFlight = undefined;
    this.state = this.list.states.initial(Object.freeze([]));
  }

  private async fold(): Promise<void> {
    const { states } = this.list;
    const generation = this.generation;
    this.state = states.loading(this.items, ITEMS_PER_PAGE);
    let result: Either<TransactionHistoryFailure, T[]>;
    try {
      result = await this.list.fetchPage(this.pageIndex);
    } catch (error) {
      reportError(error, { where: `${this.constructor.name}.loadPage` });
      result = left(TransactionHistoryFailure.server(GENERIC_ERROR_MESSAGE));
    }
    if (generation !== this.generation) return;
    const shown = this.items;
    this.state = result.fold<ClassicHistoryListState<K, T>>(
      (failure) => states.error(shown, failure),
      (page) => {
        if (page.length >= ITEMS_PER_PAGE) this.pageIndex++;
        const merged = mergePage(shown, page, this.list.nextPageAvailable(page.length));
        return states.data(Object.freeze(merged.items), merged.more);
      },
    );
  }
}

/** A kept provider of a classic list, built over the registry's repository and reset at logout. */
export function classicHistoryListProvider<N extends AnyStateNotifier>(name: string, create: (repository: TransactionHistoryRepository) => N) {
  const provider = stateNotifierProvider((ref: Ref) => create(ref.read(registryProvider).get(TRANSACTION_HISTORY_REPOSITORY)), { name });
  resetOnLogout(provider as AnyProvider);
  return provider;
}
