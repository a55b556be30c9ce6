import { PageLoadError } from '@platform/router/lazy_page';
import { GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, type Failure } from '@vexo_core';
import { actionFailureText } from './action_failure';

/**
 * The one mapping of a failure to its words, for a failure or anything thrown: a lost
 * connection (a failure that says so, or a page whose code could not be fetched while the
 * device is offline) reads as the no-connection text, anything else as the generic one.
 */
export function failureText(error: unknown): string {
  if (error instanceof PageLoadError) return navigator.onLine === false ? NO_CONNECTION_MESSAGE : GENERIC_ERROR_MESSAGE;
  return actionFailureText(typeof (error as Failure | null)?.is === 'function' ? (error as Failure) : undefined);
}
