/** Padding or margin: one value for all sides, or per side / per axis. */
export type VexoEdgeInsets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export interface ResolvedInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function resolveInsets(insets: VexoEdgeInsets | undefined): ResolvedInsets {
  if (insets === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return { top: insets.top ?? v, right: insets.right ?? h, bottom: insets.bottom ?? v, left: insets.left ?? h };
}

const rem = (px: number) => (px === 0 ? '0' : `${px / 16}rem`);

/** The insets as a CSS padding or margin value, in rem so they follow the user's font size. */
export function insetsToCss(insets: VexoEdgeInsets | undefined): string {
  const r = resolveInsets(insets);
  return `${rem(r.top)} ${rem(r.right)} ${rem(r.bottom)} ${rem(r.left)}`;
}
