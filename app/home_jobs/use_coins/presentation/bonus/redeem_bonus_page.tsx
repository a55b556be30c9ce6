/*
 * Carries out the purchase of a bono and shows its outcome. RedeemBonusPage hands bonusDetail to
 * the redeem notifier when it is created, then maps the watched state to a spinner,
 * BonusRedemptionSuccessPage or BonusRedemptionFailurePage. The failure page holds no purchase
 * logic: its retry is a callback that runs the same redemption again. Mounting RedeemBonusPage is
 * therefore enough to request a purchase, so it must not be mounted just to display something.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import type { Failure } from '@vexo_core';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { useHoldBackWhileSpending } from '@core/presentation/use_hold_back_while_spending';
import { failureText } from '@core/presentation/widgets/errors/failure_text';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { redeemBonusNotifierProvider } from '../../buy_in_trade/application/redeem_bonus_notifier';
import type { BonusDetail } from '../../buy_in_trade/domain/entities/product_trade';
import type { RedeemedBonusResult } from '../../buy_in_trade/domain/entities/redeem_bonus';
import { AppBarBuyInTrade } from '../../buy_in_trade/presentation/widgets/app_bar_buy_in_trade';
import { bonusAsset, BonusAssets } from './bonus_assets';
import { BonusEvents, coins } from './bonus_texts';
import styles from './bonus.module.css';

/** The purchase went through; the balance was read again as it finished (the app bar follows it). */
export function BonusRedemptionSuccessPage({ result }: { result: RedeemedBonusResult }) {
  const router = useRouter();
  const l10n = useAppLocalizations();
  // The three amounts are shown as the result gives them. Nothing is subtracted here, so a change
  // to how the new balance is worked out belongs where the result is built.
  return (
    <section className={styles.result}>
      <img className={styles.resultPicture} src={bonusAsset(BonusAssets.check)} alt="" />
      <h1 className={styles.title}>Transacción recibida</h1>
      <p className={styles.text}>
        {`Estamos procesando tu solicitud en este momento. Próximamente llegará el bono a tu correo para que disfrutes de tu compra en ${result.info.brandName}`}
      </p>
      <dl className={styles.row}>
        <dt>Valor de la transacción</dt>
        <dd>{coins(result.transactionValue)}</dd>
      </dl>
      <dl className={styles.row}>
        <dt>{l10n.yourCoins}</dt>
        <dd>{coins(result.previousBalance)}</dd>
      </dl>
      <hr className={styles.rule} />
      <dl className={`${styles.row} ${styles.band}`}>
        <dt>Saldo actual</dt>
        <dd>{coins(result.currentBalance)}</dd>
      </dl>
      <div className={styles.bottom}>
        <button type="button" className={styles.primary} onClick={() => router.pop()}>
          Ver más ofertas
        </button>
      </div>
    </section>
  );
}

/**
 * Every refusal reads the same; its message is never shown. A lost connection is no refusal:
 * it says so in the app's no-connection words.
 */
export function BonusRedemptionFailurePage({ onRetry, failure }: { onRetry: () => void; failure?: Failure }) {
  const router = useRouter();
  // Comparing with true turns a missing failure into false, so a page opened without one shows the
  // refusal text.
  const offline = failure?.is('noConnection') === true;
  return (
    <section className={styles.result}>
      <img className={styles.resultPicture} src={bonusAsset(BonusAssets.rejected)} alt="" />
      {offline ? (
        <h1 className={styles.title}>{failureText(failure)}</h1>
      ) : (
        <>
          <h1 className={styles.title}>Transacción rechazada</h1>
          <p className={styles.text}>{'¡Ups! Parece que ha ocurrido un error al momento de realizar tu transacción.\n\nPero no te preocupes, puedes intentarlo nuevamente.'}</p>
        </>
      )}
      <div className={styles.bottom}>
        <button type="button" className={styles.primary} onClick={onRetry}>
          Intentarlo de nuevo
        </button>
        <button type="button" className={styles.outlined} onClick={() => router.pop()}>
          Ver más ofertas
        </button>
      </div>
    </section>
  );
}

/** Buys the bono as it opens and shows how it went. */
export function RedeemBonusPage({ bonusDetail }: { bonusDetail: BonusDetail }) {
  const notifier = useNotifier(redeemBonusNotifierProvider);
  const state = useWatch(redeemBonusNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // One closure serves the first attempt and the retry, so both send the same bonusDetail. The
  // promise is dropped because the outcome is read from the watched state.
  const redeem = () => void notifier.redeemBonus(bonusDetail);
  // The purchase starts here without another question, so any confirmation has to happen before
  // this page is opened.
  useLoadOnCreate(redeem);
  const router = useRouter();
  // Gets the loading flag anew on each render, so the wrapped back action below follows a retry as
  // well as the first attempt.
  const hold = useHoldBackWhileSpending(state.is('loading'));

  const body = state.map({
    // Before the purchase has started, only the app bar is visible.
    initial: () => null,
    // No result page is mounted while the state is loading, so there is no retry button to press a
    // second time during a request.
    loading: () => (
      <div className={styles.centre}>
        <AppProgressIndicator />
      </div>
    ),
    data: ({ bonusRedemption }) => <BonusRedemptionSuccessPage result={bonusRedemption} />,
    error: ({ failure }) => (
      <BonusRedemptionFailurePage
        failure={failure}
        onRetry={() => {
          // Logged ahead of the new attempt and not waited for. The first attempt logs nothing
          // here, so this event counts retries alone.
          userNotifier.logEventAnalytics(BonusEvents.retryTapped);
          redeem();
        }}
      />
    ),
  });

  // The app bar stays in place through each state and only the body changes, so the same guarded
  // back action applies before, during and after the purchase.
  return (
    <div className={styles.page}>
      <AppBarBuyInTrade onBack={hold(() => router.pop())} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
