import { expect, type Page } from './e2e_test';

/** How far the page scrolls sideways; 0 when it fits the screen. */
export async function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/**
 * Elements reaching past the screen's edges, which the app frame would only hide; `scope` narrows
 * the search (every page's main by default; `routeScope(name)` for one route's page, since the pages
 * below stay in the document).
 */
export async function elementsOffScreen(page: Page, scope = 'main'): Promise<string[]> {
  return page.evaluate((scope) => {
    const width = document.documentElement.clientWidth;
    const clipped = (el: Element) => {
      for (let p = el.parentElement; p && p.tagName !== 'MAIN'; p = p.parentElement) {
        if (getComputedStyle(p).overflowX !== 'visible') return true;
      }
      return false;
    };
    return [...document.querySelectorAll(`${scope} *`)]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -1 || r.right > width + 1) && !clipped(el);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').slice(0, 30)}"`);
  }, scope);
}

/** The scope of one route's page for `elementsOffScreen`. */
export function routeScope(route: string): string {
  return `[data-route="${route}"] main`;
}

/** The screen fits a 320 px wide phone: no sideways scroll and nothing of `scope` past its edges; the size is then put back. */
export async function expectFitsNarrowPhone(page: Page, screen: string, scope = 'main'): Promise<void> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  // Screens that follow the window's size re-render on the resize: measure the frame after.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await horizontalOverflow(page), `${screen} scrolls sideways at 320 px`).toBe(0);
  expect(await elementsOffScreen(page, scope), `${screen} at 320 px`).toEqual([]);
  if (size) await page.setViewportSize(size);
}
