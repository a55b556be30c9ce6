import { useNotifier, useWatch } from '@platform/state';
import { VexoAutoSizeText } from '@widgets/foundation/vexo_auto_size_text';
import { colorToCss } from '@widgets/tokens/colors';
import { VexoTextShades } from '@widgets/tokens/text_shades';
import { totalBillsNotifierProvider } from '@core/application/bills_limit_change_notifier';
import { menuNotifierProvider } from '@core/application/menu_notifier';
import { isBillsLimitReached } from './bills_limit';
import styles from './receipt_buttons.module.css';

/** "Este mes has enviado n/m facturas", red once the month's receipts are used up. */
export function TotalBillsUploadedWidget() {
  const bills = useWatch(totalBillsNotifierProvider);
  const menu = useNotifier(menuNotifierProvider);
  const reached = isBillsLimitReached(bills.totalScanBills, bills.limit);
  // The red 0xFFEC5454 is too light for 16 px text on the white card: its readable shade.
  const color = colorToCss(reached ? VexoTextShades.alertRedOnWhite.shade : 0xff262626);
  const figures = bills.totalScanBills === -1 || bills.limit === -1 ? ' ' : ` ${bills.totalScanBills}/${bills.limit} `;
  return (
    <button type="button" className={styles.counter} style={{ color }} data-limit-reached={reached} onClick={() => menu.changePage(1)}>
      {/* One line, its letters made smaller until it fits the card. */}
      <span className={styles.counterText}>
        <VexoAutoSizeText
          minFontSize={8}
          style={{ fontSize: 16, whiteSpace: 'nowrap' }}
          text={
            <>
              Este mes has enviado
              <strong style={{ fontWeight: 700 }}>{figures}</strong>
              <strong style={{ fontWeight: 700 }}>facturas</strong>
            </>
          }
        />
      </span>
      {/* The arrow takes the text's colour. */}
      <svg className={styles.counterArrow} viewBox="0 0 10 16" width={10} height={16} aria-hidden="true" focusable="false">
        <path d="M2 2l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
