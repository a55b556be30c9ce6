/** A colour as the design system writes it: 0xAARRGGBB, or any CSS colour text. */
export type VexoColor = number | string;

/** Turns 0xAARRGGBB into CSS; CSS text passes through unchanged. */
export function colorToCss(color: VexoColor): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: number, opacity: number): number {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** The values the components use, named by their role. */
export const VexoPalette = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
  brandYellow: 0xffffd600,
  dialogYellow: 0xfffee33f,
  darkButtonText: 0xffdab400,
  lightGrey: 0xfff6f2f3,
  mapDisabled: 0xfff5f2f3,
  mainSplash: 0xfff1ecec,
  disabled: 0xffd1cecc,
  skeletonBase: 0xffd1cecc,
  skeletonHighlight: 0xffb3b1af,
  greyText: 0xffb3b1af,
  cardText: 0xff666666,
  errorMessageTitle: 0xff727272,
  errorMessageBorder: 0xff9f9f9f,
  dialogButtonText: 0xff424242,
  circularIcon: 0xff323232,
  primaryBlue: 0xffbbd7d9,
  deleteRed: 0xfffecabb,
  dotActive: 0xff48c2d4,
  dotInactive: 0xffb2b2b2,
  offWhite: 0xfff7f7f7,
  settingsBadge: 0xff776e77,
  informativeBackground: 0xfff0ebea,
  darkButtonBackground: 0x99000000,
  errorRed: 0xfff44336,
} as const;
