/*
 * Shows the receipt of a purchase that was made with coins, and takes the user back to where it
 * started. The remaining balance has two possible sources: the figure in the route's arguments,
 * or, with `balanceFromServer`, the state that `balanceNotifierProvider` reaches after the page
 * opened. Until that figure is known a progress stands in for the amounts, and a failed reading
 * turns into a text with a way to the movements. Both closing buttons share one handler, which
 * hands a known balance to `balanceStateProvider` before it navigates.
 */
import { useState } from 'react';
import { useRouter, type Router } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { balanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { BottomNavigationBarRoute, UserTransactionsHistoryRoute } from '@core/presentation/routes/app_routes';
import type { ConfirmationMoviiRouteArgs } from '@core/presentation/routes/route_args';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { AppAssets } from '@core/presentation/widgets/assets/app_assets';
import { TransactionResultTitleImageWidget } from '@core/presentation/widgets/transaction_result_title_image_widget';
import { Business } from '@core/shared/constants/business';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { BalanceContainerWidget } from '../widgets/balance_container_widget';
import { SuccessfulStepsListWidget } from '../widgets/steps/successful_steps_list_widget';
import { PurchasePageFrame } from './purchase_page_frame';
import styles from './result_pages.module.css';

/**
 * `balanceFromServer` may be left out and then counts as false, so `balance` is shown as given.
 * When it is true, `balance` is not used at all.
 */
export type ConfirmationMoviiPageProps = Pick<
  ConfirmationMoviiRouteArgs,
  'balance' | 'transactionValue' | 'vexoCoins' | 'confirmationTextMessage' | 'routeWhereItComesFrom'
> &
  Partial<Pick<ConfirmationMoviiRouteArgs, 'balanceFromServer'>>;

/**
 * Compared with the `name` of the stack entries, so it has to stay equal to the name
 * `BottomNavigationBarRoute` carries there.
 */
const HOME = 'BottomNavigationBarRoute';

/** Told when the purchase was made but neither its reply nor the balance could be read. */
export const PURCHASE_RECORDED_TEXT = 'Tu compra quedó registrada. Consulta tus movimientos para ver su detalle.';

/** Back to the page the purchase started from; to the home when no such page is on the stack. */
export async function returnAfterPurchase(router: Router, routeWhereItComesFrom: string): Promise<void> {
  // An empty name means the purchase has no page to go back to, so the search moves on to the
  // home.
  const onStack = (name: string) => name !== '' && router.stack.some((entry) => entry.name === name);
  if (onStack(routeWhereItComesFrom)) return redirectNavigation(NavigationType.internal, { navigationName: routeWhereItComesFrom, router });
  if (onStack(HOME)) return router.popUntilRouteWithName(HOME);
  // Neither page is on the stack, so there is nothing to pop to: a new home replaces every entry,
  // this page included.
  return router.replaceAll([new BottomNavigationBarRoute()]);
}

/** "Transacción recibida": the purchase is being processed; the amounts before and after it. */
export function ConfirmationMoviiPage({ balance, transactionValue, vexoCoins, confirmationTextMessage, routeWhereItComesFrom, balanceFromServer = false }: ConfirmationMoviiPageProps) {
  const router = useRouter();
  const container = useContainer();
  const l10n = useAppLocalizations();
  const homeBalance = useNotifier(balanceNotifierProvider);
  const readBalance = useWatch(balanceNotifierProvider);

  // Runs whichever source the receipt uses, so the shared balance is read again after each
  // purchase even when the figure shown comes from the arguments.
  useLoadOnCreate(() => homeBalance.getBalance(), [homeBalance]);
  // A balance read before the purchase is not the server's word on what is left.
  const [readBefore] = useState(readBalance);

  // Only the server knows what is left; until it says, nothing is claimed.
  const serverBalance = readBalance.is('data') && readBalance !== readBefore ? readBalance.balance : undefined;
  // With 7500 in the arguments and 4200 from the server, the flag decides: true gives 4200, false
  // gives 7500. Undefined means "not known yet", which is different from a balance of 0.
  const current = balanceFromServer ? serverBalance : balance;
  // Without the flag a failed reading changes nothing here, since the receipt already has its
  // figure.
  const balanceUnknown = balanceFromServer && readBalance.is('error');

  const finish = () => {
    // The test is against undefined, so a balance of 0 is stored too. Leaving before the server
    // has answered keeps the stored balance as it was.
    if (current !== undefined) container.read(balanceStateProvider.notifier).state = current;
    void returnAfterPurchase(router, routeWhereItComesFrom);
  };

  // `balanceUnknown` must be tested before `current === undefined`: after a failed reading both
  // hold, and the other order would leave the progress turning for good. The closing buttons stand
  // outside the choice, so the user can leave in each of the three states.
  return (
    <PurchasePageFrame panelShare={0.65}>
      <div className={styles.column}>
      <SuccessfulStepsListWidget />
      <TransactionResultTitleImageWidget image={AppAssets.logoSuccessfulOperation} title="Transacción recibida" business={Business.coins} />
      <p className={styles.message}>
        Estamos <b>procesando tu solicitud </b>
        {confirmationTextMessage}
      </p>
      {balanceUnknown ? (
        <>
          <p className={styles.message}>{PURCHASE_RECORDED_TEXT}</p>
          <button type="button" className={`${styles.moreOffers} ${styles.fullWidth}`} onClick={() => void router.push(new UserTransactionsHistoryRoute())}>
            Ver mis movimientos
          </button>
        </>
      ) : current === undefined ? (
        <AppProgressIndicator business={Business.coins} />
      ) : (
        <div role="group" aria-label="Resumen de la transacción" className={styles.summary}>
          <p className={styles.summaryRow}>
            <span>Valor de la transacción</span>
            <span className={styles.amount}>{integerWithSeparator(transactionValue)}</span>
          </p>
          <p className={styles.summaryRow}>
            <span>{l10n.yourCoins}</span>
            <span className={styles.amount}>{integerWithSeparator(vexoCoins)}</span>
          </p>
          <hr className={styles.divider} />
          <p className={`${styles.summaryRow} ${styles.currentBalance}`}>
            <BalanceContainerWidget />
            <span>Saldo actual</span>
            <span data-testid="currentBalance" className={styles.amount}>
              {integerWithSeparator(current)}
            </span>
          </p>
        </div>
      )}
      <button type="button" className={styles.moreOffers} onClick={finish}>
        Quiero ver más ofertas
      </button>
      <button type="button" className={styles.finish} onClick={finish}>
        Finalizar
      </button>
      </div>
    </PurchasePageFrame>
  );
}
