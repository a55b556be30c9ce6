import type { Failure } from '@vexo_core';
import { NO_POSITION_MESSAGE } from './use_cases/mission_use_cases';

// Client-error statuses that speak of the session or the load, not of where the user stands.
const NOT_ABOUT_THE_POSITION: ReadonlySet<number> = new Set([401, 403, 408, 429]);

/**
 * Whether a failed activation is about where the user stands: no position could be had on the
 * device, or the server answered and turned the activation down (a client-error status). A
 * failure on the way (no connection, a server error, a time-out, a reply that cannot be read)
 * says nothing about the position.
 */
export function isRefusedPosition(failure: Failure): boolean {
  return failure.maybeWhen(
    {
      data: (message) => message === NO_POSITION_MESSAGE,
      server: (_message, code) => code >= 400 && code < 500 && !NOT_ABOUT_THE_POSITION.has(code),
    },
    () => false,
  );
}
