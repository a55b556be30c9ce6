import type { ReactNode } from 'react';
import { colorToCss, VexoTypography } from '../tokens';
import { VexoCircularButton } from '../atoms/vexo_circular_button';

export interface VexoBasePageProps {
  title: string;
  children: ReactNode;
  onBack?: () => void;
  showBack?: boolean;
  subtitle?: string;
  subtitleTopPadding?: number;
  horizontalPadding?: number;
  backgroundColor?: number;
  appBarColor?: number;
  elevated?: boolean;
  actions?: ReactNode;
}

/** A page with a white top bar (back button, title, actions) over a scrolling column. */
export function VexoBasePage({
  title,
  children,
  onBack,
  showBack = true,
  subtitle,
  subtitleTopPadding = 0,
  horizontalPadding = 0,
  backgroundColor,
  appBarColor = 0xffffffff,
  elevated = false,
  actions,
}: VexoBasePageProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor),
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 16px',
          gap: showBack ? 16 : 0,
          flexShrink: 0,
          backgroundColor: colorToCss(appBarColor),
          boxShadow: elevated ? '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)' : 'none',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {showBack && (
          <VexoCircularButton size={36} onPressed={onBack} backgroundColor={0xffffffff} pressedColor={0xffffd600} ariaLabel="Atrás" />
        )}
        <h1 style={{ ...VexoTypography.mbTitle3({ fontWeight: 600 }), margin: 0, flex: 1, minWidth: 0, textAlign: 'start' }}>{title}</h1>
        {actions && <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>}
      </header>
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            padding: `0 ${horizontalPadding}px`,
          }}
        >
          {subtitle !== undefined && (
            <p data-testid="basePageSubtitle" style={{ ...VexoTypography.mbText1(), margin: 0, marginTop: subtitleTopPadding, textAlign: 'start' }}>
              {subtitle}
            </p>
          )}
          {children}
        </div>
      </main>
    </div>
  );
}
