import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import styles from './load_error_page.module.css';

/** A page whose content failed to load: the server-error card, centred, with a way to try again. */
export function LoadErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.page}>
      <div className={styles.card}>
        <VexoEmptyErrorCard.serverError title="!Ups!" description={'Al parecer hubo un error al cargar la \ninformación'} buttonText="Volver a intentarlo" onPressed={onRetry} />
      </div>
    </main>
  );
}
