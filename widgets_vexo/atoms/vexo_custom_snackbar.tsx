import { colorToCss } from '../tokens/colors';
import type { VexoEdgeInsets } from '../foundation/edge_insets';
import type { VexoIconData } from '../foundation/icons/vexo_icon';
import type { SnackBarMessenger } from '../foundation/vexo_snack_bar_messenger';
import styles from './vexo_custom_snackbar.module.css';

export interface VexoCustomSnackBarProps {
  message: string;
  icon: VexoIconData;
  iconColor: number;
  textColor: number;
  backgroundColor: number;
}

export interface ShowSnackBarArgs extends VexoCustomSnackBarProps {
  /** The screen's messenger (`useSnackBarMessenger()`). */
  context: SnackBarMessenger;
  margin?: VexoEdgeInsets;
}

const SNACK_BAR_DURATION_MS = 2000;

/** A 45 px notice with an icon and a message, square on top and rounded below. */
export function VexoCustomSnackBar({ message, icon: Icon, iconColor, textColor, backgroundColor }: VexoCustomSnackBarProps) {
  return (
    <div className={styles.root} style={{ backgroundColor: colorToCss(backgroundColor) }}>
      <span className={styles.icon}>
        <Icon size={20} color={iconColor} />
      </span>
      <span className={styles.message} style={{ color: colorToCss(textColor) }}>
        {message}
      </span>
    </div>
  );
}

/** Shows the notice for 2 s through the screen's messenger, queued behind any other. */
VexoCustomSnackBar.showSnackBar = function showSnackBar({ context, margin, ...props }: ShowSnackBarArgs): void {
  context.show({ content: <VexoCustomSnackBar {...props} />, duration: SNACK_BAR_DURATION_MS, margin });
};
