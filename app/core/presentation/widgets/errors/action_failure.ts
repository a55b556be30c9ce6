import { PageLoadError } from '@platform/router/lazy_page';
import { GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE, type Failure } from '@vexo_core';
import { showFloatingErrorMessage } from './floating_error_message';

/**
 * Says that an action the user started with a tap has failed, where the screen has no text
 * of its own for it: the no-connection text for a lost connection, else "Ha ocurrido un error".
 * A failure's own text is not shown: it may be a server's reason in another language.
 */
export function showActionFailure(failure?: Failure): void {
  showFloatingErrorMessage(actionFailureText(failure));
}

/** The words for a failed tapped action: the no-connection text for a lost connection, else the generic one. */
export function actionFailureText(failure?: Failure): string {
  return failure?.is('noConnection') ? failure.message : GENERIC_ERROR_MESSAGE;
}

/**
 * The one mapping of a failure to its words, for a failure or anything thrown: a lost
 * connection (a failure that says so, or a page whose code could not be fetched while the
 * device is offline) reads as the no-connection text, anything else as the generic one.
 */
export function failureText(error: unknown): string {
  if (isFailure(error)) return actionFailureText(error);
  if (error instanceof PageLoadError && isOffline()) return NO_CONNECTION_MESSAGE;
  return GENERIC_ERROR_MESSAGE;
}

const isFailure = (error: unknown): error is Failure =>
  typeof error === 'object' && error !== null && typeof (error as { $case?: unknown }).$case === 'string' && typeof (error as { is?: unknown }).is === 'function';

const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
