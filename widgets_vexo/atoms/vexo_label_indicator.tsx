import type { ReactNode } from 'react';

export interface VexoLabelIndicatorProps {
  text: ReactNode;
  badge: ReactNode;
}

/** A pale yellow label with a round yellow badge over its start. */
export function VexoLabelIndicator({ text, badge }: VexoLabelIndicatorProps) {
  return (
    <div style={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
      <div style={{ marginLeft: 12, padding: 4, backgroundColor: 'rgba(255, 214, 0, 0.302)', borderRadius: 8 }}>
        <div style={{ paddingLeft: 16 }}>{text}</div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          backgroundColor: '#ffffff',
          borderRadius: '50%',
          padding: 3,
          display: 'flex',
        }}
      >
        <div
          data-testid="labelBadge"
          style={{ backgroundColor: '#ffd600', borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 20, minHeight: 20 }}
        >
          {badge}
        </div>
      </div>
    </div>
  );
}
