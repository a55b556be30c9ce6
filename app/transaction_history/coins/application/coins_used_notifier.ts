/*
 * Keeps the list of used coins, loaded page by page. Everything but the state factory, the field
 * name and the request comes from the base class.
 */
import { anyItems, ClassicHistoryListNotifier, classicHistoryListProvider } from '../../core/application/classic_history_list_notifier';
import type { TransactionHistoryRepository } from '../../core/domain/transaction_history_repository';
import type { Coin } from '../domain/coin';
import { CoinsUsedState } from './coins_states';

/** The coins spent. */
export class CoinsUsedNotifier extends ClassicHistoryListNotifier<'coins', Coin> {
  constructor(repository: Pick<TransactionHistoryRepository, 'coinsUsed'>) {
    // `fetchPage` receives a page index, not an offset: 0 for the first ten movements, 1 for the
    // next.
    super({ states: CoinsUsedState, field: 'coins', fetchPage: (page) => repository.coinsUsed(page), nextPageAvailable: anyItems });
  }

  /**
   * Calling it again while a page is on its way returns the same promise and sends no second
   * request.
   */
  getCoinsUsed(): Promise<void> {
    return this.loadPage();
  }
}

export const coinsUsedNotifierProvider = classicHistoryListProvider('coinsUsedNotifierProvider', (repository) => new CoinsUsedNotifier(repository));
