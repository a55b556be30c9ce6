import { colorToCss } from '@widgets/tokens/colors';

// The light tints the points tab names for its texts fall below 4.5:1 on the white and pale
// cards; each text is drawn in a darker shade of the same hue. Icons keep the tint itself.
const SHADES: ReadonlyMap<number, string> = new Map([
  [0xfffa8b3e, '#b25400'],
  [0xff7879f1, '#4b4cc4'],
  [0xff9f9f9f, '#6d6d6d'],
  [0xff48c2d4, '#167a89'],
  [0xffec5454, '#c62828'],
  [0xff34a200, '#2a7a00'],
  [0xff3da7b7, '#1f7480'],
]);

/** The CSS colour a text of this tint is written in; none keeps the default text colour. */
export function textShade(color: number | undefined): string | undefined {
  if (color === undefined) return undefined;
  return SHADES.get(color) ?? colorToCss(color);
}

/** The CSS colour of an icon of this tint; none keeps the default. */
export function iconTint(color: number | undefined): string | undefined {
  return color === undefined ? undefined : colorToCss(color);
}
