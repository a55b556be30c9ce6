/*
 * Follows a cashback purchase up to the shop's own page inside an iframe and checks the attempt
 * posted on the way. marketplaceFromHome is the common start and returns the marketplace's main
 * element; from there the tests reach the same search route by a category chip, by the search
 * field or by "Destacados". The first test goes on through the countdown to the shop, the second
 * looks at the query and the empty result of a text search, and the third measures the screens and
 * closes the dialog by hand.
 */
import { expect, test, type Page } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone as open, recordTicks, ticksSeen } from './demo_steps';

// Ana's road through the online cashback marketplace on the demo backend: from the home's
// shortcut to a partner store, every new screen checked by axe and at 320 px.

const ATTEMPT_PATH = '/v2/core/mkp/purchase/attempt/CO';
/**
 * Chip and typed text share this path and differ in the query: category=3 for the chip, q and
 * field for the text.
 */
const SEARCH_PATH = '/v1/appSearch/open-search-gateway/programs';

/** The marketplace from the home's "Cashback online" shortcut, its three sections shown. */
async function marketplaceFromHome(page: Page) {
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Cashback online' }).click();
  await expect(page).toHaveURL(/\/cashback-online$/);
  const main = page.locator('[data-route="CashbackOnlineRoute"] main');
  // A title may match more than one element, and a strict locator would throw then; first()
  // settles for one of them.
  for (const title of ['Los que te dan más cashback', 'Lo más nuevo', 'Recomendados para ti']) await expect(main.getByText(title, { exact: true }).first()).toBeVisible();
  // The category chips are awaited too, as the first test taps one of them straight away.
  await expect(main.getByRole('navigation', { name: 'Categorías' }).getByRole('button', { name: 'Tecnología' })).toBeVisible();
  return main;
}

test.describe('the online cashback marketplace', () => {
  test.describe.configure({ timeout: 90_000 });

  test('Ana goes from the home shortcut through a chip, its search and a program to the partner store', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await open(browser, baseURL);
    const main = await marketplaceFromHome(page);
    await expectNoSeriousViolations(page, 'the marketplace');

    await main.getByRole('button', { name: 'Tecnología' }).click();
    // The chip's category is number 3: it stands in the address here and returns as ?category=3 in
    // the search request.
    await expect(page).toHaveURL(/\/search-market-place-online-page\/3$/);
    const search = page.locator('[data-route="SearchMarketPlaceOnlineRoute"] main');
    // pressed matches the button's pressed state, so nothing is found until the chip is marked as
    // chosen.
    await expect(search.getByRole('button', { name: 'Tecnología', pressed: true })).toBeVisible();
    const hit = search.getByRole('button', { name: /Tienda Uno/ });
    await expect(hit).toBeVisible();
    // The whole list is compared, so arriving by a chip must make a single search, without text
    // parameters.
    expect(requests.filter((r) => new URL(r.url()).pathname === SEARCH_PATH).map((r) => new URL(r.url()).search)).toEqual(['?category=3']);
    await expectNoSeriousViolations(page, 'the program search');

    await hit.click();
    // The 101 in this address is the number that the purchase attempt sends as programId.
    await expect(page).toHaveURL(/\/new-program-detail-page\/101$/);
    const detail = page.locator('[data-route="NewProgramDetailRoute"] main');
    await expect(detail.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the program detail');

    await detail.getByRole('button', { name: 'Obtener cashback' }).click();
    const dialog = page.getByRole('dialog', { name: 'Activación de cashback' });
    await expect(dialog.getByRole('heading', { name: 'Cashback activado' })).toBeVisible();
    await expect(dialog.getByRole('timer')).toHaveText('2');
    // Recording has to begin while the timer still shows 2, because "2" is expected as the first
    // tick. It therefore comes before the axe scan, which takes time of its own while the
    // countdown runs.
    await recordTicks(dialog.getByRole('timer'));
    await expectNoSeriousViolations(page, 'the redirection dialog');

    const site = page.frameLocator('iframe[title="Sitio del comercio"]');
    // The heading is looked up in the iframe's document. The longer timeout leaves room for the
    // rest of the countdown and the loading of the shop.
    await expect(site.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/web-view$/);
    // Nothing taps "Cerrar" in this test: the dialog has to go by itself when the countdown is
    // over.
    await expect(dialog).toHaveCount(0);
    // Read through the page, because the timer element has gone with its dialog by now.
    expect(await ticksSeen(page)).toEqual(['2', '1', '0']);
    const attempts = requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === ATTEMPT_PATH);
    // postDataJSON returns any, and the cast to unknown keeps that type from spreading. The list
    // of one shows that the countdown led to a single attempt.
    expect(attempts.map((r) => r.postDataJSON() as unknown)).toEqual([{ userId: 'u2', programId: 101 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a text search sends its words with "field" "program_name"', async ({ browser, baseURL }) => {
    const { context, page, requests } = await open(browser, baseURL);
    const main = await marketplaceFromHome(page);
    // This field belongs to the marketplace, and tapping it opens the search route. The text is
    // typed into that route's own field, which has the same name and must have received the focus.
    await main.getByRole('searchbox', { name: 'Busca tu marca favorita' }).click();
    const search = page.locator('[data-route="SearchMarketPlaceOnlineRoute"] main');
    const field = search.getByRole('searchbox', { name: 'Busca tu marca favorita' });
    await expect(field).toBeFocused();
    await expect(search.getByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!')).toBeVisible();
    await field.pressSequentially('moda');
    await expect(search.getByRole('button', { name: /Moda Norte/ })).toBeVisible();
    const sent = requests.filter((r) => new URL(r.url()).pathname === SEARCH_PATH).map((r) => Object.fromEntries(new URL(r.url()).searchParams));
    // The latest query is compared because typing key by key may search for shorter texts before
    // "moda". No category is sent along with the words.
    expect(sent.at(-1)).toEqual({ q: 'moda', field: 'program_name' });
    // fill replaces the whole text at once, so "moda" gives way to a text with no result.
    await field.fill('zzz');
    await expect(search.getByText('¡Ups, no hemos encontrado lo que buscas!')).toBeVisible();
    await context.close();
  });

  test('the marketplace, the search, the detail and the dialog fit a 320 px screen', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL, { width: 320, height: 640 });
    const main = await marketplaceFromHome(page);
    await expectFits(page, 'the marketplace', '[data-route="CashbackOnlineRoute"] main');
    await main.getByRole('button', { name: 'Destacados' }).click();
    const search = page.locator('[data-route="SearchMarketPlaceOnlineRoute"] main');
    await expect(search.getByRole('button', { name: /Tienda Uno/ })).toBeVisible();
    await expectFits(page, 'the program search', '[data-route="SearchMarketPlaceOnlineRoute"] main');
    await search.getByRole('button', { name: /Tienda Uno/ }).click();
    const detail = page.locator('[data-route="NewProgramDetailRoute"] main');
    await expect(detail.getByRole('button', { name: 'Obtener cashback' })).toBeVisible();
    await expectFits(page, 'the program detail', '[data-route="NewProgramDetailRoute"] main');
    await detail.getByRole('button', { name: 'Obtener cashback' }).click();
    const dialog = page.getByRole('dialog', { name: 'Activación de cashback' });
    await expect(dialog.getByRole('heading', { name: 'Cashback activado' })).toBeVisible();
    await expectFits(page, 'the redirection dialog', '[data-entry-kind="dialog"]');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialog).toHaveCount(0);
    // Closed by hand, the dialog leaves program 101's detail in place, whereas the first test let
    // the countdown run on to the web view.
    await expect(page).toHaveURL(/\/new-program-detail-page\/101$/);
    await context.close();
  });
});
