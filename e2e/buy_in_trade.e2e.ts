/*
 * Walks through the spending side of the app and compares what the screens show with the requests
 * behind them. openPhone hands a test its page with a list of requests and a list of errors; the
 * request list grows while the page runs, so it is read after a visible result has appeared. Both
 * tests start at the home, leave it through useCoinsShortcut, call checkScreen once a screen's
 * content is up, and end by asserting that no errors were collected. The first test is one journey
 * whose later steps depend on the category and the text left by the earlier ones.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, HOME, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// Ana buys in trade on the demo backend: from the home's "Usa tus coins" section to the
// catalogue, its chips to the commerce search, and the voucher, recharge and subscription
// lists. Each new screen is checked by axe and at 320 px.

const CATALOGUE = '/v1/cpg/redemption-service/';
/**
 * Compared with the whole pathname, while CATALOGUE is a prefix shared by several calls.
 */
const SEARCH_PATH = '/v1/appSearch/open-search-gateway/commerces';
/**
 * Browsers report computed colours as rgb(), which is the form toHaveCSS compares with.
 */
const SELECTED_CHIP = 'rgb(254, 214, 0)';

const pathOf = (r: Request) => new URL(r.url()).pathname;
/**
 * Repeated keys stay in the list, so comparing it with ['country'] also rules out a second country
 * parameter.
 */
const queryOf = (r: Request) => [...new URL(r.url()).searchParams.keys()];
/**
 * The order of the requests is kept, so at(-1) is the latest search. Turning the query into an
 * object makes the comparison independent of parameter order.
 */
const searches = (requests: readonly Request[]) => requests.filter((r) => pathOf(r) === SEARCH_PATH).map((r) => Object.fromEntries(new URL(r.url()).searchParams));

/** A way of using coins in the home's "Usa tus coins" section (the shortcuts have a "Suscripciones" too). */
async function useCoinsShortcut(page: Page, name: string) {
  // Without exact, Playwright takes a string name as a case-insensitive substring, and a longer
  // label containing it would match too.
  await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name, exact: true }).click();
}

/** axe, then the 320-px fit of the route's page. */
async function checkScreen(page: Page, screen: string, route: string) {
  await expectNoSeriousViolations(page, screen);
  await expectFits(page, screen, routeScope(route));
}

test.describe('buy in trade', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the catalogue, a chip to the search, typing, the recharges and back with nothing chosen', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await openPhone(browser, baseURL, { width: 320, height: 700 });
    await anaAtHome(page);
    await useCoinsShortcut(page, 'Compra en comercios');
    await expect(page).toHaveURL(/\/buy-in-trade$/);
    const catalogue = page.locator(routeScope('BuyInTradeRoute'));
    await expect(catalogue.getByRole('region', { name: 'Conoce más comercios' }).getByRole('button', { name: 'Café del Parque' })).toBeVisible();
    await expect(page.locator('[data-route="BuyInTradeRoute"]').getByRole('group', { name: 'Mi saldo 12.500 VC' })).toBeVisible();
    // filter makes a copy, so calls sent later in the journey do not enter this array.
    const catalogueCalls = requests.filter((r) => pathOf(r).startsWith(CATALOGUE));
    // Sorted because the calls may leave in any order. Comparing the full list also fails on a
    // repeated or additional catalogue call.
    expect(catalogueCalls.map(pathOf).sort()).toEqual([
      `${CATALOGUE}banner/banner`,
      `${CATALOGUE}banner/promo`,
      `${CATALOGUE}categories`,
      `${CATALOGUE}more/brands`,
    ]);
    // The filter keeps banner/banner and banner/promo; both must carry country and no other
    // parameter.
    for (const call of catalogueCalls.filter((r) => pathOf(r).includes('/banner/'))) expect(queryOf(call)).toEqual(['country']);
    await checkScreen(page, 'the catalogue', 'BuyInTradeRoute');

    await catalogue.getByRole('navigation', { name: 'Categorías' }).getByRole('button', { name: 'Entretenimiento' }).click();
    await expect(page).toHaveURL(/\/quantum-search/);
    const search = page.locator(routeScope('QuantumSearchRoute'));
    const chips = search.getByRole('navigation', { name: 'Categorías' }).getByRole('button');
    // nth counts from zero, so the category tapped in the catalogue must stand second in this
    // strip.
    await expect(chips.nth(1)).toHaveAccessibleName('Entretenimiento');
    await expect(chips.nth(1)).toHaveCSS('background-color', SELECTED_CHIP);
    await expect(search.getByRole('heading', { name: 'Resultados' })).toBeVisible();
    await expect(search.getByRole('button', { name: /Tienda Gamer/ })).toBeVisible();
    await expect(search.getByRole('button', { name: /Libros Abiertos/ })).toBeVisible();
    // A chip alone sends no name key at all; an empty name would fail this comparison.
    expect(searches(requests).at(-1)).toEqual({ category: 'Entretenimiento' });
    await checkScreen(page, 'the search results', 'QuantumSearchRoute');

    // The keys are pressed one by one, so shorter texts may be searched on the way. The test
    // therefore waits for the narrowed list before it reads the latest query.
    await search.getByRole('searchbox').pressSequentially('libros');
    await expect(search.getByRole('button', { name: /Tienda Gamer/ })).toHaveCount(0);
    await expect(search.getByRole('button', { name: /Libros Abiertos/ })).toBeVisible();
    expect(searches(requests).at(-1)).toEqual({ category: 'Entretenimiento', name: 'libros' });

    await search.getByRole('button', { name: 'Recargas' }).click();
    await expect(search.getByRole('button', { name: 'Recarga Movil Andes' })).toBeVisible();
    // Switching to the recharges must not clear the typed text.
    await expect(search.getByRole('searchbox')).toHaveValue('libros');
    await checkScreen(page, 'the search recharges', 'QuantumSearchRoute');

    await page.goBack();
    await expect(page).toHaveURL(/\/buy-in-trade$/);
    const catalogueChips = catalogue.getByRole('navigation', { name: 'Categorías' }).getByRole('button');
    await expect(catalogueChips.first()).toHaveAccessibleName('Todos');
    // all() does not wait: it takes the chips present at this moment. The check on the first chip
    // has to come before it, or the loop could run over an empty list and pass.
    for (const chip of await catalogueChips.all()) await expect(chip).not.toHaveCSS('background-color', SELECTED_CHIP);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the recharge and subscription lists, and a voucher bought from "Bonos"', async ({ browser, baseURL }) => {
    const { context, page, errors } = await openPhone(browser, baseURL, { width: 320, height: 700 });
    await anaAtHome(page);

    await useCoinsShortcut(page, 'Recargas');
    await expect(page).toHaveURL(/\/phone-operator$/);
    const recharges = page.locator(routeScope('RechargesRoute'));
    await expect(recharges.getByRole('button', { name: 'Recarga Movil Andes' })).toBeVisible();
    await checkScreen(page, 'the recharges', 'RechargesRoute');
    await page.goBack();
    // The next shortcut is looked up in a section of the home, so the return has to be complete
    // first.
    await expect(page).toHaveURL(HOME);

    await useCoinsShortcut(page, 'Suscripciones');
    await expect(page).toHaveURL(/\/subscriptions$/);
    const subscriptions = page.locator(routeScope('SubscriptionsRoute'));
    await expect(subscriptions.getByRole('button', { name: 'Cine Estrella' })).toBeVisible();
    await checkScreen(page, 'the subscriptions', 'SubscriptionsRoute');
    await page.goBack();
    await expect(page).toHaveURL(HOME);

    await useCoinsShortcut(page, 'Bonos');
    await expect(page).toHaveURL(/\/bonos$/);
    const bonos = page.locator(routeScope('BonusRoute'));
    await expect(bonos.getByRole('button', { name: 'Bono de cine' })).toBeVisible();
    await checkScreen(page, 'the vouchers', 'BonusRoute');
    await bonos.getByRole('button', { name: 'Bono de cine' }).click();
    await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Transacción recibida')).toBeVisible();
    expect(errors).toEqual([]);
    await context.close();
  });
});
