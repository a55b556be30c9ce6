import type { Page } from '@playwright/test';

/** Taps a button, answering "Omitir" when the location dialog comes up first. */
export async function tapPastLocationDialog(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  const skip = page.getByRole('button', { name: 'Omitir', exact: true });
  if (await skip.isVisible({ timeout: 1_500 }).catch(() => false)) await skip.click();
}

/** The code step's six boxes, as one field. */
export const codeField = (page: Page) => page.getByRole('textbox', { name: 'Código de verificación' });

/** Ana signs in from the welcome screen with her e-mail code, as a user does; the caller waits for the home. */
export async function anaSignsInByEmail(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(/\/initial$/);
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('ana@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
}
