import { GENERIC_ERROR_MESSAGE } from '@vexo_core/failures/failure_messages';
import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import { VexoTypography } from '@widgets/tokens/typographies';

export const PAGE_RETRY_TEXT = 'Reintentar';

/** Shown in place of a page that failed or could not be loaded; the pages below stay as they were. */
export function PageRetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      aria-label={GENERIC_ERROR_MESSAGE}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 24, minHeight: '100%', padding: '0 24px', boxSizing: 'border-box' }}
    >
      <h1 style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbTitle3({}) }}>{GENERIC_ERROR_MESSAGE}</h1>
      <VexoButton type={VexoButtonType.primary} text={PAGE_RETRY_TEXT} onPressed={onRetry} />
    </main>
  );
}
