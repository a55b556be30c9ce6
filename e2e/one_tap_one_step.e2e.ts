/*
 * Sends bursts of clicks to one screen position and checks that they amount to a single step: one
 * layer, one dialog, one photo or one request. doubleTap measures its target once and clicks that
 * fixed point, so the second click hits whatever is there by then. settle then gives late effects
 * time to show before the final counts. Layers are counted by their data-route, requests from the
 * list openPhone returns. The last test replaces timing with geometry and compares the places of
 * buttons on two successive screens.
 */
import { expect, test, type Locator, type Page, type Request } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { anaAtHome, openPhone, openArepasDonaRosa } from './demo_steps';

// A double tap or a mouse double-click is one step: one page, one dialog that stays, one
// request, and nothing of the burst lands on what its first tap brought up.

// Chromium's fake camera for the receipt camera: a moving test picture, no permission prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * 0 selects the mouse double-click in doubleTap; the other values are pauses between two separate
 * clicks.
 */
const GAPS = [0, 150, 600];

/** Two clicks at the centre of `target`, `gap` ms apart (0: a mouse double-click). */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  // Measured once the page has come in: a page sliding in moves its controls.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  const box = await target.boundingBox();
  // boundingBox gives null for a target that is not visible, and without this the burst would have
  // no point to aim at.
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // dblclick marks its second press as part of a double-click, so the page also gets a dblclick
  // event. The two separate clicks below each count as a first click.
  if (gap === 0) return page.mouse.dblclick(x, y);
  // Raw mouse clicks are used because a locator's click waits until its target can take it, so the
  // second one could never land on a layer that has just covered the target.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

/** Long enough for anything a burst would have set off to show. */
const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * A count over this locator includes covered layers, so a duplicate lying under the top one is
 * found.
 */
const layers = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Only the path is compared, so a query string or a prefix before `path` makes no difference.
 */
const posted = (requests: Request[], path: string) => requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path));

for (const gap of GAPS) {
  test(`"Bono de café" in Buscar tapped twice ${gap} ms apart stacks one confirmation`, async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL);
    await anaAtHome(page);
    await page.getByRole('tab', { name: 'Buscar' }).click();
    // Leaving out hidden panels keeps the search box and its results to the tab on show.
    const tab = page.locator('[data-route="BottomNavigationBarRoute"] [role="tabpanel"]:not([hidden])');
    await tab.getByRole('searchbox', { name: 'Buscar' }).fill('Bono de café');
    const hit = tab.getByRole('button', { name: 'Bono de café Tarjeta de regalo' });
    await expect(hit).toBeVisible();
    await doubleTap(page, hit, gap);
    await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
    // The count below passes as soon as it sees one layer, so without this pause a second layer
    // arriving late would be missed. The address cannot tell either, as it reads the same for one
    // confirmation or two.
    await settle(page);
    await expect(layers(page, 'ConfirmationRoute')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
    await context.close();
  });

  test(`"Ver misión" tapped twice ${gap} ms apart opens the tutorial, which stays`, async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL);
    await anaAtHome(page);
    await openArepasDonaRosa(page);
    const profile = page.locator('[data-route="CommerceProfileSelectorRoute"]');
    await profile.getByRole('tab', { name: 'Promos' }).click();
    const open = profile.getByRole('button', { name: 'Ver misión' });
    await expect(open).toBeVisible();
    await doubleTap(page, open, gap);
    const tutorial = page.locator('[data-entry-kind="dialog"]');
    await expect(tutorial.getByText('¡Hola, Superhéroe!')).toBeVisible();
    await settle(page);
    // A second tap that closed the tutorial would leave 0 dialogs, and one that opened it again
    // would leave 2.
    await expect(tutorial).toHaveCount(1);
    await expect(tutorial.getByText('¡Hola, Superhéroe!')).toBeVisible();
    await context.close();
  });
}

test('"Código de redención" double-clicked under 10 ms opens the PIN dialog once, and it stays', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  const home = page.locator('[data-route="BottomNavigationBarRoute"]');
  const code = home.getByRole('button', { name: 'Código de redención' });
  await expect(code).toBeVisible();
  await doubleTap(page, code, 0);
  await expect(page.getByRole('dialog', { name: 'Código de redención' })).toBeVisible();
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Código de redención' })).toHaveCount(1);
  await context.close();
});

test('"Activar promo" tapped three times 80–600 ms apart is busy at once and sends one activation', async ({ browser, baseURL }) => {
  const { context, page, requests } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.locator('[data-route="BottomNavigationBarRoute"]').getByTestId('hotDealEntry').getByRole('button', { name: 'Heladería Polo Sur' }).click();
  const detail = page.locator('[data-route="HotDealDetailRoute"]');
  const button = detail.getByRole('button', { name: 'Activar promo' });
  await expect(button).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  // The point is measured once and reused for all three taps, so the later ones do not depend on
  // finding a button still named "Activar promo". doubleTap does not fit here, because the busy
  // text is checked after each tap.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const activating = page.getByText('Activando ...');
  await page.mouse.click(x, y);
  await expect(activating).toBeVisible();
  // The taps that follow, 80 and 600 ms apart, come while the activation and the pause after it run.
  for (const gap of [80, 600]) {
    // The waits add up: the second tap comes about 80 ms after the busy text was seen, the third
    // at least 600 ms after the second.
    await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
    await expect(activating).toBeVisible();
  }
  await expect(detail.getByText('Promo Activada')).toBeVisible({ timeout: 10_000 });
  // Counted only after "Promo Activada" shows, when requests set off by the extra taps have had
  // time to appear in the list.
  expect(posted(requests, '/v1/activation/channels/save-hot-deals')).toHaveLength(1);
  await context.close();
});

for (const gap of GAPS) {
  test(`a double tap ${gap} ms apart on the receipt camera's "Confirmar foto" keeps one photo and sends nothing`, async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL);
    await context.grantPermissions(['camera']);
    await page.goto('/');
    await expect(page).toHaveURL(/\/initial$/);
    // The address can match before the hook is in place, and the optional call below would then
    // silently open nothing.
    await page.waitForFunction(() => typeof window.vexoOpenReceiptCamera === 'function');
    await page.evaluate(() => window.vexoOpenReceiptCamera?.());
    await page.getByRole('button', { name: 'Tomar foto' }).click();
    const confirm = page.getByRole('button', { name: 'Confirmar foto' });
    await expect(confirm).toBeVisible();
    await doubleTap(page, confirm, gap);
    await expect(page.getByRole('button', { name: 'Enviar (1)' })).toBeVisible();
    await settle(page);
    // toBeHidden passes at once when the text is absent, so it means something only after the
    // pause above.
    await expect(page.getByText('¡Hemos recibido')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Enviar (1)' })).toBeVisible();
    // Still undefined means that no receipt was handed over, even if no message had shown it.
    expect(await page.evaluate(() => window.vexoLastReceipt)).toBeUndefined();
    await context.close();
  });
}

test('no control of the receipt camera lies under "Confirmar foto" or "Descartar foto"', async ({ browser, baseURL }) => {
  // A second tap on a confirmation button falls on whatever the camera shows at that spot
  // afterwards. The test records the camera's buttons first, then brings the confirmation back and
  // compares the places, at the narrow size where there is least room.
  const { context, page } = await openPhone(browser, baseURL, { width: 320, height: 640 });
  await context.grantPermissions(['camera']);
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await page.waitForFunction(() => typeof window.vexoOpenReceiptCamera === 'function');
  await page.evaluate(() => window.vexoOpenReceiptCamera?.());
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar foto' }).click();
  await expect(page.getByRole('button', { name: 'Enviar (1)' })).toBeVisible();
  // The confirmation layer must be gone before measuring, or its own buttons would be recorded as
  // camera controls and overlap themselves. One photo is kept first so that "Enviar (1)" is among
  // the recorded buttons.
  await expect(page.locator('[data-route="PhotoConfirmationRoute"]')).toHaveCount(0);
  // toJSON turns each rectangle into a plain object, so its edges survive the trip out of the
  // browser.
  const controls = await page.locator('button:visible').evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  for (const name of ['Confirmar foto', 'Descartar foto']) {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    // Strict comparisons let buttons touch: a control ending at 148 does not overlap a box
    // starting at 148, but one ending at 149 does if they also share height.
    const overlapping = controls.filter((c) => c.left < box.x + box.width && box.x < c.right && c.top < box.y + box.height && box.y < c.bottom);
    expect(overlapping, name).toEqual([]);
  }
  await context.close();
});
