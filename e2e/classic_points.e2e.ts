/*
 * Checks the filtering, paging and searching of the loyalty-cards page by comparing the cards on
 * screen with the queries sent for them. premiosFromSummary is the common start and returns the
 * page once the first category's cards are loaded, so a test begins from a settled list.
 * nearbyQueries keeps the order of the calls, so its last entry belongs to the latest tap once
 * that tap's cards have arrived. The search passes through two more routes, a preview and a
 * results page, and the typed text has to travel from one to the other.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone as open } from './demo_steps';

// Ana's loyalty-cards page on the demo backend with the location granted: the recommended
// categories and their commerces page by page, the favourite star, and the search of the
// stored commerces with its preview and results pages. Each screen is checked by axe and at 320 px.

const PREMIOS = '[data-route="HomePointsRoute"] main';
const PREVIEW = '[data-route="PreviewSearchResultCommerceRoute"] main';
const RESULTS = '[data-route="SearchPointsResultDetailsRoute"] main';
const NEARBY = '/saas/api/lugares/v1/comercios_cercanos';

async function premiosFromSummary(page: Page) {
  // Climbs from the title to the closest div that has a button somewhere inside it. On the
  // ancestor axis, [1] counts outwards from the title, so a wider container, which could hold the
  // "Ver más" of other sections, is not taken.
  const summary = page.getByTestId('pointsSummaryTitle').locator('xpath=ancestor::div[.//button][1]');
  await summary.getByRole('button', { name: 'Ver más' }).click();
  await expect(page).toHaveURL(/\/premios$/);
  const premios = page.locator(PREMIOS);
  await expect(premios.getByRole('heading', { name: 'Categorías' })).toBeVisible();
  // Seven cards are one full page, the limit=7 of the queries below. Waiting for them lets the
  // first load finish before a test taps another category.
  await expect(premios.getByRole('list', { name: 'Comercios de la categoría' }).getByRole('listitem')).toHaveCount(7);
  return premios;
}

/**
 * Kept as pairs rather than as an object, because one test compares the order of the keys; the
 * others turn a query into an object when the values matter.
 */
const nearbyQueries = (requests: readonly Request[]) => requests.filter((r) => new URL(r.url()).pathname === NEARBY).map((r) => [...new URL(r.url()).searchParams.entries()]);

test.describe('the classic points of the loyalty-cards page', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a category shows its commerces page by page, and a star marks a favourite', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await open(browser, baseURL);
    await anaAtHome(page);
    const premios = await premiosFromSummary(page);
    const strip = premios.getByRole('list', { name: 'Categorías de comercios' });
    // "Restaurantes" is already chosen on arrival, without a tap.
    await expect(strip.getByRole('button', { name: 'Restaurantes' })).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousViolations(page, 'the loyalty cards with the categories');

    await strip.getByRole('button', { name: 'Supermercados' }).click();
    const cards = premios.getByRole('list', { name: 'Comercios de la categoría' }).getByRole('listitem');
    await expect(cards).toHaveCount(3);
    // Three cards are fewer than the limit of seven, so there is no further page to offer.
    await expect(premios.getByRole('button', { name: 'Cargar más' })).toHaveCount(0);
    // slice(-1) gives a list with the latest query, and the destructuring takes it out. It is read
    // after the count has become three, when the call for "Supermercados" has been answered.
    const [query] = nearbyQueries(requests).slice(-1);
    expect(query.map(([key]) => key)).toEqual(['uid', 'latitud', 'longitud', 'idCategoria', 'aceptaFacturas', 'premios', 'limit', 'page', 'comercioSaas']);
    // Query values are text, hence '5' and 'true'. The two coordinates are left out here and
    // checked below in rounded form.
    expect(Object.fromEntries(query)).toMatchObject({ uid: 'u2', idCategoria: '5', aceptaFacturas: 'true', premios: 'true', limit: '7', page: '1', comercioSaas: 'true' });
    // The demo grants central Bogotá.
    expect([Number(Object.fromEntries(query)['latitud']), Number(Object.fromEntries(query)['longitud'])].map((n) => Math.round(n))).toEqual([5, -74]);

    await strip.getByRole('button', { name: 'Restaurantes' }).click();
    // Changing the category starts again from its first page, so the count returns to seven
    // instead of adding to the three.
    await expect(cards).toHaveCount(7);
    await premios.getByRole('button', { name: 'Cargar más' }).click();
    // The second page is appended to the first: 7 + 3 = 10. As it holds fewer than seven, "Cargar
    // más" goes away.
    await expect(cards).toHaveCount(10);
    await expect(premios.getByRole('button', { name: 'Cargar más' })).toHaveCount(0);
    // Loading more must keep the category, number 3 for "Restaurantes", and raise the page to 2.
    expect(Object.fromEntries(nearbyQueries(requests).slice(-1)[0])).toMatchObject({ idCategoria: '3', page: '2' });

    const star = cards.first().getByRole('button', { name: /^Favorito / });
    // The star's state at the start is read rather than assumed, and the test then expects the
    // opposite: "true" must become "false", and any other value "true".
    const pressed = await star.getAttribute('aria-pressed');
    // Set up before the tap, so the request cannot leave unnoticed.
    const favourite = page.waitForRequest((r) => r.url().endsWith('/saas/api/usuarios/actualizar_favorito'));
    await star.click();
    const body = (await favourite).postDataJSON() as Record<string, unknown>;
    // The names are compared in the order in which they stand in the body; for idComercio the
    // value is left open.
    expect(Object.keys(body)).toEqual(['uid', 'idComercio']);
    expect(body['uid']).toBe('u2');
    await expect(star).toHaveAttribute('aria-pressed', pressed === 'true' ? 'false' : 'true');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the search finds "Café del Parque" in the preview and all results open for the same text', async ({ browser, baseURL }) => {
    const { context, page, errors } = await open(browser, baseURL);
    await anaAtHome(page);
    const premios = await premiosFromSummary(page);
    await premios.getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/preview-search-result-commerce$/);
    const preview = page.locator(PREVIEW);
    const field = preview.getByRole('searchbox', { name: 'Buscar' });
    // Typed key by key with 50 ms between the keys. The text has no accent, yet it must find "Café
    // del Parque".
    await field.pressSequentially('cafe', { delay: 50 });
    await expect(preview.getByRole('button', { name: /Café del Parque/ })).toBeVisible();
    await expectNoSeriousViolations(page, 'the points search preview');

    await preview.getByRole('button', { name: 'Ver todos los resultados...' }).click();
    // No end anchor here, so the address may go on after the route's name.
    await expect(page).toHaveURL(/\/search-points-result-details/);
    const results = page.locator(RESULTS);
    await expect(results.getByRole('heading', { name: 'Resultados búsqueda' })).toBeVisible();
    // The results page takes over the text of the preview, and its field has the focus, so the
    // search can be continued there without a tap.
    await expect(results.getByRole('searchbox', { name: 'Buscar' })).toHaveValue('cafe');
    await expect(results.getByRole('searchbox', { name: 'Buscar' })).toBeFocused();
    await expect(results.getByRole('button', { name: /Café del Parque/ })).toBeVisible();
    await expectNoSeriousViolations(page, 'the points search results');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the loyalty cards with their categories, the search preview and the results fit a 320 px screen', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL, { width: 320, height: 640 });
    await anaAtHome(page);
    const premios = await premiosFromSummary(page);
    await expectFits(page, 'the loyalty cards with the categories', PREMIOS);
    await premios.getByRole('button', { name: 'Buscar' }).click();
    const preview = page.locator(PREVIEW);
    // fill sets the text in a single step, so the preview must also react to input that does not
    // come key by key.
    await preview.getByRole('searchbox', { name: 'Buscar' }).fill('cafe');
    await expect(preview.getByRole('button', { name: /Café del Parque/ })).toBeVisible();
    await expectFits(page, 'the points search preview', PREVIEW);
    await preview.getByRole('button', { name: 'Ver todos los resultados...' }).click();
    await expect(page.locator(RESULTS).getByRole('button', { name: /Café del Parque/ })).toBeVisible();
    await expectFits(page, 'the points search results', RESULTS);
    await context.close();
  });
});
