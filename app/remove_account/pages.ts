/*
 * Maps the deletion route to a loader that imports its page on demand.
 */
import type { PageTable } from '../core/presentation/routes/route_pages';

/** The account deletion page. */
export default {
  RemoveAccountRoute: () => import('./presentation/remove_account_page').then((m) => m.RemoveAccountPage),
} satisfies PageTable;
