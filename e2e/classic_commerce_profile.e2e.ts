/*
 * Exercises a commerce's pages and maps, judged by the screen and by the requests and events sent.
 * The first two tests start from cafeProfile, which sets the remote configuration before Ana
 * reaches the home; the other two start from anaAtHome directly. checkScreen can be called at any
 * viewport, since it narrows the page for the fit and then puts the size back. The launch options
 * and the timeout stand at the top level and hold for all four tests, and the receipt test needs
 * those options to have a camera at all.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// The classic commerce profile on the demo backend (the new profile switched off through the
// remote-configuration override): Café del Parque from the home's summary, its history, its
// branches map and a receipt sent from Chromium's fake camera; then the use-coins maps: the
// commerces that reward double near Ana and one near-by commerce's map. Each new screen is
// checked by axe and at 320 px.

// Chromium's fake camera: a moving test picture, no permission prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
// Two minutes for a test, as one of them opens several pages and examines them at two widths.
test.describe.configure({ timeout: 120_000 });

const PROFILE = routeScope('CommerceProfileSelectorRoute');
const pathOf = (r: Request) => new URL(r.url()).pathname;

/** Axe and the 320 px fit of the screen on top. */
async function checkScreen(page: Page, screen: string, scope: string) {
  // Axe runs first, at the size the test was opened with, before the page is narrowed.
  await expectNoSeriousViolations(page, screen);
  // viewportSize is null when the context has no fixed viewport. The height then falls back to
  // 640, and there is no size to put back at the end.
  const size = page.viewportSize();
  // Only the width changes: a page of 390 × 844 would be measured at 320 × 844.
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  await expectFits(page, screen, scope);
  // Put back so that the next taps meet the layout the test began with.
  if (size) await page.setViewportSize(size);
}

/** The events the app sent to Amplitude under `name`, as their properties. */
function uploadedEvents(requests: Request[], name: string): Record<string, unknown>[] {
  // One POST can carry several events, so flatMap joins them into one list in the order sent. A
  // body without events adds nothing, and an event without properties counts as {}, so it still
  // shows in the length of the list.
  return requests
    .filter((r) => r.method() === 'POST' && r.url().startsWith('https://amplitude.vexo.test/'))
    .flatMap((r) => ((r.postDataJSON() as { events?: { event_type: string; event_properties?: Record<string, unknown> }[] }).events ?? []))
    .filter((e) => e.event_type === name)
    .map((e) => e.event_properties ?? {});
}

/** Ana on the home with the classic profile, then Café del Parque's profile from the points summary. */
async function cafeProfile(page: Page) {
  await page.goto('/');
  // The harness object appears on window some time after the navigation; calling it earlier would
  // fail on undefined.
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  // Done before anaAtHome, so that the flag is already off when the home is shown and the profile
  // is opened from it.
  await page.evaluate(() => window.vexoHarness!.setRemoteConfig({ commerce_profile_flag: { iosBuild: 1, androidBuild: 1, show: false } }));
  await anaAtHome(page);
  // The café's name alone could match other buttons of the home; the 1200 narrows the choice to
  // the card with its points.
  const card = page.locator('button', { hasText: 'Café del Parque' }).filter({ hasText: '1200' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/points-commerce-profile\/11$/);
  const profile = page.locator(PROFILE);
  await expect(profile.getByText('Puntos acumulados')).toBeVisible();
  return profile;
}

test('the classic profile from the home: its history, then "Sucursales" and a branch’s details', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  const profile = await cafeProfile(page);
  await expect(profile.getByRole('button', { name: 'Sucursales' })).toBeVisible();
  await checkScreen(page, 'the classic profile', PROFILE);
  // Events may be uploaded some time after the view, so the list is polled. Its length of one also
  // rules out a view reported twice, while objectContaining lets further properties through. The
  // origin is "home" because the card was tapped there.
  await expect.poll(() => uploadedEvents(requests, 'verComercio')).toEqual([expect.objectContaining({ idComercio: 11, nombreComercio: 'Café del Parque', origin: 'home' })]);

  await profile.getByRole('button', { name: 'Historial de transacciones' }).click();
  await expect(page).toHaveURL(/\/transaction-history-points\/11$/);
  const history = page.locator(routeScope('TransactionHistoryPointsRoute'));
  await expect(history.getByRole('list', { name: 'Movimientos' }).getByRole('listitem').first()).toBeVisible();
  await checkScreen(page, 'the points history', routeScope('TransactionHistoryPointsRoute'));
  await history.getByRole('button', { name: 'Atrás' }).click();
  // The profile has to be on top again before its "Sucursales" button is tapped.
  await expect(page).toHaveURL(/\/points-commerce-profile\/11$/);

  await profile.getByRole('button', { name: 'Sucursales' }).click();
  await expect(page).toHaveURL(/\/show-map-points$/);
  const branches = page.locator(routeScope('ShowMapDetailsRoute'));
  const marker = branches.getByRole('button', { name: 'Café del Parque Usaquén' });
  await expect(marker).toBeVisible();
  await checkScreen(page, 'the branches map', routeScope('ShowMapDetailsRoute'));
  // The pins of near branches can overlap; the tap goes to the pin itself.
  await marker.dispatchEvent('click');
  // The larger picture is that of a selected pin, so reaching 96 × 114 shows that the dispatched
  // click arrived at the marker.
  await expect.poll(() => marker.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([96, 114]);
  await expect(branches.getByText('Calle 119 # 6-24, Bogotá', { exact: false })).toBeVisible();
  await checkScreen(page, 'a branch’s details', routeScope('ShowMapDetailsRoute'));
  // toContain leaves room for other branch calls; what counts is that branch 112 of commerce 11
  // was asked for.
  expect(requests.map(pathOf).filter((p) => p.includes('/branch_office/'))).toContain('/v1/cpg/drive_to_store/v1/commerce/11/branch_office/112/detail');
  expect(errors).toEqual([]);
  await context.close();
});

test('a receipt from the profile: the instructions, number "A/1", value "1.250.000" and one photo', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  const profile = await cafeProfile(page);
  await profile.getByRole('button', { name: 'Subir factura' }).click();
  const instructions = page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' });
  await expect(instructions.getByText('Los productos que compraste.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the points instructions');
  await instructions.getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/receipt-info-points$/);
  const receipt = page.locator(routeScope('ReceiptInformationRoute'));
  // The slash is there on purpose: the number becomes a segment of the upload's path, where a bare
  // slash would split it.
  await receipt.getByLabel('Ingresa el número de la factura').fill('A/1');
  // The dots separate thousands, and the path of the upload must carry the plain 1250000.
  await receipt.getByLabel('Ingresa el valor total de la factura').fill('1.250.000');
  await checkScreen(page, 'the receipt form', routeScope('ReceiptInformationRoute'));
  await receipt.getByRole('button', { name: 'Tomar o cargar foto' }).click();

  await expect(page).toHaveURL(/\/camera$/);
  // The picture comes from the fake device of the launch options, which also answer the permission
  // prompt that would otherwise stop the test here.
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar foto' }).click();
  // Set up before the tap so that the upload cannot be missed. A prefix is matched because the
  // rest of the path holds the receipt's own values.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && pathOf(r).startsWith('/saas/api/ocr/enviar/'));
  await page.getByRole('button', { name: 'Enviar (1)' }).click();
  const upload = await sent;
  // pathname keeps percent-encoding, so the pattern can tell %2F from a real slash. The segments
  // are the commerce 11, a number left open, the receipt "A/1" as A%2F1 and the value 1250000.
  expect(pathOf(upload)).toMatch(/^\/saas\/api\/ocr\/enviar\/11\/\d+\/A%2F1\/1250000$/);
  // The boundary has to be in the header, because the receiver needs it to separate the parts of
  // the form.
  expect(await upload.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  // The demo answers 102 only to a form whose one part is the "imagen" file.
  await expect(page.getByText('Los puntos de tu factura están en proceso de aprobación.')).toBeVisible();
  await expect(page).toHaveURL(/\/receipt-result$/);
  // Counted after the result page is up: one tap on "Enviar (1)" must have made one upload.
  expect(requests.filter((r) => pathOf(r).startsWith('/saas/api/ocr/enviar/'))).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('the map of the commerces that reward double near Ana, and a commerce’s card', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true }).click();
  const trade = page.locator(routeScope('BuyInTradeRoute'));
  const mapCard = trade.getByRole('button', { name: /Comercios que te premian doble cerca a ti/ });
  await mapCard.scrollIntoViewIfNeeded();
  await mapCard.click();

  await expect(page).toHaveURL(/\/details-map$/);
  const doubleMap = page.locator(routeScope('DetailsMapRoute'));
  // The demo knows twelve commerces near Ana; the server sends the nearest ten, each one marker.
  const markers = doubleMap.getByRole('region', { name: 'Comercios que te premian doble cerca a ti' }).locator('img[role="button"]');
  await expect(markers).toHaveCount(10);
  await checkScreen(page, 'the double-reward map', routeScope('DetailsMapRoute'));
  // At zoom 12 the pins of near commerces overlap; the tap goes to the pin itself.
  await markers.and(page.getByRole('button', { name: 'Supermercado Central', exact: true })).dispatchEvent('click');
  const card = doubleMap.getByRole('article', { name: 'Supermercado Central' });
  await expect(card.getByText('Calle 103 # 14-32, Bogotá / 08:00 - 20:00')).toBeVisible();
  await expect(card.getByText('Contacto')).toBeVisible();
  await checkScreen(page, 'a recommended commerce’s card', routeScope('DetailsMapRoute'));
  // Commerce 12 and branch 1201 in the path tie the card to the pin that was clicked.
  expect(requests.map(pathOf)).toContain('/v1/cpg/drive_to_store/v1/commerce/12/branch_office/1201/detail');
  await page.locator('[data-route="DetailsMapRoute"]').getByRole('button', { name: 'Atrás' }).click();
  await expect(page).toHaveURL(/\/buy-in-trade/);
  expect(errors).toEqual([]);
  await context.close();
});

test('a near-by commerce of the home opens its use-coins map', async ({ browser, baseURL }) => {
  const { context, page, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  // The home may show this commerce in more than one place, so first() picks one button among the
  // exact matches.
  const nearby = page.getByRole('button', { name: 'Panadería La Espiga', exact: true }).first();
  await nearby.scrollIntoViewIfNeeded();
  await nearby.click();
  await expect(page).toHaveURL(/\/map-use-coins$/);
  const map = page.locator(routeScope('MapRoute'));
  // No pin is tapped here: this map is about one commerce, and its details are up on arrival,
  // unlike on the double-reward map.
  await expect(map.getByText('Dirección/horarios')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Ir ahora' })).toBeVisible();
  await checkScreen(page, 'the use-coins commerce map', routeScope('MapRoute'));
  expect(errors).toEqual([]);
  await context.close();
});
