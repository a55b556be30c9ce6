import { devices, expect, type Browser, type BrowserContext, type Locator, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations, unnamedOrUnreachableControls } from './axe_check';
import { elementsOffScreen, expectFitsNarrowPhone, horizontalOverflow } from './screen_fit';

// Steps the home's browser tests share: a page of its own context (axe needs one), Ana signed
// in through the demo harness, and the 320 px fit of the screen on top.

export const HOME = /\/navigation-bottom-home-jobs$/;

/** A phone page in a context of its own, recording its requests and page errors. */
export async function openPhone(browser: Browser, baseURL: string | undefined, viewport?: { width: number; height: number }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], ...(viewport ? { viewport } : {}), locale: 'es-CO', serviceWorkers: 'allow', baseURL });
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, requests, errors };
}

/**
 * Opens `address` and waits until the splash has shown. A start may lead on from it before a
 * poll after the page's load looks, so the page notes it itself, frame by frame, while it starts.
 */
export async function gotoThroughSplash(page: Page, address = '/'): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const until = performance.now() + 30_000;
    const look = () => {
      if (document.body?.textContent?.includes('Cargando información...')) (window as unknown as { splashShown?: boolean }).splashShown = true;
      else if (performance.now() < until) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(address);
  await page.waitForFunction(() => (window as unknown as { splashShown?: boolean }).splashShown === true);
}

/** Ana, signed in through the demo harness, on the home; `address` is where the app starts. */
export async function anaAtHome(page: Page, address = '/'): Promise<void> {
  await gotoThroughSplash(page, address);
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.signInDemoUser());
  await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
  if (!HOME.test(page.url())) await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
  await expect(page).toHaveURL(HOME);
}

/** From the home: "En tienda" (its location asked for once if need be), then Arepas Doña Rosa's profile. */
export async function openArepasDonaRosa(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'En tienda', exact: true }).click();
  const activate = page.getByRole('button', { name: 'Activar mi ubicación' });
  if (await activate.first().isVisible()) await activate.first().click();
  const brand = page.getByRole('article', { name: 'Arepas Doña Rosa' });
  await brand.scrollIntoViewIfNeeded();
  await brand.getByRole('button').first().click();
}

/** The screen on top (the pages below stay mounted, hidden) neither scrolls sideways nor reaches past the edges. */
export async function expectFits(page: Page, screen: string, scope: string): Promise<void> {
  // Measured once the page's slide-in has ended (shimmers and spinners run for ever).
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  expect(await horizontalOverflow(page), `${screen} scrolls sideways`).toBe(0);
  expect(await elementsOffScreen(page, scope), `${screen} reaches past the screen`).toEqual([]);
}

/**
 * Records the texts a countdown shows, in the page itself, so a slow step between ticks (an accessibility check
 * on a busy machine) cannot miss one. Read them back with `ticksSeen` once the countdown has ended.
 */
export async function recordTicks(timer: Locator): Promise<void> {
  await timer.evaluate((element) => {
    const seen = [element.textContent ?? ''];
    (window as unknown as { ticksSeen: string[] }).ticksSeen = seen;
    new MutationObserver(() => {
      const text = element.textContent ?? '';
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(element, { childList: true, characterData: true, subtree: true });
  });
}

export const ticksSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { ticksSeen?: string[] }).ticksSeen ?? []);

/** The demo's own service hosts (the mock answers every one of them) and the marketing platform's. */
export const DEMO_HOST = /(?:^|\.)vexo\.test$|^api\.iterable\.com$/;

/** A phone page that notes its page errors and every request to a demo host until it is answered. */
export interface Walk {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every request the page sent, in order. */
  readonly requests: readonly Request[];
  /** Page errors, demo requests that failed, and demo requests still unanswered. */
  faults(): { pageErrors: string[]; failed: string[]; unanswered: string[] };
  close(): Promise<void>;
}

export async function openWalk(browser: Browser, baseURL: string | undefined, options: { permissions?: string[] } = {}): Promise<Walk> {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  if (options.permissions) await context.grantPermissions(options.permissions);
  const pending = new Set<Request>();
  const failed: string[] = [];
  const isDemo = (request: Request) => DEMO_HOST.test(new URL(request.url()).hostname);
  page.on('request', (request) => void (isDemo(request) && pending.add(request)));
  page.on('requestfinished', (request) => void pending.delete(request));
  page.on('requestfailed', (request) => {
    if (pending.delete(request)) failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  return {
    context,
    page,
    requests,
    faults: () => ({ pageErrors: [...errors], failed: [...failed], unanswered: [...pending].map((r) => `${r.method()} ${r.url()}`) }),
    close: () => context.close(),
  };
}

/** Where a step's screen is: a route's page (`routeScope`) or a dialog on top. */
export interface StepScreen {
  /** Named in failures. */
  readonly screen: string;
  /** The part of the document that must fit 320 px and have its controls named and reachable. */
  readonly scope: string;
  /** What axe leaves out (a partner's site in a frame). */
  readonly exclude?: readonly string[];
}

/**
 * The checks every step of a walk makes once its screen shows what it shows first: no page error, no
 * demo request failed or left unanswered, axe finds nothing serious or critical, every control is
 * named and reachable by keyboard, and the screen fits a 320 px phone.
 */
export async function expectSoundStep(walk: Walk, { screen, scope, exclude = [] }: StepScreen): Promise<void> {
  const { page } = walk;
  // A scope that matched nothing would pass every check below.
  await expect(page.locator(scope).first(), `${screen}: ${scope}`).toBeVisible();
  await expect.poll(() => walk.faults().unanswered, { message: `${screen}: demo requests still unanswered` }).toEqual([]);
  const { pageErrors, failed } = walk.faults();
  expect(pageErrors, `${screen}: page errors`).toEqual([]);
  expect(failed, `${screen}: demo requests that failed`).toEqual([]);
  await expectNoSeriousViolations(page, screen, { exclude, include: scope });
  expect(await unnamedOrUnreachableControls(page, scope), `${screen}: controls without a name or out of the keyboard's reach`).toEqual([]);
  await expectFitsNarrowPhone(page, screen, scope);
}
