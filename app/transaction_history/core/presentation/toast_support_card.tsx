/*
 * Shows a card with two separate buttons, one opening the support chat and one closing the card.
 * Whether it shows is held in the showToastSupport provider rather than in the component, so
 * closing it survives leaving the screen and coming back.
 */
import { useContainer, useWatch } from '@platform/state';
import { showZendeskMessageSupport } from '@core/presentation/navigation/launchers';
import { SupportAssets } from '@core/presentation/widgets/support/support_assets';
import { showToastSupport } from '../application/show_toast_support';
import styles from './toast_support_card.module.css';

/** The classic history's invitation to the support chat; its cross hides it for the rest of the run. */
export function ToastSupportCard() {
  // Needed for the write alone: the cross sets the notifier's state to false through the
  // container.
  const container = useContainer();
  // Watching makes that write re-render the card, which then returns null and leaves no element
  // behind.
  const shown = useWatch(showToastSupport);
  if (!shown) return null;
  return (
    <div className={styles.card} data-testid="toastSupportCard">
      <img src={SupportAssets.support} alt="" className={styles.picture} />
      <button type="button" className={styles.texts} onClick={() => void showZendeskMessageSupport()}>
        <span className={styles.title}>¿Tienes problemas?</span>
        <span className={styles.text}>Ahora puedes resolver tus dudas y chatear con Vexo</span>
      </button>
      <button type="button" aria-label="Cerrar aviso de soporte" className={styles.close} onClick={() => (container.read(showToastSupport.notifier).state = false)}>
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
    </div>
  );
}
