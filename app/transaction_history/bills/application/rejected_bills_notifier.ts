/*
 * Binds the shared history list notifier to the rejected receipts, with their own state union and
 * repository call and the same anyItems paging rule as the approved list.
 */
import { anyItems, ClassicHistoryListNotifier, classicHistoryListProvider } from '../../core/application/classic_history_list_notifier';
import type { TransactionHistoryRepository } from '../../core/domain/transaction_history_repository';
import type { Bill } from '../domain/bill';
import { RejectedBillsState } from './bills_states';

/** The rejected receipts. */
export class RejectedBillsNotifier extends ClassicHistoryListNotifier<'bills', Bill> {
  constructor(repository: Pick<TransactionHistoryRepository, 'rejectedBills'>) {
    // field has to name the list inside RejectedBillsState, which is declared with 'bills' as
    // well.
    super({ states: RejectedBillsState, field: 'bills', fetchPage: (page) => repository.rejectedBills(page), nextPageAvailable: anyItems });
  }

  getRejectedBills(): Promise<void> {
    return this.loadPage();
  }
}

/**
 * The helper supplies the repository, so the notifier is built without looking it up itself.
 */
export const rejectedBillsNotifierProvider = classicHistoryListProvider('rejectedBillsNotifierProvider', (repository) => new RejectedBillsNotifier(repository));
