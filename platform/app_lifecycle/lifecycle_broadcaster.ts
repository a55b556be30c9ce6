/*
 * Holds the latest state and passes each real change to the registered observers.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app_lifecycle';

/** Shared by the implementations: keeps the state and fans changes out. */
export class LifecycleBroadcaster implements AppLifecycle {
  private current: AppLifecycleState | undefined;
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(initial?: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState | undefined {
    return this.current;
  }

  addObserver(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: AppLifecycleState): void {
    if (state === this.current) return;
    // Stored before the fan-out, so a listener that reads state sees the new value.
    this.current = state;
    // Iterates over a copy so listeners may subscribe or unsubscribe meanwhile; the has check
    // skips one removed earlier in the same round.
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener(state);
  }
}
