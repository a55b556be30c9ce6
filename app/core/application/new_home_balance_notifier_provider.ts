import { stateNotifierProvider } from '@platform/state';
import { createBalanceNotifier } from './balance_notifier';

/**
 * The new home's balance (its card, home page and the purchase result page). It has
 * the same name as the classic one but its own notifier: the two never share a value.
 */
export const balanceNotifierProvider = stateNotifierProvider(createBalanceNotifier, { name: 'newHomeBalanceNotifierProvider' });
