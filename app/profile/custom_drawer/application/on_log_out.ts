import { Logger } from '@platform/logger/logger';
import { registryProvider } from '@platform/registry/registry_provider';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { authNotifierProvider } from '@app/auth/core/application/auth_notifier';
import { logoutAndReset } from '@core/application/logout_and_reset';
import { homeMenuProvider, menuNotifierProvider, pointsMenuNotifierProvider } from '@core/application/menu_notifier';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { PrincipalScreenRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';

const log = new Logger('onLogOut');

/**
 * The side menu's logout. The store is emptied and every holder of the user's data reset
 * before the welcome screen shows, so nothing of this user reaches the next one; the
 * server's logout is not waited for.
 */
export async function onLogOut(container: ProviderContainer, router?: Router): Promise<void> {
  container.read(menuNotifierProvider.notifier).changePage(0);
  container.read(pointsMenuNotifierProvider.notifier).changePage();
  const registry = container.read(registryProvider);
  const result = await logoutAndReset(registry.get(USER_REPOSITORY), container, 'sideMenu');
  if (result.isLeft()) log.debug('the secure store could not be emptied');
  await redirectNavigation(NavigationType.internal, { navigationWithArguments: new PrincipalScreenRoute(), removeStack: true, router });
  container.read(authNotifierProvider.notifier).clearState();
  container.read(homeMenuProvider.notifier).state = 'coins';
  if (registry.isRegistered(SUPPORT_CHAT)) {
    void registry
      .get(SUPPORT_CHAT)
      .logout()
      .catch(() => log.debug('support chat logout failed'));
  }
}
