/*
 * Binds the shared history list notifier to the approved receipts: their state union, their
 * repository call and the anyItems rule for a next page. Loading and paging themselves stay in the
 * base class.
 */
import { anyItems, ClassicHistoryListNotifier, classicHistoryListProvider } from '../../core/application/classic_history_list_notifier';
import type { TransactionHistoryRepository } from '../../core/domain/transaction_history_repository';
import type { Bill } from '../domain/bill';
import { ApprovedBillsState } from './bills_states';

/** The approved receipts. */
export class ApprovedBillsNotifier extends ClassicHistoryListNotifier<'bills', Bill> {
  /**
   * Pick asks for the one method used, so an object with just approvedBills is enough here.
   */
  constructor(repository: Pick<TransactionHistoryRepository, 'approvedBills'>) {
    super({ states: ApprovedBillsState, field: 'bills', fetchPage: (page) => repository.approvedBills(page), nextPageAvailable: anyItems });
  }

  /**
   * A named entry to loadPage; the page number is passed to fetchPage by the base class.
   */
  getApprovedBills(): Promise<void> {
    return this.loadPage();
  }
}

export const approvedBillsNotifierProvider = classicHistoryListProvider('approvedBillsNotifierProvider', (repository) => new ApprovedBillsNotifier(repository));
