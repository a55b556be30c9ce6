import type { VexoBoxShadow } from '@widgets/tokens/paintings';
import { colorToCss } from '@widgets/tokens/colors';

export type ShadowBlurStyle = 'normal' | 'outer';

/**
 * A box shadow with its own blur style. The outer style paints only outside the box,
 * so it never shows through a translucent card.
 */
export class CustomBoxShadow implements VexoBoxShadow {
  constructor(
    readonly color: number,
    readonly offsetX: number,
    readonly offsetY: number,
    readonly blurRadius: number,
    readonly spreadRadius = 0,
    readonly blurStyle: ShadowBlurStyle = 'normal',
  ) {
    Object.freeze(this);
  }

  /**
   * CSS for the box. A CSS box-shadow is painted only outside the border box, which is
   * the outer style. The normal style also shows under a translucent box, which only a
   * drop-shadow filter does (it would also cut off the backdrop blur of anything
   * inside, so frosted cards keep the outer style).
   */
  toCss(): { boxShadow?: string; filter?: string } {
    const color = colorToCss(this.color);
    if (this.blurStyle === 'outer') return { boxShadow: `${this.offsetX}px ${this.offsetY}px ${this.blurRadius}px ${this.spreadRadius}px ${color}` };
    return { filter: `drop-shadow(${this.offsetX}px ${this.offsetY}px ${this.blurRadius / 2}px ${color})` };
  }
}

/** The shadow of most light cards. */
export const cardShadow: readonly VexoBoxShadow[] = Object.freeze([
  Object.freeze({ color: 0x1a000000, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 0 }),
]);
