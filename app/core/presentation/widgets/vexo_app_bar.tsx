import type { ReactNode } from 'react';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';

const BAR_HEIGHT = 56;

/** The contact-lines page's bar: "Líneas de atención" over a yellow line 5 high. */
export function vexoAppBar(): ReactNode {
  return (
    <header
      style={{
        height: BAR_HEIGHT,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        boxSizing: 'border-box',
        background: '#ffffff',
        boxShadow: '0 5px 0 0 #fed600',
      }}
    >
      <h1 style={{ margin: 0, ...VexoTypography.mbTitle2() }}>Líneas de atención</h1>
    </header>
  );
}

export interface VexoAppBarProps {
  leading?: ReactNode;
  title: ReactNode;
}

/** The black bar of the buy-in-trade pages: a leading control and a title scaled to fit. */
export function VexoAppBar({ leading, title }: VexoAppBarProps) {
  return (
    <header style={{ height: BAR_HEIGHT, width: '100%', background: '#000000', display: 'flex', alignItems: 'center', position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{leading}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', overflow: 'hidden', padding: '0 56px' }}>{title}</div>
    </header>
  );
}

