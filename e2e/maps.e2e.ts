/*
 * Walks both map screens as a signed-in user, from the map to a card, the list and the branch
 * detail, and back. Each test takes its page and the lists of requests and errors from openPhone;
 * it waits for a visible result first and then picks the matching request out of the list, so the
 * order of those two steps matters. checkScreen is run on the states passed through and puts the
 * window size back, so the walk can go on. The errors are compared with an empty list just before
 * the context is closed.
 */
import { expect, test, type Page } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// The maps on the demo backend. The explore map: the home shortcut → the chips, a marker's card, its
// branch detail, the list and back to the map. The branches of a commerce: Café del Parque's profile →
// "Ver sucursales" → the branches map, a marker's card, the list, "Ir" → the map-app sheet, a branch's detail.

test.describe.configure({ timeout: 90_000 });

/** Axe and the 320 px fit of what shows. */
async function checkScreen(page: Page, screen: string, route: string) {
  await expectNoSeriousViolations(page, screen);
  // Remembered before the narrowing so that the last line can restore it. viewportSize() is null
  // when no fixed size is set; 640 then stands in as the height and nothing is restored.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  await expectFits(page, screen, routeScope(route));
  if (size) await page.setViewportSize(size);
}

test("Café del Parque's branches: map, card, list, the way there and a branch's detail", async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  // void keeps evaluate from returning, and so waiting for, the link's result. Through ?. a page
  // without this function does nothing, and the failure shows up at the next click.
  await page.evaluate(() => void window.vexoOpenLink?.('/points-commerce-profile/11'));
  await page.getByRole('button', { name: 'Ver sucursales' }).click();
  await expect(page).toHaveURL(/\/commerce-explore$/);

  const map = page.locator('[data-route="CommerceMapRoute"]');
  await expect(map.getByText('2 lugares')).toBeVisible();
  // Takes the first request whose whole path matches; without one, list is undefined and the next
  // line throws. The keys are then compared in order, so an extra or repeated parameter fails too.
  const [list] = requests.filter((r) => new URL(r.url()).pathname === '/v1/cpg/drive_to_store/puntos/v1/commerce/11/branch_office');
  expect([...new URL(list.url()).searchParams.keys()]).toEqual(['latitude', 'longitude', 'page', 'items', 'user_token_app']);
  expect(new URL(list.url()).searchParams.get('page')).toBe('-1');
  await checkScreen(page, 'the branches map', 'CommerceMapRoute');

  // A marker may lie under the map's sheet; the keyboard reaches it wherever it is.
  await map.getByRole('button', { name: 'Café del Parque Chapinero' }).press('Enter');
  const card = map.getByRole('article', { name: 'Café del Parque Chapinero' });
  await expect(card.getByText('Abierto')).toBeVisible();
  await checkScreen(page, 'a branch card', 'CommerceMapRoute');
  await card.getByRole('button', { name: 'Cerrar' }).click();

  // The list opens with a swipe upwards on the panel (or a key press on it).
  await map.getByRole('button', { name: /^Ver la lista/ }).focus();
  await page.keyboard.press('Enter');
  const places = map.getByRole('region', { name: 'Lugares de Café del Parque' });
  // The same two branches the map announced as "2 lugares".
  await expect(places.getByRole('article')).toHaveCount(2);
  await expect(places.getByRole('article', { name: 'Café del Parque La Candelaria' }).getByText('Cerrado')).toBeVisible();
  await checkScreen(page, 'the branches list', 'CommerceMapRoute');

  await places.getByRole('button', { name: 'Ver Café del Parque La Candelaria' }).click();
  await expect(page).toHaveURL(/\/branch-detail$/);
  const detail = page.locator('[data-route="BranchDetailRoute"]');
  await expect(detail.getByRole('heading', { name: 'Café del Parque La Candelaria' })).toBeVisible();
  await expect(detail.getByText('Leer más')).toBeVisible();
  const [asked] = requests.filter((r) => new URL(r.url()).pathname === '/v1/cpg/drive_to_store/v2/commerce/11/branch_office/1102/detail');
  expect([...new URL(asked.url()).searchParams.keys()]).toEqual(['latitude', 'longitude', 'user_token_app']);
  await checkScreen(page, 'the branch detail', 'BranchDetailRoute');
  await detail.getByRole('button', { name: 'Mapa' }).click();
  await expect(page).toHaveURL(/\/commerce-explore$/);
  // The list is still open after coming back from the detail, so places is used without opening it
  // again. exact keeps "Ir" from matching longer names that contain those letters.
  await places.getByRole('article', { name: 'Café del Parque Chapinero' }).getByRole('button', { name: 'Ir', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Selecciona la app de navegación' })).toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});

test('the explore map: a chip, a marker and its card, the branch detail, the list and back to the map', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Lugares cerca', exact: true }).click();
  await expect(page).toHaveURL(/\/explore$/);

  const explore = page.locator('[data-route="ExploreRoute"]');
  await expect(explore.getByText('Lugares de Restaurantes')).toBeVisible();
  await expect(explore.getByText('Compra con Vexo Coins')).toBeVisible();
  await checkScreen(page, 'the explore map', 'ExploreRoute');

  await explore.getByRole('button', { name: 'Mercados' }).click();
  await expect(explore.getByText('Lugares de Mercados')).toBeVisible();
  const markets = requests.filter((r) => new URL(r.url()).pathname === '/v1/cpg/drive_to_store/v1/commerce/category/2');
  // All of the category for the markers, then its first page.
  expect(markets.map((r) => new URL(r.url()).searchParams.get('offset'))).toEqual([null, '1']);
  // get answers null for an absent parameter, so the [null, '1'] above pins two requests and their
  // order: the first without an offset, the second with 1. That is why index 1 is the paged one
  // here.
  expect([...new URL(markets[1].url()).searchParams.keys()]).toEqual(expect.arrayContaining(['latitud', 'longitud', 'user_token_app', 'offset', 'limit']));

  await explore.getByRole('button', { name: 'Supermercado Central' }).press('Enter');
  await expect(explore.getByTestId('vexoCommerceClose')).toBeVisible();
  await checkScreen(page, 'the explore card', 'ExploreRoute');
  await explore.getByTestId('vexoCommerceCard').click();
  await expect(page).toHaveURL(/\/branch-detail$/);
  const detail = page.locator('[data-route="BranchDetailRoute"]');
  await expect(detail.getByRole('heading', { name: 'Supermercado Central Teusaquillo' })).toBeVisible();
  const [asked] = requests.filter((r) => new URL(r.url()).pathname === '/v1/cpg/drive_to_store/v2/commerce/12/branch_office/121/detail');
  expect([...new URL(asked.url()).searchParams.keys()]).toEqual(['latitude', 'longitude', 'user_token_app']);
  await detail.getByRole('button', { name: 'Mapa' }).click();
  await expect(page).toHaveURL(/\/explore$/);

  // The card opened before the detail is still there on return and is closed before the panel is
  // used.
  await explore.getByTestId('vexoCommerceClose').click();
  await explore.getByRole('button', { name: /^Ver la lista/ }).focus();
  await page.keyboard.press('Enter');
  const list = explore.getByRole('region', { name: 'Lista de lugares' });
  // A string given to toHaveText must equal the whole text, so this pins the count of 1 along with
  // the chip chosen earlier.
  await expect(list.getByTestId('infoCommerces')).toHaveText('1 lugares de Mercados');
  await checkScreen(page, 'the explore list', 'ExploreRoute');
  await list.getByRole('button', { name: 'Mapa', exact: true }).click();
  // Passes whether the list is hidden or taken out of the page.
  await expect(list).toBeHidden();
  await expect(explore.getByText('Lugares de Mercados')).toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});
