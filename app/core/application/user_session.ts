import { provider } from '@platform/state/providers';

/** Why the work of a session was stopped. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/**
 * The signed-in user's session as the app's running work sees it. Every request goes out under
 * `signal`, so a logout stops the user's work at once: what is still on its way is abandoned,
 * with the refresh and the resend the interceptor would have made of it, and while the logout
 * runs nothing new goes out but the logout itself. Work that waits on something else (a timer, a
 * retry, a poll) listens to `signal` too, or ends in its holder's `dispose`.
 */
export class UserSession {
  private controller = new AbortController();
  private ending = false;

  /** Aborted when this session ends; the next one has a signal of its own. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** True from the moment a logout stops the session's work until it has ended. */
  get isEnding(): boolean {
    return this.ending;
  }

  /** Stops the session's work: `signal` aborts, and requests are refused until `renew`. */
  end(): void {
    this.ending = true;
    if (!this.controller.signal.aborted) this.controller.abort(new SessionEndedError());
  }

  /** The logout is over: what goes out from now on is for whoever signs in next. */
  renew(): void {
    if (!this.ending) return;
    this.ending = false;
    this.controller = new AbortController();
  }
}

/** The container's one session; a logout ends it and starts the next, it is never reset. */
export const userSessionProvider = provider(() => new UserSession(), { name: 'userSessionProvider' });

/**
 * A signal that aborts when either does: the caller's own and the session's. The listener on the
 * longer-lived one goes once the other has aborted.
 */
export function eitherSignal(own: AbortSignal | undefined, session: AbortSignal): AbortSignal {
  if (!own || own === session) return session;
  if (own.aborted) return own;
  if (session.aborted) return session;
  const controller = new AbortController();
  const onOwn = () => {
    session.removeEventListener('abort', onSession);
    controller.abort(own.reason);
  };
  const onSession = () => {
    own.removeEventListener('abort', onOwn);
    controller.abort(session.reason);
  };
  own.addEventListener('abort', onOwn, { once: true });
  session.addEventListener('abort', onSession, { once: true });
  return controller.signal;
}
