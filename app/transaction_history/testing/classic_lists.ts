// The six classic lists side by side, for tests that run one behaviour over all of them.
import { mockHistory } from '@mock/history/history_handlers';
import type { ProviderContainer } from '@platform/state/provider_container';
import { approvedBillsNotifierProvider } from '../bills/application/approved_bills_notifier';
import { pendingBillsNotifierProvider } from '../bills/application/pending_bills_notifier';
import { rejectedBillsNotifierProvider } from '../bills/application/rejected_bills_notifier';
import { coinsEarnedNotifierProvider } from '../coins/application/coins_earned_notifier';
import { coinsExpiredNotifierProvider } from '../coins/application/coins_expired_notifier';
import { coinsUsedNotifierProvider } from '../coins/application/coins_used_notifier';

/**
 * The part that the six notifiers have in common, so a test can handle receipts and coins alike
 * without knowing the concrete class.
 */
export interface ClassicList {
  /**
   * The tag tells which variant the state is in.
   */
  readonly state: { readonly $case: string };
  readonly items: readonly unknown[];
  /**
   * Goes back to 0 on a reset, together with the state.
   */
  readonly page: number;
  resetState(): Promise<void>;
}

/**
 * Pairs a list with its load, because each notifier names that operation differently, such as
 * `getApprovedBills` or `getCoinsUsed`.
 */
export interface OpenedList {
  readonly list: ClassicList;
  /** The list's own load operation. */
  load(): Promise<void>;
}

/**
 * Loosely typed on purpose: receipts and coins have different fields, and a table row's setter
 * replaces the mock's whole array with these items.
 */
type MockItems = Record<string, unknown>[];

/**
 * The type parameter lets the callback use the concrete notifier's own method, while the result
 * exposes only the common shape. `load` acts on the same instance that is returned as `list`, so
 * its effect can be read there.
 */
function opened<N extends ClassicList>(list: N, load: (list: N) => Promise<void>): OpenedList {
  return { list, load: () => load(list) };
}

/** Name, how the app's container opens it, where the mock keeps Ana's items, and a piece of its path. */
export const CLASSIC_LISTS: readonly (readonly [string, (c: ProviderContainer) => OpenedList, (items: MockItems) => void, string])[] = [
  ['approved receipts', (c) => opened(c.read(approvedBillsNotifierProvider.notifier), (n) => n.getApprovedBills()), (i) => (mockHistory('u2').bills.approved = i), 'approvedList'],
  ['pending receipts', (c) => opened(c.read(pendingBillsNotifierProvider.notifier), (n) => n.getPendingBills()), (i) => (mockHistory('u2').bills.pending = i), 'pendingList'],
  ['rejected receipts', (c) => opened(c.read(rejectedBillsNotifierProvider.notifier), (n) => n.getRejectedBills()), (i) => (mockHistory('u2').bills.denied = i), 'deniedList'],
  ['coins earned', (c) => opened(c.read(coinsEarnedNotifierProvider.notifier), (n) => n.getCoinsEarned()), (i) => (mockHistory('u2').coins.earned = i), 'ganancias'],
  ['coins expired', (c) => opened(c.read(coinsExpiredNotifierProvider.notifier), (n) => n.getCoinsExpired()), (i) => (mockHistory('u2').coins.expired = i), 'vencidas'],
  ['coins used', (c) => opened(c.read(coinsUsedNotifierProvider.notifier), (n) => n.getCoinsUsed()), (i) => (mockHistory('u2').coins.used = i), 'usos'],
];

/**
 * The name must equal one of the table's labels exactly, for example "coins used"; the assertion
 * only quiets the type checker, and any other name gives undefined.
 */
export const classicList = (name: string) => CLASSIC_LISTS.find(([n]) => n === name)!;
