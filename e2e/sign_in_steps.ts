import type { Page } from '@playwright/test';

/** Taps a button, answering "Omitir" when the location dialog comes up first. */
export async function tapPastLocationDialog(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  const skip = page.getByRole('button', { name: 'Omitir', exact: true });
  if (await skip.isVisible({ timeout: 1_500 }).catch(() => false)) await skip.click();
}

/** The code step's six boxes, as one field. */
export const codeField = (page: Page) => page.getByRole('textbox', { name: 'Código de verificación' });
