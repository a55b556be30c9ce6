/*
 * Measures the home's blocks in the browser and then one row of the catalogue search, reached by
 * clicking through from that home. The whole check runs on one page, so what it asks of the home
 * has to come before the first click leaves it.
 */
import { expect, test } from './e2e_test';
import { anaAtHome, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// The home's cards and section blocks at the sizes the home needs, on Ana's real home and the
// catalogue search that lists the recharges.

test('the home blocks show at the sizes the home needs', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    const home = page.locator('[data-route="BottomNavigationBarRoute"]').getByRole('tabpanel');
    // A list of patterns asks for exactly three cards in this order, and the anchor keeps "1200"
    // from matching inside a longer number.
    await expect(home.getByTestId('vexoPointsSummary').getByTestId('vexoCommerceCardFixed')).toHaveText([/^1200\s*Puntos/, /^350\s*Puntos/, /^80\s*Puntos/]);
    const banners = home.getByTestId('vexoBanner').getByTestId('bannerImage');
    await expect(banners).toHaveCount(2);
    // The box is read once, without retrying, so the count above has to be waited for first.
    const banner = await banners.first().boundingBox();
    expect([banner?.width, banner?.height]).toEqual([250, 168]);
    const cells = home.getByTestId('vexoNearbyCommerce').getByTestId('gridCell');
    await expect(cells).toHaveCount(4);
    // Counting starts at 0, so this is the last of the four cells.
    await expect(cells.nth(3)).toHaveText('Ver todas');

    await home.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true }).click();
    await page.locator(routeScope('BuyInTradeRoute')).getByRole('navigation', { name: 'Categorías' }).getByRole('button', { name: 'Entretenimiento' }).click();
    const search = page.locator(routeScope('QuantumSearchRoute'));
    await search.getByRole('button', { name: 'Recargas' }).click();
    const row = search.getByTestId('itemInfoRow').first();
    await expect(row).toContainText('Recarga Movil Andes');
    expect((await row.boundingBox())?.height).toBe(96);
  } finally {
    await context.close();
  }
});
