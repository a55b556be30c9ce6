import { colorToCss } from '../../../../widgets_vexo/tokens/colors';

export interface GradientCircularProgressIndicatorProps {
  radius?: number;
  gradientColors: readonly number[];
  strokeWidth?: number;
}

const SIZE = 100;

/**
 * A still ring shaded by a sweep gradient of the colours; its user turns it. The ring
 * lies inside the square inset by half the stroke.
 */
export function GradientCircularProgressIndicator({ gradientColors, strokeWidth = 16 }: GradientCircularProgressIndicatorProps) {
  const stops = gradientColors.length > 0 ? gradientColors.map(colorToCss).join(', ') : 'transparent, transparent';
  const inner = SIZE / 2 - strokeWidth;
  return (
    <div
      data-testid="gradientCircularProgressIndicator"
      style={{ width: SIZE, height: SIZE, padding: strokeWidth / 2, boxSizing: 'border-box' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          // The sweep starts at angle 0 (three o'clock), as the painter's does.
          background: `conic-gradient(from 90deg, ${stops})`,
          WebkitMask: `radial-gradient(circle, transparent ${inner}px, #000 ${inner + 0.5}px)`,
          mask: `radial-gradient(circle, transparent ${inner}px, #000 ${inner + 0.5}px)`,
        }}
      />
    </div>
  );
}
