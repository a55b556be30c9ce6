/*
 * Keeps the list of expired coins, loaded page by page. It binds the shared paging of the base
 * class to the repository's expired coins and to their own state factory.
 */
import { anyItems, ClassicHistoryListNotifier, classicHistoryListProvider } from '../../core/application/classic_history_list_notifier';
import type { TransactionHistoryRepository } from '../../core/domain/transaction_history_repository';
import type { Coin } from '../domain/coin';
import { CoinsExpiredState } from './coins_states';

/** The coins that expired. */
export class CoinsExpiredNotifier extends ClassicHistoryListNotifier<'coins', Coin> {
  constructor(repository: Pick<TransactionHistoryRepository, 'coinsExpired'>) {
    // With `anyItems` a page of 4 keeps the list open; the same page is asked for again, and the
    // list ends when it brings nothing new.
    super({ states: CoinsExpiredState, field: 'coins', fetchPage: (page) => repository.coinsExpired(page), nextPageAvailable: anyItems });
  }

  getCoinsExpired(): Promise<void> {
    return this.loadPage();
  }
}

/**
 * The helper also registers the provider for reset at logout, so one user's coins don't stay for
 * the next.
 */
export const coinsExpiredNotifierProvider = classicHistoryListProvider('coinsExpiredNotifierProvider', (repository) => new CoinsExpiredNotifier(repository));
