/*
 * Draws the top bar of the use-coins pages from two live inputs, the shared balance and the
 * current locale, which it joins into one text. That text serves both as the visible amount and as
 * part of the title's accessible name, so the two cannot differ.
 */
import { useRouter } from '@platform/router';
import { useWatch } from '@platform/state';
import { ArrowBackIosIcon } from '@widgets/foundation/icons/home_icons';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { VexoAppBar } from '@core/presentation/widgets/vexo_app_bar';
import { decimalPattern } from '@core/shared/utils/format_functions';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import styles from './app_bar_buy_in_trade.module.css';

/** The bar's height, in px. */
export const APP_BAR_BUY_IN_TRADE_HEIGHT = 71;

/**
 * The use-coins pages' bar: back, and "Mi saldo" over the balance the home last showed. It
 * follows the balance as it changes and never loads it.
 */
export function AppBarBuyInTrade({ onBack }: { onBack?: () => void } = {}) {
  const router = useRouter();
  const balance = useWatch(balanceStateProvider);
  const { localeName } = useAppLocalizations();
  // When decimalPattern gives "1.500", the bar shows "1.500 VC" and the title group is named "Mi
  // saldo 1.500 VC".
  const amount = `${decimalPattern(balance, localeName)} VC`;
  // A given onBack replaces router.pop() instead of running before it, so a caller that passes one
  // must do the navigation itself if the page is to close.
  return (
    <VexoAppBar
      height={APP_BAR_BUY_IN_TRADE_HEIGHT}
      leading={
        <button type="button" className={styles.back} aria-label="Atrás" onClick={() => (onBack ? onBack() : router.pop())}>
          <ArrowBackIosIcon size={22} color={0xffffffff} />
        </button>
      }
      title={
        <div className={styles.title} role="group" aria-label={`Mi saldo ${amount}`}>
          <span className={styles.label}>Mi saldo</span>
          <span className={styles.balance}>
            <VexoCoinsIconWidget width={17} height={15} />
            <span data-testid="appBarBuyInTradeBalance">{amount}</span>
          </span>
        </div>
      }
    />
  );
}
