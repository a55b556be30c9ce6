import { colorToCss, VexoTypography } from '../tokens';

export interface VexoInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface VexoTimerProps {
  minutes: string;
  seconds: string;
  backgroundColor?: number;
  /** Outer padding; 3 left and right, 15 above and below unless given. */
  padding?: VexoInsets;
}

/** A white pill with the remaining time as "mm : ss". */
export function VexoTimer({ minutes, seconds, backgroundColor = 0xffffffff, padding }: VexoTimerProps) {
  const { top = 15, right = 3, bottom = 15, left = 3 } = padding ?? {};
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <div
        role="timer"
        aria-live="off"
        style={{
          height: 25,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorToCss(backgroundColor),
          border: `1px solid ${colorToCss(0xff5c5a5a)}`,
          borderRadius: 15,
        }}
      >
        <span style={{ ...VexoTypography.mbText1({ fontWeight: 700, color: 0xff7ca046 }), whiteSpace: 'nowrap' }}>
          {`${minutes} : ${seconds}`}
        </span>
      </div>
    </div>
  );
}
