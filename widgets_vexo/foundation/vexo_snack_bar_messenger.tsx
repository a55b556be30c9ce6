import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { resolveInsets, type VexoEdgeInsets } from './edge_insets';
import styles from './vexo_snack_bar_messenger.module.css';

export interface SnackBarEntry {
  content: ReactNode;
  /** Milliseconds on screen. */
  duration: number;
  margin?: VexoEdgeInsets;
}

/** Shows one snack bar at a time; the others wait their turn in order. */
export class SnackBarMessenger {
  private readonly queue: SnackBarEntry[] = [];
  private currentEntry: SnackBarEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBarEntry | null {
    return this.currentEntry;
  }

  get pending(): number {
    return this.queue.length;
  }

  show(entry: SnackBarEntry): void {
    this.queue.push(entry);
    if (!this.currentEntry) this.next();
  }

  /** Hides the snack bar on screen; the next one in the queue follows. */
  hideCurrent(): void {
    if (!this.currentEntry) return;
    clearTimeout(this.timer);
    this.next();
  }

  /** Removes every snack bar, shown or waiting. */
  clear(): void {
    clearTimeout(this.timer);
    this.queue.length = 0;
    this.currentEntry = null;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private next(): void {
    this.currentEntry = this.queue.shift() ?? null;
    if (this.currentEntry) this.timer = setTimeout(() => this.next(), this.currentEntry.duration);
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

/** The messenger of the closest `VexoSnackBarHost`. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBarMessenger needs a VexoSnackBarHost above it');
  return messenger;
}

export interface VexoSnackBarHostProps {
  children?: ReactNode;
  messenger?: SnackBarMessenger;
}

/** The screen's message scaffold: gives its messenger to the tree and shows the current snack bar. */
export function VexoSnackBarHost({ children, messenger }: VexoSnackBarHostProps) {
  const own = useMemo(() => messenger ?? new SnackBarMessenger(), [messenger]);
  const current = useSyncExternalStore(own.subscribe, () => own.current);
  useEffect(() => () => own.clear(), [own]);
  const startY = useRef<number | null>(null);
  const m = resolveInsets(current?.margin ?? 0);
  return (
    <MessengerContext.Provider value={own}>
      {children}
      {current && (
        <div
          role="status"
          aria-live="polite"
          data-testid="snackBar"
          onPointerDown={(e) => {
            startY.current = e.clientY;
          }}
          onPointerUp={(e) => {
            // A swipe upwards dismisses it.
            if (startY.current !== null && e.clientY - startY.current < -20) own.hideCurrent();
            startY.current = null;
          }}
          className={styles.bar}
          style={{ left: m.left, right: m.right, bottom: m.bottom }}
        >
          {current.content}
        </div>
      )}
    </MessengerContext.Provider>
  );
}
