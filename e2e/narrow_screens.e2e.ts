/*
 * Measures layout at phone widths from 320 to 412 px: text cut by its box, a button covered by a
 * floating bar, an icon that must be drawn, and tab strips that scroll. Each test opens its own
 * context through openPhone, reaches its page from Ana's home, and closes the context in a finally
 * block so a failed check does not leave it open. The helpers run inside the browser and hand back
 * plain strings, booleans or numbers, which the tests then assert on. Positions that depend on
 * scrolling are polled, because a single reading could fall in mid-scroll.
 */
import { expect, test, type Locator, type Page } from './e2e_test';
import { anaAtHome, openPhone } from './demo_steps';

// Narrow phones: texts whole in their boxes, and nothing of a page left under its floating bar.

/** The parts of `box` (itself included) whose text runs past their own edges. */
const cutTexts = (box: Locator) =>
  box.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((e) => getComputedStyle(e).overflowX !== 'visible' && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1))
      .map((e) => (e.textContent ?? '').trim()),
  );

/** Whether a tap at the middle of `control` lands on it (not on a bar laid over it). */
const takesTheTap = (control: Locator) =>
  control.evaluate((element) => {
    // The rectangle and elementFromPoint both use viewport coordinates, so no scroll offset is
    // added. A hit on an icon or label inside the control counts, because contains covers
    // descendants as well as the element itself. A middle that lies outside the viewport yields
    // null, and the result is false.
    const r = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });

/**
 * Returns only once the address matches, so callers can look for the page's layer straight away.
 */
async function openAt(page: Page, path: string, address: RegExp): Promise<void> {
  await anaAtHome(page);
  // The optional call does nothing when the hook is absent, and the address check below then
  // fails. The void keeps evaluate from waiting on whatever the hook returns.
  await page.evaluate((to) => void window.vexoOpenLink?.(to), path);
  await expect(page).toHaveURL(address);
}

test.describe('at 320 px', () => {
  test('"| Encuentra tu QR aquí" and the products\' "Subir factura" show their whole text', async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL, { width: 320, height: 640 });
    try {
      await openAt(page, '/premios', /\/premios$/);
      const qr = page.locator('[data-route="HomePointsRoute"]').getByRole('button', { name: /Encuentra tu QR aquí/ });
      await expect(qr).toBeVisible();
      expect(await cutTexts(qr)).toEqual([]);
      await page.goBack();
      // Ana is already past her home page here, so the link is opened directly instead of running
      // anaAtHome again through openAt.
      await page.evaluate(() => void window.vexoOpenLink?.('/all-products'));
      await expect(page).toHaveURL(/\/all-products$/);
      const upload = page.locator('[data-route="AllProductsRoute"]').getByRole('button', { name: /Subir\s+factura/ });
      await expect(upload).toBeVisible();
      expect(await cutTexts(upload)).toEqual([]);
      // A button can hold its whole text and still run off the screen, which cutTexts would not
      // notice. At x 16 and 288 wide it ends at 304 and passes; at 310 wide it would end at 326
      // and fail.
      const box = await upload.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    } finally {
      await context.close();
    }
  });
});

for (const viewport of [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width} × ${viewport.height}, the mission card's "Ver misión" scrolls clear of "Unirme + 50 pts" and takes the tap; "PROMO" stands clear of the title`, async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL, viewport);
    try {
      await openAt(page, '/points-commerce-profile/15', /\/points-commerce-profile\/15$/);
      const profile = page.locator('[data-route="CommerceProfileSelectorRoute"]');
      await profile.getByRole('tab', { name: 'Promos' }).click();
      const mission = profile.getByRole('button', { name: 'Ver misión' });
      await expect(mission).toBeVisible();
      // The user scrolls the panel to its end, again while its contents are still coming in or it is still gliding.
      const panel = profile.getByRole('tabpanel');
      const join = profile.getByRole('button', { name: /Unirme/ });
      // The scroll is repeated inside the poll because scrollHeight grows as contents arrive. A
      // button at y 500 and 48 high ends at 548: it clears a bar starting at 560, while a bar at
      // 540 means another round.
      await expect.poll(async () => {
        await panel.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        const [card, bar] = [await mission.boundingBox(), await join.boundingBox()];
        return card!.y + card!.height <= bar!.y;
      }).toBe(true);
      // Comparing boxes covers only the "Unirme" button; this asks the browser what really lies on
      // top at that point. It must follow the scroll, since before it the button may be covered or
      // off screen.
      expect(await takesTheTap(mission)).toBe(true);
      const title = await profile.getByText('Estación Zelmor Calle 80').boundingBox();
      const tag = await profile.getByText('PROMO', { exact: true }).boundingBox();
      // On each axis, the nearer end minus the farther start is the shared length, and boxes
      // overlap only if both are positive. Spans 16–216 and 200–260 share 16 px across, but
      // 100–124 and 130–150 give -6 down, so there is no overlap. Touching edges give 0 and pass.
      const overlap = Math.min(title!.x + title!.width, tag!.x + tag!.width) - Math.max(title!.x, tag!.x) > 0 && Math.min(title!.y + title!.height, tag!.y + tag!.height) - Math.max(title!.y, tag!.y) > 0;
      expect(overlap).toBe(false);
      await mission.click();
      await expect(page.locator('[data-entry-kind="dialog"]').getByText('¡Hola, Superhéroe!')).toBeVisible();
    } finally {
      await context.close();
    }
  });
}

test('at 412 px, the commerce profile\'s round help button at the top right shows its headset', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL, { width: 412, height: 915 });
  try {
    await openAt(page, '/points-commerce-profile/15', /\/points-commerce-profile\/15$/);
    const help = page.locator('[data-route="CommerceProfileSelectorRoute"]').getByRole('button', { name: 'Ayuda' });
    // The screenshot must wait for the image to finish loading. A failed image also reports
    // complete, so the pixel count below is what proves the icon is drawn.
    await expect(help.locator('img')).toHaveJSProperty('complete', true);
    const shot = await help.screenshot();
    // Dark pixels on the white button: the icon is drawn in a colour that shows.
    const dark = await page.evaluate(async (png) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let count = 0;
      // Pixels come as four bytes, red, green, blue and alpha, hence the step of 4 with alpha left
      // out. A grey of 60 sums to 180 and counts as dark; one of 70 sums to 210 and does not.
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) count++;
      return count;
    }, shot.toString('base64'));
    expect(dark).toBeGreaterThan(20);
  } finally {
    await context.close();
  }
});

/** `tab`'s box against the visible box of its strip, in px (negative: cut at that edge). */
const marginsInStrip = (tab: Locator) =>
  tab.evaluate((element) => {
    // With a strip from 0 to 320 and a tab from 300 to 380, left is 300 and right is -60, so the
    // tab is cut on the right. Rounding lets a subpixel overhang such as -0.4 pass as zero.
    const strip = element.closest('[role="tablist"]')!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: Math.round(box.left - strip.left), right: Math.round(strip.right - box.right) };
  });

for (const width of [320, 360, 412]) {
  test(`at ${width} px, the commerce profile's tabs open at their start and a selected tab is scrolled wholly into view`, async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL, { width, height: 915 });
    try {
      await openAt(page, '/points-commerce-profile/11', /\/points-commerce-profile\/11$/);
      const profile = page.locator('[data-route="CommerceProfileSelectorRoute"]');
      const tabs = profile.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      // The four tabs are wider than the screen: the strip scrolls.
      expect(await profile.getByRole('tablist').evaluate((strip) => strip.scrollWidth > strip.clientWidth)).toBe(true);
      const strip = profile.getByRole('tablist');
      // Read once, before any click, so it shows where the strip opens; a strip already scrolled
      // would give a negative left.
      const first = await marginsInStrip(tabs.first());
      expect(first.left).toBeGreaterThanOrEqual(0);
      expect(first.right).toBeGreaterThanOrEqual(0);
      // The strip fades out at the edge that hides tabs.
      await expect(strip).toHaveAttribute('data-more-after', 'true');
      await expect(strip).not.toHaveAttribute('data-more-before');
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => {
        const last = await marginsInStrip(tabs.last());
        return last.left >= 0 && last.right >= 0;
      }).toBe(true);
      await expect(strip).toHaveAttribute('data-more-before', 'true');
      // Back to the first tab: it comes back whole.
      await tabs.first().click();
      // Only the left edge needs checking, since the strip was scrolled to the right and the tab
      // fits at the start.
      await expect.poll(async () => (await marginsInStrip(tabs.first())).left >= 0).toBe(true);
    } finally {
      await context.close();
    }
  });
}

test('at 412 px, the cashback statuses\' strip scrolls a selected status wholly into view and fades out where statuses lie hidden', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL, { width: 412, height: 915 });
  try {
    await anaAtHome(page);
    await page.getByRole('tab', { name: 'Movimientos' }).click();
    const strip = page.getByRole('tablist', { name: 'Estado de tus movimientos' });
    await expect(strip.getByRole('tab')).toHaveCount(5);
    await expect(strip).toHaveAttribute('data-more-after', 'true');
    await expect(strip).not.toHaveAttribute('data-more-before');
    const last = strip.getByRole('tab', { name: 'Vencidos' });
    await last.click();
    await expect.poll(async () => {
      const margins = await marginsInStrip(last);
      return margins.left >= 0 && margins.right >= 0;
    }).toBe(true);
    await expect(strip).toHaveAttribute('data-more-before', 'true');
    // The mark disappears only when nothing is hidden after the visible part, so the strip must
    // have reached its end.
    await expect(strip).not.toHaveAttribute('data-more-after');
  } finally {
    await context.close();
  }
});
