import { GENERIC_ERROR_MESSAGE } from '../vexo_core';
import { VexoButton } from '../widgets_vexo/atoms/vexo_button';
import { VexoButtonType } from '../widgets_vexo/tokens/enums';
import { VexoTypography } from '../widgets_vexo/tokens/typographies';

export const RETRY_TEXT = 'Reintentar';

/** What a start-up that could not finish shows instead of a blank page. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      aria-label="Vexo"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 24, minHeight: '100vh', padding: '0 24px', boxSizing: 'border-box' }}
    >
      <h1 style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbTitle3({}) }}>{GENERIC_ERROR_MESSAGE}</h1>
      <VexoButton type={VexoButtonType.primary} text={RETRY_TEXT} onPressed={onRetry} />
    </main>
  );
}
