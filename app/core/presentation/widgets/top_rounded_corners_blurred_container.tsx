import type { ReactNode } from 'react';
import { TopRoundedCornersContainer } from './top_rounded_corners_container';

export interface TopRoundedCornersBlurredContainerProps {
  child: ReactNode;
  /** Height of the blurred backdrop. */
  height: number;
  horizontalInset?: number;
}

/** The frosted body panel over a blurred copy of what lies behind it. */
export function TopRoundedCornersBlurredContainer({ child, height, horizontalInset }: TopRoundedCornersBlurredContainerProps) {
  return (
    <div style={{ position: 'relative' }}>
      <div
        data-testid="blurredBackdrop"
        style={{
          position: 'absolute',
          top: 0,
          left: 15,
          right: 15,
          height,
          borderRadius: '25px 25px 0 0',
          overflow: 'hidden',
          backdropFilter: 'blur(6px)',
          WebkitBackdropFilter: 'blur(6px)',
          background: 'rgba(255,255,255,0.1)',
          padding: '0 8px',
        }}
      />
      <div style={{ position: 'relative' }}>
        <TopRoundedCornersContainer child={child} horizontalInset={horizontalInset} />
      </div>
    </div>
  );
}
