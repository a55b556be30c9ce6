import { colorToCss } from './colors';

export interface VexoBoxShadow {
  /** 0xAARRGGBB */
  color: number;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

let shadowToken: readonly VexoBoxShadow[] | undefined;

/** The raw paint tokens; the shadow list is built on first use and shared. */
export const CustomPaintingToken = {
  get shadow(): readonly VexoBoxShadow[] {
    shadowToken ??= Object.freeze([
      Object.freeze({ color: 0x1a000000, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 0 }),
    ]);
    return shadowToken;
  },
};

/** A shadow list as a CSS `box-shadow` value. */
export function boxShadowToCss(shadows: readonly VexoBoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${colorToCss(s.color)}`)
    .join(', ');
}
