import type { ReactNode } from 'react';
import { VexoTypography } from '../tokens';
import { VexoBackButton } from '../molecules/vexo_back_button';

export interface VexoInternalPageProps {
  /** The back link's text; the link reads "Inicio". */
  backText?: string;
  onBack?: () => void;
  title: string;
  description: string;
  body: ReactNode;
}

/** The page of the coin-spending catalogues: back link, large title, description and body. */
export function VexoInternalPage({ onBack, title, description, body }: VexoInternalPageProps) {
  return (
    <main
      style={{
        height: '100dvh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `calc(8px + env(safe-area-inset-top, 0px)) calc(24px + env(safe-area-inset-right, 0px)) calc(8px + env(safe-area-inset-bottom, 0px)) calc(24px + env(safe-area-inset-left, 0px))`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <HeaderInternalWidget onBack={onBack} title={title} description={description} />
        <div style={{ height: 24, flexShrink: 0 }} />
        {body}
      </div>
    </main>
  );
}

function HeaderInternalWidget({ onBack, title, description }: { onBack?: () => void; title: string; description: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <VexoBackButton onTap={onBack} />
      <div style={{ height: 24 }} />
      <h1 data-testid="textTitleInternalPage" style={{ ...VexoTypography.dtTitle2(), margin: 0 }}>
        {title}
      </h1>
      <div style={{ height: 24 }} />
      <p data-testid="textDescriptionInternalPage" style={{ ...VexoTypography.mbText2({ fontWeight: 400 }), margin: 0 }}>
        {description}
      </p>
    </div>
  );
}
