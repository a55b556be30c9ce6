import { useState, type CSSProperties, type ReactNode } from 'react';
import { colorToCss, type VexoColor } from '../tokens/colors';
import { buttonReset } from './text_styles';

export interface VexoInkWellProps {
  children?: ReactNode;
  /** Absent: the target looks the same but ignores taps. */
  onTap?: () => void;
  /** Overlay colour while pressed. */
  splashColor?: VexoColor;
  /** Overlay colour while hovered or focused. */
  hoverColor?: VexoColor;
  borderRadius?: number | string;
  style?: CSSProperties;
  ariaLabel?: string;
  testId?: string;
  /** Announce the target as a link rather than a button. */
  role?: 'button' | 'link';
  /** For toggles such as chips. */
  ariaPressed?: boolean;
}

/** A tap target with an ink overlay while pressed, drawn over its content. */
export function VexoInkWell({
  children,
  onTap,
  splashColor,
  hoverColor,
  borderRadius = 0,
  style,
  ariaLabel,
  testId,
  role,
  ariaPressed,
}: VexoInkWellProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const enabled = onTap !== undefined;
  const overlay = pressed && enabled ? splashColor : hovered && enabled ? hoverColor : undefined;
  return (
    <button
      type="button"
      role={role === 'link' ? 'link' : undefined}
      aria-label={ariaLabel}
      aria-disabled={enabled ? undefined : true}
      aria-pressed={ariaPressed}
      data-testid={testId}
      onClick={enabled ? () => onTap() : undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => {
        setPressed(false);
        setHovered(false);
      }}
      onPointerEnter={() => setHovered(true)}
      onFocus={() => setHovered(true)}
      onBlur={() => setHovered(false)}
      style={{
        ...buttonReset,
        position: 'relative',
        display: 'block',
        overflow: 'hidden',
        borderRadius,
        cursor: enabled ? 'pointer' : 'default',
        ...style,
      }}
    >
      {/* The ink lies on the surface, under the content, as on a material. */}
      {overlay !== undefined && (
        <span
          aria-hidden="true"
          data-testid="inkOverlay"
          data-color={colorToCss(overlay)}
          style={{ position: 'absolute', inset: 0, backgroundColor: colorToCss(overlay), borderRadius, pointerEvents: 'none' }}
        />
      )}
      <span style={{ position: 'relative', display: 'block' }}>{children}</span>
    </button>
  );
}
