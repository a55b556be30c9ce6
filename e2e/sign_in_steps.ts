import { expect, type Browser, type Page } from './e2e_test';

/** Taps a button, answering "Omitir" when the location dialog comes up first. */
export async function tapPastLocationDialog(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  const skip = page.getByRole('button', { name: 'Omitir', exact: true });
  if (await skip.isVisible({ timeout: 1_500 }).catch(() => false)) await skip.click();
}

/** The code step's six boxes, as one field. */
export const codeField = (page: Page) => page.getByRole('textbox', { name: 'Código de verificación' });

/** The home's address once a user is in. */
export const HOME = /\/navigation-bottom-home-jobs$/;

/** A phone-sized page of its own context, as axe needs it (it finishes its run in a second page). */
export async function phonePage(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'es-CO', serviceWorkers: 'allow' });
  return { context, page: await context.newPage() };
}

/** Ana signs in from the welcome screen with her e-mail code, as a user does; the caller waits for the home. */
export async function anaSignsInByEmail(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('ana@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
}

/** Signs Ana in with her e-mail code, as a user does, and waits for her home. */
export async function anaAtHome(page: Page): Promise<void> {
  await anaSignsInByEmail(page);
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  await expect(page.getByText('Hola,', { exact: false }).first()).toBeVisible();
}

/** A new phone number verified, on the registration form with Colombia and a city chosen. */
export async function newUserAtRegistration(page: Page): Promise<void> {
  await tapPastLocationDialog(page, 'Crear cuenta');
  await page.getByRole('tab', { name: 'Celular' }).click();
  await page.getByRole('textbox').first().fill('3001234567');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
  await expect(page.getByText('¡Queremos conocerte! 🫶')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('combobox', { name: 'País' }).click();
  await page.getByRole('option', { name: 'Colombia' }).click();
  await page.getByRole('combobox', { name: 'Busca tu ciudad' }).click();
  await page.getByRole('option').first().click();
}
