import { appRouter, type Router } from '@platform/router';
import { NavigationType, type AppNavigation } from '@core/domain/entities/app_navigation';
import { launchFromTap, launchInBrowser, showZendeskMessageSupport, type LauncherServices } from './launchers';
import { openServerPath, showModal } from './redirect_navigation';

/** Runs an `AppNavigation` target; a path-less target of a path kind does nothing, one the table cannot open is reported. */
export async function navigateAppNavigation(navigation: AppNavigation, router: Router = appRouter(), services?: LauncherServices): Promise<void> {
  const path = navigation.navigationPath;
  switch (navigation.navigationType) {
    case NavigationType.internal:
      if (path !== undefined) await openServerPath(router, path);
      return;
    case NavigationType.modal:
      if (path !== undefined) await showModal(path);
      return;
    case NavigationType.support:
      await showZendeskMessageSupport(services);
      return;
    case NavigationType.external:
    case NavigationType.externalRedirect:
      if (path !== undefined) await launchFromTap((url) => launchInBrowser(url, services), path, 'navigateAppNavigation');
      return;
    default:
      return;
  }
}
