/*
 * Follows a shopping list from the catalogue to a receipt upload and on to a supermarket's
 * profile, and in a second test to a supermarket that stocks nothing on it. The list is state
 * shared by the pages: a unit added on one has to show on the others, and the upload has to empty
 * it. The steps build on each other, so their order matters; the month's counter, for one, is read
 * before the upload and compared after it. Requests are checked for their bodies, and the upload's
 * form is read from a probe installed in the page before the app loads.
 */
import { expect, test, type Locator, type Page } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, HOME, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// Supermarket products on the demo backend, as Ana: the catalogue, a product's profile, the
// shopping list, the supermarket check and the receipt upload on Chromium's fake camera; then the
// home's "Supermercados" shortcut to a supermarket's profile.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Carulla's availability check, whose path ends in the supermarket's id; the receipt later carries
 * the same 302 as its commerce.
 */
const CHECK = '/saas/api/cpg/available-cashbacks-for-commerce/302';
const UPLOAD = '/saas/api/cpg/solicitud';
/**
 * The first group is the number sent and the second the month's limit: "Este mes has enviado 3/10
 * facturas" gives 3 and 10. The loose spaces allow the parts to sit in separate elements.
 */
const COUNTER = /Este mes has enviado\s*(\d+)\/(\d+)\s*facturas/;

/**
 * A locator is resolved anew at each use, so a layer kept in a variable still works after the test
 * has left that page and come back.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** Pages on the blurred frame have no main of their own: their whole layer is measured. */
const layerScope = (route: string) => `[data-route="${route}"]`;

/** Axe and the 320 px fit of what is on top. */
async function checkScreen(page: Page, screen: string, scope: string) {
  // Runs at the test's own size; the narrowing to 320 px comes after it and is undone at the end.
  await expectNoSeriousViolations(page, screen);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  await expectFits(page, screen, scope);
  if (size) await page.setViewportSize(size);
}

// The upload's form, as the app hands it to the network (the service worker's copy is out of reach).
const FORM_PROBE = `(() => {
  window.__forms = [];
  const keep = (url, body) => {
    if (typeof FormData !== 'undefined' && body instanceof FormData && String(url).endsWith('${UPLOAD}'))
      window.__forms.push(Object.fromEntries([...body.entries()].filter(([, v]) => typeof v === 'string')));
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.__url = url; return open.call(this, method, url, ...rest); };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) { keep(this.__url, body); return send.call(this, body); };
  const fetch = window.fetch;
  window.fetch = function (input, init) { keep(typeof input === 'string' ? input : input.url, init && init.body); return fetch.call(this, input, init); };
})();`;

/** The text fields of the receipt uploads so far. */
const sentForms = (page: Page) => page.evaluate(() => (window as unknown as { __forms: Record<string, string>[] }).__forms);

async function sentThisMonth(counter: Locator): Promise<number> {
  // Waits until the text has the full pattern, because the read below takes the text once and
  // doesn't retry.
  await expect(counter).toHaveText(COUNTER);
  // Returns the first group as a number, so 3/10 gives 3. Without a match it would be NaN, which
  // the wait above prevents.
  return Number(COUNTER.exec((await counter.textContent()) ?? '')?.[1]);
}

test('from the home: two products, the list, Carulla honours one, the receipt goes with it; then a supermarket profile', async ({ browser, baseURL }) => {
  test.setTimeout(150_000);
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await context.grantPermissions(['camera']);
  // An init script runs at the next page load, ahead of the page's own scripts. It has to be added
  // before anaAtHome so that the app finds XMLHttpRequest and fetch already wrapped.
  await page.addInitScript(FORM_PROBE);
  await anaAtHome(page);

  // The catalogue, from the home's shortcut.
  await page.getByRole('button', { name: 'Sube tu factura', exact: true }).click();
  await expect(page).toHaveURL(/\/all-products$/);
  const catalogue = layer(page, 'AllProductsRoute');
  await catalogue.getByRole('button', { name: 'Añadir Leche entera 1 L' }).click();
  await expect(catalogue.getByLabel('Unidades de Leche entera 1 L')).toHaveText('1');
  await checkScreen(page, 'the catalogue', routeScope('AllProductsRoute'));

  // The second product through its profile.
  await catalogue.getByRole('button', { name: 'Yogur natural 1 kg', exact: true }).click();
  const profile = layer(page, 'ProductProfileRoute');
  // This raises the profile's own counter; the unit reaches the catalogue after the "Añadir"
  // button below is pressed.
  await profile.getByRole('button', { name: 'Añadir una unidad de Yogur natural 1 kg' }).click();
  await expect(profile.getByLabel('Unidades')).toHaveText('1');
  await checkScreen(page, 'the product profile', layerScope('ProductProfileRoute'));
  // Without the exact match, "Añadir" would also match the "Añadir una unidad de…" button.
  await profile.getByRole('button', { name: 'Añadir', exact: true }).click();
  // The catalogue was left before the unit was added, so the 1 shows that it follows the shared
  // list.
  await expect(catalogue.getByLabel('Unidades de Yogur natural 1 kg')).toHaveText('1');

  // The list, then the instructions the first time.
  await catalogue.getByRole('button', { name: /Subir\s*factura/ }).click();
  await expect(page).toHaveURL(/\/shopping-list$/);
  const list = layer(page, 'ShoppingListRoute');
  await expect(list.getByTestId(/^listed-/)).toHaveCount(2);
  await checkScreen(page, 'the shopping list', layerScope('ShoppingListRoute'));
  await list.getByRole('button', { name: 'Subir factura', exact: true }).click();
  const instructions = page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' });
  await expect(instructions.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await checkScreen(page, 'the scan instructions', '[role="dialog"]');
  await instructions.getByRole('button', { name: 'Continuar' }).click();

  // Carulla honours the milk only.
  await expect(page).toHaveURL(/\/choose-supermarket$/);
  const choice = layer(page, 'ChooseSupermarketRoute');
  await expect(choice.getByRole('button', { name: /Carulla/ })).toBeVisible();
  await checkScreen(page, 'the supermarket choice', routeScope('ChooseSupermarketRoute'));
  // Registered before the click so that the request can't slip past, and awaited after it.
  const check = page.waitForRequest((r) => new URL(r.url()).pathname === CHECK);
  await choice.getByRole('button', { name: /Carulla/ }).click();
  const checked = (await check).postDataJSON() as { id: number; quantity: unknown }[];
  // Compares ids and quantities and ignores the other fields. 512 is the milk and 513 the yogurt,
  // in the order they were added, and the quantities travel as strings.
  expect(checked.map(({ id, quantity }) => ({ id, quantity }))).toEqual([
    { id: 512, quantity: '1' },
    { id: 513, quantity: '1' },
  ]);
  const sorry = page.getByRole('dialog', { name: 'Lo sentimos' });
  await expect(sorry.getByRole('button', { name: 'Verificar lista' })).toBeVisible();
  await checkScreen(page, 'the "Lo sentimos" dialog', '[role="dialog"]');
  await sorry.getByRole('button', { name: 'Verificar lista' }).click();

  // The verify page: the yogurt marked, the month's counter read before the upload.
  await expect(page).toHaveURL(/\/verify-shopping-list$/);
  const verify = layer(page, 'VerifyShoppingListRoute');
  await expect(verify.getByTestId('listed-513').getByText('Producto no disponible')).toBeVisible();
  // Kept for the comparison on the supermarket's profile, after the upload.
  const before = await sentThisMonth(verify.getByRole('button', { name: COUNTER }));
  await checkScreen(page, 'the verify page', layerScope('VerifyShoppingListRoute'));
  await verify.getByRole('button', { name: 'Subir factura', exact: true }).click();

  // The camera: one photo, sent with the milk only.
  const shutter = page.getByRole('button', { name: 'Tomar foto' });
  await expect(shutter).toBeVisible();
  await shutter.click();
  await page.getByRole('button', { name: 'Confirmar foto' }).click();
  // Checks the method too, so a request to the same path with another method doesn't end the wait.
  const upload = page.waitForRequest((r) => new URL(r.url()).pathname === UPLOAD && r.method() === 'POST');
  await page.getByRole('button', { name: 'Enviar (1)' }).click();
  // The probe stores the form before it passes the call on, so once the request is seen the form
  // is there to be read.
  await upload;
  // The empty default turns a missing form into a failed comparison below instead of an error on
  // undefined.
  const [fields = {}] = await sentForms(page);
  expect(fields['valorFactura']).toBe('0');
  expect(fields['comercioFactura']).toBe('302');
  // The products travel as JSON inside one text field. The list held 512 and 513, and the yogurt
  // that Carulla doesn't honour must have been left out.
  expect((JSON.parse(fields['cashbacks'] ?? '[]') as { id: number }[]).map((c) => c.id)).toEqual([512]);
  await expect(page.getByText('¡Hemos recibido')).toBeVisible();
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page).toHaveURL(HOME);

  // The shortcut to the supermarkets, then Carulla's profile.
  await page.getByRole('button', { name: 'Supermercados', exact: true }).click();
  await expect(page).toHaveURL(/\/choose-supermarket$/);
  // The same button on the same page now opens the profile, because the page was reached from the
  // shortcut and not from a list to be checked.
  await layer(page, 'ChooseSupermarketRoute').getByRole('button', { name: /Carulla/ }).click();
  await expect(page).toHaveURL(/\/supermarket$/);
  const supermarket = layer(page, 'SupermarketProfileRoute');
  await expect(supermarket.getByRole('heading', { name: 'Carulla' })).toBeVisible();
  await expect(supermarket.getByRole('tab', { name: 'Lácteos' })).toHaveAttribute('aria-selected', 'true');
  // Exactly one more than before: if the verify page showed 3, the profile has to show 4. The
  // target isn't a fixed number, so it doesn't depend on where the demo data starts.
  expect(await sentThisMonth(supermarket.getByRole('button', { name: COUNTER }))).toBe(before + 1);
  await checkScreen(page, 'the supermarket profile', routeScope('SupermarketProfileRoute'));

  // The upload emptied the list: its button says so.
  await supermarket.getByRole('button', { name: /Subir\s*factura/ }).click();
  const empty = page.getByRole('dialog', { name: '¡Tienes tu lista vacía!' });
  await expect(empty.getByRole('button', { name: 'Agregar productos' })).toBeVisible();
  await checkScreen(page, 'the empty-list dialog', '[role="dialog"]');
  await empty.getByRole('button', { name: 'Agregar productos' }).click();
  // The dialog has to be gone before the products behind it can be tapped.
  await expect(empty).toHaveCount(0);
  // A tap where the dialog's button was, at once, would be the second tap of a double tap on it.
  await page.waitForTimeout(700);

  await supermarket.getByRole('button', { name: 'Añadir Queso campesino 500 g' }).click();
  // The second tap adds a unit to the same product, so the counter reads 2.
  await supermarket.getByRole('button', { name: 'Añadir Queso campesino 500 g' }).click();
  await expect(supermarket.getByLabel('Unidades de Queso campesino 500 g')).toHaveText('2');
  await supermarket.getByRole('button', { name: /Subir\s*factura/ }).click();
  await expect(page).toHaveURL(/\/shopping-list$/);
  // With a product listed, the button that opened the empty-list dialog now leads to the list,
  // which holds the same 2 units.
  await expect(layer(page, 'ShoppingListRoute').getByLabel('Unidades de Queso campesino 500 g')).toHaveText('2');

  expect(errors).toEqual([]);
  // Carulla was chosen twice, but the second time from the shortcut, so a second availability
  // check would be an error.
  expect(requests.filter((r) => new URL(r.url()).pathname === CHECK)).toHaveLength(1);
  await context.close();
});

test('a supermarket that honours nothing listed: "Crear nueva lista" empties the list and goes back to the catalogue', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const { context, page, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Sube tu factura', exact: true }).click();
  const catalogue = layer(page, 'AllProductsRoute');
  await catalogue.getByRole('button', { name: 'Añadir Yogur natural 1 kg' }).click();
  await catalogue.getByRole('button', { name: /Subir\s*factura/ }).click();
  await layer(page, 'ShoppingListRoute').getByRole('button', { name: 'Subir factura', exact: true }).click();
  // The instructions come up again here because this test has a context of its own, where they
  // haven't been seen yet.
  await page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' }).getByRole('button', { name: 'Continuar' }).click();
  // This choice leads straight to the no-products page, without the "Lo sentimos" dialog that a
  // partly honoured list brings up.
  await layer(page, 'ChooseSupermarketRoute').getByRole('button', { name: /Olímpica/ }).click();

  await expect(page).toHaveURL(/\/no-products-available$/);
  const none = layer(page, 'NoProductsAvailableRoute');
  await expect(none.getByText('Al parecer los productos de tu lista no se encuentran disponibles en este supermercado')).toBeVisible();
  await checkScreen(page, 'the no-products page', routeScope('NoProductsAvailableRoute'));
  await none.getByRole('button', { name: 'Crear nueva lista' }).click();
  await expect(page).toHaveURL(/\/all-products$/);
  // The yogurt was at one unit when the catalogue was left, so 0 shows that the list was emptied
  // and that the catalogue followed it.
  await expect(catalogue.getByLabel('Unidades de Yogur natural 1 kg')).toHaveText('0');
  expect(errors).toEqual([]);
  await context.close();
});
