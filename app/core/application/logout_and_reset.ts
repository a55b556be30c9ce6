import type { AuthFailure, Either, Unit } from '@vexo_core';
import type { ProviderContainer } from '@platform/state/provider_container';
import type { UserRepository } from '../domain/repositories/user_repository';
import { resetUserDataProviders } from './reset_user_data_providers';

/**
 * Signs the user out for a screen that then leaves for the welcome screen: the store is
 * emptied and the user's providers reset before this settles, so the caller navigates after it.
 */
export async function logoutAndReset(userRepository: UserRepository, container: ProviderContainer): Promise<Either<AuthFailure, Unit>> {
  const result = await userRepository.logout();
  resetUserDataProviders(container);
  return result;
}
