/*
 * Shows a dialog that asks the user to turn location on and waits until it is closed. Turning it
 * on is left to the caller's callback; the skip button only pops the dialog from the router that
 * opened it.
 */
import { appRouter, type Router } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoBaseDialog } from '@widgets/molecules/vexo_base_dialog';
import { VexoButtonType } from '@widgets/tokens/enums';
import { VexoTypography } from '@widgets/tokens/typographies';
import { AuthAssets, authAsset } from '../assets/auth_assets';
import styles from './ask_for_location_dialog.module.css';
import { currentTextScale } from '@core/presentation/text_scale';

export const LOCATION_DIALOG_MESSAGE = 'Permitenos conocer tu ubicación para poder personalizar tu experiencia en Vexo';

export interface AskForLocationDialogOptions {
  router?: Router;
  /** The screen's text scale; by default the page's root font size over 16 px. */
  textScaleFactor?: number;
}

/** Asks the user to switch location on; completes when the dialog closes. It stores nothing itself. */
export async function showAskForLocationDialog(onActivate: (() => void) | undefined, options: AskForLocationDialogOptions = {}): Promise<void> {
  // Resolved once, so the skip button pops the same router that shows the dialog.
  const router = options.router ?? appRouter();
  const scale = options.textScaleFactor ?? currentTextScale();
  // Any scale above 1, such as 1.3, selects the other label style; exactly 1 keeps the default
  // one.
  const label = scale > 1 ? VexoTypography.mbText3({ fontWeight: 600 }) : VexoTypography.mbText1({ fontWeight: 600 });
  // Resolves with no value, so the caller cannot tell skipping from a tap on the barrier. The
  // activate button does not pop here; closing after it is up to the callback.
  await router.showDialog(
    () => (
      <VexoBaseDialog
        label="Activa tu ubicación"
        icon={<img src={authAsset(AuthAssets.locationMark)} alt="" width={120} height={120} />}
        iconOverflow={60}
        iconSideMargin={0}
        content={
          <div>
            <div className={styles.card}>
              <p className={styles.message}>{LOCATION_DIALOG_MESSAGE}</p>
              <VexoButton type={VexoButtonType.primary} text="Activa tu ubicación" textStyle={label} onPressed={() => onActivate?.()} />
            </div>
            <button type="button" className={styles.skip} onClick={() => router.pop()}>
              Omitir
            </button>
          </div>
        }
      />
    ),
    { barrierDismissible: true, name: 'showAskForLocationDialog' },
  );
}
