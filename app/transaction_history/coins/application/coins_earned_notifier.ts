/*
 * Keeps the list of earned coins, loaded page by page from the repository. The base class does the
 * paging, merging and error handling; this class supplies the state factory, the field name and
 * the request.
 */
import { anyItems, ClassicHistoryListNotifier, classicHistoryListProvider } from '../../core/application/classic_history_list_notifier';
import type { TransactionHistoryRepository } from '../../core/domain/transaction_history_repository';
import type { Coin } from '../domain/coin';
import { CoinsEarnedState } from './coins_states';

/** The coins earned. */
export class CoinsEarnedNotifier extends ClassicHistoryListNotifier<'coins', Coin> {
  /**
   * `Pick` asks for a single repository method, so a small object with just `coinsEarned` is
   * enough to build one.
   */
  constructor(repository: Pick<TransactionHistoryRepository, 'coinsEarned'>) {
    super({ states: CoinsEarnedState, field: 'coins', fetchPage: (page) => repository.coinsEarned(page), nextPageAvailable: anyItems });
  }

  /**
   * A repository failure ends up in the error state, so callers watch the state rather than catch
   * a rejection.
   */
  getCoinsEarned(): Promise<void> {
    return this.loadPage();
  }
}

export const coinsEarnedNotifierProvider = classicHistoryListProvider('coinsEarnedNotifierProvider', (repository) => new CoinsEarnedNotifier(repository));
