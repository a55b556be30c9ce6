import type { CSSProperties, ReactNode } from 'react';
import { colorToCss, type VexoColor } from '../tokens/colors';
import { cx } from './class_names';
import styles from './vexo_ink_well.module.css';

export interface VexoInkWellProps {
  children?: ReactNode;
  /** Absent: the target looks the same but ignores taps. */
  onTap?: () => void;
  /** Ink colour while pressed. */
  splashColor?: VexoColor;
  /** Ink colour while hovered or focused. */
  hoverColor?: VexoColor;
  borderRadius?: number | string;
  className?: string;
  /** Values known only at run time. */
  style?: CSSProperties;
  ariaLabel?: string;
  testId?: string;
  /** Announce the target as a link rather than a button. */
  role?: 'button' | 'link';
  /** For toggles such as chips. */
  ariaPressed?: boolean;
}

/** A tap target with an ink of `splashColor` while pressed, drawn under its content. */
export function VexoInkWell({
  children,
  onTap,
  splashColor,
  hoverColor,
  borderRadius,
  className,
  style,
  ariaLabel,
  testId,
  role,
  ariaPressed,
}: VexoInkWellProps) {
  const enabled = onTap !== undefined;
  const ink: Record<string, string | number> = {};
  if (splashColor !== undefined) ink['--vexo-ink-color'] = colorToCss(splashColor);
  if (hoverColor !== undefined) ink['--vexo-hover-color'] = colorToCss(hoverColor);
  if (borderRadius !== undefined) ink.borderRadius = typeof borderRadius === 'number' ? `${borderRadius / 16}rem` : borderRadius;
  return (
    <button
      type="button"
      role={role === 'link' ? 'link' : undefined}
      aria-label={ariaLabel}
      aria-disabled={enabled ? undefined : true}
      aria-pressed={ariaPressed}
      data-testid={testId}
      data-hover={hoverColor !== undefined ? '' : undefined}
      className={cx(styles.root, className)}
      onClick={enabled ? () => onTap() : undefined}
      style={{ ...ink, ...style }}
    >
      <span className={styles.content}>{children}</span>
    </button>
  );
}
