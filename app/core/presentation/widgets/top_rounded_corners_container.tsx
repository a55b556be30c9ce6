import type { ReactNode } from 'react';
import { CustomBoxShadow } from '../styles/shadow_style';

export interface TopRoundedCornersContainerProps {
  child: ReactNode;
  horizontalInset?: number;
}

const shadow = new CustomBoxShadow(0x2e000000, 0, 1, 1, 0, 'outer');

/** The frosted panel with rounded top corners, open at the bottom. */
export function TopRoundedCornersContainer({ child, horizontalInset = 16 }: TopRoundedCornersContainerProps) {
  return (
    <div style={{ margin: '0 15px' }}>
      <div
        data-testid="topRoundedCornersContainer"
        style={{
          padding: `0 ${horizontalInset}px`,
          border: '1px solid #ffffff',
          borderRadius: '25px 25px 0 0',
          background: 'linear-gradient(to bottom, rgba(255,255,255,0.38), rgba(255,255,255,0.24))',
          ...shadow.toCss(),
        }}
      >
        {child}
      </div>
    </div>
  );
}
