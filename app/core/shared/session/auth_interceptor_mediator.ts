import { reportError } from '@platform/crash/crash_reporter';
import { token } from '@platform/registry/registry';

export const VALIDATE_LOGOUT = 'validateLogout';
export const VALIDATE_FRAUDULENT_USER = 'validateFraudulentUser';

export type SignalListener = (signal: string) => void;

/** A read-only view of the mediator's signals. */
export interface SignalStream {
  /** Gets the last signal at once (when there is one), then every later one; returns the unsubscribe. */
  listen(listener: SignalListener): () => void;
}

/**
 * The channel on which the authorising interceptor announces session events. It has no
 * initial value and remembers the last signal, so a listener that arrives late still learns it.
 */
export class AuthInterceptorMediator {
  private readonly listeners = new Set<SignalListener>();
  private last: { readonly signal: string } | undefined;

  emitMessage(signal: string): void {
    this.last = { signal };
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) this.deliver(listener, signal);
  }

  getStream(): SignalStream {
    return {
      listen: (listener) => {
        this.listeners.add(listener);
        if (this.last) this.deliver(listener, this.last.signal);
        return () => {
          this.listeners.delete(listener);
        };
      },
    };
  }

  // One failing listener must not keep the signal from the others.
  private deliver(listener: SignalListener, signal: string): void {
    try {
      listener(signal);
    } catch (error) {
      reportError(error, { where: 'AuthInterceptorMediator', signal });
    }
  }
}

/** Registry token of the app's one mediator. */
export const AUTH_INTERCEPTOR_MEDIATOR = token<AuthInterceptorMediator>('AuthInterceptorMediator');
