import type { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle';

/** The analytics event of a return to the foreground. */
export const FOREGROUND_EVENT = 'app: usuario abrio app estando segundo plano';

/**
 * Tells when the app comes back after a pause or an inactive spell. Only the resume
 * looks at the flag, so pause → inactive → resume still counts once, and the first
 * resume after start, with nothing before it, does not count.
 */
export class ForegroundEventWatcher {
  private wasInBackground = false;

  constructor(private readonly onForeground: () => void) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.wasInBackground) this.onForeground();
    this.wasInBackground = state === 'paused' || state === 'inactive';
  }
}
