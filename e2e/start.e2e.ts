/*
 * Covers a visitor's first moments: the splash, the welcome screen and the location prompt. Both
 * tests start with the location denied through the address, so neither depends on a real position.
 */
import { expect, test } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';

test('the demo opens on its splash, which sends a visitor to the welcome screen without asking the backend', async ({ page }) => {
  const backend: string[] = [];
  // Registered before the page loads, so that requests made during the splash are caught as well.
  // Only paths under the listed API prefixes are kept; the demo's own scripts and assets do not
  // count.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/(saas|v1|v2|core|api)\//.test(path)) backend.push(path);
  });
  const splash = page.waitForURL(/\/splash$/);
  // With the location refused: once granted, the welcome screen itself looks the position up.
  await page.goto('/?demo-location=denied');
  await splash;
  await expect(page).toHaveURL(/\/initial$/);
  expect(backend).toEqual([]);
});

test('the location prompt on the welcome screen is one named dialog that axe passes', async ({ browser }) => {
  // The page gets a context of its own because axe finishes its run in a second page.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/?demo-location=denied');
  await expect(page).toHaveURL(/\/initial$/);
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Omitir', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: 'Activa tu ubicación' })).toContainText('Permitenos conocer tu ubicación');
  await expectNoSeriousViolations(page, 'the location prompt on the welcome screen');
  await context.close();
});
