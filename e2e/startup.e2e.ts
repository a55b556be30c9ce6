import { expect, test } from '@playwright/test';

test('start-up reads the environment file, runs its sequence and ends on the splash without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const envFile = page.waitForResponse((response) => new URL(response.url()).pathname === '/.env.prod');
  await page.goto('/');
  const response = await envFile;
  expect(response.status()).toBe(200);
  expect(await response.text()).toContain('BASE_URL=api.vexo.test');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('Cargando información...')).toBeVisible();
  expect(errors).toEqual([]);
});
