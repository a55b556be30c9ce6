import { showZendeskMessageSupport } from '@core/presentation/navigation/launchers';
import { SupportAssets } from './support_assets';
import styles from './support_floating_button.module.css';

export interface SupportFloatingButtonProps {
  /** Runs after the chat has been asked to open. */
  onTap?: () => void;
}

/** The "Ayuda" button at the lower right; it always opens the support chat. */
export function SupportFloatingButton({ onTap }: SupportFloatingButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        void showZendeskMessageSupport();
        onTap?.();
      }}
    >
      <img src={SupportAssets.headsetIcon} alt="" width={20} height={20} />
      <span className={styles.label}>Ayuda</span>
    </button>
  );
}
