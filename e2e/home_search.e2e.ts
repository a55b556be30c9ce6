/*
 * Drives the search tab, the loyalty cards and the full list of commerces as a user would, and
 * watches the requests that the page sends meanwhile. Two helpers do the walking: one opens the
 * search tab and hands back its panel and field, the other goes from the home's points summary to
 * the loyalty cards. Both return once the screen has drawn its content, because the tests then
 * count requests, run axe or measure widths at once. The requests gathered since the page was
 * opened are narrowed to the service hosts, so the app's own files don't count.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone as open } from './demo_steps';

// Ana's search tab and her loyalty cards on the demo backend: the index comes once when the
// search opens and every keystroke is answered on the device; the summary's "Ver más" leads
// to "/premios" and its "Ver todos" to all her commerces. Each new screen is checked by axe and at 320 px.

const API_HOSTS = new Set(['api.vexo.test', 'gateway.vexo.test', 'main.vexo.test', 'auth.vexo.test']);
/**
 * Leaving out hidden panels makes this follow the tab that is showing, whichever it is.
 */
const SEARCH = '[data-route="BottomNavigationBarRoute"] [role="tabpanel"]:not([hidden])';
const PREMIOS = '[data-route="HomePointsRoute"] main';
const MY_POINTS = '[data-route="MyPointsRoute"] main';

/** Requests to the services, as "METHOD path?query". */
const apiCalls = (requests: readonly Request[]) =>
  requests.filter((r) => API_HOSTS.has(new URL(r.url()).hostname)).map((r) => `${r.method()} ${new URL(r.url()).pathname}${new URL(r.url()).search}`);

/**
 * Starts from the home and returns when the result list is on screen, so a caller can type or
 * count requests straight away.
 */
async function searchTab(page: Page) {
  await page.getByRole('tab', { name: 'Buscar' }).click();
  const tab = page.locator(SEARCH);
  await expect(tab.getByRole('heading', { name: 'Resultados búsqueda' })).toBeVisible();
  const field = tab.getByRole('searchbox', { name: 'Buscar' });
  // Nothing clicks the field: opening the tab must put the focus there by itself.
  await expect(field).toBeFocused();
  await expect(tab.getByRole('list', { name: 'Resultados' })).toBeVisible();
  return { tab, field };
}

/**
 * Has to start with the home tab showing. The XPath climbs from the summary's title to the nearest
 * div that holds a button, which keeps the click inside that section.
 */
async function premiosFromSummary(page: Page) {
  // The points summary's own "Ver más" (other sections have one too).
  const summary = page.getByTestId('pointsSummaryTitle').locator('xpath=ancestor::div[.//button][1]');
  await summary.getByRole('button', { name: 'Ver más' }).click();
  await expect(page).toHaveURL(/\/premios$/);
  const premios = page.locator(PREMIOS);
  await expect(premios.getByRole('heading', { name: 'Tarjetas de fidelidad' })).toBeVisible();
  await expect(premios.getByRole('list', { name: 'Mis comercios' }).getByRole('listitem')).toHaveCount(3);
  return premios;
}

test.describe('the home search and the loyalty cards', () => {
  test.describe.configure({ timeout: 90_000 });

  test('on the search tab "cafe" finds Café del Parque, a commerce, with no request while typing; it opens its profile', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await open(browser, baseURL);
    await anaAtHome(page);
    const { tab, field } = await searchTab(page);
    // The whole string is compared, so a call with a query would not match, and the length fails
    // on a missing index as well as on a second load.
    expect(apiCalls(requests).filter((c) => c === 'GET /saas/api/coins/search')).toHaveLength(1);
    await expectNoSeriousViolations(page, 'the search tab');

    // Marks where typing starts: slicing from this count leaves just the requests sent afterwards.
    const before = apiCalls(requests).length;
    // Separate key presses give the app four chances to send a request, where fill would give it
    // one. The text has no accent, yet it must find "Café".
    await field.pressSequentially('cafe', { delay: 50 });
    const hit = tab.getByRole('button', { name: 'Café del Parque Comercio' });
    await expect(hit).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Bono de café Tarjeta de regalo' })).toBeVisible();
    // Read after both hits are visible, when the answer to the typing is already on screen.
    expect(apiCalls(requests).slice(before)).toEqual([]);

    await hit.click();
    await expect(page).toHaveURL(/\/points-commerce-profile\/11$/);
    await expect(page.locator('[data-route="CommerceProfileSelectorRoute"]').getByText('Puntos disponibles')).toBeVisible();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the summary\'s "Ver más" opens "/premios" with three of her commerces; "Ver todos" opens all four', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await open(browser, baseURL);
    await anaAtHome(page);
    const premios = await premiosFromSummary(page);
    // The category lists below repeat her cards once their data comes, so look in her own list.
    await expect(premios.getByRole('list', { name: 'Mis comercios' }).getByText('Te faltan 300 puntos para')).toBeVisible();
    // Agrees with the text above: 1500 less 1200 leaves the 300 points still missing.
    await expect(premios.getByRole('progressbar', { name: 'Puntos para el próximo premio' }).first()).toHaveAttribute('aria-valuetext', '1200/1500');
    expect(apiCalls(requests)).toContain('GET /saas/api/usuarios/v2/u2/premios');
    await expectNoSeriousViolations(page, 'the loyalty cards');

    await premios.getByRole('button', { name: 'Ver todos' }).click();
    await expect(page).toHaveURL(/\/my-points-all$/);
    const all = page.locator(MY_POINTS);
    await expect(all.getByRole('heading', { name: 'Mis puntos' })).toBeVisible();
    await expect(all.getByRole('list', { name: 'Mis comercios' }).getByRole('listitem')).toHaveCount(4);
    await expect(all.getByText('¿Quieres ganar premios? Acumula puntos con nosotros')).toBeVisible();
    await expectNoSeriousViolations(page, 'my points');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the search tab, the loyalty cards and my points fit a 320 px screen', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL, { width: 320, height: 640 });
    await anaAtHome(page);
    const { tab, field } = await searchTab(page);
    // Requests are not counted in this test, so the text can go in at once.
    await field.fill('bono');
    await expect(tab.getByRole('button', { name: 'Bono de cine Tarjeta de regalo' })).toBeVisible();
    await expectFits(page, 'the search tab', SEARCH);
    // The points summary stands on the home tab, so the search tab has to be left first.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await premiosFromSummary(page);
    await expectFits(page, 'the loyalty cards', PREMIOS);
    await page.locator(PREMIOS).getByRole('button', { name: 'Ver todos' }).click();
    await expect(page.locator(MY_POINTS).getByRole('list', { name: 'Mis comercios' }).getByRole('listitem')).toHaveCount(4);
    await expectFits(page, 'my points', MY_POINTS);
    await context.close();
  });
});
