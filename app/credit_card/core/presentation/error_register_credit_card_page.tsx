/*
 * Shows a fixed failure screen with two exits that act differently on the router. The retry button
 * pops this route, which uncovers the page beneath with whatever it still holds, so this page must
 * be pushed over the form and not put in its place. The close icon passes the router to
 * navigateToHome instead. Nothing is sent from here; sending again is up to the page underneath.
 */
import { useRouter } from '@platform/router';
import { navigateToHome } from '@core/presentation/navigation/redirect_navigation';
import { CloseIconButton } from '@core/presentation/widgets/close_icon_button';
import { CreditCardAssets } from './credit_card_assets';
import { PillButton } from './widgets/pill_button';
import styles from './card_result_pages.module.css';

/** The waitlist registration failed: try again goes back to the filled form, the close icon home. */
export function ErrorRegisterCreditCardPage() {
  const router = useRouter();
  return (
    <main className={styles.page} aria-label="Error en el registro">
      <CloseIconButton left={0} top={0} right={0} onPressed={() => void navigateToHome(router)} />
      <div className={styles.content}>
        <img className={styles.logo} src={CreditCardAssets.logoVexoLight} alt="Vexo" />
        <h1 className={styles.heading}>{'¡Ups!\nAlgo salio mal'}</h1>
        <img className={styles.picture} src={CreditCardAssets.dislikeImageCommentRed} alt="" />
        <p className={styles.text}>No podemos completar tu solicitud en este momento.</p>
        <p className={styles.text}>Por favor, vuelve a intentarlo en unos minutos.</p>
        <PillButton text="Volver a intentarlo" onPressed={() => router.pop()} />
      </div>
    </main>
  );
}
