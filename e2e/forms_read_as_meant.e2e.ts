/*
 * Drives three forms in a browser (the credit-card waitlist, the points receipt and registration)
 * with stray spaces, separators and accents, and compares what each form shows with the request it
 * sends. Each test gets its own page from openPhone, together with the lists of requests and
 * errors that it reads at the end. pathOf picks the calls of interest out of those requests, and
 * pointsReceiptForm brings the second test to its form.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { anaAtHome, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';
import { newUserAtRegistration } from './sign_in_steps';

// What a person types is read as they mean it: spaces around a text are not part of it, a
// number typed with its separators is its digits, and a total is a whole amount or refused.

// Chromium's fake camera, for the receipt's photo.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
test.describe.configure({ timeout: 120_000 });

/**
 * Leaves out host and query but keeps percent-encoding, so a space inside a path segment still
 * reads as %20.
 */
const pathOf = (r: Request) => new URL(r.url()).pathname;

test('the waitlist: a name of spaces is no name; "  Ana Gomez  " and "52.123.456" go as "Ana Gomez" and 52123456', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Tarjeta de crédito', exact: true }).click();
  await page.getByRole('button', { name: '¡La quiero!' }).click();
  await expect(page).toHaveURL(/\/register-credit-card$/);
  const name = page.getByRole('textbox', { name: 'Nombre completo' });
  const document = page.getByRole('textbox', { name: 'Número de documento' });
  // Waits for the name the form fills in by itself, so that the fills below replace it instead of
  // racing with it.
  await expect(name).toHaveValue('Ana Gomez');
  await page.getByRole('checkbox', { name: /^Debes aceptar/ }).check();
  await page.getByRole('checkbox', { name: /^Autorizo de manera voluntaria/ }).check();
  const send = page.getByRole('button', { name: 'Enviar solicitud' });

  // Four spaces would pass a minimum of 3 characters if counted as typed; the message shows that
  // they are not counted.
  await name.fill('    ');
  await send.click();
  await expect(page.getByText('*debe constar de al menos 3 caracteres')).toBeVisible();
  await expect(page).toHaveURL(/\/register-credit-card$/);

  await name.fill('  Ana Gomez  ');
  await document.fill('52.123.456');
  await expect(page.getByText('Debe tener mínimo 5 dígitos.')).toHaveCount(0);
  await send.click();
  await expect(page).toHaveURL(/\/success-register-credit-card$/);
  // Counted over the whole test, so the refused try with spaces must have sent nothing.
  const registrations = requests.filter((r) => r.method() === 'POST' && pathOf(r) === '/saas/api/growth/tarjetacredito/registeruser');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].postDataJSON()).toMatchObject({ name: 'Ana Gomez', numeroDocumento: '52123456' });
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * Returns the locator of the receipt route, so the caller finds its fields in that page only. The
 * flag is set before Ana reaches her home, where the commerce's card is picked.
 */
async function pointsReceiptForm(page: Page) {
  await page.goto('/');
  // The next call asserts that the harness exists, so it has to be there first.
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.setRemoteConfig({ commerce_profile_flag: { iosBuild: 1, androidBuild: 1, show: false } }));
  await anaAtHome(page);
  const card = page.locator('button', { hasText: 'Café del Parque' }).filter({ hasText: '1200' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const profile = page.locator(routeScope('CommerceProfileSelectorRoute'));
  await profile.getByRole('button', { name: 'Subir factura' }).click();
  await page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' }).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/receipt-info-points$/);
  return page.locator(routeScope('ReceiptInformationRoute'));
}

test('the points receipt: a total with a decimal part or an exponent is refused; "  F 77  " and "45 000" go as "F 77" and 45000', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  const form = await pointsReceiptForm(page);
  const number = form.getByRole('textbox', { name: 'Ingresa el número de la factura' });
  const total = form.getByRole('textbox', { name: 'Ingresa el valor total de la factura' });
  const photo = form.getByRole('button', { name: 'Tomar o cargar foto' });
  // Filled before the totals, so that within the loop the total alone keeps the photo button
  // disabled.
  await number.fill('  F 77  ');
  // Read loosely, each would pass as another amount: 1e5 as 100000, 45.000,50 without its
  // separators as 4500050, and the 30 digits as a rounded number, being far past 2^53.
  for (const refused of ['1e5', '45.000,50', '123456789012345678901234567890']) {
    await total.fill(refused);
    await expect(total, refused).toHaveAccessibleDescription('Ingresa el valor total en números enteros, sin decimales.');
    await expect(photo, refused).toBeDisabled();
  }
  await total.fill('45 000');
  await expect(photo).toBeEnabled();
  await photo.click();
  await expect(page).toHaveURL(/\/camera$/);
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar foto' }).click();
  // Starts listening before the click, so the request cannot go by unseen.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && pathOf(r).startsWith('/saas/api/ocr/enviar/'));
  await page.getByRole('button', { name: 'Enviar (1)' }).click();
  // The last two segments are the receipt's number and total: the outer spaces of "  F 77  " are
  // gone, its inner one is %20, and "45 000" has closed up to 45000.
  expect(pathOf(await sent)).toMatch(/^\/saas\/api\/ocr\/enviar\/11\/\d+\/F%2077\/45000$/);
  await expect(page).toHaveURL(/\/receipt-result$/);
  expect(requests.filter((r) => pathOf(r).startsWith('/saas/api/ocr/enviar/'))).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('registration: "José María" typed and "Núñez" pasted keep every letter, as their base letters', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await page.goto('/');
  await newUserAtRegistration(page);
  await page.getByRole('textbox', { name: 'Número de documento' }).fill('1234567890');
  await expect(page.getByRole('img', { name: 'Documento disponible' })).toBeVisible({ timeout: 10_000 });
  const name = page.getByRole('textbox', { name: 'Nombre(s)' });
  // Types key by key, so the field handles each letter as it comes; fill would set the text in one
  // go. The space between the names is dropped too.
  await name.pressSequentially('José María');
  await expect(name).toHaveValue('JoseMaria');
  const lastName = page.getByRole('textbox', { name: 'Apellidos' });
  // insertText writes into the focused element, so the focus must come first; the whole text then
  // arrives at once, as in a paste.
  await lastName.focus();
  await page.evaluate(() => document.execCommand('insertText', false, 'Núñez'));
  await expect(lastName).toHaveValue('Nunez');
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
  await expect.poll(() => requests.filter((r) => r.method() === 'POST' && pathOf(r).endsWith('/registrar')).length, { timeout: 10_000 }).toBe(1);
  const registration = requests.find((r) => r.method() === 'POST' && pathOf(r).endsWith('/registrar'))!;
  // Either order of the two fields passes, but the quotes demand the whole values, with nothing
  // added to them.
  expect(JSON.stringify(registration.postDataJSON())).toMatch(/"JoseMaria".*"Nunez"|"Nunez".*"JoseMaria"/);
  expect(errors).toEqual([]);
  await context.close();
});
