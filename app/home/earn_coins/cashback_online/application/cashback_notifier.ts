import { StateNotifier, stateNotifierProvider, stateProvider } from '@platform/state';
import { CashbackState } from './cashback_state';

/**
 * The classic online-cashback list's holder. The list itself is the marketplace now, so it
 * keeps its start state; the home still resets the list's two flags on its changes.
 */
export class CashbackNotifier extends StateNotifier<CashbackState> {
  constructor() {
    super(CashbackState.initial());
  }
}

export const cashbackOnlineNotifierProvider = stateNotifierProvider(() => new CashbackNotifier(), { name: 'cashbackOnlineNotifierProvider' });

/** Whether the classic list is loading a page. */
export const isFetchingData = stateProvider(() => false, { name: 'isFetchingData' });

/** Whether the classic list has another page. */
export const hasNextPageProvider = stateProvider(() => false, { name: 'hasNextPageProvider' });
