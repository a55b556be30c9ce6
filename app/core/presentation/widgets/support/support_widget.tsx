/*
 * Shows a fixed card with no props or state, whose click asks the shared launcher to open the
 * support chat and does not wait for the result.
 */
import { showZendeskMessageSupport } from '@core/presentation/navigation/launchers';
import { SupportAssets } from './support_assets';
import styles from './support_widget.module.css';

/** The card that invites the user to chat with support; a tap anywhere opens the chat. */
export function SupportWidget() {
  // The inner boxes are spans because a button may hold only phrasing content; the empty alts
  // leave the three texts as its accessible name.
  return (
    <button type="button" className={styles.card} onClick={() => void showZendeskMessageSupport()}>
      <img className={styles.picture} src={SupportAssets.support} alt="" />
      <span className={styles.texts}>
        <span className={styles.lead}>Ahora puedes</span>
        <span className={styles.title}>Chatear con Vexo</span>
        <span className={styles.hint}>Aquí podrás resolver tus dudas</span>
      </span>
      <span className={styles.arrow}>
        <img src={SupportAssets.arrowForwardVexo} alt="" width={6} />
      </span>
    </button>
  );
}
