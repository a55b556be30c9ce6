/** An exchange with no complete answer after this long fails as a time-out. */
export const REQUEST_TIMEOUT_MS = 30_000;

let limitMs = REQUEST_TIMEOUT_MS;

/** The time limit every HTTP client puts on its next exchange. */
export function requestTimeLimit(): number {
  return limitMs;
}

/**
 * Only the demo build calls this, from its tab's controls: its browser tests of hung requests
 * give every client a shorter limit. Undefined restores the clients' own.
 */
export function setRequestTimeLimit(ms: number | undefined): void {
  limitMs = ms ?? REQUEST_TIMEOUT_MS;
}
