/*
 * Walks a 320 by 640 phone from the home screen through converting points to the bank's embedded
 * pages and back, saving a screenshot on arrival and on return. Collected page errors are printed
 * and not asserted, so they do not fail the run.
 */
import { expect, test } from '@playwright/test';
import { anaAtHome, openPhone } from './demo_steps';

test('explore bank', async ({ browser, baseURL }) => {
  test.setTimeout(90_000);
  const { context, page, errors } = await openPhone(browser, baseURL, { width: 320, height: 640 });
  await anaAtHome(page);
  await page.locator('[data-route="BottomNavigationBarRoute"]').getByRole('button', { name: 'Convierte tus puntos' }).click();
  await page.locator('[data-route="PointsToVexoCoinsRoute"] main').getByRole('button', { name: 'Banco Morvadelia' }).click();
  await expect(page).toHaveURL(/\/morvadelia-web-view$/);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/h32shots/webview.png' });
  // A frame locator is resolved again at each action, so it keeps working while the links below
  // navigate inside the iframe.
  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Preguntas frecuentes' }).click();
  await expect(frame.getByRole('heading', { name: 'Preguntas frecuentes' })).toBeVisible();
  await frame.getByRole('link', { name: 'Volver al ingreso' }).click();
  await frame.getByRole('link', { name: 'Ingresar a mi banca' }).click();
  await frame.getByRole('link', { name: 'Volver a Vexo' }).click();
  // The link was clicked inside the iframe, yet the outer page must be the one that moves.
  await expect(page).toHaveURL(/\/convert-points$/);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/h32shots/bank_convert.png' });
  console.log('ERRORS', errors);
  await context.close();
});
