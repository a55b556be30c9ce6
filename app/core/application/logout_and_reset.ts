import type { AuthFailure, Either, Unit } from '@vexo_core';
import type { ProviderContainer } from '@platform/state/provider_container';
import type { UserRepository } from '../domain/repositories/user_repository';
import { dismissFloatingErrorMessages } from '../presentation/widgets/errors/floating_error_message';
import { logoutSteps, type LogoutReason } from './logout_steps';
import { resetUserDataProviders, retireUserDataProviders } from './reset_user_data_providers';
import { userSessionProvider } from './user_session';
import { whenFeaturesRegistered } from '../shared/di/feature_registration';

type LogoutResult = Either<AuthFailure, Unit>;

/** One task per container at a time: asked for again while it runs, the running one is handed back. */
export function onePerContainer<T>(): (container: ProviderContainer, start: () => Promise<T>) => Promise<T> {
  const running = new WeakMap<ProviderContainer, Promise<T>>();
  return (container, start) => {
    const under = running.get(container);
    if (under) return under;
    const task = start().finally(() => running.delete(container));
    running.set(container, task);
    return task;
  };
}

// A logout asked for meanwhile (a failed refresh during the side menu's) joins the one under
// way rather than emptying the store a second time.
const oneLogout = onePerContainer<LogoutResult>();

/**
 * Signs the user out for a screen that then leaves for the welcome screen. In order: the steps
 * that finish the user's work under their session run (analytics logged before are sent), the
 * session's work stops (its requests abandoned, the user's holders retired, so their timers and
 * retries end while the screens still showing them stay as they are), the server is told and
 * the store emptied, the holders are reset and the error bars still on screen removed (they
 * stay until dismissed, and cover the welcome screen's buttons), and every logout step has ended (a failing one is
 * reported); only then does this settle, so the caller navigates after it and the next screen
 * sees nothing of this user. A logout asked for while one runs settles with that one.
 */
export function logoutAndReset(
  userRepository: Pick<UserRepository, 'logout'>,
  container: ProviderContainer,
  reason: LogoutReason = 'failedRefresh',
): Promise<LogoutResult> {
  return oneLogout(container, () => run(userRepository, container, reason));
}

async function run(userRepository: Pick<UserRepository, 'logout'>, container: ProviderContainer, reason: LogoutReason): Promise<LogoutResult> {
  // What the user did is finished under their session (the analytics they logged are sent).
  await logoutSteps.run({ container, reason }, 'whileSignedIn');
  const session = container.read(userSessionProvider);
  session.end();
  try {
    retireUserDataProviders(container);
    const result = await userRepository.logout();
    resetUserDataProviders(container);
    dismissFloatingErrorMessages();
    // A feature registered after the first screen may own a step (a cache to delete).
    await whenFeaturesRegistered().catch(() => undefined);
    await logoutSteps.run({ container, reason });
    return result;
  } finally {
    session.renew();
  }
}
