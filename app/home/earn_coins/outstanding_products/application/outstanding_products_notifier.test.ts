/*
 * Checks three ways in which the outstanding products return to their start: a direct resetState,
 * the transaction history's reset steps, and the clearing of user data. The first two keep the
 * notifier and replace its state, while the last yields a new notifier.
 */
import { createContainer } from '@platform/state';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { runTransactionHistoryResetSteps } from '@app/transaction_history/shared/transaction_history_reset_steps';
import { OutstandingProductsNotifier, outstandingProductsNotifierProvider, registerOutstandingProductsReset } from './outstanding_products_notifier';
import { OutstandingProductsState } from './outstanding_products_state';

describe('OutstandingProductsNotifier', () => {
  it('resetState on a fresh notifier leaves it at its start', () => {
    const notifier = new OutstandingProductsNotifier();
    notifier.resetState();
    expect(String(notifier.state)).toBe('OutstandingProductsState.initial()');
    expect(notifier.state.equals(OutstandingProductsState.initial())).toBe(true);
  });

  it('the history reset runs its resetState', () => {
    // Importing the notifier's module sets up the logout reset only, so the history step must be
    // registered before the steps run.
    registerOutstandingProductsReset();
    const container = createContainer();
    const notifier = container.read(outstandingProductsNotifierProvider.notifier);
    // The step reads the same provider from the same container, so its call lands on this spied
    // instance.
    const reset = vi.spyOn(notifier, 'resetState');
    runTransactionHistoryResetSteps(container);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('clearing the user data at logout builds it afresh', () => {
    const container = createContainer();
    const before = container.read(outstandingProductsNotifierProvider.notifier);
    resetUserDataProviders(container);
    // Identity is compared because both notifiers would hold an equal initial state.
    expect(container.read(outstandingProductsNotifierProvider.notifier)).not.toBe(before);
  });
});
