/*
 * Edits the signed-in user's profile and settings and checks each change on the screen and in the
 * request body. The tests start from `phonePage` and `anaAtHome`; `openMenu` leads to the menu
 * from which the profile and the settings are reached. The first test records its requests from
 * before the sign-in and reads them after the page has reacted. The last one skips the menu and
 * has the harness open the result page in both outcomes.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { expectFitsNarrowPhone } from './screen_fit';
import { anaAtHome, HOME, phonePage } from './sign_in_steps';

/**
 * To be called from the home, where the user info is shown; it returns once the address is that of
 * the menu, so callers can press its entries right away.
 */
async function openMenu(page: Page) {
  // A home that replaced the stack may still be playing the old one's exit.
  await expect(page.getByTestId('userInfoTap')).toHaveCount(1);
  await page.getByTestId('userInfoTap').click();
  await expect(page).toHaveURL(/\/profile$/);
}

/** The screen passes axe and fits a 320 px wide phone. */
async function checkScreen(page: Page, screen: string) {
  await expectNoSeriousViolations(page, screen);
  await expectFitsNarrowPhone(page, screen);
}

test('Ana changes her name, sees it saved and greeted, then turns push notifications off', async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  // Kept apart because turning off push notifications is expected in both lists: a POST to the
  // notifications path and a PUT to the user.
  const puts: Request[] = [];
  const switches: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PUT' && path === '/saas/api/usuarios') puts.push(request);
    if (request.method() === 'POST' && path === '/saas/api/usuarios/notificaciones') switches.push(request);
  });
  await anaAtHome(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(page).toHaveURL(/\/perfil$/);
  await expect(page.getByRole('heading', { name: 'Ana' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Colombia' })).toBeVisible();
  await checkScreen(page, 'the profile page');

  await page.getByRole('button', { name: 'Colombia' }).click();
  await expect(page.getByRole('button', { name: 'México' })).toBeVisible();
  await checkScreen(page, 'the country list');
  await page.keyboard.press('Escape');
  await page.goBack();
  // The list must be gone before the photo sheet opens, so that the next screen check does not
  // measure both.
  await expect(page.getByRole('button', { name: 'México' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Cambiar foto de perfil' }).click();
  await expect(page.getByRole('button', { name: 'Galería' })).toBeVisible();
  await checkScreen(page, 'the photo sheet');
  // Going back closes the sheet but stays on the profile page, whose name field is filled in next.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Galería' })).toHaveCount(0);

  const name = page.getByRole('textbox', { name: 'Nombre(s)' });
  await name.fill('Anaís');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('heading', { name: 'Tus datos han sido guardados' })).toBeVisible();
  await expect(page).toHaveURL(/\/result-update-profile$/);
  // Read without polling, as the saved page has already been shown and the request must have been
  // answered by then.
  const body = puts[0].postDataJSON() as Record<string, unknown>;
  // JSON parsing keeps the order of such keys, so this checks that `uid` is written first in the
  // body.
  expect(Object.keys(body)[0]).toBe('uid');
  expect(body['uid']).toBe('u2');
  // The typed "Anaís" is sent in capitals and without its accent; the menu greets her with the
  // same form later on.
  expect(body['nombre']).toBe('ANAIS');
  // The key must be missing altogether; sending it as null would fail too.
  expect(body).not.toHaveProperty('cedula');
  await checkScreen(page, 'the saved-profile page');

  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page).toHaveURL(HOME);
  await openMenu(page);
  await expect(page.getByRole('navigation', { name: 'Menú' }).getByText('ANAIS')).toBeVisible();

  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  const push = page.getByRole('switch', { name: 'Notificaciones push' });
  await expect(push).toBeChecked();
  await checkScreen(page, 'the settings page');
  await push.click();
  await expect(push).not.toBeChecked();
  // The switch can change on screen before its request is recorded, hence the polling.
  await expect.poll(() => switches.length).toBe(1);
  expect(switches[0].postDataJSON()).toEqual({ uid: 'u2', estado: false, tipo: 'push' });
  // `puts` already holds the name change from earlier, so this looks for the settings body
  // anywhere in the list instead of at a fixed position.
  await expect.poll(() => puts.map((r) => r.postDataJSON() as unknown)).toContainEqual({ envioPush: false, uid: 'u2' });

  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // Opens the settings afresh, to show that the new state outlives the page on which it was set.
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await expect(page.getByRole('switch', { name: 'Notificaciones push' })).not.toBeChecked();
  await context.close();
});

test('a failed save says so and offers the support lines; back keeps the edits', async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  await anaAtHome(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  // The server refuses an e-mail address another user holds.
  await page.getByRole('textbox', { name: 'Correo electrónico' }).fill('rita@example.com');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('heading', { name: 'Ha ocurrido un error al guardar tus datos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Línea de contacto' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Soporte por correo' })).toBeVisible();
  await checkScreen(page, 'the failed-save page');
  await page.goBack();
  await expect(page).toHaveURL(/\/perfil$/);
  // The refused address has to be still in the field, and the button below enabled, so the user
  // can correct it and save again.
  await expect(page.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue('rita@example.com');
  await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
  await context.close();
});

test('the operation result page: "Entendido" after a success, the support lines after a failure', async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  await anaAtHome(page);
  // Opens the page directly with the outcome as its argument, so no real operation has to succeed
  // or fail first.
  await page.evaluate(() => window.vexoHarness!.openOperationResult(true));
  await expect(page.getByRole('heading', { name: '¡Listo!' })).toBeVisible();
  // Checked after the heading is visible; on a page not yet drawn, a count of zero would say
  // nothing.
  await expect(page.getByRole('button', { name: 'Línea de contacto' })).toHaveCount(0);
  await checkScreen(page, 'the successful operation page');
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page).toHaveURL(HOME);

  await page.evaluate(() => window.vexoHarness!.openOperationResult(false));
  await expect(page.getByRole('heading', { name: '¡Ups!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Soporte por correo' })).toBeVisible();
  await checkScreen(page, 'the failed operation page');
  // Closing the failure page leads to the home, just as "Entendido" does after a success.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(HOME);
  await context.close();
});
