import type { Router, StackEntry } from '@platform/router';
import type { ProviderContainer } from '@platform/state';
import type { Failure } from '@vexo_core';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { ConfirmationMoviiRoute, RejectedTransactionRoute } from '@core/presentation/routes/app_routes';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { showServerErrorDialog } from '@core/presentation/widgets/errors/server_error_dialog';
import type { PurchaseOutcomeHandlers } from '../../application/purchase_outcome_watcher';

/** A purchase: the bars about a failed one close once one goes through. */
const PURCHASE_STEP = 'purchase';

export interface ReceivedPageInputs {
  price: number;
  confirmationTextMessage: string;
  routeWhereItComesFrom: string;
  /** The purchase's reply could not be read: the page shows the balance the server gives now. */
  balanceFromServer?: boolean;
}

/** The received page of a purchase, with the balance before and after the price. */
function receivedRoute(container: ProviderContainer, inputs: ReceivedPageInputs): ConfirmationMoviiRoute {
  const balance = container.read(balanceStateProvider);
  return new ConfirmationMoviiRoute({
    balance: balance - inputs.price,
    vexoCoins: balance,
    transactionValue: inputs.price,
    confirmationTextMessage: inputs.confirmationTextMessage,
    routeWhereItComesFrom: inputs.routeWhereItComesFrom,
    balanceFromServer: inputs.balanceFromServer,
  });
}

/** The confirmation page in place of itself: the received page, with the balance before and after the price. */
export function replaceWithReceivedPage(router: Router, container: ProviderContainer, entry: StackEntry | null, inputs: ReceivedPageInputs): void {
  closeFloatingErrorMessages(PURCHASE_STEP);
  const route = receivedRoute(container, inputs);
  // A sheet or dialog the purchase opened over the page goes with it.
  if (entry && router.top !== entry) router.popUntil((e) => e === entry);
  void router.replace(route);
}

/** A refusal with a message opens the rejected page; a server failure its dialog; no connection the floating message. */
export function showPurchaseFailure(router: Router, failure: Failure): void {
  failure.maybeWhen(
    {
      data: (message) => void router.push(new RejectedTransactionRoute({ message })),
      server: (message) => showServerErrorDialog('Algo salió mal', message, router),
      noConnection: (message) => showFloatingErrorMessage(message, PURCHASE_STEP),
    },
    () => undefined,
  );
}

/**
 * For a purchase whose page is gone (the watcher reads the figures again): a purchase made shows
 * its received page wherever the user is, with the balance the server gives now; a failure is
 * told in a floating message.
 */
export function purchaseLeftBehind(router: Router, container: ProviderContainer, inputs: ReceivedPageInputs): PurchaseOutcomeHandlers {
  return {
    onReceived: () => {
      closeFloatingErrorMessages(PURCHASE_STEP);
      void router.push(receivedRoute(container, { ...inputs, balanceFromServer: true }));
    },
    onFailure: (failure) => showFloatingErrorMessage(failure.message, PURCHASE_STEP),
  };
}
