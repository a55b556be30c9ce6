import type { CSSProperties } from 'react';
import { useRouter } from '../../../../platform/router';
import { VexoButton } from '../../../../widgets_vexo/atoms/vexo_button';
import { VexoButtonType } from '../../../../widgets_vexo/tokens/enums';
import { VexoTypography } from '../../../../widgets_vexo/tokens/typographies';

export interface UnderConstructionPageProps {
  /** The route whose page has not been built yet. */
  readonly routeName: string;
  readonly title?: string;
  readonly message?: string;
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
};

/** Stands in for a page until its feature builds it; the route and its inputs work already. */
export function UnderConstructionPage({ routeName, title = 'En construcción', message }: UnderConstructionPageProps) {
  const router = useRouter();
  return (
    <main aria-label={title} data-placeholder-for={routeName} style={pageStyle}>
      <h1 style={{ ...VexoTypography.mbTitle1(), margin: 0 }}>{title}</h1>
      {message && <p style={{ ...VexoTypography.mbText1(), margin: 0 }}>{message}</p>}
      {router.canPop && <VexoButton type={VexoButtonType.primary} text="Volver" onPressed={() => router.pop()} />}
    </main>
  );
}
