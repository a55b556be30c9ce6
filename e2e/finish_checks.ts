import { expect, type Locator, type Page } from './e2e_test';

// What a newcomer sees on each screen, beyond what works: nothing cut at the screen's edges,
// every picture loaded and drawn no larger than it was made, and the home's floating bar on its pill.

/** The widths the screens are looked at: a common phone and the narrowest one. */
export const PHONE_WIDTHS = [412, 320] as const;

/**
 * Elements of `scope` that the screen's edges cut: reaching past the left or right edge with some
 * of them still showing, or wider than the screen. Left alone: what a horizontal list that fits the
 * screen scrolls, the slides a pager keeps out of sight, a map's own content, and decorative layers
 * hidden from assistive technology.
 */
export async function elementsCutByTheEdges(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const width = document.documentElement.clientWidth;
    const scrolledByAListThatFits = (el: Element): boolean => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) {
          const r = p.getBoundingClientRect();
          return r.left >= -1 && r.right <= width + 1;
        }
      }
      return false;
    };
    // The part of the element its clipping ancestors let show.
    const shown = (el: Element): { left: number; right: number } => {
      const r = el.getBoundingClientRect();
      let left = r.left;
      let right = r.right;
      for (let p = el.parentElement; p && p !== document.documentElement; p = p.parentElement) {
        if (getComputedStyle(p).overflowX === 'visible') continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      return { left: Math.max(left, 0), right: Math.min(right, width) };
    };
    return [...document.querySelectorAll(`${scope} *`)]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') return false;
        if (el.closest('[aria-hidden="true"], .leaflet-container')) return false;
        if (r.left >= -1 && r.right <= width + 1) return false;
        if (scrolledByAListThatFits(el)) return false;
        const part = shown(el);
        return part.right - part.left > 1;
      })
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '')} [${Math.round(r.left)}–${Math.round(r.right)}] "${(el.textContent ?? '').trim().slice(0, 30)}"`;
      });
  }, scope);
}

/**
 * The server's pictures in `scope` that are not right: not loaded (a missing picture, an address
 * without a path, an error icon in its place), drawn larger than they were made as their fit scales
 * them, or stretched out of their proportions to fill their box; and the app's own bundled drawings
 * (vector, at any size) that draw nothing.
 */
export async function picturesNotRight(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scope) => {
    // One of the app's own drawings with no pixel that shows.
    const drawsSomething = (img: HTMLImageElement): boolean => {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.min(img.naturalWidth, 256));
      canvas.height = Math.max(1, Math.min(img.naturalHeight, 256));
      const context = canvas.getContext('2d');
      if (!context) return true;
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    };
    const faults: string[] = [];
    for (const error of document.querySelectorAll(`${scope} [data-testid="imageError"]`)) {
      if (error.getBoundingClientRect().width > 0) faults.push(`a picture failed: ${error.closest('[data-testid]')?.getAttribute('data-testid') ?? 'picture'}`);
    }
    for (const img of document.querySelectorAll<HTMLImageElement>(`${scope} img`)) {
      const r = img.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(img).visibility === 'hidden' || img.closest('[aria-hidden="true"]')) continue;
      const src = img.currentSrc || img.src;
      const name = `${src.slice(0, 100)} in ${Math.round(r.width)}×${Math.round(r.height)}`;
      if (src.startsWith('data:')) {
        if (img.complete && !drawsSomething(img)) faults.push(`draws nothing: ${name}`);
        continue;
      }
      if (!/^(https?|blob):/.test(src)) continue;
      if (!img.complete || img.naturalWidth === 0) {
        faults.push(`not loaded: ${name}`);
        continue;
      }
      const sx = r.width / img.naturalWidth;
      const sy = r.height / img.naturalHeight;
      const fit = getComputedStyle(img).objectFit;
      const scale = fit === 'contain' || fit === 'scale-down' ? Math.min(sx, sy) : fit === 'cover' ? Math.max(sx, sy) : fit === 'none' ? 1 : Math.max(sx, sy);
      if (fit !== 'scale-down' && scale > 1.02) faults.push(`made at ${img.naturalWidth}×${img.naturalHeight}, drawn ${scale.toFixed(2)} times larger: ${name}`);
      if (fit === 'fill' && Math.max(sx, sy) / Math.min(sx, sy) > 1.3) faults.push(`stretched out of its proportions (${img.naturalWidth}×${img.naturalHeight}): ${name}`);
    }
    return faults;
  }, scope);
}

/**
 * The home's floating bar: where none of its tabs is, the bar's own background shows, with its
 * pill corners and shadow, above whatever page lies under it.
 */
export async function bottomBarFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The bar's tab list, not one of a tab's own pages.
    const tabs = [...document.querySelectorAll('[data-route="BottomNavigationBarRoute"] [role="tablist"]')].find((list) => !list.closest('[role="tabpanel"]'));
    const bar = tabs?.parentElement;
    if (!tabs || !bar) return ['no bar'];
    const faults: string[] = [];
    const style = getComputedStyle(bar);
    if (style.backgroundColor === 'rgba(0, 0, 0, 0)' || style.backgroundColor === 'transparent') faults.push('the bar has no background');
    if (style.boxShadow === 'none') faults.push('the bar has no shadow');
    const r = bar.getBoundingClientRect();
    if (Number.parseFloat(style.borderTopLeftRadius) < r.height / 2 - 1) faults.push(`the bar's corners are not round: ${style.borderTopLeftRadius}`);
    // Each tab's centre, and the bar between and beside the tabs, are the bar's, not the page's below.
    for (const tab of tabs.querySelectorAll('[role="tab"]')) {
      const t = tab.getBoundingClientRect();
      const top = document.elementFromPoint(t.left + t.width / 2, t.top + t.height / 2);
      if (!top || !tab.contains(top)) faults.push(`"${tab.getAttribute('aria-label')}" is under ${top?.tagName.toLowerCase()}.${top?.getAttribute('class') ?? ''}`);
    }
    const edge = document.elementFromPoint(r.left + 4, r.top + r.height / 2);
    if (!edge || !bar.contains(edge)) faults.push(`the bar's edge is under ${edge?.tagName.toLowerCase()}.${edge?.getAttribute('class') ?? ''}`);
    return faults;
  });
}

/** At 412 and 320 px: nothing of `scope` cut by the edges and its pictures right; the size is then put back. */
export async function expectFinishedScreen(page: Page, screen: string, scope: string): Promise<void> {
  const size = page.viewportSize();
  try {
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height: size?.height ?? 640 });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth), `${screen} scrolls sideways at ${width} px`).toBe(0);
      expect(await elementsCutByTheEdges(page, scope), `${screen} at ${width} px: cut by the screen's edges`).toEqual([]);
      // A picture the resize brought into view may still be on its way.
      await expect.poll(() => picturesNotRight(page, scope), { message: `${screen} at ${width} px: pictures`, timeout: 5_000 }).toEqual([]);
    }
  } finally {
    if (size) await page.setViewportSize(size);
  }
}

/** The map markers drawn over `sheet` where the two overlap: a sheet or a bar laid on a map must stay above its markers. */
export async function markersOver(sheet: Locator): Promise<string[]> {
  return sheet.evaluate((element) => {
    const s = element.getBoundingClientRect();
    return [...document.querySelectorAll('.leaflet-marker-icon')].flatMap((marker) => {
      const m = marker.getBoundingClientRect();
      const left = Math.max(s.left, m.left);
      const right = Math.min(s.right, m.right);
      const top = Math.max(s.top, m.top);
      const bottom = Math.min(s.bottom, m.bottom);
      if (right - left < 2 || bottom - top < 2) return [];
      const shown = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return shown === marker ? [`${marker.getAttribute('aria-label') ?? 'a marker'} over ${element.tagName.toLowerCase()} at ${Math.round(m.left)},${Math.round(m.top)}`] : [];
    });
  });
}

/** At 320 px, `line` shows all of its text: neither it nor a part of it is cut short inside its box. */
export async function expectWholeLineAtNarrowest(page: Page, line: Locator, what: string): Promise<void> {
  const size = page.viewportSize();
  try {
    await page.setViewportSize({ width: PHONE_WIDTHS[PHONE_WIDTHS.length - 1], height: size?.height ?? 640 });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const cut = await line.evaluate((element) =>
      [element, ...element.querySelectorAll('*')].filter((e) => getComputedStyle(e).overflowX !== 'visible' && e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent ?? ''),
    );
    expect(cut, `${what} at 320 px`).toEqual([]);
  } finally {
    if (size) await page.setViewportSize(size);
  }
}
