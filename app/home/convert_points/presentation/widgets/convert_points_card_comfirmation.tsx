/*
 * Shows the chosen points and coins for a last look and follows the transfer through to its end,
 * even if the user leaves. The button widget starts the transfer on the shared notifier; the
 * listener here logs a success and opens the success page, or shows the failure. When the page
 * goes away during a transfer, a subscription on the container takes over and logs the success
 * without navigating. The two paths divide the work by the notifier's state, so that one transfer
 * is not logged twice.
 */
import { useEffect, useRef } from 'react';
import { useRouteEntry, useRouter } from '@platform/router';
import { useContainer, useListen, useWatch, type ProviderContainer } from '@platform/state';
import { useAppLocalizations } from '@app/l10n';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import { usePrepareSpend } from '@core/presentation/prepare_spend';
import { ConvertPointsSuccessfulRoute } from '@core/presentation/routes/app_routes';
import type { ConvertPointsComfirmationRouteArgs } from '@core/presentation/routes/route_args';
import { failureText } from '@core/presentation/widgets/errors/failure_text';
import { showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { numberOfPointsTextProvider, tacPoinsTextProvider, totalVexoCoinsTextProvider, transferNotifierProvider } from '../../application/convert_points_providers';
import { showErrorDialog } from '../conversion_dialog';
import type { TransferState } from '../../application/transfer_state';
import { ConvertButtonWidget } from './convert_button_widget';
import { pointsButtonStyle } from './convert_points_card';
import styles from './convert_points_widgets.module.css';

/** Where a conversion ends. */
const CONVERSION_ENDS = ['ConvertPointsSuccessfulRoute'];

export type ConvertPointsCardComfirmationProps = Pick<
  ConvertPointsComfirmationRouteArgs,
  'commerceName' | 'commerceId' | 'commerceImage' | 'backgroundImageHeaderUrl' | 'activePoints' | 'termsAndConditions' | 'backToPoints'
> & {
  /** "Cancelar": back to the convert page (the pop when absent). */
  onCancel?: () => void;
};

/**
 * A transfer still running when its page was left is not lost: it is still reported once it
 * ends (its notifier reads the figures again).
 */
function followLeftBehind(container: ProviderContainer): void {
  const transfer = container.read(transferNotifierProvider.notifier);
  // A transfer that ended while the page was up has already been handled by the listener, so
  // leaving for the success page passes through here without logging again.
  if (!transfer.state.is('loading')) return;
  // This subscription belongs to the notifier and not to a component, so it goes on after the page
  // has unmounted.
  const stop = transfer.subscribe((state) => {
    if (state.is('loading')) return;
    // Unsubscribing comes first, so this callback handles one ending and does not pick up a later
    // transfer.
    stop();
    finishedLeftBehind(container, state);
  });
}

function finishedLeftBehind(container: ProviderContainer, state: TransferState): void {
  // A failure ends silently here, since the page that would have shown its message is gone.
  if (!state.is('data')) return;
  void container.read(transferNotifierProvider.notifier).logEvent(state.successfulTransfer);
}

/** What is about to be converted, the terms switch, and the transfer; a finished one opens the success page. */
export function ConvertPointsCardComfirmation(props: ConvertPointsCardComfirmationProps) {
  const { commerceName, commerceId, termsAndConditions } = props;
  const l10n = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const container = useContainer();
  const count = useWatch(numberOfPointsTextProvider);
  const total = useWatch(totalVexoCoinsTextProvider);
  const accepted = useWatch(tacPoinsTextProvider);
  // The ref is refreshed on each render, so the listener takes the images, terms and balance from
  // the newest props, whichever render it was created in.
  const latest = useRef(props);
  latest.current = props;
  usePrepareSpend(CONVERSION_ENDS);

  // The effect does nothing on mount; its returned function runs on unmount, and that is when a
  // running transfer is handed over.
  useEffect(() => () => followLeftBehind(container), [container]);

  useListen(transferNotifierProvider, (_previous, next) => {
    // The page may have left the stack and still be mounted. A success is then logged but opens
    // nothing, and because the state is no longer loading, the unmount does not log it a second
    // time.
    if (entry !== null && !router.stack.includes(entry)) {
      finishedLeftBehind(container, next);
      return;
    }
    if (next.is('data')) {
      const args = latest.current;
      // The log is started and not awaited, so opening the success page does not wait for it.
      void container.read(transferNotifierProvider.notifier).logEvent(next.successfulTransfer);
      // Replacing drops the confirmation from the stack, so going back from the success page
      // cannot reach its convert button again. The name shown comes from the transfer's answer and
      // the points from the provider at this moment, while the commerce id is parsed from text,
      // "11" becoming 11.
      void router.replace(
        new ConvertPointsSuccessfulRoute({
          commerceName: next.successfulTransfer.nameCommerce,
          commerceImage: args.commerceImage,
          backgroundImageHeaderUrl: args.backgroundImageHeaderUrl,
          totalPoints: container.read(numberOfPointsTextProvider),
          commerceId: Number.parseInt(args.commerceId, 10),
          activePoints: args.activePoints,
          termsAndConditions: args.termsAndConditions,
          backToPoints: args.backToPoints,
        }),
      );
    } else if (next.is('error')) {
      // A lost connection is not a failed conversion: the points may have gone; the figures are read again.
      if (next.failure.is('noConnection')) showFloatingErrorMessage(failureText(next.failure));
      else void showErrorDialog(router);
    }
  });

  return (
    <div className={styles.card} style={pointsButtonStyle}>
      <h2 className={styles.heading}>Confirmación de la conversión</h2>
      <p className={styles.label}>{`Puntos ${commerceName} a convertir:`}</p>
      <p className={styles.amount}>{integerWithSeparator(count)}</p>
      <p className={styles.label}>{l10n.coinsToReceive}</p>
      <div className={styles.amountRow}>
        <VexoCoinsIconWidget width={30} height={29} />
        <span className={styles.amount}>{integerWithSeparator(total)}</span>
      </div>
      <div className={styles.terms}>
        <button type="button" className={styles.termsLink} onClick={() => void launchFromTap(launchInBrowser, termsAndConditions, 'ConvertPointsCardComfirmation.terms')}>
          Acepto los términos y condiciones
        </button>
        <input
          type="checkbox"
          role="switch"
          aria-label="Acepto los términos y condiciones"
          className={styles.switch}
          checked={accepted}
          onChange={(event) => (container.read(tacPoinsTextProvider.notifier).state = event.currentTarget.checked)}
        />
      </div>
      <ConvertButtonWidget commerceId={commerceId} />
      <button type="button" className={styles.secondary} onClick={() => (props.onCancel ? props.onCancel() : router.pop())}>
        Cancelar
      </button>
    </div>
  );
}
