import type { GuardedRouterView, NavigationResolver, RouteGuard } from '@platform/router';

/**
 * Lets the splash in only as the app's first page: a later navigation to "/" or
 * "/splash" (a link, a server target) changes nothing. Where a user goes after the
 * start is the splash page's decision, so no session is read here.
 */
export class AuthGuard implements RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardedRouterView): void {
    resolver.next(router.stackLength === 0 && router.currentPath === '/splash');
  }
}
