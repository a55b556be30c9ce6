import { GENERIC_ERROR_MESSAGE, type Failure } from '@vexo_core';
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
