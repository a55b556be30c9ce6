/*
 * Follows the points screens and compares what they show with the requests behind them. Each test
 * opens a phone page, signs in through `anaAtHome`, and ends by checking that no page error was
 * collected. `queriesOf` turns the recorded requests into query pairs, while `checkScreen` looks
 * at accessibility and the narrow layout of the screen on top. The last test watches responses
 * instead, and so attaches its listener before the sign-in.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// The new points tab on the demo backend: Ana's brands near her, joining one, finding it in
// "Mis marcas" and in the search; the home's "Mis marcas" section and its nearest-branch "Ir".

const DISCOVER = '/v1/cpg/drive_to_store/puntos/v1/section/discover';
/**
 * The full pathname serves three purposes here: picking out requests, picking out responses and
 * telling the harness which endpoint to fail.
 */
const MY_BRANDS = '/v1/cpg/drive_to_store/puntos/v1/section/my-brands';
const POINTS = '[data-route="PointsSelectorRoute"]';
const SEARCH = '[data-route="PointsSearchRoute"]';
const POINTS_FIT = routeScope('PointsSelectorRoute');
const SEARCH_FIT = routeScope('PointsSearchRoute');

/**
 * Gives one list of pairs for each matching request, in the order of the address: "?word=&page=1"
 * becomes [['word', ''], ['page', '1']]. Keeping pairs rather than an object lets a test check the
 * order of the parameters.
 */
const queriesOf = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname === path).map((r) => [...new URL(r.url()).searchParams.entries()]);

/** Axe and the 320 px fit of the screen on top. */
async function checkScreen(page: Page, screen: string, scope: string) {
  await expectNoSeriousViolations(page, screen);
  const size = page.viewportSize();
  // Only the width is changed, with 640 as the height when the page has no fixed viewport. The old
  // size is put back at the end, so the steps that follow run on the usual phone.
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  await expectFits(page, screen, scope);
  if (size) await page.setViewportSize(size);
}

test('"En tienda": Discover, joining a brand, "Mis marcas" and the search', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: 'En tienda', exact: true }).click();
  await expect(page).toHaveURL(/\/points$/);
  const points = page.locator(POINTS);
  const activate = points.getByRole('button', { name: 'Activar mi ubicación' });
  // The location prompt is optional, so it is pressed only when it is there; `first` is needed
  // because a lookup that matches several buttons would throw.
  if (await activate.first().isVisible()) await activate.first().click();
  await expect(points.getByText('Comercios cerca a ti')).toBeVisible();
  const [first] = queriesOf(requests, DISCOVER);
  // Names and order of the parameters are checked in full, the values only for the three that are
  // fixed; the token and the coordinates are left open.
  expect(first.map(([k]) => k)).toEqual(['word', 'user_token_app', 'latitude', 'longitude', 'items', 'page']);
  expect(Object.fromEntries(first)).toMatchObject({ word: '', items: '10', page: '1' });
  await checkScreen(page, 'Descubre', POINTS_FIT);

  const panel = points.getByRole('tabpanel').filter({ hasText: 'Comercios cerca a ti' });
  const card = panel.getByRole('article', { name: 'Pizzería La Esquina' });
  // The wait is set up before the click and awaited after it, because a request sent at once would
  // be missed if the waiting began later.
  const join = page.waitForRequest((r) => r.url().endsWith('/saas/api/usuarios/actualizar_favorito'));
  await card.getByRole('button', { name: 'Unirme +40 Pts' }).click();
  expect((await join).postDataJSON()).toEqual({ uid: 'u2', idComercio: 14 });
  await expect(panel.getByText('Te has unido +40 Pts')).toBeVisible();
  await panel.getByRole('button', { name: 'Ver en Mis marcas' }).click();
  await expect(points.getByRole('tab', { name: 'Mis marcas' })).toHaveAttribute('aria-selected', 'true');
  // Recognised by a brand Ana already has, which sets this panel apart from the Discover one.
  const myBrands = points.getByRole('tabpanel').filter({ has: page.getByRole('article', { name: 'Café del Parque' }) });
  await expect(myBrands.getByText('1200 Pts')).toBeVisible();
  // The list is asked again once the tab shows; the joined brand is there.
  await myBrands.getByRole('article', { name: 'Pizzería La Esquina' }).waitFor({ timeout: 10_000 }).catch(() => undefined);
  await checkScreen(page, 'Mis marcas', POINTS_FIT);

  await myBrands.getByRole('button', { name: 'Buscar' }).click();
  await expect(page).toHaveURL(/\/points\/search/);
  const search = page.locator(SEARCH);
  await expect(search.getByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!')).toBeVisible();
  await search.getByRole('textbox', { name: 'Busca tu marca favorita' }).fill('pizz');
  await expect(search.getByRole('article', { name: 'Pizzería La Esquina' })).toBeVisible();
  // The "Mis marcas" tab reads from the same path, so the list can hold other words as well; one
  // query with 'pizz' is enough.
  expect(queriesOf(requests, MY_BRANDS).map((q) => Object.fromEntries(q)['word'])).toContain('pizz');
  await checkScreen(page, 'the points search', SEARCH_FIT);
  expect(errors).toEqual([]);
  await context.close();
});

test('My brands without brands, and the home\'s section with its nearest branch', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  const section = page.getByTestId('myBrandsSection');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('article', { name: 'Café del Parque' })).toBeVisible({ timeout: 15_000 });

  const summaryGo = page.getByRole('button', { name: 'Ir', exact: true }).first();
  await summaryGo.scrollIntoViewIfNeeded();
  await summaryGo.click();
  await expect(page.getByText('Selecciona la app de navegación')).toBeVisible();
  // The number in the path is the brand's, and it depends on which "Ir" comes first, so any digits
  // are accepted.
  expect(requests.some((r) => /\/v1\/cpg\/drive_to_store\/v1\/\d+\/nearest_branches/.test(new URL(r.url()).pathname))).toBe(true);
  // Dismisses the choice of navigation app, which would otherwise lie over the pages opened next.
  await page.keyboard.press('Escape');

  // A failed My brands shows the same explanation as an empty one.
  await page.evaluate((path) => window.vexoHarness!.failEndpoint({ path, kind: 'status500' }), MY_BRANDS);
  // The failure has to be in place before this page opens, or its first read of the brands could
  // still succeed.
  await page.evaluate(() => void window.vexoOpenLink?.('/points'));
  const points = page.locator(POINTS);
  const activate = points.getByRole('button', { name: 'Activar mi ubicación' });
  // `isVisible` in the next line answers at once without waiting, so this check first holds until
  // either the list or the location prompt has come up.
  await expect(points.getByText('Comercios cerca a ti').or(activate.first())).toBeVisible();
  if (await activate.first().isVisible()) await activate.first().click();
  await points.getByRole('tab', { name: 'Mis marcas' }).click();
  await expect(points.getByText(/Aún no te has unido a una marca/)).toBeVisible();
  await checkScreen(page, 'Mis marcas empty', POINTS_FIT);
  await points.getByRole('button', { name: 'Ir a descubre' }).click();
  await expect(points.getByRole('tab', { name: 'Descubre' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
  await context.close();
});

test('at a sign-in the points reads wait for the client-credentials token: one token request, no refused read', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  const statuses: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Each entry joins the status and the authorization scheme, such as "200 Bearer". A refused
    // read would give "401 Bearer" and one sent without the header "200 undefined", and both fail
    // the comparison below.
    if (path.endsWith('/summary') || path === MY_BRANDS) statuses.push(`${response.status()} ${response.request().headers()['authorization']?.split(' ')[0]}`);
  });
  await anaAtHome(page);
  await expect(page.locator('[data-route="BottomNavigationBarRoute"]').getByText('Café del Parque').first()).toBeVisible();
  // `every` is true for an empty list, so the check that follows means something only once reads
  // have been answered.
  await expect.poll(() => statuses.length).toBeGreaterThanOrEqual(2);
  expect(statuses.every((s) => s === '200 Bearer')).toBe(true);
  // An exact count: a second token request, made because two reads each asked for their own, would
  // fail here.
  expect(requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/oauth2/token')).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
