/*
 * Shows a purchase for confirmation, starts it through the caller's onConfirm and reacts to its
 * outcome. The button works only when the profile percentage is 100 and the balance covers the
 * price. The outcome does not come from onConfirm's result: a watcher, armed just before the call,
 * reports it to handlers that are renewed on each render. While the purchase runs, or once it is
 * received, a progress indicator replaces the details and buttons. If the page is left, the
 * watcher is handed other handlers to finish with.
 */
import { useEffect, useRef, useState } from 'react';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { useRouteEntry, useRouter, useTapGuard } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { launchInBrowser } from '@core/presentation/navigation/launchers';
import { usePrepareSpend } from '@core/presentation/prepare_spend';
import { TermsAndConditionsRoute } from '@core/presentation/routes/app_routes';
import type { ConfirmationRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { Business } from '@core/shared/constants/business';
import { EditProfileWidget } from '@app/profile/core/presentation/widgets/edit_profile_widget';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { hasPurchaseInFlight, PurchaseOutcomeWatcher, type PurchaseOutcomeHandlers } from '../../application/purchase_outcome_watcher';
import { redeemMoviiNotifierProvider } from '../../application/redeem_movii_notifier';
import { redeemNotifierProvider } from '../../application/redeem_notifier';
import { StepsList } from '../widgets/steps/steps_list';
import { purchaseLeftBehind, replaceWithReceivedPage, showPurchaseFailure } from './purchase_outcome_reactions';
import { ServiceInfo } from './service_info';
import styles from './confirmation_page.module.css';

export const TERMS_OPEN_ERROR = 'Hubo un error al intentar abrir los términos y condiciones, por favor intenta más tarde';
const COMPLETE = 100;
/** Where a purchase ends: its receipt, or the page of a refusal. */
const PURCHASE_ENDS = ['ConfirmationMoviiRoute', 'RejectedTransactionRoute'];

export type BodyConfirmationWidgetProps = Pick<
  ConfirmationRouteArgs,
  | 'branchName'
  | 'confirmationTextMessage'
  | 'imageUrl'
  | 'onConfirm'
  | 'price'
  | 'redemptionDescription'
  | 'routeWhereItComesFrom'
  | 'stepsOfUse'
  | 'termsAndConditions'
  | 'isActiveTearmsAndConditions'
  | 'isCompleted'
> &
  Partial<Pick<ConfirmationRouteArgs, 'purchaseDetails'>> & {
  /** Leaves the page the way "Inicio" does. */
  onCancel: () => void;
};

/** Only https addresses open: the general terms are a web page. */
const isWebPage = (url: string): boolean => {
  // The URL constructor throws on text that is not an absolute address, and that counts as false.
  // The protocol includes its colon, so an http address gives "http:" and is refused.
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The purchase, the checks of profile and balance, and the buttons; it follows the purchase it confirms. */
export function BodyConfirmationWidget(props: BodyConfirmationWidgetProps) {
  const { price, onConfirm, isCompleted, termsAndConditions, isActiveTearmsAndConditions, onCancel } = props;
  const container = useContainer();
  const router = useRouter();
  const tap = useTapGuard();
  const entry = useRouteEntry();
  const profileStatus = useNotifier(profileStatusNotifierProvider);
  const balance = useWatch(balanceStateProvider);
  const redeemState = useWatch(redeemNotifierProvider);
  // Starts at complete, so the edit-profile block appears only after a loaded profile reports
  // another percentage, such as 80.
  const [percentage, setPercentage] = useState(COMPLETE);
  // A ref rather than state, because it must block a second tap at once, before any new render.
  const busy = useRef(false);
  // A purchase the server made is never offered again from this page, even for a frame.
  const [received, setReceived] = useState(false);
  const watcher = useRef<PurchaseOutcomeWatcher | undefined>(undefined);
  // Holds the props of the last render for the effect's cleanup, which would otherwise see those
  // of the render that started the effect.
  const latestProps = useRef(props);
  latestProps.current = props;
  usePrepareSpend(PURCHASE_ENDS);

  // The reactions see the latest inputs and page entry. A page already popped (its exit
  // still showing) treats the outcome as one it left behind.
  const onPage = useRef<PurchaseOutcomeHandlers>({ onReceived: () => undefined, onFailure: () => undefined });
  // Without a route entry the page counts as still present, since there is nothing to look up in
  // the stack.
  const gone = () => entry !== null && !router.stack.includes(entry);
  // Reassigned on each render, so the long-lived watcher reaches current values without being
  // created again.
  onPage.current = {
    onReceived: (detailRead) => {
      setReceived(true);
      if (gone()) purchaseLeftBehind(router, container, props).onReceived(detailRead);
      // The receipt's balance is the one the server gives after the purchase, never worked out here.
      else replaceWithReceivedPage(router, container, entry, { ...props, balanceFromServer: true });
    },
    onFailure: (failure) => (gone() ? purchaseLeftBehind(router, container, props).onFailure(failure) : showPurchaseFailure(router, failure)),
  };

  useEffect(() => {
    // A confirmation left while its purchase ran may have left the progress on; nothing runs now.
    const redeem = container.read(redeemNotifierProvider.notifier);
    // Only a loading state with no purchase in flight is reset; a purchase still running keeps its
    // progress.
    if (redeem.state.is('loading') && !hasPurchaseInFlight(container)) void redeem.setInitialState();
    const current = new PurchaseOutcomeWatcher(container, {
      onReceived: (detailRead) => onPage.current.onReceived(detailRead),
      onFailure: (failure) => onPage.current.onFailure(failure),
    });
    watcher.current = current;
    return () => {
      // The watcher is told that the page has gone and gets handlers that do not need it, built
      // from the latest props.
      current.pageLeft(purchaseLeftBehind(router, container, latestProps.current));
      // Clears the ref only if it still holds this effect's watcher, so that a newer one is kept.
      if (watcher.current === current) watcher.current = undefined;
    };
  }, [container, router]);

  useLoadOnCreate(() => {
    // The profile is asked for only when the caller did not say whether it is complete.
    if (isCompleted === undefined) void profileStatus.getProfileStatus();
  }, [isCompleted, profileStatus]);

  useListen(profileStatusNotifierProvider, (_previous, next) => {
    if (isCompleted !== undefined || !next.is('data')) return;
    const value = next.profileStatus.percentage;
    // A profile without a percentage leaves the earlier value in place.
    if (value !== undefined) setPercentage(value);
  });

  const complete = percentage === COMPLETE;
  // A price equal to the balance is allowed: with 500 coins, a price of 500 passes and 501 does
  // not.
  const affordable = price <= balance;

  const confirm = () => {
    // The ref covers the time while onConfirm runs, and the received flag covers the time after a
    // success, when the ref may be free again.
    if (busy.current || received) return;
    busy.current = true;
    // Armed before onConfirm is called, so that the watcher is ready for an outcome that arrives
    // while the call is running.
    watcher.current?.arm();
    let running: unknown;
    // A plain throw is caught here and leaves the result undefined, so the chain below still runs
    // and frees the button.
    try {
      running = onConfirm();
    } catch (error) {
      reportError(error, { where: 'ConfirmationPage.onConfirm' });
    }
    // Promise.resolve accepts both a plain value and a promise, so a caller's onConfirm may be
    // synchronous or not. Rejections are reported, and the busy flag is cleared in either case.
    void Promise.resolve(running)
      .catch((error: unknown) => reportError(error, { where: 'ConfirmationPage.onConfirm' }))
      .finally(() => (busy.current = false));
  };

  const openTerms = async () => {
    // Terms that came with the purchase open on a page of the app; only without them are the
    // general terms fetched and opened in the browser.
    if (termsAndConditions !== '') {
      void router.push(new TermsAndConditionsRoute({ text: termsAndConditions }));
      return;
    }
    try {
      const url = await container.read(redeemMoviiNotifierProvider.notifier).getRedemptionTermsAndConditions();
      // This throw lands in the catch below, so a wrong address shows the same message as a failed
      // fetch or launch.
      if (!isWebPage(url)) throw new Error('The general terms are not a web address');
      await launchInBrowser(url, container.read(registryProvider));
      // After a successful launch, the message of an earlier failed try is closed; both calls use
      // the same key.
      closeFloatingErrorMessages('redemption.terms');
    } catch {
      showFloatingErrorMessage(TERMS_OPEN_ERROR, 'redemption.terms');
    }
  };

  return (
    <div className={styles.body}>
      <StepsList />
      {redeemState.is('loading') || received ? (
        <div className={styles.progress}>
          <AppProgressIndicator business={Business.coins} />
        </div>
      ) : (
        <>
          <ServiceInfo
            imageUrl={props.imageUrl}
            branchName={props.branchName}
            showConsult={isActiveTearmsAndConditions}
            stepsOfUse={props.stepsOfUse}
            redemptionDescription={props.redemptionDescription}
            purchaseDetails={props.purchaseDetails}
            price={price}
          />
          {complete ? (
            !affordable && <p className={styles.warning}>No cuentas con el saldo suficiente para realizar esta redención</p>
          ) : (
            <EditProfileWidget untilPath="ConfirmationRoute" />
          )}
          <p className={styles.question}>¿Deseas confirmar tu compra?</p>
          <div className={styles.actions}>
            {complete ? (
              <button type="button" className={styles.confirm} disabled={!affordable} onClick={confirm}>
                Confirmar
              </button>
            ) : (
              <button type="button" className={styles.confirm} disabled>
                Continuar
              </button>
            )}
            <button type="button" className={styles.cancel} onClick={onCancel}>
              Cancelar
            </button>
          </div>
        </>
      )}
      {isActiveTearmsAndConditions && (
        <p className={styles.terms}>
          Al dar clic en el botón confirmar, aceptas los{' '}
          <button type="button" className={styles.termsLink} onClick={tap(openTerms)}>
            términos y condiciones
          </button>
        </p>
      )}
    </div>
  );
}
