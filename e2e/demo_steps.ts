import { devices, expect, type Browser, type Locator, type Page, type Request } from '@playwright/test';
import { elementsOffScreen, horizontalOverflow } from './screen_fit';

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

/** Ana, signed in through the demo harness, on the home; `address` is where the app starts. */
export async function anaAtHome(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await expect(page.getByText('Cargando información...')).toBeVisible();
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.signInDemoUser());
  await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
  if (!HOME.test(page.url())) await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
  await expect(page).toHaveURL(HOME);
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
