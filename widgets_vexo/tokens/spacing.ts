/**
 * The spacing steps of the design system in px (1 rem = 16 px at the default font size).
 * Components write them as `var(--vexo-space-<px>)`, so a step scales with the user's font size.
 */
export const VexoSpacing = [0, 2, 4, 6, 8, 10, 12, 14, 16, 20, 24, 32, 40, 48, 64] as const;
export type VexoSpace = (typeof VexoSpacing)[number];

/** Corner radii in px, written `var(--vexo-radius-<px>)`; `pill` rounds any height fully. */
export const VexoRadii = [2, 3, 4, 5, 6, 8, 10, 12, 15, 16, 20, 24, 25, 30] as const;
export type VexoRadius = (typeof VexoRadii)[number];

/** Motion durations in ms; all become 0 when the user asks for reduced motion. */
export const VexoDurations = { short: 150, medium: 200, long: 300 } as const;

/** The widths the layouts hold; wider screens show the app at the widest, centred. */
export const VexoLayout = { minWidth: 320, maxWidth: 480 } as const;

/** px as rem at the default root font size. */
export function pxToRem(px: number): string {
  return px === 0 ? '0' : `${px / 16}rem`;
}
