/*
 * Shows what deleting the account loses and reacts to how the deletion ends. The main button opens
 * the confirming sheet, whose callback starts the notifier's request. While that runs a progress
 * indicator replaces the page; the listener then shows either the error message or the success
 * dialog. The close button and the refusal at the bottom both lead to the side menu.
 */
import { useRouter } from '@platform/router';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { VexoButtonType } from '@widgets/tokens/enums';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { useAppLocalizations } from '@app/l10n';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { removeAccountNotifierProvider } from '../application/remove_account_notifier';
import { confirmRemoveAccount } from './confirm_remove_account';
import { openSideMenu } from './open_side_menu';
import { RemoveAccountAssets } from './remove_account_assets';
import styles from './remove_account_page.module.css';
import { successfulMessage } from './successful_message';

export const REMOVE_ACCOUNT_ERROR = 'Error al intentar eliminar la cuenta.';
/**
 * Used both to show and to close the message, so a success removes the one left by an earlier
 * failed attempt.
 */
const REMOVE_ACCOUNT_STEP = 'removeAccount';

const NEW_ACCOUNT_WARNING =
  'Si quieres volver a ser parte de Vexo <b>deberás crear una nueva cuenta</b> y no se verá reflejado el histórico de tus transacciones pasadas. ¡Comienzas desde cero!';

/** Warns what deleting the account loses and deletes it after a second confirmation. */
export function RemoveAccountPage() {
  const state = useWatch(removeAccountNotifierProvider);
  const notifier = useNotifier(removeAccountNotifierProvider);
  const router = useRouter();
  // Passed on to successfulMessage, a plain function that cannot call hooks to get it.
  const container = useContainer();
  const l10n = useAppLocalizations();

  // One-time effects hang on the state change and not on rendering, so drawing the page again does
  // not reopen the dialog or repeat the message.
  useListen(removeAccountNotifierProvider, (_previous, next) => {
    next.whenOrNull({
      data: (isSuccessful) => {
        // A false flag is treated like an error: no event is logged and the success dialog stays
        // closed.
        if (!isSuccessful) return showFloatingErrorMessage(REMOVE_ACCOUNT_ERROR, REMOVE_ACCOUNT_STEP);
        closeFloatingErrorMessages(REMOVE_ACCOUNT_STEP);
        // Neither awaited nor allowed to reject, so a failing event log cannot hold back the
        // success dialog.
        void notifier.logEventRemoveAccount().catch(() => undefined);
        void successfulMessage(router, container);
      },
      error: () => showFloatingErrorMessage(REMOVE_ACCOUNT_ERROR, REMOVE_ACCOUNT_STEP),
    });
  });

  // Comes after the hooks, which React needs called in the same order on each render.
  if (state.is('loading')) {
    return (
      <div className={styles.loading}>
        <AppProgressIndicator testId="removeAccountProgress" />
      </div>
    );
  }

  return (
    <main className={styles.root}>
      <CustomCloseButton onPressed={() => void openSideMenu(router)} />
      <img className={styles.picture} src={RemoveAccountAssets.removeAccount} alt="" />
      <h1 className={styles.heading}>Antes de hacerlo debes tener en cuenta que:</h1>
      <div className={styles.warnings}>
        <VexoHtmlData data={`<p>${l10n.deleteAccountCoinsWarning}</p>`} />
        <VexoHtmlData data={`<p>${NEW_ACCOUNT_WARNING}</p>`} />
      </div>
      <p className={styles.question}>¿Aún estás seguro de querer eliminar tu cuenta?</p>
      <VexoButton type={VexoButtonType.primary} text="Eliminar mi cuenta" onPressed={() => void confirmRemoveAccount(router, () => void notifier.removeAccount())} />
      <button type="button" className={styles.keepAccount} onClick={() => void openSideMenu(router)}>
        No, no quiero eliminar mi cuenta
      </button>
    </main>
  );
}
