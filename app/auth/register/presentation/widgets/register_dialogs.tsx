/*
 * Opens the two overlays of the registration: the question asked before leaving it and the terms
 * sheet. Both are drawn by the router passed in, or by the app's own router when none is given,
 * and both leave the consequences of a choice to the caller's callbacks. Those callbacks must also
 * pop the overlay, with the exception of the button that continues the registration, which pops it
 * here.
 */
import { appRouter, type Router } from '@platform/router';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { VexoBaseDialog } from '@widgets/molecules/vexo_base_dialog';
import { VexoBottomSheet } from '@widgets/molecules/vexo_bottom_sheet';
import { VexoButtonType } from '@widgets/tokens/enums';
import { launchFromTap, launchInBrowserApp } from '@core/presentation/navigation/launchers';
import { privacyPoliciesUrl, termsAndConditionsUrl } from '@app/auth/core/domain/landing_site';
import { AuthAssets, authAsset } from '@app/auth/core/presentation/assets/auth_assets';
import styles from './register_dialogs.module.css';

const LEAVE_MESSAGE = '<p><b>¿Estas seguro que deseas salir?</b></br>Perderás todo el avance</p>';

/** Asks before the registration is left; completes when the dialog closes. */
export async function showCancelRegisterDialog(onLeave: (() => void) | undefined, router: Router = appRouter()): Promise<void> {
  // The two buttons differ in who closes the dialog: continuing pops it directly, while leaving
  // only calls onLeave. A caller's onLeave therefore has to pop first and then navigate, as the
  // registration page does; without a callback that button has no effect.
  await router.showDialog(() => (
    <VexoBaseDialog
      label="Salir del registro"
      icon={<img src={authAsset(AuthAssets.warningRemoveAccount)} alt="" width={70} height={70} />}
      iconOverflow={35}
      content={
        <div>
          <div className={styles.card}>
            <VexoHtmlData data={LEAVE_MESSAGE} style={{ p: { textAlign: 'center' } }} />
            <VexoButton type={VexoButtonType.primary} text="Continuar" onPressed={() => router.pop()} />
          </div>
          <button type="button" className={styles.textButton} onClick={() => onLeave?.()}>
            Abandonar
          </button>
        </div>
      }
    />
  ));
}

/**
 * An empty address makes the link do nothing instead of launching a blank target. The address is
 * looked up when the link is tapped, not when the sheet opens.
 */
function openIfSet(url: string): void {
  if (url !== '') void launchFromTap(launchInBrowserApp, url, 'showTermsAndConditionsModal');
}

/** The terms sheet; neither button closes it by itself, the page's actions do. */
export async function showTermsAndConditionsModal(onAccept: (() => void) | undefined, onDecline: (() => void) | undefined, router: Router = appRouter()): Promise<void> {
  // With barrierDismissible set to false, a tap outside does not close the sheet, so the user has
  // to choose and the callbacks have to pop it. On the registration page accepting logs an event
  // and pops, while declining pops and leaves the registration.
  await router.showBottomSheet(
    () => (
      <VexoBottomSheet
        label="Términos y condiciones y Políticas de privacidad"
        topImage={<img src={authAsset(AuthAssets.termsFolder)} alt="" width={100} height={100} />}
        content={
          <div className={styles.sheet}>
            <h2 className={styles.sheetTitle}>Términos y condiciones y Políticas de privacidad</h2>
            <p className={styles.paragraph}>
              Al continuar, lees y aceptas los{' '}
              <button type="button" className={styles.link} onClick={() => openIfSet(termsAndConditionsUrl())}>
                términos y condiciones
              </button>{' '}
              y las{' '}
              <button type="button" className={styles.link} onClick={() => openIfSet(privacyPoliciesUrl())}>
                políticas de privacidad
              </button>
            </p>
            <VexoButton type={VexoButtonType.primary} text="Aceptar" onPressed={() => onAccept?.()} />
            <button type="button" className={styles.darkTextButton} onClick={() => onDecline?.()}>
              No Aceptar
            </button>
          </div>
        }
      />
    ),
    { barrierDismissible: false },
  );
}
