import { useState } from 'react';
import { colorToCss, VexoFonts, VexoPainting, VexoTypography } from '../tokens';
import { buttonReset, maxLines } from '../foundation/text_styles';

export interface VexoSelectableCardWithTextProps {
  text: string;
  /** The initial state; callers give a new key on every build. */
  selected?: boolean;
  withShadow?: boolean;
  onSelect: () => void;
}

/** A white pill with up to three lines of text that toggles a black outline when tapped. */
export function VexoSelectableCardWithText({ text, selected = false, withShadow = true, onSelect }: VexoSelectableCardWithTextProps) {
  const [isSelected, setSelected] = useState(selected);
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={() => {
        onSelect();
        setSelected((s) => !s);
      }}
      style={{
        ...buttonReset,
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: colorToCss(0xffffffff),
        borderRadius: 100,
        boxShadow: withShadow ? VexoPainting.cardShadowCss : undefined,
        border: `2px solid ${colorToCss(isSelected ? 0xff000000 : 0xffffffff)}`,
        padding: 16,
      }}
    >
      <span
        style={{
          ...VexoTypography.dtText6({ color: 0xff000000 }),
          fontFamily: VexoFonts.inter,
          fontSize: 14,
          ...maxLines(3),
        }}
      >
        {text}
      </span>
    </button>
  );
}
