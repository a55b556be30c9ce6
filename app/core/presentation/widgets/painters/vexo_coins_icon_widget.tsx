import { pxToRem } from '@widgets/tokens/spacing';

export interface VexoCoinsIconWidgetProps {
  width: number;
  height: number;
}

const YELLOW = '#ffd600';

/** The yellow coin face as an SVG path: the coin, with the emblem cut out of it so the dark disc shows through. */
export function vexoCoinPath(w: number, h: number): string {
  const x = (f: number) => +(f * w).toFixed(3);
  const y = (f: number) => +(f * h).toFixed(3);
  // The coin: an ellipse of four cubic quarters (k places the control points of a quarter circle).
  const k = 0.5523;
  const [cx, cy, rx, ry] = [0.46, 0.47, 0.44, 0.45];
  const coin = [
    `M ${x(cx - rx)} ${y(cy)}`,
    `C ${x(cx - rx)} ${y(cy - k * ry)} ${x(cx - k * rx)} ${y(cy - ry)} ${x(cx)} ${y(cy - ry)}`,
    `C ${x(cx + k * rx)} ${y(cy - ry)} ${x(cx + rx)} ${y(cy - k * ry)} ${x(cx + rx)} ${y(cy)}`,
    `C ${x(cx + rx)} ${y(cy + k * ry)} ${x(cx + k * rx)} ${y(cy + ry)} ${x(cx)} ${y(cy + ry)}`,
    `C ${x(cx - k * rx)} ${y(cy + ry)} ${x(cx - rx)} ${y(cy + k * ry)} ${x(cx - rx)} ${y(cy)}`,
    'Z',
  ];
  // The emblem: a "V" between 39 % and 70 % of the width and 29 % and 77 % of the height.
  const emblem = [
    `M ${x(0.39)} ${y(0.29)}`,
    `L ${x(0.48)} ${y(0.29)}`,
    `L ${x(0.545)} ${y(0.62)}`,
    `L ${x(0.61)} ${y(0.29)}`,
    `L ${x(0.7)} ${y(0.29)}`,
    `L ${x(0.585)} ${y(0.77)}`,
    `L ${x(0.505)} ${y(0.77)}`,
    'Z',
  ];
  return [...coin, ...emblem].join(' ');
}

/**
 * The coin shown next to coin amounts: a black disc, its radius taken from the width alone,
 * under the yellow coin, which stretches with the area.
 */
export function VexoCoinsIconWidget({ width, height }: VexoCoinsIconWidgetProps) {
  return (
    <svg
      data-testid="vexoCoinsIcon"
      width={pxToRem(width)}
      height={pxToRem(height)}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <circle cx={0.5384615 * width} cy={0.52 * height} r={0.4230769 * width} fill="#000000" />
      <path d={vexoCoinPath(width, height)} fill={YELLOW} fillRule="evenodd" />
    </svg>
  );
}
