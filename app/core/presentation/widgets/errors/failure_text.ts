import { PageLoadError } from '@platform/router/lazy_page';
import { GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, type Failure } from '@vexo_core';

// Kept apart from the floating message, so the page retry view of the first screen pays for no more than its words.

/** A failure's words: its own for a lost connection, else "Ha ocurrido un error". */
export function noConnectionOrGenericText(failure?: Failure): string {
  return failure?.is('noConnection') ? failure.message : GENERIC_ERROR_MESSAGE;
}

/**
 * The one mapping of a failure to its words, for a failure or anything thrown: a lost
 * connection (a failure that says so, or a page whose code could not be fetched while the
 * device is offline) reads as the no-connection text, anything else as the generic one.
 */
export function failureText(error: unknown): string {
  if (isFailure(error)) return noConnectionOrGenericText(error);
  if (error instanceof PageLoadError && isOffline()) return NO_CONNECTION_MESSAGE;
  return GENERIC_ERROR_MESSAGE;
}

const isFailure = (error: unknown): error is Failure =>
  typeof error === 'object' && error !== null && typeof (error as { $case?: unknown }).$case === 'string' && typeof (error as { is?: unknown }).is === 'function';

const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
