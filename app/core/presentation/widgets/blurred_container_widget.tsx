import type { ReactNode } from 'react';
import { CustomBoxShadow } from '../styles/shadow_style';

export interface BlurredContainerWidgetProps {
  child: ReactNode;
  width: number;
}

const shadow = new CustomBoxShadow(0x2e000000, 0, 4, 10, 0, 'outer');

/** A frosted card with all four corners rounded. */
export function BlurredContainerWidget({ child, width }: BlurredContainerWidgetProps) {
  return (
    <div style={{ margin: '20px 16px 16px 16px' }}>
      <div
        style={{
          border: '1px solid #ffffff',
          borderRadius: 25,
          background: 'linear-gradient(to right, rgba(255,255,255,0.3), rgba(255,255,255,0.2), rgba(255,255,255,0.2))',
          ...shadow.toCss(),
        }}
      >
        <div style={{ borderRadius: 25, overflow: 'hidden', backdropFilter: 'blur(3px)', WebkitBackdropFilter: 'blur(3px)' }}>
          <div style={{ width, background: 'transparent' }}>{child}</div>
        </div>
      </div>
    </div>
  );
}
