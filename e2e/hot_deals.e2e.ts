/*
 * Follows three hot deals from the strip on the home to their ends: an activation that is saved
 * and survives a reload, a dialog that leads to the map apps, and a story that closes by itself.
 * Each test opens its own browser context and starts from Ana's home, then finds its deal by the
 * commerce's name. Two of them use a 320 px screen throughout, so the fit checks measure the same
 * pages that the steps go through.
 */
import { expect, test, type Page } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, HOME, openPhone } from './demo_steps';

// Ana's hot deals on the demo backend: a deal activated from its page, the acquisition deal's
// dialog with the way to the commerce, and the story that plays and hands back the home.

const HOME_MAIN = '[data-route="BottomNavigationBarRoute"]';
const DETAIL = '[data-route="HotDealDetailRoute"]';
const SAVE = '/v1/activation/channels/save-hot-deals';

/**
 * A locator is looked up again at every use, so the strip can still be used after a reload or a
 * return to the home.
 */
const strip = (page: Page) => page.locator(HOME_MAIN).getByTestId('hotDealEntry');

test.describe('hot deals', () => {
  test.describe.configure({ timeout: 90_000 });

  test('deal 7 activates, then leads to its nearest branch, and stays active after a reload', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await openPhone(browser, baseURL, { width: 320, height: 640 });
    await anaAtHome(page);
    await strip(page).getByRole('button', { name: 'Heladería Polo Sur' }).click();
    await expect(page).toHaveURL(/\/hot-deals-details\/7$/);
    const detail = page.locator(DETAIL);
    await expect(detail.getByText('Quedan 12')).toBeVisible();
    await expectNoSeriousViolations(page, 'an inactive hot deal');
    await expectFits(page, 'an inactive hot deal', `${DETAIL} main`);

    await detail.getByRole('button', { name: 'Activar promo' }).click();
    // This message is passing, so it is looked for straight after the click, before the longer
    // wait for the result.
    await expect(page.getByText('Activando ...')).toBeVisible();
    await expect(detail.getByText('Promo Activada')).toBeVisible({ timeout: 10_000 });
    const saves = requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === SAVE);
    // One tap must save once; the list is read when the page already shows the promotion as
    // active.
    expect(saves).toHaveLength(1);
    const body = saves[0].postDataJSON() as Record<string, unknown>;
    // Sorting makes the order of the fields irrelevant, while the full list still fails on a
    // missing or an additional one. The next check fixes three of the values and leaves the
    // device's identifier open.
    expect(Object.keys(body).sort()).toEqual(['active', 'dateTime', 'deviceId', 'idHotDeal', 'uid']);
    expect(body).toMatchObject({ uid: 'u2', idHotDeal: 7, active: true });
    // Both ends are anchored, so milliseconds or a time zone after the seconds would fail.
    expect(body.dateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await expectNoSeriousViolations(page, 'an active hot deal');
    await expectFits(page, 'an active hot deal', `${DETAIL} main`);

    await detail.getByRole('button', { name: 'Ir a tienda más cercana' }).click();
    await expect(page.getByText('Selecciona la app de navegación')).toBeVisible();

    // A reload starts the app again and opens the deal over the home; the demo world remembers the activation.
    await page.reload();
    // The app starts from nothing here, hence more time than usual.
    await expect(page).toHaveURL(/\/hot-deals-details\/7$/, { timeout: 15_000 });
    await expect(page.locator(DETAIL).getByText('Promo Activada')).toBeVisible();
    await page.locator(DETAIL).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(HOME);
    // Opening the deal again from the strip shows that the activation doesn't hang on the reloaded
    // page alone.
    await strip(page).getByRole('button', { name: 'Heladería Polo Sur' }).click();
    await expect(page.locator(DETAIL).getByText('Promo Activada')).toBeVisible();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('deal 8 congratulates on the 500 points, and its button opens the map apps above the dialog', async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL, { width: 320, height: 640 });
    await anaAtHome(page);
    await strip(page).getByRole('button', { name: 'Supermercado Central' }).click();
    await expect(page).toHaveURL(/\/hot-deals-details\/8$/);
    await page.locator(DETAIL).getByRole('button', { name: 'Quiero mis puntos' }).click();
    const dialog = page.getByRole('dialog', { name: 'Programa de puntos Supermercado Central' });
    await expect(dialog.getByText('¡FELICIDADES!')).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousViolations(page, 'the already-registered dialog');
    await expectFits(page, 'the already-registered dialog', '[data-entry-kind="dialog"]');
    await dialog.getByRole('button', { name: 'Ir a Supermercado Central' }).click();
    await expect(page.getByText('Selecciona la app de navegación')).toBeVisible();
    // Asks that the dialog is still in the document, not that it is uncovered, since the map apps
    // now lie above it.
    await expect(dialog).toBeAttached();
    await context.close();
  });

  test('the story plays and about 5 s later the home is back', async ({ browser, baseURL }) => {
    const { context, page } = await openPhone(browser, baseURL);
    // The home at the bottom of the stack, as after a sign-in: the story's end pops to it.
    await anaAtHome(page);
    await page.reload();
    await expect(page).toHaveURL(HOME, { timeout: 15_000 });
    await strip(page).getByRole('button', { name: 'Café del Parque' }).click();
    await expect(page).toHaveURL(/\/stories\/3$/);
    const story = page.locator('[data-route="StoryRoute"]');
    // The story is already running, so the axe check below has to finish before it ends.
    await expect(story.getByRole('button', { name: 'Ver promoción' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the story page');
    // Nobody closes the story: the address must change by itself, and 10 s leaves room beyond the
    // story's 5.
    await expect(page).toHaveURL(HOME, { timeout: 10_000 });
    await context.close();
  });
});
