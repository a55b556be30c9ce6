/*
 * Lists the steps to the cashback, combining fixed Spanish text, localized phrases and the
 * program's own values. The store address is plain text that React escapes, while the reward
 * phrase is HTML and goes through `SanitizedHtml`. The component keeps no state.
 */
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import type { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { CashbackOnlineAssets } from '../cashback_online_assets';
import { commissionText } from './cashback_rate';
import styles from './cashback_instructions_widget.module.css';

export interface CashbackInstructionsWidgetProps {
  program: CashbackOnline;
}

/** The three steps to the cashback: the button, the purchase at the store, the reward. */
export function CashbackInstructionsWidget({ program }: CashbackInstructionsWidgetProps) {
  // The wording follows the country: "Dale clic al botón" for CO, "Da clic en" for MX and SV. The
  // reward phrase also depends on the payout type, so 5 with 'Rated' reads "5.0%".
  const texts = useAppLocalizations();
  return (
    <ol className={styles.root}>
      <li className={styles.step}>
        <img className={styles.picture} src={CashbackOnlineAssets.buttonClick} alt="" />
        <p className={styles.text}>
          {texts.clickTheButton} <b>Obtener cashback</b>
        </p>
      </li>
      <li className={styles.step}>
        <img className={styles.picture} src={CashbackOnlineAssets.buttonClick2} alt="" />
        <p className={styles.text}>
          Realiza tu compra en <b>{program.programUrl}</b>
        </p>
      </li>
      <li className={styles.step}>
        <img className={styles.picture} src={CashbackOnlineAssets.coinsMultiple} alt="" />
        <SanitizedHtml className={styles.text} html={texts.cashbackRewardStep(program.payoutType, commissionText(program))} testId="cashbackRewardStep" />
      </li>
    </ol>
  );
}
