/*
 * Spends and earns on the demo backend, then checks what the app shows of it afterwards. The
 * amounts are fixed and build on one another: the top-up must leave 7.500, and the coupon's 1.000
 * then makes the 8.500 expected in the history. `topUpMovilAndes` and `redeemCoupon` therefore run
 * in that order, each starting from the home and returning to it. Every test has its own phone
 * context, closed even when a check fails.
 */
import { expect, test, type Page } from './e2e_test';
import { anaAtHome, HOME, openPhone } from './demo_steps';

// What a spend leaves behind on the demo backend: the movement in Ana's history beside the
// balance it changed, and a redemption PIN that a reload does not show again.

const MOVEMENTS = '[data-testid="myTransactionsPage"]';
const BALANCE_CARD = 'home_jobs_balance_card_vexo_balance_card';

/**
 * Needs Ana's untouched starting balance, since the 5.000 amount and the 7.500 left over are
 * written in. Finishing lands on the operator list, so one step back is needed to reach the home
 * again.
 */
async function topUpMovilAndes(page: Page, number: string) {
  await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Recargas', exact: true }).click();
  await page.getByRole('button', { name: 'Recarga Movil Andes', exact: true }).click();
  await page.getByPlaceholder('Ingresa tu número de recarga').fill(number);
  await expect(page.getByTestId('creditAmount')).toHaveText('5.000,00');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Transacción recibida')).toBeVisible();
  await expect(page.getByTestId('currentBalance')).toHaveText('7.500,00');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page).toHaveURL(/\/phone-operator$/);
  await page.goBack();
  await expect(page).toHaveURL(HOME);
}

/**
 * The coupon page stays open after the confirmation is dismissed; going back is what returns to
 * the home for the next step.
 */
async function redeemCoupon(page: Page, code: string) {
  await page.getByRole('button', { name: 'Redimir código' }).click();
  await page.getByRole('textbox', { name: 'Cupón aquí' }).fill(code);
  await page.getByRole('button', { name: 'Redimir' }).click();
  await expect(page.getByText('El cupón ha sido redimido')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await page.goBack();
  await expect(page).toHaveURL(HOME);
}

test('a top-up and a coupon are in "Movimientos" beside the balance they changed', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    await topUpMovilAndes(page, '3001234567');
    await redeemCoupon(page, 'BIENVENIDA');

    await page.getByRole('tab', { name: 'Movimientos' }).click();
    const movements = page.locator(MOVEMENTS);
    // The amount is not in the label's own element, so the check reads the label's parent.
    await expect(movements.getByText('Saldo disponible').locator('..')).toContainText('$8.500');
    // The earned movements are on show when the tab opens, and the coupon just redeemed must come
    // first.
    const earnedFirst = movements.getByRole('listitem').first();
    await expect(earnedFirst).toContainText('Vexo');
    await expect(earnedFirst).toContainText('Código BIENVENIDA');
    await expect(earnedFirst).toContainText('1.000');

    await movements.getByRole('tablist', { name: 'Estado de tus movimientos' }).getByRole('tab', { name: 'Usados' }).click();
    await expect(movements.getByText('Descubre en qué has usado tu cashback.')).toBeVisible();
    // Only rows with an "ID:" text count as movements here. Three are expected: the new top-up at
    // the head and two others, with Viajes Sol next.
    const used = movements.getByRole('listitem').filter({ hasText: 'ID:' });
    await expect(used).toHaveCount(3);
    await expect(used.first()).toContainText('Movil Andes');
    await expect(used.first()).toContainText('Recarga al 3001234567');
    await expect(used.first()).toContainText('5.000');
    await expect(used.nth(1)).toContainText('Viajes Sol');
  } finally {
    await context.close();
  }
});

/**
 * Returns the four digits on show, and closes the dialog before returning so that it can be called
 * again at once.
 */
async function showPin(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Código de redención' }).click();
  const dialog = page.getByRole('dialog', { name: 'Código de redención' });
  const pin = dialog.getByText(/^\d{4}$/);
  await expect(pin).toBeVisible();
  const text = (await pin.textContent()) ?? '';
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toBeHidden();
  return text;
}

test('the redemption PIN goes on after a reload: no PIN shown before comes round again', async ({ browser, baseURL }) => {
  const { context, page } = await openPhone(browser, baseURL);
  try {
    await anaAtHome(page);
    // The awaits in the array run in order, so these are two separate openings, and the next line
    // requires their PINs to differ.
    const before = [await showPin(page), await showPin(page)];
    expect(new Set(before).size).toBe(2);

    await page.reload();
    await expect(page).toHaveURL(HOME, { timeout: 20_000 });
    // The home's address alone does not show that the page is ready; the balance card is awaited
    // before the PIN is asked for.
    await expect(page.getByTestId(BALANCE_CARD).last()).toBeVisible();
    const after = [await showPin(page), await showPin(page)];
    // Neither PIN shown after the reload may be one of the two from before; a sequence that
    // restarted on reload would repeat them.
    expect(after.filter((pin) => before.includes(pin))).toEqual([]);
  } finally {
    await context.close();
  }
});
