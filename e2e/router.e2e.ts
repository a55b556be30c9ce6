import { expect, test } from '@playwright/test';

test('the app starts at the splash, follows a link by path and goes back with the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Cargando información...')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);

  await page.evaluate(() => void window.vexoOpenLink?.('/points-commerce-profile/15?tab=2'));
  await expect(page).toHaveURL(/\/points-commerce-profile\/15\?tab=2$/);
  await expect(page.getByRole('main', { name: 'En construcción' })).toBeVisible();
  await expect(page.getByText('Cargando información...')).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('Cargando información...')).toBeVisible();
  await expect(page.getByRole('main', { name: 'En construcción' })).toHaveCount(0);
});

test('a reload starts again at the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await page.evaluate(() => void window.vexoOpenLink?.('/contact-us'));
  await expect(page).toHaveURL(/\/contact-us$/);
  await page.reload();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('Cargando información...')).toBeVisible();
});
