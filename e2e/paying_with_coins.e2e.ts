/*
 * Takes two vouchers from the search to their outcome, one bought and one refused, and checks the
 * screens and the redemption requests together. `narrowPage` starts collecting those requests
 * before the first navigation, `anaAtHome` signs in, `openVoucher` goes from the search tab to the
 * confirmation, and `checkScreen` measures the pages along the way. Both tests close the context
 * in a `finally`, so a failed check does not leave it open.
 */
import { devices, expect, test, type Browser, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { elementsOffScreen, horizontalOverflow, routeScope } from './screen_fit';

// Ana pays a voucher with coins, at the narrowest screen the app supports: she finds it on
// the search tab, where a "Gift card" hit opens its confirmation.

const HOME = /\/navigation-bottom-home-jobs$/;
/**
 * Compared with the pathname alone, so a query string would not keep a redemption from being
 * counted.
 */
const REDEEM_PATH = '/saas/api/coins/comercios/redimir_productos_ecommerce';

/**
 * The returned `redemptions` is the very array the listener pushes to, so a test sees new entries
 * without asking again. Closing goes through the context, which takes the page with it.
 */
async function narrowPage(browser: Browser, baseURL: string | undefined): Promise<{ page: Page; redemptions: Request[]; close: () => Promise<void> }> {
  // The viewport comes after the spread and replaces that of the device, while its other traits,
  // such as touch and user agent, stay.
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 320, height: 700 }, locale: 'es-CO', serviceWorkers: 'allow', baseURL });
  const page = await context.newPage();
  const redemptions: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === REDEEM_PATH) redemptions.push(request);
  });
  return { page, redemptions, close: () => context.close() };
}

/** Ana signed in through the demo harness and at the home, its balance card loaded. */
async function anaAtHome(page: Page) {
  await page.goto('/');
  // The harness is put on `window` by the page itself, so calling it right after `goto` could come
  // too early.
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.signInDemoUser());
  await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
  // The sign-in may settle on either of the two routes accepted above; from the initial one the
  // home is opened by its path, so both cases go on from the same place.
  if (!HOME.test(page.url())) await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
  await expect(page).toHaveURL(HOME);
  await expect(page.getByTestId('home_jobs_balance_card_vexo_balance_card')).toContainText('$12.500,00');
}

async function openVoucher(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Buscar' }).click();
  // Tab panels that are not shown can stay in the document with `hidden` set, so the selector
  // takes the one on screen.
  const tab = page.locator('[data-route="BottomNavigationBarRoute"] [role="tabpanel"]:not([hidden])');
  await tab.getByRole('searchbox', { name: 'Buscar' }).fill(name);
  // The accessible name joins the voucher's name with its kind, as in "Bono de cine Tarjeta de
  // regalo", which picks the gift card hit.
  await tab.getByRole('button', { name: `${name} Tarjeta de regalo` }).click();
  await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
}

/** axe finds nothing serious, and nothing of the route's page reaches past the 320-px screen. */
async function checkScreen(page: Page, screen: string, route: string) {
  // A page slides in from the right: measure it once it has arrived.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // The wait above leaves out endless animations, since a looping one would keep it from ever
  // finishing; with no animation at all it passes at once.
  await expectNoSeriousViolations(page, screen);
  expect(await horizontalOverflow(page), screen).toBe(0);
  // Comparing with an empty list makes a failure print the offending elements, and the screen's
  // name goes along as the message.
  expect(await elementsOffScreen(page, routeScope(route)), screen).toEqual([]);
}

test('Ana buys the cinema voucher once, however often she taps, and the home shows what is left', async ({ browser, baseURL }) => {
  const { page, redemptions, close } = await narrowPage(browser, baseURL);
  try {
    await anaAtHome(page);
    await openVoucher(page, 'Bono de cine');
    await expect(page.getByRole('heading', { name: 'Bono de cine' })).toBeVisible();
    await expect(page.getByText('Usa tus Vexo Coins')).toBeVisible();
    await expect(page.getByTestId('smallBalanceAmount')).toHaveText(/\$12\.500/);
    await expect(page.getByTestId('confirmationPrice')).toHaveText('8.000');
    // A locator is resolved each time it is used, so this one still finds the button after the
    // visits to the voucher steps and the terms.
    const confirm = page.getByRole('button', { name: 'Confirmar' });
    await expect(confirm).toBeEnabled();
    await checkScreen(page, 'the confirmation', 'ConfirmationRoute');

    await page.getByRole('button', { name: /Consultar/ }).click();
    await expect(page).toHaveURL(/\/consult-vouchers$/);
    await expect(page.getByText('Pasos para disfrutar de Bono de cine:')).toBeVisible();
    await expect(page.getByText('Presenta el código que llegará a tu correo en la taquilla.')).toBeVisible();
    await checkScreen(page, 'the voucher steps', 'ConsultVouchersRoute');
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);

    await page.getByRole('button', { name: 'términos y condiciones' }).click();
    await expect(page).toHaveURL(/\/terms-and-conditions$/);
    await expect(page.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
    await expect(page.getByText('Válido de lunes a jueves. No acumulable con otras promociones.')).toBeVisible();
    await checkScreen(page, 'the terms', 'TermsAndConditionsRoute');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);

    // Two quick taps on the same button; the exact one-element list below is what proves that a
    // single redemption went out.
    await confirm.dblclick();
    await expect(page.getByText('Transacción recibida')).toBeVisible();
    // The slash before "confirmation" matters: "/coins-redemption-confirmation" has a hyphen
    // there, so the page just left cannot satisfy this check.
    await expect(page).toHaveURL(/\/confirmation$/);
    expect(redemptions.map((r) => r.postDataJSON() as unknown)).toEqual([{ uid: 'u2', productoId: 501, cantidad: 1 }]);
    // Steps up to the parent element, which holds the label and the amount together.
    await expect(page.getByText('Valor de la transacción').locator('..')).toContainText('8.000,00');
    // 12.500 at the start less the price of 8.000 leaves 4.500; the home must show the same figure
    // afterwards.
    await expect(page.getByTestId('currentBalance')).toHaveText('4.500,00');
    await checkScreen(page, 'the received page', 'ConfirmationMoviiRoute');

    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(HOME);
    await expect(page.getByTestId('home_jobs_balance_card_vexo_balance_card')).toContainText('$4.500,00');
    // Counted again at the very end, to catch a second request sent after the first check.
    expect(redemptions).toHaveLength(1);
  } finally {
    await close();
  }
});

test('the music voucher is refused with the server’s reason', async ({ browser, baseURL }) => {
  const { page, redemptions, close } = await narrowPage(browser, baseURL);
  try {
    await anaAtHome(page);
    await openVoucher(page, 'Bono de música');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/rejected-transaction$/);
    await expect(page.getByText('Transacción rechazada')).toBeVisible();
    await expect(page.getByText('Para redimir este bono debes completar tu perfil')).toBeVisible();
    // The redemption does reach the server, so the refusal comes from its answer and not from a
    // check made in the page beforehand.
    expect(redemptions.map((r) => r.postDataJSON() as unknown)).toEqual([{ uid: 'u2', productoId: 503, cantidad: 1 }]);
    await checkScreen(page, 'the rejected page', 'RejectedTransactionRoute');
    // The rejected page pushes a home of its own over the stack.
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(HOME);
    // With a second home over the first there can be two balance cards, and a plain lookup would
    // fail on both; the last is the newer one. Its amount is the starting balance, as nothing was
    // spent.
    await expect(page.getByTestId('home_jobs_balance_card_vexo_balance_card').last()).toContainText('$12.500,00');
  } finally {
    await close();
  }
});
