import { VexoFonts, VexoTypography } from '../tokens/typographies';
import { ErrorOutlineIcon } from '../foundation/icons/material_icons';
import { maxLines } from '../foundation/text_styles';

export interface VexoInformativeTextProps {
  text: string;
}

/** A boxed notice of up to four lines. */
export function VexoInformativeText({ text }: VexoInformativeTextProps) {
  return (
    <div role="note" style={{ backgroundColor: '#f0ebea', borderRadius: 8, padding: 24, display: 'flex', alignItems: 'center', gap: 12 }}>
      <ErrorOutlineIcon size={16} />
      <span
        data-testid="informativeText"
        style={{
          flex: 1,
          minWidth: 0,
          ...maxLines(4),
          ...VexoTypography.dtText6(),
          fontFamily: VexoFonts.inter,
          color: '#000000',
          fontSize: 14,
        }}
      >
        {text}
      </span>
    </div>
  );
}
