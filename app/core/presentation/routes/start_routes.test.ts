import { AuthGuard } from './router_guard';

// The start builds the route table and pushes its own routes; every other route's class, and
// its arguments, are for the pages that load later.
vi.mock('./app_routes', () => {
  throw new Error('app_routes.ts was loaded');
});
vi.mock('./route_args', () => {
  throw new Error('route_args.ts was loaded');
});

describe('the start', () => {
  it('builds the route table and the welcome screen’s routes without every route’s class', async () => {
    const { AppRouter } = await import('./app_router');
    const { OTPRoute, PrincipalScreenRoute } = await import('./start_routes');
    const { OTPSendingPageType } = await import('./start_route_args');
    const table = new AppRouter(new AuthGuard());
    expect(table.routes).toHaveLength(104);
    expect(new PrincipalScreenRoute().path).toBe('/initial');
    expect(new OTPRoute({ pageType: OTPSendingPageType.login }).args?.toString()).toBe('OTPRouteArgs{key: null, pageType: OTPSendingPageType.login, uid: }');
  });
});
