import { useState } from 'react';
import { maxLines as clampLines } from '../../../../widgets_vexo/foundation/text_styles';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';

export interface ShowMoreTextWidgetProps {
  text: string;
  maxLines: number;
  /** Kept for its callers; it changes nothing here. */
  isExpandable?: boolean;
}

const textStyle = VexoTypography.mbText1({ color: 0xff444343 });

/** A description cut to a few lines that opens in full when tapped, and closes again. */
export function ShowMoreTextWidget({ text, maxLines }: ShowMoreTextWidgetProps) {
  const [open, setOpen] = useState(false);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={open}
      onClick={() => setOpen((o) => !o)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') setOpen((o) => !o);
      }}
      style={{ cursor: 'pointer' }}
    >
      {open ? (
        <p style={{ margin: 0, ...textStyle }}>{text}</p>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
          <p style={{ margin: 0, ...textStyle, ...clampLines(maxLines) }}>{text}</p>
          <span style={textStyle}>...</span>
          <span style={VexoTypography.mbText1({ color: 0xff444343, fontWeight: 500 })}>Leer más</span>
        </div>
      )}
    </div>
  );
}
