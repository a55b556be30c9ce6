/*
 * Checks the start at the splash, opening a page by its path and the browser's back and reload,
 * all as a visitor who has not signed in.
 */
import { expect, test } from './e2e_test';

test('the app starts at the splash, which leads a visitor to the welcome screen; a link by path opens and the browser goes back', async ({ page }) => {
  // The splash leaves by itself, so the wait must be in place before the page loads.
  const splash = page.waitForURL(/\/splash$/);
  await page.goto('/');
  await splash;
  await expect(page).toHaveURL(/\/initial$/);

  // `void` drops the hook's return value, so `evaluate` does not wait for whatever it returns; the
  // address check that follows does the waiting.
  await page.evaluate(() => void window.vexoOpenLink?.('/contact-phone-numbers'));
  await expect(page).toHaveURL(/\/contact-phone-numbers$/);
  await expect(page.getByRole('heading', { name: 'Líneas de atención' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByText('Cargando información...')).toBeHidden();
});

test('a reload starts again at the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await page.evaluate(() => void window.vexoOpenLink?.('/contact-us'));
  await expect(page).toHaveURL(/\/contact-us$/);
  const splash = page.waitForURL(/\/splash$/);
  await page.reload();
  await splash;
  await expect(page).toHaveURL(/\/initial$/);
});
