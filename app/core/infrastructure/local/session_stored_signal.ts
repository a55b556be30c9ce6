export type SessionStoredListener = () => void;

const bySecureStore = new WeakMap<object, SessionStoredSignal>();

/**
 * Announces that a sign-in or registration stored a new session. It is shared by
 * everything built on the same secure store, because the session services are made
 * anew for every lookup while the store is one instance for the run.
 */
export class SessionStoredSignal {
  private readonly listeners = new Set<SessionStoredListener>();

  /** The signal of one secure store. */
  static for(secureStore: object): SessionStoredSignal {
    let signal = bySecureStore.get(secureStore);
    if (!signal) bySecureStore.set(secureStore, (signal = new SessionStoredSignal()));
    return signal;
  }

  listen(listener: SessionStoredListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
