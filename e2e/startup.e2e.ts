/*
 * Watches one cold start from the outside: the environment file must be served with its base URL,
 * and no uncaught error may occur before the welcome screen; all listeners are set before loading.
 */
import { expect, test } from './e2e_test';

test('start-up reads the environment file, runs its sequence and passes the splash without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const envFile = page.waitForResponse((response) => new URL(response.url()).pathname === '/.env.prod');
  const splash = page.waitForURL(/\/splash$/);
  await page.goto('/');
  await splash;
  const response = await envFile;
  expect(response.status()).toBe(200);
  expect(await response.text()).toContain('BASE_URL=api.vexo.test');
  await expect(page).toHaveURL(/\/initial$/);
  expect(errors).toEqual([]);
});
