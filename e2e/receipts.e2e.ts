/*
 * Takes a receipt from shutter to confirmation with a fake camera, then inspects the image the app
 * built. The camera is opened through a window hook rather than by walking the app, so no sign-in
 * is needed. The photo count on the send button is checked after each step, and the joined picture
 * is read back from `window.vexoLastReceipt` once the confirmation is visible.
 */
import { expect, test } from './e2e_test';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../scripts/find_chromium.mjs';

// Chromium's fake camera: a moving test picture, no permission prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const galleryPicture = fileURLToPath(new URL('./fixtures/receipt_gallery.png', import.meta.url));

test('a receipt of a camera photo and a gallery picture goes out as one PNG, and "Finalizar" goes home', async ({ page }) => {
  await page.goto('/');
  // Opened over the welcome screen, once the splash has made its decision.
  await expect(page).toHaveURL(/\/initial$/);
  // The optional call on the next line would silently do nothing if the hook were not there yet.
  await page.waitForFunction(() => typeof window.vexoOpenReceiptCamera === 'function');
  await page.evaluate(() => window.vexoOpenReceiptCamera?.());

  const shutter = page.getByRole('button', { name: 'Tomar foto' });
  await expect(shutter).toBeVisible();
  await expect(page.getByText('¿Necesitas tomar más fotos?')).toBeVisible();

  await shutter.click();
  await page.getByRole('button', { name: 'Confirmar foto' }).click();
  await expect(page.getByRole('button', { name: 'Enviar (1)' })).toBeVisible();

  // A shot that is discarded must not change the count, which stays at 1.
  await shutter.click();
  await page.getByRole('button', { name: 'Descartar foto' }).click();
  await expect(page.getByRole('button', { name: 'Enviar (1)' })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cargar foto' }).click();
  await (await chooser).setFiles(galleryPicture);
  await expect(page.getByRole('button', { name: 'Enviar (2)' })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Foto \d$/ })).toHaveCount(2);

  await page.getByRole('button', { name: 'Enviar (2)' }).click();
  await expect(page.getByText('¡Hemos recibido')).toBeVisible();
  await expect(page.getByText('El cashback de tu factura está en proceso de aprobación.')).toBeVisible();

  const receipt = await page.evaluate(() => window.vexoLastReceipt);
  expect(receipt?.name).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\.png$/);
  expect(receipt?.type).toBe('image/png');
  // The gallery picture (400 × 600) is scaled to the width of the wider camera photo under it.
  expect(receipt?.width).toBeGreaterThan(400);
  // With a joined width of 640, the gallery part alone takes 600 × 640 / 400 = 960 pixels of
  // height, so anything above 960 shows that the camera photo is in the picture too.
  expect(receipt?.height).toBeGreaterThan(Math.trunc((600 * (receipt?.width ?? 0)) / 400));

  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page).toHaveURL(/\/navigation-bottom-home-jobs$/);
});
