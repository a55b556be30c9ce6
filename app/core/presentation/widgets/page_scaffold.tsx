import type { ReactNode } from 'react';

/** A page's body filling the screen. */
export function PageScaffold({ children, testId }: { children?: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', width: '100%', background: '#ffffff' }}>
      {children}
    </div>
  );
}
