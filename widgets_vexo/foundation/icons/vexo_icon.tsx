import type { CSSProperties, ReactElement } from 'react';
import { colorToCss, type VexoColor } from '@widgets/tokens/colors';
import { pxToRem } from '@widgets/tokens/spacing';

export interface VexoIconProps {
  size?: number;
  color?: VexoColor;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
  style?: CSSProperties;
  testId?: string;
}

/** An icon as the components receive it: a function that draws at a size and colour. */
export type VexoIconData = ((props: VexoIconProps) => ReactElement) & { iconName?: string };

/** The icon theme's size. */
export const DEFAULT_ICON_SIZE = 24;

function a11y(label: string | undefined) {
  return label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
}

const faCache = new Map<string, VexoIconData>();

/** A Font Awesome Free glyph by code point; solid unless `regular`. */
export function faIcon(codePoint: number, { regular = false }: { regular?: boolean } = {}): VexoIconData {
  const key = `${regular ? 'r' : 's'}${codePoint}`;
  const cached = faCache.get(key);
  if (cached) return cached;
  const icon: VexoIconData = ({ size = DEFAULT_ICON_SIZE, color = 0xff000000, label, style, testId }: VexoIconProps) => (
    <i
      className={regular ? 'fa-regular' : 'fa-solid'}
      data-testid={testId}
      data-code-point={codePoint.toString(16)}
      {...a11y(label)}
      style={{ fontSize: pxToRem(size), width: 'auto', lineHeight: 1, color: colorToCss(color), ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </i>
  );
  icon.iconName = `fa-${key}`;
  faCache.set(key, icon);
  return icon;
}

/** Builds an icon from SVG content drawn on a 24 × 24 grid in `currentColor`. */
export function svgIcon(name: string, content: ReactElement): VexoIconData {
  const icon: VexoIconData = ({ size = DEFAULT_ICON_SIZE, color = 0xff000000, label, style, testId }: VexoIconProps) => (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      data-icon={name}
      data-testid={testId}
      focusable="false"
      {...a11y(label)}
      style={{ width: pxToRem(size), height: pxToRem(size), color: colorToCss(color), flexShrink: 0, ...style }}
    >
      {content}
    </svg>
  );
  icon.iconName = name;
  return icon;
}
