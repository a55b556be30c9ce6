/*
 * Maps the history route's name to a dynamic import that yields its page component on demand.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The transaction history's pages. */
export default {
  UserTransactionsHistoryRoute: () => import('./core/presentation/user_transactions_history_page').then((m) => m.UserTransactionsHistoryPage),
} satisfies PageTable;
