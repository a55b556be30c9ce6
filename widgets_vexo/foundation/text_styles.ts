import type { CSSProperties } from 'react';

/** Cuts text to `lines` lines with an ellipsis; "\n" in the text stays a line break. */
export function maxLines(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
  };
}

/** Keeps "\n" line breaks of a text. New components write `white-space: pre-line` in their CSS module. */
export const preLine: CSSProperties = { whiteSpace: 'pre-line' };

/** A clean, unstyled button; new tap targets compose the global `vexo-pressable` instead (vexo_global.css). */
export const buttonReset: CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 'none',
  margin: 0,
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
};
