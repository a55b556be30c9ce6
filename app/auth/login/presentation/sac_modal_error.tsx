/*
 * Builds the customer-service dialog and hands it to the router to show. The box holds a close
 * button, a title, a picture, a Spanish text asking the user to get in touch, and a button that
 * calls launchSACMail. The returned promise follows the one from showDialog.
 */
import { appRouter, type Router } from '@platform/router';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { VexoCommonButton } from '@core/presentation/widgets/vexo_common_button';
import { launchSACMail } from '@core/presentation/navigation/launchers';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { AuthAssets, authAsset } from '@app/auth/core/presentation/assets/auth_assets';
import styles from './sac_modal_error.module.css';

/** The customer-service dialog; it stays open after the mail app is opened. */
export function showSACModalError(router: Router = appRouter()): Promise<void> {
  // Without an argument, the router is looked up anew on each call. The last then drops whatever
  // value the dialog closes with, so callers get a plain void; a rejection still passes through to
  // them.
  return router
    .showDialog(
      () => (
        <div role="dialog" aria-modal="true" aria-label="!Ups!" className={styles.layer}>
          <div className={styles.box}>
            <div className={styles.close}>
              <CustomCloseButton />
            </div>
            <h2 className={styles.title}>!Ups!</h2>
            <img src={authAsset(AuthAssets.errorDocument)} alt="" className={styles.picture} />
            <VexoHtmlData data="<p>Comunícate con nosotros para ayudarte a resolver el inconveniente.</p>" style={{ p: { textAlign: 'center' } }} />
            <VexoCommonButton onPressed={() => launchSACMail()} />
          </div>
        </div>
      ),
      // No outer margin: the box is a share of the screen itself.
      { insetPadding: 0 },
    )
    .then(() => undefined);
}
