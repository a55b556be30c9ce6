/*
 * Drives the commerce profile in a browser and checks what it shows, which requests it sends, and
 * that its screens pass axe and fit 320 px. Both tests take a phone context from openPhone, bring
 * Ana to the home, reach a profile by a different entry, and then search inside the profile's
 * route element. The request list is read without waiting, so a visible result has to come first.
 * The error list is compared with an empty one as the last step before the context is closed.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone, openArepasDonaRosa } from './demo_steps';
import { routeScope } from './screen_fit';

// The new commerce profile on the demo backend: Café del Parque from the home's summary
// through its four tabs and a movement's sheet; Arepas Doña Rosa from "Descubre" with its
// banner and mission card, joining it and its branches.

const PROFILE = '[data-route="CommerceProfileSelectorRoute"]';
const PROFILE_FIT = routeScope('CommerceProfileSelectorRoute');

/**
 * Compares the end of the pathname, so host and query string don't matter, and keeps the order of
 * the array. With no match the result is empty, and a destructured first item is undefined.
 */
const requestsTo = (requests: Request[], suffix: string) => requests.filter((r) => new URL(r.url()).pathname.endsWith(suffix));

/** Axe and the 320 px fit of what shows. */
async function checkScreen(page: Page, screen: string) {
  // Axe runs at the test's own size, before the page is narrowed for the fit.
  await expectNoSeriousViolations(page, screen);
  const size = page.viewportSize();
  // Keeps the height and changes the width; 640 stands in when the page has no fixed viewport.
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  await expectFits(page, screen, PROFILE_FIT);
  // Puts the size back so the next steps run on the layout the test began with.
  if (size) await page.setViewportSize(size);
}

test.describe.configure({ timeout: 90_000 });

test('a summary card opens Café del Parque: its four tabs, a movement and "Ver premios"', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  // The summary's card shows the points; the stories and the brands section name the commerce too.
  const card = page.locator('button', { hasText: 'Café del Parque' }).filter({ hasText: '1200' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/points-commerce-profile\/11$/);
  const profile = page.locator(PROFILE);
  await expect(profile.getByText('Puntos disponibles')).toBeVisible();
  // The exact match keeps a longer text that merely contains 1200 from passing.
  await expect(profile.getByText('1200', { exact: true })).toBeVisible();

  const [header] = requestsTo(requests, '/v1/cpg/drive_to_store/v1/brand/11/header');
  // Comparing the whole list of pairs means a missing, extra or repeated parameter fails, not just
  // a wrong user.
  expect([...new URL(header.url()).searchParams.entries()]).toEqual([['user_uid', 'u2']]);
  expect(await header.headerValue('AuthorizationType')).toBe('tokenControlTower');
  await expect(profile.getByRole('button', { name: 'Ver sucursales' })).toBeVisible();
  const [information] = requestsTo(requests, '/puntos/v1/commerce/11/branch');
  // Checks the names and their order and leaves the values open.
  expect([...new URL(information.url()).searchParams.keys()]).toEqual(['latitude', 'longitude', 'user_token_app']);
  await checkScreen(page, 'Información');

  await profile.getByRole('tab', { name: 'Premios' }).click();
  await expect(profile.getByText('Premio disponible')).toBeVisible();
  await checkScreen(page, 'Premios');

  await profile.getByRole('tab', { name: 'Promos' }).click();
  await expect(profile.getByText('Bono activado')).toBeVisible();
  await checkScreen(page, 'Promos');

  await profile.getByRole('tab', { name: 'Movimientos' }).click();
  await expect(profile.getByText('Canjeaste (Café gratis)')).toBeVisible();
  await checkScreen(page, 'Movimientos');

  // A click needs exactly one matching button, so a second "Ganaste" movement in the demo data
  // would break this step.
  await profile.getByRole('button', { name: /Ganaste/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Detalle del movimiento' });
  await expect(sheet.getByText('Vencimiento')).toBeVisible();
  await expectNoSeriousViolations(page, 'the movement sheet');
  await sheet.getByRole('button', { name: 'Ver premios' }).click();
  await expect(sheet).toBeHidden();
  // "Movimientos" was the open tab before the sheet, so this shows that the button switched tabs
  // as well as closing the sheet.
  await expect(profile.getByRole('tab', { name: 'Premios' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
  await context.close();
});

test('Arepas Doña Rosa from "Descubre": banner, mission card, "Unirme + 50 pts" and its branches', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await openArepasDonaRosa(page);
  await expect(page).toHaveURL(/\/points-commerce-profile\/15$/);
  const profile = page.locator(PROFILE);

  await profile.getByRole('tab', { name: 'Promos' }).click();
  await expect(profile.getByRole('button', { name: 'Ver promoción' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Ver misión' })).toBeVisible();
  // Asks for exactly one request, so loading the mission card twice fails too. The path carries
  // the commerce, 15, and the user, u2.
  expect(requestsTo(requests, '/commerce/ms-manage-misions/detail_card_commerce/15/u2')).toHaveLength(1);
  await checkScreen(page, 'Promos with the banner and the mission');

  // The wait starts before the click; started after it, a fast request could be gone already and
  // the wait would time out.
  const join = page.waitForRequest((r) => r.url().endsWith('/saas/api/usuarios/actualizar_favorito'));
  await profile.getByRole('button', { name: 'Unirme + 50 pts' }).click();
  expect((await join).postDataJSON()).toEqual({ uid: 'u2', idComercio: 15 });
  await expect(profile.getByText('Te has unido')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Ayuda' })).toBeVisible();
  // The pattern is tied to the start of the name, so a join button with another number of points
  // would also be found. The count is retried until the button is gone.
  await expect(profile.getByRole('button', { name: /^Unirme/ })).toHaveCount(0);
  await checkScreen(page, 'the joined profile');

  // "Promos" is still the open tab, and the branches button belongs to "Información".
  await profile.getByRole('tab', { name: 'Información' }).click();
  await profile.getByRole('button', { name: 'Ver sucursales' }).click();
  await expect(page).toHaveURL(/\/commerce-explore$/);
  expect(errors).toEqual([]);
  await context.close();
});
