/*
 * Runs the link handler against a real router with the app's route table and a crash reporter that
 * keeps its reports in memory. Each link has one of three outcomes: its route opens, the handler
 * refuses it before the router is asked, or the router finds no usable route. The last two must
 * leave the start page alone and file a report, so the tests look at both the stack and the
 * reports.
 */
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { createMemoryRouter, UnknownLocationError, type MemoryRouter } from '@platform/router';
import { AppRouter } from '../presentation/routes/app_router';
import { MissingRouteArgsError } from '../presentation/routes/route_inputs';
import { AuthGuard } from '../presentation/routes/router_guard';
import { AppLinkHandler, AppLinkRefused } from './app_link_handler';

const OWN = 'https://app.vexo.test';

let crash: MemoryCrashReporter;
// The reporter is set globally, so each test gets a new one; the exact report counts below depend
// on starting from none.
beforeEach(() => {
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
});
afterEach(() => setCrashReporter(undefined));

/**
 * Starting at "/" ends on "/splash" with a single stack entry, the position that the refusal tests
 * expect to find unchanged.
 */
async function startedApp(): Promise<MemoryRouter> {
  const router = createMemoryRouter(new AppRouter(new AuthGuard()));
  await router.start('/');
  return router;
}

/**
 * handle() returns without waiting for the navigation; a zero-delay timer lets the promise
 * callbacks already queued run first, including the one that reports a failure.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links the app opens', () => {
  it.each([
    ['a bare path with its query', '/points-commerce-profile/15?tab=2', '/points-commerce-profile/15?tab=2'],
    ['a bare path with blanks around it', '  /contact-us\n', '/contact-us'],
    ['an https link on the app\'s own origin', `${OWN}/points-commerce-profile/15?tab=2`, '/points-commerce-profile/15?tab=2'],
    ['the own origin written in capitals, with a fragment', 'HTTPS://APP.VEXO.TEST/contact-us#top', '/contact-us'],
    ['a custom-scheme link whose first segment is the host', 'vexo://points-commerce-profile/15?tab=2', '/points-commerce-profile/15?tab=2'],
    ['a custom-scheme link with an empty host', 'VEXO:///contact-us', '/contact-us'],
  ])('%s opens its route', async (_, link, location) => {
    const router = await startedApp();
    new AppLinkHandler(router, { origins: [OWN], schemes: ['vexo'] }).handle(link);
    await flush();
    expect(router.currentLocation).toBe(location);
    // The splash entry stays below the opened page.
    expect(router.stack).toHaveLength(2);
    expect(crash.reports).toEqual([]);
  });

  it('the commerce link opens commerce 15 on tab 2', async () => {
    const router = await startedApp();
    new AppLinkHandler(router, { origins: [OWN] }).handle(`${OWN}/points-commerce-profile/15?tab=2`);
    // There is no flush here, as the page is already on top when handle() returns. The "15" and
    // "2" of the link arrive as numbers.
    expect(router.top?.page?.args).toMatchObject({ commerceId: 15, numberTab: 2 });
  });
});

describe('links the app refuses', () => {
  // Several rows rest on how URLs are parsed. Text before an "@" is user information, so the host
  // is what follows it; a backslash counts as a slash in an https URL, so "/\" starts a host just
  // as "//" does; and a port other than the default belongs to the origin, so 8443 does not match.
  it.each([
    ['another host', 'https://evil.example/contact-us', 'host "evil.example"'],
    ['the own host over http', 'http://app.vexo.test/contact-us', 'scheme "http"'],
    ['the own host on another port', 'https://app.vexo.test:8443/contact-us', 'host "app.vexo.test:8443"'],
    ['a host hidden in the user part', 'https://app.vexo.test@evil.example/contact-us', 'host "evil.example"'],
    ['a protocol-relative path', '//evil.example/contact-us', 'host "evil.example"'],
    ['a path that turns into a host', '/\\evil.example/contact-us', 'host "evil.example"'],
    ['javascript:', 'javascript:alert(1)', 'scheme "javascript"'],
    ['data:', 'data:text/html,<b>x</b>', 'scheme "data"'],
    ['intent:', 'intent://contact-us#Intent;end', 'scheme "intent"'],
    ['a custom scheme that is not the app\'s', 'other://contact-us', 'scheme "other"'],
    ['a relative path', 'contact-us', 'not a link'],
    ['an empty text', '   ', 'empty link'],
  ])('%s is refused, reported, and the app stays where it is', async (_, link, reason) => {
    const router = await startedApp();
    new AppLinkHandler(router, { origins: [OWN], schemes: ['vexo'] }).handle(link);
    await flush();
    expect(router.currentPath).toBe('/splash');
    expect(router.stack).toHaveLength(1);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0].error).toBeInstanceOf(AppLinkRefused);
    expect((crash.reports[0].error as Error).message).toBe(`Link refused: ${reason}`);
  });

  it('the refusal names the host only, never the rest of the link', async () => {
    // The query stands for personal data, which must not reach the crash reports through the
    // error's message.
    new AppLinkHandler(await startedApp(), { origins: [OWN] }).handle('https://evil.example/otp?uid=Abc123secret');
    expect((crash.reports[0].error as Error).message).not.toMatch(/otp|uid|Abc123/);
  });

  it('with no link host or scheme named, only bare paths are taken', async () => {
    const router = await startedApp();
    // Without sources both sets are empty, so every https host and every custom scheme is refused;
    // a bare path needs no entry in either.
    const handler = new AppLinkHandler(router);
    handler.handle(`${OWN}/contact-us`);
    handler.handle('vexo://contact-us');
    handler.handle('/contact-us');
    await flush();
    expect(crash.reports.map((r) => (r.error as Error).message)).toEqual(['Link refused: host "app.vexo.test"', 'Link refused: scheme "vexo"']);
    expect(router.currentLocation).toBe('/contact-us');
  });

  it('an own origin that is not https names no app link', () => {
    // The http origin is dropped when the handler is built, leaving no origins at all. The first
    // link then fails on its scheme and the second on its host. locationOf never calls the router,
    // so a bare mock is enough.
    const handler = new AppLinkHandler({ navigateNamed: vi.fn() }, { origins: ['http://127.0.0.1:4197'] });
    expect(() => handler.locationOf('http://127.0.0.1:4197/contact-us')).toThrow(AppLinkRefused);
    expect(() => handler.locationOf('https://127.0.0.1:4197/contact-us')).toThrow(AppLinkRefused);
  });
});

describe('links without a route', () => {
  // These links pass the handler's own checks and fail inside the router, whose rejected promise
  // handle() catches. The error reported is therefore the router's, not AppLinkRefused.
  it.each([
    ['a path no route matches', '/no-such-page', UnknownLocationError],
    ['a prefix of a route\'s path', '/points-commerce-profile', UnknownLocationError],
    ['a route that needs arguments a path cannot give', '/bonus-terms-and-conditions-page/x', MissingRouteArgsError],
  ])('%s is reported and ignored', async (_, link, errorType) => {
    const router = await startedApp();
    new AppLinkHandler(router).handle(link);
    await flush();
    expect(router.currentPath).toBe('/splash');
    expect(router.stack).toHaveLength(1);
    expect(crash.reports.map((r) => r.error)).toEqual([expect.any(errorType)]);
    expect(crash.reports[0].context).toEqual({ where: 'appLink' });
  });

  // Both locations lead to the splash page that is already open, so no second entry is added, and
  // this does not count as a failure.
  it('"/" and "/splash" after the start change nothing and report nothing', async () => {
    const router = await startedApp();
    const handler = new AppLinkHandler(router);
    handler.handle('/');
    handler.handle('/splash');
    await flush();
    expect(router.stack).toHaveLength(1);
    expect(crash.reports).toEqual([]);
  });
});
