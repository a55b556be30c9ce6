/*
 * Buys bonos from a brand's page and checks both ends of the purchase, the dialogs on screen and
 * the requests they lead to. openBrand brings a test to the products and returns the locator that
 * the next steps tap, sheet finds a dialog by its name, and check examines whichever screen is up.
 * The phone is opened 320 px wide from the start, so check needs no resizing. The last test opens
 * another entry of the same catalogue list, which leads to a commerce's detail with a map instead
 * of to products.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// Ana buys a bono on the demo backend: a brand redeemed at its sites (city, site, the bono's
// sheet, the redemption), and a brand without sites whose dearer bonos are locked. Every new
// page, sheet step and dialog is checked by axe and at 320 px.

const SITES_PATH = '/v1/cpg/redemption-service/site';
/**
 * Used twice: to catch the POST as it leaves, and at the end to count the requests made to this
 * path.
 */
const REDEMPTION_PATH = '/v1/cpg/redemption-service/redemption';
const pathOf = (r: Request) => new URL(r.url()).pathname;

/**
 * The caller names the scope because the subject changes: a routeScope for a page,
 * '[role="dialog"]' for a sheet or dialog.
 */
async function check(page: Page, screen: string, scope: string) {
  await expectNoSeriousViolations(page, screen);
  await expectFits(page, screen, scope);
}

/** From the home to a brand's bonos through the catalogue's "Conoce más comercios". */
async function openBrand(page: Page, brand: string) {
  await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true }).click();
  await page.locator(routeScope('BuyInTradeRoute')).getByRole('region', { name: 'Conoce más comercios' }).getByRole('button', { name: brand }).click();
  // The pattern leaves open what follows the last slash, so the helper serves different brands;
  // the heading checked below ties the page to the brand asked for.
  await expect(page).toHaveURL(/\/product-trade-page\//);
  const products = page.locator(routeScope('ProductTradeRoute'));
  await expect(products.getByRole('heading', { name: brand })).toBeVisible();
  return products;
}

/**
 * A locator is a query that runs at each use, so the same constant still finds the dialog after
 * its content has changed or another page has been visited.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

test.describe('bonos of a brand', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a brand with sites: " BOGOTÁ ", a site, "Redimir bono", "Confirmar" and the balance lowered', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await openPhone(browser, baseURL, { width: 320, height: 700 });
    await anaAtHome(page);
    const products = await openBrand(page, 'Moda Andina');
    await check(page, 'the products page', routeScope('ProductTradeRoute'));

    await products.getByRole('button', { name: /Bono Moda Andina/ }).click();
    const branches = sheet(page, 'Selecciona la sucursal');
    // "Continuar" is disabled before a choice is made and is checked again once both city and site
    // are set.
    await expect(branches.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await check(page, 'the branch sheet', '[role="dialog"]');
    await branches.getByRole('button', { name: 'Selecciona tu ciudad' }).click();
    // The options are searched in the whole page, not in the sheet, so it does not matter where
    // the open list is attached.
    await page.getByRole('option', { name: 'Bogotá' }).click();
    await branches.getByRole('button', { name: 'Selecciona la sucursal' }).click();
    await page.getByRole('option', { name: 'Unicentro' }).click();
    await expect(branches.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    // One city has three forms here: the option reads "Bogotá", this query carries "BOGOTÁ"
    // without spaces, and the redemption below sends " BOGOTÁ " with them. The list of one also
    // shows that the sites were asked for once.
    const sites = requests.filter((r) => pathOf(r) === SITES_PATH);
    expect(sites.map((r) => new URL(r.url()).searchParams.get('cityName'))).toEqual(['BOGOTÁ']);
    await branches.getByRole('button', { name: 'Continuar' }).click();

    const bonus = sheet(page, 'Detalle del bono');
    // The sentence names both the brand and the site picked in the previous sheet, which shows
    // that the choice was carried over.
    await expect(bonus.getByText(/debes dirigirte a Moda Andina en la sucursal Unicentro y presentar/)).toBeVisible();
    await check(page, 'the bono sheet', '[role="dialog"]');
    // This tap moves the same dialog on to its confirmation step and must not redeem yet: the POST
    // is awaited from a later point, and the final count allows a single one.
    await bonus.getByRole('button', { name: 'Redimir bono' }).click();
    await expect(bonus.getByText('¿Deseas confirmar tu compra?')).toBeVisible();
    await check(page, 'the confirmation step', '[role="dialog"]');
    await bonus.getByRole('button', { name: 'Términos y condiciones' }).click();
    await expect(page.locator(routeScope('BonusTermsAndConditionsRoute')).getByText(/No acumulable/)).toBeVisible();
    await check(page, 'the terms page', routeScope('BonusTermsAndConditionsRoute'));
    // Coming back from the terms must leave the dialog at its confirmation step, since the next
    // tap is on "Confirmar".
    await page.locator(routeScope('BonusTermsAndConditionsRoute')).getByRole('button', { name: 'Volver' }).click();

    // The wait is set up before the tap, because a request sent earlier than that would be missed
    // and the wait would time out. It is not awaited here, as that would block the tap itself.
    const posted = page.waitForRequest((r) => pathOf(r) === REDEMPTION_PATH && r.method() === 'POST');
    await bonus.getByRole('button', { name: 'Confirmar' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Object.keys follows the order of the JSON text for names like these, so this fixes the order
    // of the fields as well as their set.
    expect(Object.keys(body)).toEqual(['brand_id', 'brand_name', 'product_id', 'site_id', 'price', 'city_name', 'user_data']);
    // toMatchObject ignores what is not listed, such as product_id or further fields of user_data.
    expect(body).toMatchObject({ city_name: ' BOGOTÁ ', site_id: 's-701-2', price: 5000, user_data: { id_vexo: 'u2' } });
    const result = page.locator(routeScope('RedeemBonusRoute'));
    await expect(result.getByRole('heading', { name: 'Transacción recibida' })).toBeVisible();
    // The price sent was 5000, so 7.500 left means 12.500 before: 12500 − 5000 = 7500.
    await expect(page.locator('[data-route="RedeemBonusRoute"]').getByRole('group', { name: 'Mi saldo 7.500 VC' })).toBeVisible();
    await check(page, 'the success page', routeScope('RedeemBonusRoute'));
    // Counted once the success page is up, so a second send by then would show.
    expect(requests.filter((r) => pathOf(r) === REDEMPTION_PATH)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a brand without sites: its 12500 bono is locked, the dialog leads back to the catalogue', async ({ browser, baseURL }) => {
    const { context, page, errors } = await openPhone(browser, baseURL, { width: 320, height: 700 });
    await anaAtHome(page);
    const products = await openBrand(page, 'Tienda Gamer');
    await expect(products.getByTestId('productTrade0')).toContainText('$ 3.000');
    await expect(products.getByTestId('productTrade1')).toHaveAttribute('data-affordable', 'false');
    // A locked bono still takes the tap, but it opens the dialog about missing coins instead of
    // the purchase sheets.
    await products.getByTestId('productTrade1').click();
    const dialog = page.getByRole('dialog', { name: 'Te faltan coins' });
    await expect(dialog.getByRole('heading', { name: '¡Ups, te faltan Vexo Coins 😓!' })).toBeVisible();
    await check(page, 'the lacks-coins dialog', '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Descúbrelas aquí' }).click();
    await expect(page).toHaveURL(/\/buy-in-trade$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('a member commerce', () => {
  test.describe.configure({ timeout: 90_000 });

  test('its detail, a branch marker and "Ir ahora" to the navigation apps', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await openPhone(browser, baseURL, { width: 320, height: 700 });
    await anaAtHome(page);
    await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true }).click();
    // openBrand cannot be used for this entry: it expects a product page, and the café leads to a
    // commerce detail.
    await page.locator(routeScope('BuyInTradeRoute')).getByRole('region', { name: 'Conoce más comercios' }).getByRole('button', { name: 'Café del Parque' }).click();
    await expect(page).toHaveURL(/\/commerce-detail\/11$/);
    const detail = page.locator(routeScope('CommerceDetailRoute'));
    await expect(detail.getByRole('heading', { name: 'Café del Parque', level: 1 })).toBeVisible();
    await expect(detail.getByText('Horario')).toBeVisible();
    // Commerce 11's Facebook link is "-" and it has no Instagram: only the web button.
    await expect(detail.getByRole('button', { name: 'Web' })).toBeVisible();
    // A count of zero would also pass before the buttons are drawn, which is why the web button is
    // awaited first.
    await expect(detail.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
    const marker = detail.getByRole('button', { name: 'Café del Parque Usaquén' });
    await expect(marker).toBeVisible();
    await check(page, 'the commerce detail', routeScope('CommerceDetailRoute'));
    // The pin is drawn on a canvas and handed to the map as a PNG: 48 × 57, then the selected one 96 × 114.
    await expect(marker).toHaveAttribute('src', /^data:image\/png;base64,/);
    // naturalWidth and naturalHeight give the size of the decoded picture, not of its box on the
    // page, so they tell which PNG the marker holds.
    expect(await marker.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([48, 57]);
    await marker.click();
    // The picture may change some time after the tap, so the size is polled; a single read could
    // still give 48 × 57.
    await expect.poll(() => marker.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([96, 114]);
    await expect(detail.getByText('Calle 119 # 6-24, Bogotá')).toBeVisible();
    await detail.getByRole('button', { name: 'Ir ahora' }).click();
    await expect(page.getByRole('dialog', { name: 'Selecciona la app de navegación' })).toBeVisible();
    // Compared in full and in order: one call for the commerce, then one for a branch, whose
    // number is left open. A second branch call would fail here.
    expect(requests.map(pathOf).filter((p) => p.includes('comercio_detalle') || p.includes('/branch_office/'))).toEqual([
      '/saas/api/lugares/comercio_detalle/11',
      expect.stringMatching(/^\/v1\/cpg\/drive_to_store\/v1\/commerce\/11\/branch_office\/\d+\/detail$/),
    ]);
    // The demo map has no tiles: nothing but the app's own hosts was asked (its own files, which
    // the home loads ahead, include some named "…_tile").
    expect(requests.filter((r) => /tile|openstreetmap/.test(r.url()) && new URL(r.url()).origin !== new URL(baseURL!).origin).map((r) => r.url())).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
