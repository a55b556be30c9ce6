import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { setTransactionHistoryResetStep } from '@app/transaction_history/shared/transaction_history_reset_steps';
import { OutstandingProductsState } from './outstanding_products_state';

/** Holds the outstanding cashback products; clearing the user's data puts them back to their start. */
export class OutstandingProductsNotifier extends StateNotifier<OutstandingProductsState> {
  constructor() {
    super(OutstandingProductsState.initial());
  }

  resetState(): void {
    this.state = OutstandingProductsState.initial();
  }
}

export const outstandingProductsNotifierProvider = stateNotifierProvider(() => new OutstandingProductsNotifier(), { name: 'outstandingProductsNotifierProvider' });

resetOnLogout(outstandingProductsNotifierProvider as AnyProvider);

/** The history reset also puts the outstanding products back to their start. */
export function registerOutstandingProductsReset(): void {
  setTransactionHistoryResetStep('outstandingProducts', (c) => c.read(outstandingProductsNotifierProvider.notifier).resetState());
}
