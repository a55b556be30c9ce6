/*
 * Drives the demo app as Carla and Ana and checks what the screen keeps or says when a request
 * fails or a list is empty. Carla's test makes the rating endpoint fail through
 * `window.vexoHarness`, reloads, clears the fault and sends again, so its steps depend on that
 * order. Ana's tests start from the shared `anaAtHome` and reach inner pages through
 * `window.vexoOpenLink`, waiting for the URL before they judge the contents.
 */
import { expect, test, type Page } from './e2e_test';
import { anaAtHome } from './demo_steps';
import { codeField, HOME, tapPastLocationDialog } from './sign_in_steps';

// A user's tap is answered and what they typed is kept: a refused rating keeps its comment
// across a reload, a search reads what was meant, a page opened by its link shows no made-up
// figure, and an empty list is said to be empty.

test.describe.configure({ timeout: 90_000 });

async function carlaAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('carla@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
}

test('Carla’s rating refused (500): the sheet says so and keeps her comment, also after a reload, until it is sent', async ({ page }) => {
  // Filled from before the first load and compared with an empty list at the end, so an uncaught
  // exception on the way fails the test even if every screen looked right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await carlaAtHome(page);
  // A locator is looked up afresh at each use, so `sheet` also finds the dialog drawn after the
  // reload.
  const sheet = page.getByRole('dialog').filter({ hasText: '¿Cómo te fue en Café del Parque?' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.vexoHarness!.failEndpoint({ path: '/saas/api/usuarios/v2/calificar', method: 'POST', kind: 'status500' }));
  await sheet.getByRole('button', { name: '9', exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Comentarios' }).fill('Muy amables en caja');
  await sheet.getByRole('button', { name: 'Enviar calificación' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Ha ocurrido un error');
  await expect(sheet.getByRole('textbox', { name: 'Comentarios' })).toHaveValue('Muy amables en caja');

  await page.reload();
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByRole('textbox', { name: 'Comentarios' })).toHaveValue('Muy amables en caja');
  await page.evaluate(() => window.vexoHarness!.clearFaults());
  // The score is tapped again before sending; only the comment is checked for having outlived the
  // reload.
  await sheet.getByRole('button', { name: '9', exact: true }).click();
  // Armed before the tap, because a request sent before the wait begins would be missed.
  const rating = page.waitForRequest((r) => r.url().endsWith('/saas/api/usuarios/v2/calificar') && r.method() === 'POST');
  await sheet.getByRole('button', { name: 'Enviar calificación' }).click();
  expect((await rating).postDataJSON()).toMatchObject({ calificacion: 9, comentario: 'Muy amables en caja', estado: true });
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Ana: " cafe " in "Buscar" finds Café del Parque; the history opened by its link shows no "$0.0 = 0 punto"', async ({ page }) => {
  await anaAtHome(page);
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await page.getByRole('searchbox', { name: 'Buscar' }).fill(' cafe ');
  await expect(page.getByRole('button', { name: /Café del Parque/ }).first()).toBeVisible();

  // `void` drops the hook's return value, so `evaluate` does not wait for the navigation; the URL
  // check does.
  await page.evaluate(() => void window.vexoOpenLink?.('/transaction-history-points/11'));
  await expect(page).toHaveURL(/\/transaction-history-points\/11$/);
  await expect(page.getByText('Historial de transacciones')).toBeVisible();
  // A count of 0 passes at once on a page not yet drawn, so the heading is awaited first.
  await expect(page.getByText(/= 0 punto/)).toHaveCount(0);
});

test('Ana: the catalogue’s "Subir factura" with an empty list says the list is empty', async ({ page }) => {
  await anaAtHome(page);
  await page.evaluate(() => void window.vexoOpenLink?.('/all-products'));
  await expect(page).toHaveURL(/\/all-products$/);
  await page.getByRole('button', { name: /Subir\s*factura/ }).click();
  const empty = page.getByRole('dialog', { name: '¡Tienes tu lista vacía!' });
  await expect(empty.getByText('Te invitamos a agregar productos para que descubras el mundo del ahorro')).toBeVisible();
  await empty.getByRole('button', { name: 'Agregar productos' }).click();
  await expect(empty).toHaveCount(0);
  await expect(page).toHaveURL(/\/all-products$/);
});
