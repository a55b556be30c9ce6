import { useState } from 'react';
import { colorToCss, VexoTypography } from '../tokens';
import { progressPercentage } from './vexo_progress_percentage_bar';

export interface VexoProgressResumeBarProps {
  total: number;
  done: number;
  fillColor?: number;
}

const TRACK_WIDTH = 'calc(100vw / 2.2)';

/** A thin blue bar with the percentage under it. */
export function VexoProgressResumeBar({ total, done, fillColor = 0xff48c2d4 }: VexoProgressResumeBarProps) {
  const [percentage] = useState(() => progressPercentage(total, done));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 9 }} />
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
        style={{
          position: 'relative',
          width: TRACK_WIDTH,
          height: 4,
          borderRadius: 4,
          backgroundColor: colorToCss(0xffd1cecc),
        }}
      >
        <div
          data-testid="percentageFill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: '100%',
            width: `calc(${TRACK_WIDTH} * ${percentage} / 100)`,
            borderRadius: 4,
            backgroundColor: colorToCss(fillColor),
          }}
        />
      </div>
      <div style={{ height: 4 }} />
      <span data-testid="percentageText" style={VexoTypography.mbText2({ fontWeight: 700 })}>
        {`${percentage}%`}
      </span>
      <div style={{ height: 9 }} />
    </div>
  );
}
