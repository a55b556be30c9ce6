/*
 * Opens a dialog through the router that asks whether to leave, and reports the choice through the
 * callbacks in its options. The returned promise carries no result, so a caller learns which
 * button was pressed only from those callbacks. Closing by the barrier calls neither of them here.
 */
import { appRouter, type Router } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoBaseDialog } from '@widgets/molecules/vexo_base_dialog';
import { VexoButtonType } from '@widgets/tokens/enums';
import { VexoTypography } from '@widgets/tokens/typographies';
import { AppAssets, appAsset } from './assets/app_assets';
import styles from './ask_confirmation_dialog.module.css';
import { currentTextScale } from '../text_scale';

export interface ShowConfirmationDialogOptions {
  /**
   * Run by the "Seguir comprando" button, whose handler here calls nothing else and does not pop
   * the dialog.
   */
  onKeepShopping?: () => void;
  onExit?: () => void;
  router?: Router;
  /** The screen's text scale; by default the page's root font size over 16 px. */
  textScaleFactor?: number;
}

/** Asks before leaving a partner store's page; completes when the dialog is closed. */
export async function showConfirmationDialog(options: ShowConfirmationDialogOptions = {}): Promise<void> {
  const router = options.router ?? appRouter();
  // Read once per call, before the dialog is built, so a dialog already open keeps its button
  // style if the text size changes.
  const scale = options.textScaleFactor ?? currentTextScale();
  // Anything above the default size switches the style: a 20 px root gives 1.25 and mbText3, while
  // exactly 1 keeps mbText1.
  const buttonText = scale > 1 ? VexoTypography.mbText3({ fontWeight: 600 }) : VexoTypography.mbText1({ fontWeight: 600 });
  await router.showDialog(
    () => (
      <VexoBaseDialog
        label="¿Realmente deseas salir?"
        icon={<img src={appAsset(AppAssets.rocket)} alt="" width={120} height={120} />}
        iconOverflow={60}
        iconSideMargin={0}
        padding={25}
        content={
          <div>
            <div className={styles.card}>
              <p className={`${styles.text} ${styles.oneLine}`}>
                Perderás todo<strong className={styles.strong}> tu cashback.</strong>
              </p>
              <p className={styles.text}>¿Realmente deseas salir?</p>
              <VexoButton
                type={VexoButtonType.primary}
                text="Seguir comprando"
                radius={8}
                verticalPadding={15}
                horizontalPadding={32}
                borderWidth={1}
                textStyle={buttonText}
                onPressed={() => options.onKeepShopping?.()}
              />
            </div>
            <div className={styles.gap} />
            <button
              type="button"
              onClick={() => {
                // onExit runs while the dialog is still open, and a throw from it would skip the
                // pop.
                options.onExit?.();
                router.pop();
              }}
              className={styles.exit}
            >
              Salir
            </button>
          </div>
        }
      />
    ),
    { barrierDismissible: true, name: 'showConfirmationDialog' },
  );
}
