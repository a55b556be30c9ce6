import type { Failure } from '@vexo_core';

/**
 * Whether a failed code check or code sign-in is the server turning the code down, rather than
 * a call that failed on the way (no connection, an error status, a time-out, a reply it could
 * not read). A refusal is a reply the server did give: the check's carries the envelope's code,
 * the sign-in's the 200 of its reply; a failure on the way carries its HTTP status or 599.
 */
export function isRefusedCode(failure: Failure): boolean {
  return failure.maybeWhen({ server: (_message, code) => code >= 100 && code <= 200 }, () => false);
}
