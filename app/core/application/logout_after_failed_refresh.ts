import { reportError } from '@platform/crash/crash_reporter';
import { appRouter, hasAppRouter, type Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';
import type { AuthFailure, Either, Unit } from '@vexo_core';
import { PrincipalScreenRoute } from '../presentation/routes/start_routes';
import { redirectNavigation } from '../presentation/navigation/redirect_navigation';
import { NavigationType } from '../shared/utils/navigation_type';
import type { UserRepository } from '../domain/repositories/user_repository';
import { logoutAndReset, onePerContainer } from './logout_and_reset';

type LogoutResult = Either<AuthFailure, Unit>;

// Two failed refreshes at once sign out and navigate once.
const oneLogout = onePerContainer<LogoutResult>();

/**
 * The logout a failed session refresh forces, from wherever the app is (a page, a dialog, a sheet
 * over them): `logoutAndReset`, then only the welcome screen "/initial" is left. It settles once
 * the stack is replaced, so the interceptor's "validateLogout" comes after.
 */
export function logoutAfterFailedRefresh(
  userRepository: Pick<UserRepository, 'logout'>,
  container: ProviderContainer,
  router: () => Router | undefined = () => (hasAppRouter() ? appRouter() : undefined),
): Promise<LogoutResult> {
  return oneLogout(container, () => run(userRepository, container, router));
}

async function run(userRepository: Pick<UserRepository, 'logout'>, container: ProviderContainer, router: () => Router | undefined): Promise<LogoutResult> {
  const result = await logoutAndReset(userRepository, container, 'failedRefresh');
  // Nothing is on screen before the app's router starts.
  const current = router();
  if (!current) return result;
  try {
    await redirectNavigation(NavigationType.internal, { navigationWithArguments: new PrincipalScreenRoute(), removeStack: true, router: current });
  } catch (error) {
    reportError(error, { where: 'logoutAfterFailedRefresh' });
  }
  return result;
}
