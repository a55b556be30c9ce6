import { colorToCss } from '../tokens/colors';
import { VexoFonts, VexoTypography } from '../tokens/typographies';
import type { VexoEdgeInsets } from '../foundation/edge_insets';
import type { VexoIconData } from '../foundation/icons/vexo_icon';
import type { SnackBarMessenger } from '../foundation/vexo_snack_bar_messenger';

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
    <div
      style={{
        height: 45,
        backgroundColor: colorToCss(backgroundColor),
        borderRadius: '0 0 8px 8px',
        padding: '14px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <span style={{ marginLeft: 26, display: 'inline-flex' }}>
        <Icon size={20} color={iconColor} />
      </span>
      <span
        style={{
          margin: '0 16px',
          ...VexoTypography.dtText5(),
          fontFamily: VexoFonts.inter,
          fontSize: 12,
          color: colorToCss(textColor),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {message}
      </span>
    </div>
  );
}

/** Shows the notice for 2 s through the screen's messenger, queued behind any other. */
VexoCustomSnackBar.showSnackBar = function showSnackBar({ context, margin, ...props }: ShowSnackBarArgs): void {
  context.show({ content: <VexoCustomSnackBar {...props} />, duration: SNACK_BAR_DURATION_MS, margin });
};
