import type { AuthFailure, Either, Unit } from '@vexo_core';
import type { ProviderContainer } from '@platform/state/provider_container';
import type { UserRepository } from '../domain/repositories/user_repository';
import { logoutSteps, type LogoutReason } from './logout_steps';
import { resetUserDataProviders } from './reset_user_data_providers';

/**
 * Signs the user out for a screen that then leaves for the welcome screen. In order: the
 * server is told and the store emptied, the user's providers are reset, and every logout
 * step has ended (a failing one is reported); only then does this settle, so the caller
 * navigates after it and the next screen sees nothing of this user.
 */
export async function logoutAndReset(
  userRepository: Pick<UserRepository, 'logout'>,
  container: ProviderContainer,
  reason: LogoutReason = 'failedRefresh',
): Promise<Either<AuthFailure, Unit>> {
  const result = await userRepository.logout();
  resetUserDataProviders(container);
  await logoutSteps.run({ container, reason });
  return result;
}
