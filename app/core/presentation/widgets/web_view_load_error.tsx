import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import styles from './web_view_load_error.module.css';

/** What a web view shows in its place when its page did not load in time: the server-error card with a retry. */
export function WebViewLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.error}>
      <VexoEmptyErrorCard.serverError title="!Ups!" description={'Al parecer hubo un error al cargar la \ninformación'} buttonText="Volver a intentarlo" onPressed={onRetry} />
    </div>
  );
}
