import { expect, test } from '@playwright/test';
import { elementsOffScreen, horizontalOverflow } from './screen_fit';

test.describe('the home blocks gallery', () => {
  test('shows the sample data with the sizes the home needs', async ({ page }) => {
    await page.goto('/__gallery/home');
    const points = page.locator('[data-block="VexoPointsSummary"]');
    await expect(points.getByTestId('numberPoints')).toHaveText(['12500', '25000']);
    await expect(points.getByText('Ver todas')).toBeVisible();
    const row = await page.getByTestId('itemInfoRow').boundingBox();
    expect(row?.height).toBe(96);
    const banner = await page.locator('[data-block="VexoBanner"]').getByTestId('bannerImage').first().boundingBox();
    expect([banner?.width, banner?.height]).toEqual([250, 168]);
    const cells = page.locator('[data-block="VexoNearbyCommerce"]').getByTestId('gridCell');
    await expect(cells).toHaveCount(4);
    await expect(cells.nth(3)).toHaveText('Ver todas');
  });

  test.describe('at 320 px wide', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('has no horizontal scroll; only the horizontal lists reach past the edges', async ({ page }) => {
      await page.goto('/__gallery/home');
      await expect(page.getByRole('main')).toBeVisible();
      expect(await horizontalOverflow(page)).toBe(0);
      expect(await elementsOffScreen(page)).toEqual([]);
    });
  });
});
