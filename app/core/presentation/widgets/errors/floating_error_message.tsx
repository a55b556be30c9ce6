import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ErrorOutlineIcon } from '@widgets/foundation/icons/material_icons';
import styles from './errors.module.css';

export const FLOATING_ERROR_DEFAULT_MESSAGE =
  'Lo sentimos Parece que tuvimos un problema cargando tu información, por favor, inténtalo nuevamente';

/** A bar on screen; `step` names the step whose failure it tells, when it was given. */
type ShownBar = { root: Root; host: HTMLElement; step?: string; dismiss: () => void };
const shown = new Set<ShownBar>();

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

/**
 * A dark-red bar at the bottom of the screen that stays until the user dismisses it or, for a
 * bar about a `step` (a sign-in code, a purchase, a load), until that step succeeds
 * (`closeFloatingErrorMessages(step)`): a failure that was mended says nothing any more.
 * Returns at once.
 */
export function showFloatingErrorMessage(message?: string | null, step?: string): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const dismiss = () => {
    if (!shown.delete(entry)) return;
    // Off the screen at once; unmounting from inside the bar's own click handler must wait for the event to end.
    host.remove();
    queueMicrotask(() => root.unmount());
  };
  const entry: ShownBar = { root, host, step, dismiss };
  shown.add(entry);
  flushSync(() => root.render(<FloatingErrorMessage message={message || FLOATING_ERROR_DEFAULT_MESSAGE} onDismiss={dismiss} />));
}

/** The step has succeeded: the bars about its failures close. */
export function closeFloatingErrorMessages(step: string): void {
  for (const entry of [...shown]) if (entry.step === step) entry.dismiss();
}

/** Removes every floating message (sign-out, tests). */
export function dismissFloatingErrorMessages(): void {
  for (const { root, host } of [...shown]) {
    root.unmount();
    host.remove();
  }
  shown.clear();
}
