import { expect, test } from '@playwright/test';

test('the demo opens on its splash, which sends a visitor to the welcome screen without asking the backend', async ({ page }) => {
  const backend: string[] = [];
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
