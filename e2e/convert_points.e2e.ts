/*
 * Takes two conversions through the points-to-coins pages: a commerce's points, with one failed
 * transfer on the way, and the bank's points after a sign-in inside an iframe. Failures are
 * planted through a harness object in the page, so a fault has to be set after the app has loaded
 * and before the click that sends the request. The requests collected by openPhone are compared
 * near the end, which covers the failed attempts as well as the successful ones. Layout and axe
 * checks run on the screens along the way.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './e2e_test';
import { describeViolations, expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// Ana turns a commerce's points into coins, and signs in at the partner bank to turn the bank's
// points too, at the narrowest screen the app supports.

const NARROW = { width: 320, height: 640 };
/**
 * This path and the two below name the endpoint to fail and are also compared with whole pathnames
 * in the collected requests, so a change here alters both uses.
 */
const TRANSFER_PATH = '/saas/api/coins/integraciones/transferencia';
const SESSION_PATH = '/saas/api/coins/integraciones/verificar_sesion';
const LOGIN_PATH = '/saas/api/coins/v2/integraciones/login';

/**
 * The tests pass times: 1 so that one request fails and the next attempt can go through.
 */
type DemoFault = { path: string; kind: 'status500' | 'noAnswer'; method?: string; times?: number };
/**
 * The function runs in the browser and can't see the test's variables, so the fault is handed over
 * as an argument and has to be serializable.
 */
const fail = (page: Page, fault: DemoFault) => page.evaluate((f) => window.vexoHarness!.failEndpoint(f), fault);
const clearFaults = (page: Page) => page.evaluate(() => window.vexoHarness!.clearFaults());

/** axe finds nothing serious, and nothing of the route's page reaches past the screen. */
async function checkScreen(page: Page, screen: string, route: string) {
  // Measures the named route's page, so the caller has to pass the route that is on top at that
  // moment.
  await expectFits(page, screen, routeScope(route));
  await expectNoSeriousViolations(page, screen);
}

/**
 * The web view's page: the frame around the bank's site. The site itself is the bank's, shown in a
 * frame that runs no script, so axe cannot (and need not) look inside it.
 */
async function checkBankView(page: Page) {
  await expectFits(page, 'the bank web view', routeScope('MorvadeliaWebViewRoute'));
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  // Comparing the descriptions with an empty list makes a failure print what axe found.
  expect(describeViolations(results.violations), 'the bank web view').toEqual([]);
}

/** A dialog on top: axe, and the dialog itself inside the screen. */
async function checkDialog(page: Page, screen: string) {
  // The scope is the dialog element, not a route, so the page behind it isn't what gets measured.
  await expectFits(page, screen, '[role="dialog"]');
  await expectNoSeriousViolations(page, screen);
}

async function openPointsToCoins(page: Page) {
  // Looks inside the navigation bar's layer, so a button of the same name on another mounted page
  // can't match.
  await page.locator('[data-route="BottomNavigationBarRoute"]').getByRole('button', { name: 'Convierte tus puntos' }).click();
  await expect(page).toHaveURL(/\/points-to-vexo-coins$/);
}

/**
 * The name matches as a substring, so a row whose accessible name also holds its points is still
 * found by the commerce's name.
 */
const commerceRow = (page: Page, name: string) => page.locator('[data-route="PointsToVexoCoinsRoute"] main').getByRole('button', { name });

test('Ana converts 1000 of Café del Parque’s points and is offered the 200 left', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const { context, page, requests, errors } = await openPhone(browser, baseURL, NARROW);
  // The finally block closes the context even when a step throws.
  try {
    await anaAtHome(page);
    await openPointsToCoins(page);
    await commerceRow(page, 'Café del Parque').click();
    await expect(page).toHaveURL(/\/convert-points$/);
    const convert = page.locator('[data-route="ConvertPointsRoute"]');
    const slider = convert.getByRole('slider', { name: 'Puntos a convertir' });
    await expect(slider).toBeVisible();
    // The amount has no label of its own, so it is found as the first paragraph after the
    // question. It reads 100,00 before the slider is touched.
    await expect(convert.getByText('¿Cuántos puntos quieres convertir?').locator('xpath=following-sibling::p[1]')).toHaveText('100,00');
    await checkScreen(page, 'the convert page', 'ConvertPointsRoute');

    // Filling a range input sets its value directly, without dragging. The next check sees the
    // same 1000 formatted as 1.000,00.
    await slider.fill('1000');
    await expect(convert.getByText('¿Cuántos puntos quieres convertir?').locator('xpath=following-sibling::p[1]')).toHaveText('1.000,00');
    await convert.getByRole('button', { name: 'Convertir' }).click();
    await expect(page).toHaveURL(/\/convert-points-confirmation$/);
    const confirmation = page.locator('[data-route="ConvertPointsComfirmationRoute"]');
    await expect(confirmation.getByText('Vexo Coins a recibir:')).toBeVisible();
    await checkScreen(page, 'the confirmation', 'ConvertPointsComfirmationRoute');

    // A failed transfer first: its dialog, then a second try that goes through.
    await fail(page, { path: TRANSFER_PATH, kind: 'status500', method: 'POST', times: 1 });
    await confirmation.getByRole('button', { name: 'Convertir' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('¡Lo sentimos! Ha ocurrido un error al intentar convertir tus puntos. Inténtalo de nuevo.')).toBeVisible();
    await checkDialog(page, 'the transfer error');
    await dialog.getByRole('button', { name: 'Cargar de nuevo' }).click();
    // The dialog has to be gone before the page's button can be clicked again. Its own button
    // sends no transfer: the two expected below are the two clicks on "Convertir".
    await expect(dialog).toHaveCount(0);

    await confirmation.getByRole('button', { name: 'Convertir' }).click();
    await expect(page).toHaveURL(/\/convert-points-successful$/);
    const success = page.locator('[data-route="ConvertPointsSuccessfulRoute"]');
    await expect(success.getByRole('heading', { name: '¡Conversión exitosa!' })).toBeVisible();
    // 1000 points become 500,00 coins, half a coin for each point.
    await expect(success.getByTestId('conversionMessage')).toHaveText('Haz convertido 1000 puntos Café del Parque a $500,00 Vexo coins');
    await checkScreen(page, 'the success page', 'ConvertPointsSuccessfulRoute');
    const transfers = requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === TRANSFER_PATH);
    // The first body belongs to the transfer that was made to fail and the second to the one that
    // went through. They have to be equal, so the failure must not change the amount or the
    // commerce. The id travels as a string and the points as a number.
    expect(transfers.map((r) => r.postDataJSON() as unknown)).toEqual([
      { idComercioSaas: '11', puntosExternos: 1000 },
      { idComercioSaas: '11', puntosExternos: 1000 },
    ]);

    await success.getByRole('button', { name: 'Convertir más' }).click();
    await expect(page).toHaveURL(/\/convert-points$/);
    // The route can be mounted more than once after "Convertir más", so the last one in the
    // document is read. It shows what remains of the 1200 points: 1200 - 1000 = 200.
    await expect(page.locator('[data-route="ConvertPointsRoute"]').last().getByText('Puntos acumulados').locator('xpath=following-sibling::p[1]')).toHaveText('200');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('Ana signs in at the bank through its pages and converts the bank’s 2500 points', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const { context, page, requests, errors } = await openPhone(browser, baseURL, NARROW);
  try {
    await anaAtHome(page);
    await openPointsToCoins(page);

    // The check hangs: the page says what it is waiting for; leaving it, its late answer moves nothing.
    await fail(page, { path: SESSION_PATH, kind: 'noAnswer', times: 1 });
    // This click sends the session check that the fault above leaves without an answer, which
    // holds the transition page on screen long enough to be checked.
    await commerceRow(page, 'Banco Morvadelia').click();
    await expect(page).toHaveURL(/\/morvadelia-transition$/);
    await expect(page.getByText('Estamos validando tus datos')).toBeVisible();
    await checkScreen(page, 'the bank transition', 'MorvadeliaTransitionRoute');
    // Goes back while the check is still pending; the address afterwards has to be the list of
    // commerces.
    await page.goBack();
    await expect(page).toHaveURL(/\/points-to-vexo-coins$/);

    // Both requests failing: the dialog, and closing it closes the page under it.
    await fail(page, { path: SESSION_PATH, kind: 'status500', times: 1 });
    // The session check and the login each get a fault of their own, because a fault applies to
    // one path.
    await fail(page, { path: LOGIN_PATH, kind: 'status500', times: 1 });
    await commerceRow(page, 'Banco Morvadelia').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(/Ha ocurrido un error de conexión con Morvadelia/)).toBeVisible();
    await checkDialog(page, 'the bank error');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/points-to-vexo-coins$/);
    // Drops any fault that wasn't used up, so the sign-in below gets the demo backend's normal
    // answers.
    await clearFaults(page);

    await commerceRow(page, 'Banco Morvadelia').click();
    await expect(page).toHaveURL(/\/morvadelia-web-view$/);
    // The bank's pages are a separate document, so their headings and links have to be looked up
    // through the frame and not through the page.
    const bank = page.frameLocator('[data-route="MorvadeliaWebViewRoute"] iframe');
    await expect(bank.getByRole('heading', { name: 'Banco Morvadelia' })).toBeVisible();
    await checkBankView(page);
    // Another page of the bank loads in the view.
    await bank.getByRole('link', { name: 'Preguntas frecuentes' }).click();
    await expect(bank.getByRole('heading', { name: 'Preguntas frecuentes' })).toBeVisible();
    // Returns to the sign-in page, since the link into the bank is followed from there.
    await bank.getByRole('link', { name: 'Volver al ingreso' }).click();
    await bank.getByRole('link', { name: 'Ingresar a mi banca' }).click();
    await expect(bank.getByText('Tienes 2.500 puntos Morvadelia.')).toBeVisible();
    // The link is inside the frame, yet following it has to move the app itself on to the convert
    // page.
    await bank.getByRole('link', { name: 'Volver a Vexo' }).click();

    await expect(page).toHaveURL(/\/convert-points$/);
    const convert = page.locator('[data-route="ConvertPointsRoute"]');
    // The app shows the plain 2500 here, while the bank's page wrote the same balance as 2.500.
    await expect(convert.getByText('Puntos acumulados').locator('xpath=following-sibling::p[1]')).toHaveText('2500');
    await expect(convert.getByRole('slider', { name: 'Puntos a convertir' })).toBeVisible();
    await checkScreen(page, 'the bank’s convert page', 'ConvertPointsRoute');

    const queries = (path: string) => requests.filter((r) => new URL(r.url()).pathname === path).map((r) => new URL(r.url()).searchParams.toString());
    // The check was sent in several attempts, so the queries are compared as a set: the number of
    // requests is left open, but a single one with another query fails. The login names the same
    // id idComercio, not idComercioSaas.
    expect(new Set(queries(SESSION_PATH))).toEqual(new Set(['idComercioSaas=793']));
    expect(new Set(queries(LOGIN_PATH))).toEqual(new Set(['idComercio=793']));
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
