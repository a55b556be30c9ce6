import { useState } from 'react';

/** The user's text scale: the root font size over the default 16 px. */
export function currentTextScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The text scale when the component first showed. */
export function useTextScale(): number {
  const [scale] = useState(currentTextScale);
  return scale;
}
