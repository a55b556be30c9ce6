/*
 * Drives the bank's web view page with an in-memory view and a mock gateway. Opening the page asks
 * the gateway for an address and gives it to a view; the tests then play the view's part by
 * loading pages, reporting progress or tapping links, and check what is launched outside. The
 * failure paths, a slow page, a bad store document, no stored user and an unusable address, are
 * covered as well. Timers, server listeners and the crash reporter are shared between tests and so
 * are reset after each.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MORVADELIA_SITE } from '@mock/credit_card/credit_card_handlers';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import type { MemoryWebViewController } from '@platform/web_view/web_view.memory';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { cardPagesKit, settleAll } from '../../testing/credit_card_pages_kit';
import { CreditCardPaths } from '../infrastructure/credit_card_service';
import { isCreditCardOutcome } from './credit_card_outcome';

afterEach(() => {
  // The timeout test installs fake timers, which would otherwise stay in place for the tests after
  // it.
  vi.useRealTimers();
  server.events.removeAllListeners();
  // The reporter is set for the whole module, so one left behind would collect the errors of later
  // tests.
  setCrashReporter(undefined);
});

const STORE = { store_morvadelia: '{"android":"https://play.example/morvadelia","ios":"https://apps.example/morvadelia"}' };
/**
 * The session number counts the addresses handed out: the first opening gets s1, the second s2.
 */
const MICRO_APP = `${MORVADELIA_SITE}/solicitud?sesion=s1`;

/**
 * The options are spread after the default, so a test that passes its own remoteConfig replaces
 * STORE entirely, while one that passes just a platform or a user keeps it.
 */
async function webViewKit(options: Parameters<typeof cardPagesKit>[0] = {}) {
  const kit = await cardPagesKit({ remoteConfig: STORE, ...options });
  // Recording starts after the kit is built and before the page opens, so requests from the kit's
  // own set-up are not in the list.
  const seen = recordRequests();
  await kit.open('/credit-card-webview');
  // A function and not a value, because a retry or a second opening creates another controller and
  // "last" then points to that one.
  const view = () => kit.webViews.last as MemoryWebViewController;
  const externals = () => kit.urls.launched.filter((l) => l.mode === 'externalApplication').map((l) => l.url);
  return { ...kit, seen, view, externals };
}

describe("the bank's web view", () => {
  it('opens the micro-app address the gateway gives for the device and the document', async () => {
    const { seen, view } = await webViewKit();
    // Comparing the whole list also proves that the address was asked for once.
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([`${CreditCardPaths.microAppUrl}?device_id=android-1&type_document=CC&document=52123456`]);
    expect(view().options.url).toBe(MICRO_APP);
    expect(view().options.userAgent).toBeUndefined();
  });

  it('a micro-app page that has not loaded 30 s after it was asked gives way to "Algo salió mal", whose retry opens it again', async () => {
    // Only the timeout functions are faked, and they still move along with real time, so waits
    // that rely on them do not hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { view, webViews } = await webViewKit();
    // Progress stops at 0, so the page counts as asked for but not loaded.
    act(() => view().load(MICRO_APP, [0]));
    await act(async () => void vi.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
    expect(view().closed).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Cargar de nuevo' }));
    expect(screen.queryByText('Algo salió mal')).not.toBeInTheDocument();
    // Both views carry session s1: this retry opens the address already received, whereas a new
    // opening of the page gets a new one.
    expect(webViews.opened.map((v) => (v as MemoryWebViewController).options.url)).toEqual([MICRO_APP, MICRO_APP]);
  });

  it('fills its bar with the view’s progress', async () => {
    const { view } = await webViewKit();
    act(() => view().load(MICRO_APP, [0, 40]));
    expect(screen.getByRole('progressbar', { name: 'Cargando la página' })).toHaveAttribute('aria-valuenow', '40');
  });

  it.each([
    ['android', 'https://play.example/morvadelia'],
    ['ios', 'https://apps.example/morvadelia'],
  ] as const)('on %s a denial on the micro-app opens the store page outside, and the view still loads it', async (kind, store) => {
    const { view, externals, router } = await webViewKit({ platform: { kind, build: '340' } });
    // The micro-app has to be loaded first, as the relative link below is resolved against the
    // view's current address.
    act(() => view().load(MICRO_APP));
    act(() => view().tapLink('/solicitud/resultado?status=denial'));
    await settleAll();
    expect(externals()).toEqual([store]);
    // Opening the store does not cancel the navigation: the view moves on to the bank's result
    // page and the route stays.
    expect(view().currentUrl).toBe(`${MORVADELIA_SITE}/solicitud/resultado?status=denial`);
    expect(router.current?.name).toBe('CreditCardWebViewRoute');
  });

  // An outcome needs both the micro-app's origin and a parameter named exactly "status". In
  // "next=status%3Derror" the decoded text "status=error" is the value of "next", so "status"
  // itself is absent and the answer is false.
  it.each([
    ['"status=success"', true, `${MORVADELIA_SITE}/x?status=success`],
    ['"status=error" among other parameters', true, `${MORVADELIA_SITE}/x?paso=3&status=error`],
    ['another status', false, `${MORVADELIA_SITE}/x?status=pending`],
    ['no status', false, `${MORVADELIA_SITE}/x`],
    ['the marker in the path', false, `${MORVADELIA_SITE}/status=error`],
    ['the marker in another parameter', false, `${MORVADELIA_SITE}/x?next=status%3Derror`],
    ['the marker on another site', false, 'https://otro.test/x?status=success'],
  ])('with %s the address is an outcome: %s', (_case, outcome, url) => {
    expect(isCreditCardOutcome(url, MICRO_APP)).toBe(outcome);
  });

  it('sends another site outside without the store', async () => {
    const { view, externals } = await webViewKit();
    act(() => view().load(MICRO_APP));
    // The address carries a denial on purpose: the origin differs from the micro-app's, so it is
    // launched as it stands and the store is left alone.
    act(() => view().tapLink('https://www.morvadelia-banco.test/ayuda?status=denial'));
    await settleAll();
    expect(externals()).toEqual(['https://www.morvadelia-banco.test/ayuda?status=denial']);
  });

  // The first two documents fail in storeUrlFor: a bare address is not JSON, and the second has no
  // "android" member. The third passes there, being a non-empty string, and is refused when it is
  // launched, hence the other error name.
  it.each([
    ['not JSON', 'https://play.example/morvadelia', 'StoreDocumentError'],
    ['without the platform', '{"ios":"https://apps.example/morvadelia"}', 'StoreDocumentError'],
    ['with a script for an address', '{"android":"javascript:alert(1)"}', 'LaunchUrlException'],
  ])('reports a store document %s, opens nothing and lets the view go on', async (_case, document, reported) => {
    const reports: unknown[] = [];
    setCrashReporter({ reportError: (error) => void reports.push(error) });
    const { view, externals } = await webViewKit({ remoteConfig: { store_morvadelia: document } });
    act(() => view().load(MICRO_APP));
    act(() => view().tapLink('/solicitud/resultado?status=success'));
    await settleAll();
    expect(externals()).toEqual([]);
    // Exactly one report per failure, and the view still reaches the result page.
    expect(reports.map((e) => (e as Error).name)).toEqual([reported]);
    expect(view().currentUrl).toBe(`${MORVADELIA_SITE}/solicitud/resultado?status=success`);
  });

  it('shows "Algo salió mal" without a stored user; "Cargar de nuevo" tries again and shows it again', async () => {
    const { webViews, names } = await webViewKit({ user: null });
    expect(screen.getByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cargar de nuevo' }));
    await settleAll();
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
    // Without a user the page fails before a view is created, on the first try and on the retry
    // alike.
    expect(webViews.opened).toEqual([]);
    expect(names()).toContain('CreditCardWebViewRoute');
  });

  it('loads a new address at every opening and closes the view when the page goes', async () => {
    const { view, router, open, webViews } = await webViewKit();
    // Kept in a variable because view() returns the newest controller, which is another one after
    // the second opening.
    const first = view();
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await settleAll();
    expect(first.closed).toBe(true);
    expect(router.current?.name).toBe('BottomNavigationBarRoute');
    await open('/credit-card-webview');
    expect(webViews.opened).toHaveLength(2);
    expect(view().options.url).toBe(`${MORVADELIA_SITE}/solicitud?sesion=s2`);
  });

  it('ends an address that is not a text in the error panel', async () => {
    // Drops what it is given; the test looks at the error panel alone.
    setCrashReporter({ reportError: () => undefined });
    // Puts the number 7 where the address is expected; it must end in the panel instead of being
    // handed to a view.
    server.use(http.get(`${GATEWAY}${CreditCardPaths.microAppUrl}`, () => HttpResponse.json({ data: 7 })));
    await webViewKit();
    expect(screen.getByText('Algo salió mal')).toBeInTheDocument();
  });
});
