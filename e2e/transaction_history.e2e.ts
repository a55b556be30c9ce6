/*
 * Walks through Ana's transaction history in its new and its classic form and compares what is on
 * screen with the queries sent for it. `open` gives each test a fresh phone context whose request
 * and error lists keep filling as the page runs, so a test can look at them at any point. Paging
 * is tested by scrolling a list to its end and polling those queries until the second page has
 * been asked for. The classic form depends on a remote flag that has to be set before the sign-in.
 */
import { devices, expect, test, type Browser, type Locator, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { elementsOffScreen, horizontalOverflow } from './screen_fit';
import { codeField, tapPastLocationDialog } from './sign_in_steps';

// Ana's movements on the demo backend: "Mis movimientos" from the home's tab and from its
// balance card, and, with the flag off, the classic coins and invoice lists.

const HOME = /\/navigation-bottom-home-jobs$/;
const MOVEMENTS = '[data-testid="myTransactionsPage"]';

/**
 * Both listeners are attached before any navigation, so the first load is covered too. The arrays
 * are live and not copies, and the caller has to close the context.
 */
async function open(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-CO', serviceWorkers: 'allow', baseURL });
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, requests, errors };
}

/** Signs Ana in with her e-mail code, as a user does, so her record is stored, and waits for her home. */
async function anaAtHome(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('ana@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
}

/** The screen passes axe and fits a 320 px wide phone; `scope` is the part to measure (pages below stay mounted). */
async function checkScreen(page: Page, screen: string, scope: string) {
  await expectNoSeriousViolations(page, screen);
  // Remembered so that the window can be put back at the end, as the test goes on with the same
  // page. The height stays as it is; 640 stands in when no viewport is set.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  // Measuring in the middle of a transition would report elements that are only passing through.
  // Endless animations such as spinners are let through, as waiting for them would never finish.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  expect(await horizontalOverflow(page), `${screen} scrolls sideways at 320 px`).toBe(0);
  expect(await elementsOffScreen(page, scope), `${screen} at 320 px`).toEqual([]);
  if (size) await page.setViewportSize(size);
}

/** Scrolls a scroller to its very end, as a finger would. */
async function scrollToEnd(scroller: Locator) {
  // One jump to the full content height; a list that loads more near its end takes this as the
  // sign to ask for the next page.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * One object for each matching request, in sending order. Values from `searchParams` are strings,
 * hence `'0'` and not `0` in the expectations. A repeated parameter would keep only its last
 * value.
 */
const queriesOf = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname === path).map((r) => Object.fromEntries(new URL(r.url()).searchParams));

test('"Movimientos" shows both balances, pages the earned cashback, the other statuses and the points with a commerce’s sheet', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await open(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('tab', { name: 'Movimientos' }).click();
  const movements = page.locator(MOVEMENTS);
  await expect(movements.getByRole('heading', { name: 'Mis movimientos' })).toBeVisible();
  // As a tab of the home the page has neither a back button nor "Ayuda"; opened from the balance
  // card it has both, which the next test checks.
  await expect(movements.getByRole('button', { name: 'Atrás' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ayuda' })).toHaveCount(0);
  // `locator('..')` steps up to the parent element, which holds the label and its amount, so each
  // figure is tied to its own heading.
  await expect(movements.getByText('Saldo disponible').locator('..')).toContainText('$12.500');
  await expect(movements.getByText('Saldo pendiente').locator('..')).toContainText('$6.450');
  await expect(movements.getByText('Moda Viva').first()).toBeVisible();
  await checkScreen(page, 'the cashback tab', MOVEMENTS);

  const earned = '/core/core-facade/history/earned-coins-history/u2';
  // Read after the resizing in `checkScreen`, so it also shows that a narrower window alone does
  // not fetch a second page.
  expect(queriesOf(requests, earned)).toEqual([{ countryCode: 'CO', offset: '0' }]);
  await scrollToEnd(page.getByTestId('myTransactionsCashbackPage'));
  // The request follows the scroll with some delay, so the list is polled. `offset` counts pages
  // here and goes from 0 to 1.
  await expect.poll(() => queriesOf(requests, earned)).toEqual([
    { countryCode: 'CO', offset: '0' },
    { countryCode: 'CO', offset: '1' },
  ]);
  await expect(movements.getByText('ID: 1012')).toBeVisible();

  const strip = movements.getByRole('tablist', { name: 'Estado de tus movimientos' });
  await strip.getByRole('tab', { name: 'Usados' }).click();
  await expect(movements.getByText('Descubre en qué has usado tu cashback.')).toBeVisible();
  await expect(movements.getByText('Viajes Sol')).toBeVisible();
  await strip.getByRole('tab', { name: 'Vencidos' }).click();
  // The empty section is told by a message and a button rather than a blank area, and it is
  // measured for fit as well.
  await expect(movements.getByText('¡Aún no tienes movimientos!')).toBeVisible();
  await expect(movements.getByRole('button', { name: 'Consigue Cashback ahora' })).toBeVisible();
  await checkScreen(page, 'an empty section', MOVEMENTS);

  await movements.getByRole('tab', { name: 'Puntos' }).click();
  await expect(movements.getByRole('button', { name: 'Café del Parque', exact: true })).toContainText('1200 Pts');
  await checkScreen(page, 'the points tab', MOVEMENTS);
  await movements.getByRole('button', { name: 'Opciones de Café del Parque' }).click();
  const sheet = page.getByRole('dialog', { name: 'Café del Parque' });
  await expect(sheet.getByText('Cafés y panaderías')).toBeVisible();
  // The scope is the dialog, so the page behind it is not measured.
  await checkScreen(page, 'the commerce sheet', '[role="dialog"]');
  await sheet.getByRole('button', { name: 'Ir al más cercano' }).click();
  await expect(page.getByText('Selecciona la app de navegación')).toBeVisible();
  const [lookup] = queriesOf(requests, '/v1/cpg/drive_to_store/v1/11/nearest_branches');
  // With a precision of 0 the difference must be below 0.5, so a latitude between 4.1 and 5.1
  // passes. If no lookup was sent, the value is NaN and the check fails.
  expect(Number(lookup?.['latitude'])).toBeCloseTo(4.6, 0);
  // Going back closes the app chooser only: the commerce sheet has to be still open for the
  // "Cerrar" tap that follows.
  await page.goBack();
  await expect(page.getByText('Selecciona la app de navegación')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the balance card opens "Mis movimientos" with its back button and "Ayuda"', async ({ browser, baseURL }) => {
  const { context, page, errors } = await open(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: /Tu saldo actual/ }).click();
  await expect(page).toHaveURL(/\/historial-redenciones$/);
  const route = page.locator('[data-route="UserTransactionsHistoryRoute"]');
  await expect(route.getByRole('heading', { name: 'Mis movimientos' })).toBeVisible();
  await expect(route.getByText('Saldo disponible')).toBeVisible();
  await route.getByRole('button', { name: 'Ayuda' }).click();
  // Polled because the chat opens after the tap; exactly 1 also rules out a single tap opening it
  // twice.
  await expect.poll(() => page.evaluate(() => window.vexoHarness!.supportChatShown())).toBe(1);
  await route.getByRole('button', { name: 'Atrás' }).click();
  await expect(page).toHaveURL(HOME);
  expect(errors).toEqual([]);
  await context.close();
});

test('with the flag off the history is the classic one: coins and invoice lists paged ten at a time', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await open(browser, baseURL);
  // The first load is only there to get `window.vexoHarness`, which must exist before the flag can
  // be set. `anaAtHome` then loads the app again, so the test counts on the setting outlasting
  // that navigation.
  await page.goto('/');
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.setRemoteConfig({ new_transactions_history_flag: { iosBuild: 1, androidBuild: 1, show: false } }));
  await anaAtHome(page);
  await page.getByRole('button', { name: /Tu saldo actual/ }).click();
  const history = page.getByTestId('transactionHistoryPage');
  await expect(history.getByRole('tab', { name: 'Vexo Coins' })).toHaveAttribute('aria-selected', 'true');
  await expect(history.getByText('¿Tienes problemas?')).toBeVisible();
  const earned = page.getByTestId('coinsEarnedPage');
  await expect(earned.getByText('Ganados: 28/05/24')).toBeVisible();
  await checkScreen(page, 'the classic history', '[data-route="UserTransactionsHistoryRoute"] main');

  const earnedPath = '/saas/api/coins/consultar_transacciones_usuario_detalles_ganancias/u2';
  expect(queriesOf(requests, earnedPath)).toEqual([{ limit: '10', offset: '0' }]);
  await scrollToEnd(earned);
  // Here `offset` counts rows and not pages: with a limit of 10 the second request starts at 10.
  await expect.poll(() => queriesOf(requests, earnedPath)).toEqual([
    { limit: '10', offset: '0' },
    { limit: '10', offset: '10' },
  ]);
  // Twelve rows cannot come from one page of ten, so the second page was added below the first
  // instead of replacing it.
  await expect(earned.getByRole('listitem')).toHaveCount(12);

  await history.getByRole('tab', { name: 'Facturas' }).click();
  await expect(history.getByRole('tab', { name: 'Pendientes' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('pendingBillsPage').getByText('Por aprobar').first()).toBeVisible();
  // Only the first page is asked for, as nothing has scrolled this list yet.
  expect(queriesOf(requests, '/saas/api/cpg/solicituddetalle/pendingList')).toEqual([{ limit: '10', offset: '0' }]);
  await history.getByRole('tab', { name: 'Aprobadas' }).click();
  await expect(page.getByTestId('approvedBillsPage').getByText('ID: 5001')).toBeVisible();
  await checkScreen(page, 'the invoice lists', '[data-route="UserTransactionsHistoryRoute"] main');

  // "Inicio" has to lead straight to the home, even after moving between the inner tabs.
  await history.getByRole('button', { name: 'Inicio' }).click();
  await expect(page).toHaveURL(HOME);
  expect(errors).toEqual([]);
  await context.close();
});
