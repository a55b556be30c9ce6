import type { Page } from '@playwright/test';

/** How far the page scrolls sideways; 0 when it fits the screen. */
export async function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

/**
 * Elements reaching past the screen's edges, which the app frame would only hide; with
 * `route`, only those of that route's page (the pages below stay in the document).
 */
export async function elementsOffScreen(page: Page, route?: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const width = document.documentElement.clientWidth;
    const clipped = (el: Element) => {
      for (let p = el.parentElement; p && p.tagName !== 'MAIN'; p = p.parentElement) {
        if (getComputedStyle(p).overflowX !== 'visible') return true;
      }
      return false;
    };
    return [...document.querySelectorAll(scope === undefined ? 'main *' : `[data-route="${scope}"] main *`)]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -1 || r.right > width + 1) && !clipped(el);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').slice(0, 30)}"`);
  }, route);
}
