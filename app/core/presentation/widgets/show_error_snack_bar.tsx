import type { SnackBarMessenger } from '@widgets/foundation/vexo_snack_bar_messenger';
import type { Failure } from '@vexo_core';
import { actionFailureText } from './errors/action_failure';

/** How long the message stays, as the platform's default snack bar. */
export const ERROR_SNACK_BAR_DURATION_MS = 4000;

/** Shows an error message at once in a grey bar with a red close cross. */
export function showErrorSnackBar(messenger: SnackBarMessenger, message: string): void {
  messenger.show({
    duration: ERROR_SNACK_BAR_DURATION_MS,
    content: (
      <div role="alert" style={{ display: 'flex', alignItems: 'center', background: '#dcdcdc', padding: '14px 16px' }}>
        <span aria-hidden="true" style={{ fontSize: 30, lineHeight: 1, color: '#9d2929' }}>
          ×
        </span>
        <span style={{ width: 5, flexShrink: 0 }} />
        <span style={{ flex: 1, textAlign: 'center', color: '#000000' }}>{message}</span>
      </div>
    ),
  });
}

/** A tapped action that failed, said in the shared words: the no-connection text offline, else the generic error. */
export function showActionFailedSnackBar(messenger: SnackBarMessenger, failure: Failure): void {
  showErrorSnackBar(messenger, actionFailureText(failure));
}
