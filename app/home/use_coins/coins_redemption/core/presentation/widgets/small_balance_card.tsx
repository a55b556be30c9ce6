/*
 * Shows the coins balance on one line that is scaled to fill the width of its box. The balance and
 * the locale give the text, the balance alone gives the font size, and a layout effect then
 * measures the row and sets the final scale.
 */
import { useLayoutEffect, useRef } from 'react';
import { useWatch } from '@platform/state';
import { measureWhenLaidOut } from '@widgets/foundation/measure_when_laid_out';
import { pxToRem } from '@widgets/tokens/spacing';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { balanceFontSize } from '@core/presentation/widgets/balance_card/balance_card';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { decimalPattern } from '@core/shared/utils/format_functions';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import styles from './redemption_widgets.module.css';

/** The black box with the user's coins balance, as the headers last showed it. */
export function SmallBalanceCard() {
  const balance = useWatch(balanceStateProvider);
  const { localeName } = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLSpanElement>(null);
  // The no-break space keeps a gap between icon and amount; `trim` drops it again for the spoken
  // label.
  const amount = `\u00a0$${decimalPattern(balance, localeName)}`;

  // The row is scaled to the box's width, as a fitted box does, again whenever that width changes.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = row.current;
    if (!outer || !inner) return;
    const fit = () => {
      // Clears the last result first, so the early return below leaves the row at its natural
      // size.
      inner.style.transform = '';
      outer.style.height = '';
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      // Without a width on either side there is no usable scale; a natural width of 0 would divide
      // by zero.
      if (natural <= 0 || room <= 0) return;
      const scale = room / natural;
      inner.style.transform = `scale(${scale})`;
      // A transform does not change the space an element takes, so the box gets its height by
      // hand: a row 200 wide and 20 high in a box of 100 is scaled by 0.5 and needs 10.
      outer.style.height = `${inner.offsetHeight * scale}px`;
    };
    return measureWhenLaidOut(outer, fit);
  }, [amount]);

  return (
    <div className={styles.smallBalance} aria-label={`Tienes ${amount.trim()}`} role="group">
      <span className={styles.smallBalanceLabel}>Tienes</span>
      <span className={styles.smallBalanceDivider} />
      <div ref={box} className={styles.smallBalanceFit}>
        <span ref={row} className={styles.smallBalanceRow}>
          <VexoCoinsIconWidget width={17} height={15} />
          <span data-testid="smallBalanceAmount" className={styles.smallBalanceAmount} style={{ fontSize: pxToRem(balanceFontSize(balance)) }}>
            {amount}
          </span>
        </span>
      </div>
    </div>
  );
}
