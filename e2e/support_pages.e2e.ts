/*
 * Exercises account removal, the help page and the embedded web view. The first two go through
 * `signedIn` and open their page by its path; the web view needs no user and is opened over the
 * welcome screen by the harness. Page addresses and headings tell when a step is done, so nothing
 * waits for a fixed time.
 */
import { expect, test, type Page } from './e2e_test';
import { gotoThroughSplash } from './demo_steps';

/** Starts the demo and signs its user in through the demo-only harness. */
async function signedIn(page: Page) {
  // Order matters: the splash must have finished before the user is signed in, and the harness
  // must exist before it is called.
  await gotoThroughSplash(page);
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.signInDemoUser());
  // Callers use `vexoOpenLink?.`, which would skip a missing hook without an error and leave them
  // on the wrong page.
  await page.waitForFunction(() => window.vexoOpenLink !== undefined);
}

test('the demo user deletes the account and lands on the welcome screen', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => void window.vexoOpenLink?.('/remove-account-page'));
  await expect(page.getByRole('heading', { name: 'Antes de hacerlo debes tener en cuenta que:' })).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar mi cuenta', exact: true }).click();
  await page.getByRole('button', { name: 'Si, estoy seguro' }).click();
  await expect(page.getByRole('heading', { name: 'Hemos eliminado tu cuenta con éxito' })).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page).toHaveURL(/\/initial$/);
  // The confirmation must be gone from the document too, not merely covered by the welcome screen.
  await expect(page.getByRole('heading', { name: 'Hemos eliminado tu cuenta con éxito' })).toHaveCount(0);
});

test('the help page opens a question', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => void window.vexoOpenLink?.('/whats-vexo'));
  await expect(page.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
  await page.getByRole('button', { name: '¿Qué es Vexo?' }).click();
  await expect(page.getByText('Vexo es la red donde ganas puntos')).toBeVisible();
  await expect(page.getByTestId('youtubePlayer')).toBeVisible();
});

test('the web view shows the partner site, follows its link, goes back and leaves', async ({ page }) => {
  await page.goto('/');
  // Opened over the welcome screen, once the splash has made its decision.
  await expect(page).toHaveURL(/\/initial$/);
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate(() => window.vexoHarness!.openWebView('https://tienda.partner.test/'));
  // The partner site lives in an iframe, so its headings and links are looked up through the
  // frame, while the app's own buttons are found on the page.
  const site = page.frameLocator('iframe[title="Sitio del comercio"]');
  await expect(site.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cargando la página' })).toHaveCount(0);
  await site.getByRole('link', { name: 'Ver ofertas' }).click();
  await expect(site.getByRole('heading', { name: 'Ofertas de la semana' })).toBeVisible();
  // Goes back inside the embedded site: its first heading returns and the web view stays open.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(site.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  // Closing asks for confirmation first; only this second button removes the iframe and uncovers
  // the welcome screen.
  await page.getByRole('button', { name: 'Salir' }).click();
  await expect(page.locator('iframe[title="Sitio del comercio"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/initial$/);
});
