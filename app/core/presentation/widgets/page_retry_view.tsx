import { VexoButton } from '@widgets/atoms/vexo_button';
import { VexoButtonType } from '@widgets/tokens/enums';
import { VexoTypography } from '@widgets/tokens/typographies';
import { failureText } from './errors/failure_text';

export const PAGE_RETRY_TEXT = 'Reintentar';

/**
 * Shown in place of a page that failed or could not be loaded, in the shared words (the
 * no-connection text when its code could not come offline); the pages below stay as they were.
 */
export function PageRetryView({ onRetry, error }: { onRetry: () => void; error?: unknown }) {
  const text = failureText(error);
  return (
    <main
      aria-label={text.split('\n')[0]}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 24, minHeight: '100%', padding: '0 24px', boxSizing: 'border-box' }}
    >
      <h1 style={{ margin: 0, textAlign: 'center', ...VexoTypography.mbTitle3({}), whiteSpace: 'pre-line' }}>{text}</h1>
      <VexoButton type={VexoButtonType.primary} text={PAGE_RETRY_TEXT} onPressed={onRetry} />
    </main>
  );
}
