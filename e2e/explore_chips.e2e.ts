import { expect, test, type Locator, type Page } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, openPhone } from './demo_steps';

// The explore map's chips on the demo backend, as Ana: every category the map offers shows its
// commerces (or says it has none near), and the markers lie where the chips and the panel leave
// the map visible.

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
};

/** The marker lies between the chip row with its label and the bottom panel. */
async function expectInClearPart(page: Page, marker: Locator) {
  const explore = page.locator('[data-route="ExploreRoute"]');
  const pin = await box(marker);
  const label = await box(explore.getByText('Compra con Vexo Coins'));
  const panel = await box(explore.getByRole('button', { name: /^Ver la lista/ }));
  expect(pin.y).toBeGreaterThanOrEqual(label.y + label.height);
  expect(pin.y + pin.height).toBeLessThanOrEqual(panel.y);
  expect(pin.x).toBeGreaterThanOrEqual(0);
  expect(pin.x + pin.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

test('each chip of the explore map shows its commerces, or says there are none, clear of the panel', async ({ browser, baseURL }) => {
  const { context, page, errors } = await openPhone(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Lugares cerca', exact: true }).click();
  const explore = page.locator('[data-route="ExploreRoute"]');
  await expect(explore.getByText('Lugares de Restaurantes')).toBeVisible();

  const cases: [string, string[]][] = [
    ['Mercados', ['Supermercado Central']],
    ['Librerías', ['Librería Norte']],
    ['Suscripciones', ['Cine Estrella', 'Música Libre']],
  ];
  for (const [chip, places] of cases) {
    await explore.getByRole('button', { name: chip, exact: true }).click();
    await expect(explore.getByText(`Lugares de ${chip}`)).toBeVisible();
    for (const place of places) {
      const marker = explore.getByRole('button', { name: place, exact: true });
      await expect(marker).toBeVisible();
      await expectInClearPart(page, marker);
    }
    await expect(explore.getByText('!Ups!')).toHaveCount(0);
  }

  await explore.getByRole('button', { name: 'Recargas', exact: true }).click();
  await expect(explore.getByRole('status').filter({ hasText: 'Aún no hay lugares de Recargas cerca a ti.' })).toBeVisible();
  await expect(explore.getByRole('region', { name: 'Mapa de lugares cerca a ti' })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the explore map of a category with no commerces near');
  await expect(explore.getByText('!Ups!')).toHaveCount(0);
  await expect(page.getByText(/Al parecer hubo un error/)).toHaveCount(0);
  expect(errors).toEqual([]);
  await context.close();
});
