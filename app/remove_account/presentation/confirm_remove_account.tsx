import type { Router } from '@platform/router';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { openSideMenu } from './open_side_menu';
import styles from './confirm_remove_account.module.css';
import { RemoveAccountAssets } from './remove_account_assets';

function ConfirmRemoveAccount({ router, onConfirm }: { router: Router; onConfirm: () => void }) {
  return (
    <section className={styles.panel} aria-labelledby="confirmRemoveAccountTitle">
      <div className={styles.close}>
        <CustomCloseButton />
      </div>
      <img className={styles.picture} src={RemoveAccountAssets.warningRemoveAccount} alt="" />
      <h2 id="confirmRemoveAccountTitle" className={styles.title}>
        ¿Estás seguro de querer eliminar tu cuenta?
      </h2>
      <div className={styles.actions}>
        {/* The dialog stays under the side menu, so going back shows it again. */}
        <button type="button" className={styles.notYet} onClick={() => void openSideMenu(router)}>
          Aún no lo sé
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            router.pop();
            onConfirm();
          }}
        >
          Si, estoy seguro
        </button>
      </div>
    </section>
  );
}

/** Asks once more before the account is deleted; a tap outside does not close it. */
export function confirmRemoveAccount(router: Router, onConfirm: () => void): Promise<void> {
  return router
    // Drawn as a sheet so it sits on the screen's bottom edge; it is still modal.
    .showBottomSheet(() => <ConfirmRemoveAccount router={router} onConfirm={onConfirm} />, { barrierDismissible: false, name: 'confirmRemoveAccount' })
    .then(() => undefined);
}
