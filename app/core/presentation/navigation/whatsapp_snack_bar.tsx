import type { SnackBarEntry } from '@widgets/foundation/vexo_snack_bar_messenger';
import styles from './whatsapp_snack_bar.module.css';

export const WHATSAPP_NOT_INSTALLED = 'WhatsApp no instalado';

/** The plain snack bar shown when WhatsApp cannot be opened. */
export function whatsAppNotInstalledSnackBar(): SnackBarEntry {
  return {
    duration: 4000,
    content: <div className={styles.bar}>{WHATSAPP_NOT_INSTALLED}</div>,
  };
}
