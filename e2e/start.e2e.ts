import { expect, test } from '@playwright/test';

test('the demo opens on its start page, served by the mock backend', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Cargando información...')).toBeVisible();
});
