import { colorToCss, VexoTypography } from '../tokens';
import { insetsToCss, type VexoEdgeInsets } from '../foundation/edge_insets';

export interface VexoTimerProps {
  minutes: string;
  seconds: string;
  backgroundColor?: number;
  /** Outer padding; 3 left and right, 15 above and below unless given. */
  padding?: VexoEdgeInsets;
}

/** A white pill with the remaining time as "mm : ss". */
export function VexoTimer({
  minutes,
  seconds,
  backgroundColor = 0xffffffff,
  padding = { horizontal: 3, vertical: 15 },
}: VexoTimerProps) {
  return (
    <div style={{ padding: insetsToCss(padding) }}>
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
