/*
 * Draws the activation dialog's instructions and the close button that its other views share. The
 * "Entendido" button only calls back; the parent decides what comes next, so this step holds no
 * state.
 */
import { useRouteEntry, useRouter } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { SanitizedHtml } from '@widgets/foundation/sanitize_html';
import { VexoButtonType } from '@widgets/tokens/enums';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { CashbackOnlineAssets } from '../cashback_online_assets';
import styles from './activating_cashback_dialog.module.css';

export interface FirstAlertProps {
  onUnderstood: () => void;
}

/** Closes the dialog this step stands in, and nothing below it. */
export function CloseAlertButton() {
  // The entry is the route this button was rendered in. Popping only while it is on top makes a
  // second tap harmless: once the dialog has been popped, the profile is on top and must not go
  // too.
  const router = useRouter();
  const entry = useRouteEntry();
  return (
    <div className={styles.closeRow}>
      <button type="button" className={styles.close} aria-label="Cerrar" onClick={() => entry && router.top === entry && router.pop()}>
        <img src={appAsset(AppAssets.cancel)} alt="" />
      </button>
    </div>
  );
}

/** The activation's first step: what the user must do for the cashback to count. */
export function FirstAlert({ onUnderstood }: FirstAlertProps) {
  // The instructions are localized HTML, hence `SanitizedHtml` and not a plain paragraph.
  const texts = useAppLocalizations();
  return (
    <div className={styles.step}>
      <CloseAlertButton />
      <h2 className={styles.title}>Activando cashback</h2>
      <img className={styles.spaceShip} src={CashbackOnlineAssets.spaceShip} alt="" />
      <SanitizedHtml html={texts.cashbackInstructions} className={styles.instructions} />
      <VexoButton type={VexoButtonType.primary} text="Entendido" onPressed={onUnderstood} />
    </div>
  );
}
