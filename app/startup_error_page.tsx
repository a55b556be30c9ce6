import { GENERIC_ERROR_MESSAGE } from '../vexo_core/failures/failure_messages';
import { VexoButton } from '../widgets_vexo/atoms/vexo_button';
import { VexoButtonType } from '../widgets_vexo/tokens/enums';
import styles from './startup_error_page.module.css';

export const RETRY_TEXT = 'Reintentar';

/** What a start-up that could not finish shows instead of a blank page. */
export function StartupErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <main aria-label="Vexo" className={styles.root}>
      <h1 className={styles.title}>{GENERIC_ERROR_MESSAGE}</h1>
      <VexoButton type={VexoButtonType.primary} text={RETRY_TEXT} onPressed={onRetry} />
    </main>
  );
}
