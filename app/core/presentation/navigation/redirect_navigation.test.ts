/*
 * Drives navigation targets through in-memory routers and reads the outcome from the route stack,
 * the recorded launches, the support chat's counter and the crash reports. Most cases use a small
 * test router; the cases about server targets use the app's real route table, because they depend
 * on which paths it knows and which arguments its routes need. A push resolves only when its page
 * is popped, so tests that inspect an open page start the navigation without awaiting it, let
 * pending work settle, and then read the stack.
 */
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { setPlatformIdentity, platformIdentityFromSettings } from '@platform/device/platform_identity';
import { createMemoryRouter, UnknownLocationError, RouteParameterError } from '@platform/router';
import { AppRouter } from '@core/presentation/routes/app_router';
import { MissingRouteArgsError } from '@core/presentation/routes/route_inputs';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import type { Router } from '@platform/router';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { AppNavigation, NavigationType as EntityNavigationType } from '@core/domain/entities/app_navigation';
import { PrincipalScreenRoute } from '@core/presentation/routes/app_routes';
import { navigateAppNavigation } from './app_navigation_navigate';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { NavigationType, navigationTypeFromJson } from '@core/shared/utils/navigation_type';
import { EmptyServerTargetError, navigateToHome, redirectNavigation, registerModal } from './redirect_navigation';
import { DetailRoute, ListRoute, navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';

let urls: MemoryUrlLauncher;
let chat: LocalSupportChat;

beforeEach(() => {
  const registry = createRegistry();
  urls = new MemoryUrlLauncher();
  chat = new LocalSupportChat();
  registry.registerInstance(URL_LAUNCHER, urls);
  registry.registerInstance(SUPPORT_CHAT, chat);
  setAppRegistry(registry);
  setPlatformIdentity(platformIdentityFromSettings({ PLATFORM_KIND: 'android' }));
});
// Registered modals live in a module-level map, so the dialog is removed by registering undefined.
// The list of already reported targets needs no reset: it is kept per router, and the tests create
// their own routers.
afterEach(() => {
  setCrashReporter(undefined);
  setAppRegistry(createRegistry());
  setPlatformIdentity(undefined);
  registerModal('coming-soon', undefined);
});

/**
 * Lets pending promise work run to its end. Awaiting the navigation itself would hang while the
 * page it opened is still on the stack.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('redirectNavigation', () => {
  it('with removeStack and a route object leaves exactly that route, whatever the type', async () => {
    const router = await navigationTestRouter();
    // Not awaited, since the promise of a push waits for the pop that hands back its result.
    void router.push(new ListRoute());
    void router.push(new DetailRoute());
    // The stack options are handled before the type is looked at, so the external type and its
    // link are ignored and nothing is launched.
    await redirectNavigation(NavigationType.externalRedirect, { router, removeStack: true, navigationWithArguments: new PrincipalScreenRoute(), navigation: 'https://x.test' });
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute']);
    expect(urls.launched).toEqual([]);
  });

  it('with navigationName pops back to that route', async () => {
    const router = await navigationTestRouter();
    void router.push(new ListRoute());
    void router.push(new DetailRoute());
    void router.push('/contact-us');
    // A route name also ends the call before the type is considered, so "/detail" is not opened.
    // Of the four routes on the stack, the two above ListRoute are popped.
    await redirectNavigation(NavigationType.internal, { router, navigationName: 'ListRoute', navigation: '/detail' });
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
  });

  it('internal with isPushRoute false replaces the top route', async () => {
    const router = await navigationTestRouter();
    void router.push(new ListRoute());
    // The replacing page has a pending result just like a pushed one, hence no await. ListRoute
    // gives way to DetailRoute and StartRoute stays below.
    void redirectNavigation(NavigationType.internal, { router, navigation: '/detail', isPushRoute: false });
    await settle();
    expect(stackNames(router)).toEqual(['StartRoute', 'DetailRoute']);
  });

  it('internal pushes and hands the popped result to the callback', async () => {
    const router = await navigationTestRouter();
    const callBack = vi.fn();
    // With no path given, the route object is pushed directly, without the error handling that
    // paths from the server get.
    const done = redirectNavigation(NavigationType.internal, { router, navigationWithArguments: new DetailRoute(), callBack });
    await settle();
    expect(stackNames(router)).toEqual(['StartRoute', 'DetailRoute']);
    expect(callBack).not.toHaveBeenCalled();
    // The popped value resolves the push, and only then does the callback run, with that same
    // value.
    router.pop('refresh');
    await done;
    expect(callBack).toHaveBeenCalledWith('refresh');
  });

  it('a path wins over a route object unless hasNoArguments is off', async () => {
    const router = await navigationTestRouter();
    void redirectNavigation(NavigationType.internal, { router, navigation: '/list', navigationWithArguments: new DetailRoute() });
    await settle();
    // Both targets are given as before; switching hasNoArguments off is what makes the route
    // object win, so DetailRoute lands on top of ListRoute.
    void redirectNavigation(NavigationType.internal, { router, navigation: '/list', navigationWithArguments: new DetailRoute(), hasNoArguments: false });
    await settle();
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute', 'DetailRoute']);
  });

  // Both types fall through to the default branch, even though a path that could be opened is
  // supplied.
  it.each([NavigationType.none, NavigationType.locationPermission])('%s does nothing', async (type) => {
    const router = await navigationTestRouter();
    await redirectNavigation(type, { router, navigation: '/list' });
    expect(stackNames(router)).toEqual(['StartRoute']);
    expect(urls.launched).toEqual([]);
  });

  it('externalRedirect opens the link outside the app', async () => {
    const router = await navigationTestRouter();
    await redirectNavigation(NavigationType.externalRedirect, { router, navigation: 'https://partner.test/promo' });
    expect(urls.launched).toEqual([{ url: 'https://partner.test/promo', mode: 'externalApplication' }]);
  });

  // The first value of a row serves twice, as the test's title and as the expected "where" of the
  // report, so a report tells which entry point the tap came through.
  it.each([
    ['redirectNavigation', (router: Router) => redirectNavigation(NavigationType.externalRedirect, { router, navigation: 'javascript:alert(1)' })],
    ['navigateAppNavigation', (router: Router) => navigateAppNavigation(new AppNavigation('javascript:alert(1)', EntityNavigationType.external), router)],
  ])('%s with a refused link opens nothing, stays put and reports the refusal instead of rejecting', async (where, navigate) => {
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    try {
      const router = await navigationTestRouter();
      // The launch does reject inside, but the tap wrapper catches the error and reports it, so
      // the caller's promise still resolves.
      await expect(navigate(router)).resolves.toBeUndefined();
      expect(urls.launched).toEqual([]);
      expect(stackNames(router)).toEqual(['StartRoute']);
      expect(crash.reports.map((r) => [(r.error as Error).message, r.context?.['where']])).toEqual([['Could not launch javascript:alert(1)', where]]);
    } finally {
      setCrashReporter(undefined);
    }
  });

  it('support opens the support chat', async () => {
    await redirectNavigation(NavigationType.support, { router: await navigationTestRouter() });
    expect(chat.shown).toBe(1);
  });

  it('modal opens only the coming-soon dialog', async () => {
    const comingSoon = vi.fn();
    registerModal('coming-soon', comingSoon);
    const router = await navigationTestRouter();
    // A name other than "coming-soon" returns before the map of modals is consulted. The accepted
    // name first waits for the features to be registered and then looks up its presenter.
    await redirectNavigation(NavigationType.modal, { router, navigation: 'other' });
    expect(comingSoon).not.toHaveBeenCalled();
    await redirectNavigation(NavigationType.modal, { router, navigation: 'coming-soon' });
    expect(comingSoon).toHaveBeenCalledTimes(1);
  });
});

describe('navigateToHome', () => {
  it('pushes the bottom-navigation home on top of the stack', async () => {
    const router = await navigationTestRouter();
    void router.push(new ListRoute());
    // The home goes in as a route object on a normal push, so its promise stays pending and
    // ListRoute remains underneath.
    void navigateToHome(router);
    await settle();
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute', 'BottomNavigationBarRoute']);
    expect(router.currentPath).toBe('/navigation-bottom-home-jobs');
  });
});

describe('navigateAppNavigation', () => {
  it('external opens the link like externalRedirect; locationPermission does nothing', async () => {
    const router = await navigationTestRouter();
    // The entity has its own navigation type, imported here under an alias, and two of its values,
    // external and externalRedirect, lead to the same launch.
    await navigateAppNavigation(new AppNavigation('https://a.test', EntityNavigationType.external), router);
    await navigateAppNavigation(new AppNavigation('https://b.test', EntityNavigationType.externalRedirect), router);
    await navigateAppNavigation(new AppNavigation('/list', EntityNavigationType.locationPermission), router);
    expect(urls.launched.map((l) => l.url)).toEqual(['https://a.test', 'https://b.test']);
    expect(stackNames(router)).toEqual(['StartRoute']);
  });

  it('internal pushes the path and waits for it to be popped', async () => {
    const router = await navigationTestRouter();
    let finished = false;
    // The flag makes the waiting visible: it is still false after the page has opened and turns
    // true only once the pop has resolved the push.
    const done = navigateAppNavigation(new AppNavigation('/list', EntityNavigationType.internal), router).then(() => (finished = true));
    await settle();
    expect(stackNames(router)).toEqual(['StartRoute', 'ListRoute']);
    expect(finished).toBe(false);
    router.pop();
    await done;
    expect(finished).toBe(true);
  });

  it('a target without a path does nothing', async () => {
    const router = await navigationTestRouter();
    // The path is optional on the entity, so both the internal and the external kind must cope
    // with undefined without pushing, launching or rejecting.
    await navigateAppNavigation(new AppNavigation(undefined, EntityNavigationType.internal), router);
    await navigateAppNavigation(new AppNavigation(undefined, EntityNavigationType.external), router);
    expect(stackNames(router)).toEqual(['StartRoute']);
    expect(urls.launched).toEqual([]);
  });
});

describe('navigationTypeFromJson', () => {
  // The default stands in for an absent value only. An unknown word such as "banana" reads as none
  // even when a default is given, and null without a default stays undefined.
  it.each([
    ['internal', undefined, 'internal'],
    ['support', 'internal', 'support'],
    ['banana', 'internal', 'none'],
    [undefined, 'internal', 'internal'],
    [null, undefined, undefined],
  ] as const)('%j with default %j reads %j', (value, fallback, expected) => {
    expect(navigationTypeFromJson(value, fallback)).toBe(expected);
  });
});

describe('settings', () => {
  it('have store pages for the delivery partner', () => {
    // The store page goes through the same scheme check as any other link, so its address has to
    // be a complete web address.
    expect(getNavigationSettings().rappiAndroidStoreUrl).toMatch(/^https:\/\//);
  });
});

describe('a target from the server that the route table cannot open', () => {
  // Starts on the home with the real route table and guard. The stack then holds exactly one
  // entry, so any page opened by mistake shows up in the comparison.
  async function onTheHome() {
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    const router = createMemoryRouter(new AppRouter(new AuthGuard()));
    await router.start('/navigation-bottom-home-jobs');
    return { crash, router };
  }

  // Four different ways to fail: a path no route matches, a route whose arguments a path cannot
  // carry, a path parameter that cannot be read, and a blank path. The blank one is refused before
  // the router is asked, because it would match "/" and restart the app.
  it.each([
    ['/no-such-route', UnknownLocationError],
    ['/convert-points', MissingRouteArgsError],
    ['/hot-deals-details/siete', RouteParameterError],
    [' ', EmptyServerTargetError],
  ])('"%s" is reported once, however often it is tapped, and the user stays where they are', async (path, kind) => {
    const { crash, router } = await onTheHome();
    await redirectNavigation(NavigationType.internal, { router, navigation: path });
    // The second tap replaces instead of pushing, yet adds no report: repeats are recognised by
    // router and path alone. Both calls can be awaited because a failed navigation opens no page
    // to wait for.
    await redirectNavigation(NavigationType.internal, { router, navigation: path, isPushRoute: false });
    expect(crash.reports).toEqual([{ error: expect.any(kind), context: { where: 'serverNavigation', location: path } }]);
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute']);
  });

  it('a pushed message or story target of the same kind is ignored the same way', async () => {
    const { crash, router } = await onTheHome();
    await navigateAppNavigation(new AppNavigation('/no-such-route', EntityNavigationType.internal), router);
    expect(crash.reports).toHaveLength(1);
    expect(router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute']);
  });

  it('a target the table knows opens, with the defaults of its arguments', async () => {
    const { crash, router } = await onTheHome();
    // This page does open, so the call stays pending and is not awaited. The empty report list
    // shows that the route was built from the path alone.
    void redirectNavigation(NavigationType.internal, { router, navigation: '/historial-redenciones' });
    await settle();
    expect(router.top?.name).toBe('UserTransactionsHistoryRoute');
    expect(crash.reports).toEqual([]);
  });
});
