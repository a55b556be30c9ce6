/*
 * Binds the shared history list notifier to the receipts awaiting approval. It differs from the
 * approved and rejected lists in its paging rule, fullPage instead of anyItems, besides its states
 * and repository call.
 */
import { ClassicHistoryListNotifier, classicHistoryListProvider, fullPage } from '../../core/application/classic_history_list_notifier';
import type { TransactionHistoryRepository } from '../../core/domain/transaction_history_repository';
import type { Bill } from '../domain/bill';
import { PendingBillsState } from './bills_states';

/** The receipts still to be approved; a short page ends the list. */
export class PendingBillsNotifier extends ClassicHistoryListNotifier<'bills', Bill> {
  constructor(repository: Pick<TransactionHistoryRepository, 'pendingBills'>) {
    // The call is wrapped in an arrow function so that pendingBills keeps the repository as its
    // this.
    super({ states: PendingBillsState, field: 'bills', fetchPage: (page) => repository.pendingBills(page), nextPageAvailable: fullPage });
  }

  /**
   * Takes no page number; the base class supplies it to fetchPage.
   */
  getPendingBills(): Promise<void> {
    return this.loadPage();
  }
}

export const pendingBillsNotifierProvider = classicHistoryListProvider('pendingBillsNotifierProvider', (repository) => new PendingBillsNotifier(repository));
