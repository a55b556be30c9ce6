import type { ProviderContainer } from '@platform/state';
import type { Listenable } from '@platform/state/providers';
import { approvedBillsNotifierProvider } from '../bills/application/approved_bills_notifier';
import { pendingBillsNotifierProvider } from '../bills/application/pending_bills_notifier';
import { rejectedBillsNotifierProvider } from '../bills/application/rejected_bills_notifier';
import { coinsEarnedNotifierProvider } from '../coins/application/coins_earned_notifier';
import { coinsExpiredNotifierProvider } from '../coins/application/coins_expired_notifier';
import { coinsUsedNotifierProvider } from '../coins/application/coins_used_notifier';
import { runTransactionHistoryResetSteps } from './transaction_history_reset_steps';

const CLASSIC_LISTS: readonly Listenable<{ resetState(): Promise<void> }>[] = [
  approvedBillsNotifierProvider,
  pendingBillsNotifierProvider,
  rejectedBillsNotifierProvider,
  coinsEarnedNotifierProvider,
  coinsExpiredNotifierProvider,
  coinsUsedNotifierProvider,
].map((list) => list.notifier);

/**
 * Empties the six classic lists and then the holders of other features that the history's
 * flows fill, each at once and without waiting. The newer history's states are left alone:
 * its screens reload when they open.
 */
export function resetTransactionHistoryState(container: ProviderContainer): void {
  for (const list of CLASSIC_LISTS) void container.read(list).resetState();
  runTransactionHistoryResetSteps(container);
}
