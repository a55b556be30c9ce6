/*
 * Builds a snack bar entry holding a dark box with white text, its message exported as a constant.
 * The style fields written after the typography spread win over those it sets.
 */
import type { SnackBarEntry } from '../../../../widgets_vexo/foundation/vexo_snack_bar_messenger';
import { colorToCss } from '../../../../widgets_vexo/tokens/colors';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';

export const WHATSAPP_NOT_INSTALLED = 'WhatsApp no instalado';

/** The plain snack bar shown when WhatsApp cannot be opened. */
export function whatsAppNotInstalledSnackBar(): SnackBarEntry {
  return {
    duration: 4000,
    content: (
      <div
        style={{
          ...VexoTypography.mbText2(),
          background: colorToCss(0xff323232),
          color: colorToCss(0xffffffff),
          padding: '14px 16px',
          textAlign: 'left',
        }}
      >
        {WHATSAPP_NOT_INSTALLED}
      </div>
    ),
  };
}
