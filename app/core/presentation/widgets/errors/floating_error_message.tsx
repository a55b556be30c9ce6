import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ErrorOutlineIcon } from '@widgets/foundation/icons/material_icons';
import styles from './errors.module.css';

export const FLOATING_ERROR_DEFAULT_MESSAGE =
  'Lo sentimos Parece que tuvimos un problema cargando tu información, por favor, inténtalo nuevamente';

const shown = new Set<{ root: Root; host: HTMLElement }>();

function FloatingErrorMessage({ message, onDismiss }: { message: string; onDismiss: () => void }) {
  return (
    <div
      role="alert"
      data-testid="floatingErrorMessage"
      onClick={onDismiss}
      className={styles.bar}
    >
      <ErrorOutlineIcon size={30} color={0xffffffff} />
      <span className={styles.barGap} />
      <span className={styles.barText}>{message}</span>
      <button
        type="button"
        aria-label="Cerrar mensaje"
        onClick={(e) => {
          e.stopPropagation();
          onDismiss();
        }}
        className={styles.barClose}
      >
        ×
      </button>
    </div>
  );
}

/** A dark-red bar at the bottom of the screen that stays until the user dismisses it. Returns at once. */
export function showFloatingErrorMessage(message?: string | null): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const entry = { root, host };
  shown.add(entry);
  const dismiss = () => {
    if (!shown.delete(entry)) return;
    // Unmounting from inside the bar's own click handler must wait for the event to end.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  flushSync(() => root.render(<FloatingErrorMessage message={message || FLOATING_ERROR_DEFAULT_MESSAGE} onDismiss={dismiss} />));
}

/** Removes every floating message (sign-out, tests). */
export function dismissFloatingErrorMessages(): void {
  for (const { root, host } of [...shown]) {
    root.unmount();
    host.remove();
  }
  shown.clear();
}
