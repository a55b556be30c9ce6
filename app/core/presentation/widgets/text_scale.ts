/** The screen's text scale: the page's root font size over 16 px (1 when it cannot be read). */
export function currentTextScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
