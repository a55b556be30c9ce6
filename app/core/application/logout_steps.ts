import { reportError } from '@platform/crash/crash_reporter';
import type { ProviderContainer } from '@platform/state/provider_container';

/** Which of the app's logouts is running. */
export type LogoutReason = 'sideMenu' | 'accountDeletion' | 'failedRefresh';

/**
 * When a step runs: `whileSignedIn` first, before the session's work stops and the store is
 * emptied (what the user did is finished under their session); `afterSignOut`, the default, once
 * the session is gone from the store.
 */
export type LogoutPhase = 'whileSignedIn' | 'afterSignOut';

/** What a logout step runs with. */
export interface LogoutContext {
  readonly container: ProviderContainer;
  readonly reason: LogoutReason;
}

/**
 * Deletes what only served the signed-in session (a stored list, a cache). Work queued for
 * a user to send later is not deleted here: it stays that user's for their next sign-in.
 */
export type LogoutStep = (context: LogoutContext) => void | Promise<void>;

/** The steps every logout awaits, in the order they were added. */
export class LogoutSteps {
  private readonly steps = new Map<string, { step: LogoutStep; phase: LogoutPhase }>();

  /** Adding a name again replaces its step and keeps its place. */
  add(name: string, step: LogoutStep, phase: LogoutPhase = 'afterSignOut'): void {
    this.steps.set(name, { step, phase });
  }

  /** Runs each step of `phase` after the one before has ended; one that fails is reported and the rest still run. */
  async run(context: LogoutContext, phase: LogoutPhase = 'afterSignOut'): Promise<void> {
    for (const [name, { step, phase: its }] of [...this.steps]) {
      if (its !== phase) continue;
      try {
        await step(context);
      } catch (error) {
        reportError(error, { where: `logoutStep.${name}`, reason: context.reason });
      }
    }
  }

  clear(): void {
    this.steps.clear();
  }
}

/** The app's steps. */
export const logoutSteps = new LogoutSteps();

/**
 * Adds a step to every logout (side menu, account deletion, a failed session refresh), e.g.
 * `addLogoutStep('shoppingList', ({ container }) => container.read(shoppingListNotifierProvider.notifier).deleteShoppingList())`.
 * Features call it from their module's registrations.
 */
export function addLogoutStep(name: string, step: LogoutStep, phase: LogoutPhase = 'afterSignOut'): void {
  logoutSteps.add(name, step, phase);
}
