/*
 * Checks where a signed-in user ends up after a full page load, and that a sign-in error does not
 * outlive the sign-in. The first two kinds of test start from `anaAtHome`; the last goes through
 * the e-mail form by hand, because it needs a wrong code before the right one.
 */
import { expect, test } from './e2e_test';
import { anaAtHome, codeField, HOME, tapPastLocationDialog } from './sign_in_steps';

const PROFILE = '[data-route="CommerceProfileSelectorRoute"]';

// A reload or an address typed by a signed-in user: the splash's checks, then the page the address names over the home.
for (const [address, commerce, tab] of [
  ['/points-commerce-profile/11', 'Café del Parque', 'Información'],
  ['/points-commerce-profile/15?tab=2', 'Arepas Doña Rosa', 'Promos'],
] as const) {
  test(`signed in, a reload of ${address} stays on that page, with the home under it`, async ({ page }) => {
    await anaAtHome(page);
    await page.evaluate((path) => void window.vexoOpenLink?.(path), address);
    await expect(page.locator(PROFILE).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Waiting begins before the reload because the splash address is passed through quickly.
    const splash = page.waitForURL(/\/splash$/);
    await page.reload();
    await splash;
    // An unescaped question mark would make the character before it optional: `15?tab=2` matches
    // "15tab=2" but not the real address, hence `15\?tab=2`.
    await expect(page).toHaveURL(new RegExp(`${address.replace(/[?]/g, '\\$&')}$`), { timeout: 20_000 });
    const profile = page.locator(PROFILE);
    await expect(profile.getByText(commerce).first()).toBeVisible();
    await expect(profile.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Going back once proves that the home was placed under the page, although the reload entered
    // at the page's own address.
    await page.goBack();
    await expect(page).toHaveURL(HOME);
  });
}

test('signed in, an address typed that no page can be built from alone opens the home', async ({ page }) => {
  await anaAtHome(page);
  await page.goto('/bonus-terms-and-conditions-page/bono');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  await expect(page.getByText('Hola,', { exact: false }).first()).toBeVisible();
});

test('a refused code\'s error bar closes when the right code is taken: none follows Ana home', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('ana@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('111111');
  const bar = page.getByTestId('floatingErrorMessage');
  await expect(bar).toBeVisible();
  // The field is emptied first, so the six new digits are not added to the refused ones.
  await codeField(page).fill('');
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  await expect(page.getByText('Hola,', { exact: false }).first()).toBeVisible();
  // Checked once the home is visible, so a bar carried over from the sign-in page would be caught.
  await expect(bar).toHaveCount(0);
});
