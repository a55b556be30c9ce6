/*
 * Walks a memory router through a push, a replace, a dialog, a pop and a full reset, and compares
 * the breadcrumbs left by the observer with the expected stack changes.
 */
import type { Breadcrumb } from '@sentry/react';
import { createMemoryRouter } from '@platform/router';
import { AppRouter } from './routes/app_router';
import { CommerceProfileSelectorRoute } from './routes/app_routes';
import { EventCommerceProfileOriginsType } from './routes/route_args';
import { AuthGuard } from './routes/router_guard';
import { crashReportNavigatorObserver } from './crash_report_navigator_observer';

describe('crashReportNavigatorObserver', () => {
  it('leaves a breadcrumb per change of the stack, naming routes but never their locations', async () => {
    const crumbs: Breadcrumb[] = [];
    const router = createMemoryRouter(new AppRouter(new AuthGuard()));
    // Added before the router starts, or the first push, of the splash page, would be missed.
    router.addObserver(crashReportNavigatorObserver((b) => void crumbs.push(b)));
    await router.start();
    void router.push(new CommerceProfileSelectorRoute({ commerceId: 15, numberTab: 2, origin: EventCommerceProfileOriginsType.home }));
    void router.replace('/contact-us');
    void router.showDialog(() => 'dialog', { name: 'RatingDialog' });
    router.pop();
    // Two pages are on the stack here, so one call leaves three crumbs: removals from the top
    // down, then the push of the new page.
    await router.replaceAll(['/initial']);

    expect(crumbs.map((c) => [c.message, c.data?.previous])).toEqual([
      ['push SplashRoute', undefined],
      ['push CommerceProfileSelectorRoute', 'SplashRoute'],
      ['replace ContactUsRoute', 'CommerceProfileSelectorRoute'],
      ['push RatingDialog', 'ContactUsRoute'],
      ['pop RatingDialog', 'ContactUsRoute'],
      ['remove ContactUsRoute', undefined],
      ['remove SplashRoute', undefined],
      ['push PrincipalScreenRoute', undefined],
    ]);
    expect(crumbs.every((c) => c.category === 'navigation')).toBe(true);
    // The commerce id 15 passed to the pushed route is what would show up if a crumb carried
    // arguments or a location.
    expect(JSON.stringify(crumbs)).not.toContain('15');
  });
});
