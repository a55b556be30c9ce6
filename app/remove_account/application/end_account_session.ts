import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state/provider_container';
import { authNotifierProvider } from '@app/auth/core/application/auth_notifier';
import { logoutAndReset } from '@core/application/logout_and_reset';
import type { UserRepository } from '@core/domain/repositories/user_repository';
import { PrincipalScreenRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { removeAccountNotifierProvider } from './remove_account_notifier';

/**
 * Signs the deleted user out on the device, as the side menu's logout does but keeping the
 * support chat's session: the store is emptied and every holder of the user's data reset
 * before the welcome screen replaces the whole stack.
 */
export async function endAccountSession(userRepository: Pick<UserRepository, 'logout'>, container: ProviderContainer, router: Router): Promise<void> {
  // A failed server logout is not the user's concern; the local session is gone either way.
  await logoutAndReset(userRepository, container, 'accountDeletion');
  container.read(authNotifierProvider.notifier).clearState();
  await redirectNavigation(NavigationType.internal, { navigationWithArguments: new PrincipalScreenRoute(), removeStack: true, router });
  container.invalidate(removeAccountNotifierProvider);
}
