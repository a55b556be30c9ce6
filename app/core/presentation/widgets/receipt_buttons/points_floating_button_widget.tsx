/*
 * Renders a floating button that changes its pulse count and then calls its action on each tap.
 * The count keys the inner span, so a new count mounts the span again and restarts its animation.
 */
import listIconMenu from './assets/list_icon_menu.svg?url';
import styles from './receipt_buttons.module.css';
import { usePulse } from './use_pulse';

/** The teal list button of the commerce profile; it pulses, then runs its action. */
export function PointsFloatingButtonWidget({ onPressed }: { onPressed: () => void }) {
  const [pulses, pulse] = usePulse();
  return (
    <button
      type="button"
      className={styles.floatingButton}
      aria-label="Subir factura"
      data-pulses={pulses}
      onClick={() => {
        pulse();
        onPressed();
      }}
    >
      <span key={pulses} className={[styles.floatingFace, pulses > 0 ? styles.pulsing : ''].join(' ')}>
        <span className={styles.floatingInner}>
          <img src={listIconMenu} alt="" />
        </span>
      </span>
    </button>
  );
}
