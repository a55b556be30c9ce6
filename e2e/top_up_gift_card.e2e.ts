/*
 * Buys with Ana's coins on a narrow phone and follows each amount from the product page through
 * the confirmation to the request, the receipt and the home's balance. `openPhone` hands each test
 * its own context together with the recorded requests, which `purchases` reduces to the bodies of
 * the purchase calls. Those bodies are read only after the receipt shows, when the call has been
 * made. Each test closes its context in `finally`, so a failed assertion leaves none open.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, HOME, openPhone } from './demo_steps';
import { routeScope } from './screen_fit';

// Ana tops up a phone and buys a gift-card PIN with her coins, at 320 px, entering from the
// home's "Usa tus coins" section: "Recargas" and "Suscripciones" list the operators and brands.

const PURCHASE_PATH = '/saas/api/cpg/facade-reloadly-movii-purchase';
/**
 * The width is what the fit checks depend on: a wider window could hide an element that overflows
 * on a small phone.
 */
const VIEWPORT = { width: 320, height: 700 };
const BALANCE_CARD = 'home_jobs_balance_card_vexo_balance_card';

/**
 * Works on the list as it stands at the moment of the call. The pathname is compared without the
 * query, and the bodies come back in sending order, so comparing with a one-item array also proves
 * that nothing was bought twice.
 */
const purchases = (requests: Request[]) =>
  requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === PURCHASE_PATH).map((r) => r.postDataJSON() as Record<string, unknown>);

/**
 * Starts from the home and ends on the product's page. The exact names matter: by default a button
 * name also matches as part of a longer one, and two matches would make the click fail.
 */
async function openFromUseCoins(page: Page, way: string, item: string) {
  await page.getByTestId('vexoUseVexoCoins').getByRole('button', { name: way, exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

/**
 * The fit is measured within the given route's element, while the accessibility check takes the
 * page.
 */
async function checkScreen(page: Page, screen: string, route: string) {
  await expectFits(page, screen, routeScope(route));
  await expectNoSeriousViolations(page, screen);
}

test('Ana tops up 8.000 coins on a Movil Andes number, after the operator refuses another one', async ({ browser, baseURL }) => {
  const { context, page, requests } = await openPhone(browser, baseURL, VIEWPORT);
  try {
    await anaAtHome(page);
    await expect(page.getByTestId(BALANCE_CARD)).toContainText('$12.500,00');
    await openFromUseCoins(page, 'Recargas', 'Recarga Movil Andes');
    await expect(page).toHaveURL(/\/operator-details$/);
    await expect(page.getByText('Min. 5.000,00 y solo múltiplos de 1.000,00')).toBeVisible();
    await expect(page.getByTestId('creditAmount')).toHaveText('5.000,00');
    await checkScreen(page, 'the top-up page', 'OperatorDetailsRoute');

    const field = page.getByPlaceholder('Ingresa tu número de recarga');
    // Ten digits like the number that is accepted later, so the refusal is about the operator's
    // numbering and not the length. The URL check below shows that the page did not move on.
    await field.fill('4001234567');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Número de Movil Andes no válido')).toBeVisible();
    await expect(page).toHaveURL(/\/operator-details$/);

    await field.fill('3001234567');
    const slider = page.getByRole('slider', { name: 'Monto a redimir' });
    await slider.focus();
    // Each key press moves the slider one step of 1.000 from the minimum: 5.000 → 6.000 → 7.000 →
    // 8.000. The focus has to be on the slider, or the keys go elsewhere.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('creditAmount')).toHaveText('8.000,00');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
    await expect(page.getByTestId('confirmationPrice')).toHaveText('8.000');
    await expect(page.getByRole('region', { name: 'Tu compra' })).toContainText('Vas a adquirir una recarga de Movil Andes:');

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Transacción recibida')).toBeVisible();
    // Amounts are shown with separators but sent as plain numbers, 8000 for "8.000". There is no
    // fee here, so the balance below is 12.500 − 8.000 = 4.500.
    expect(purchases(requests)).toEqual([expect.objectContaining({ category_id: 'recharges', ean_code: '7701001', phone_number: '3001234567', ammount_front: 8000, coins_usage: 8000 })]);
    await expect(page.getByTestId('currentBalance')).toHaveText('4.500,00');

    // "Finalizar" goes back to the list the page was opened from.
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/phone-operator$/);
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    // More than one balance card can be in the document, so the last one is read; without `last()`
    // two matches would be an error.
    await expect(page.getByTestId(BALANCE_CARD).last()).toContainText('$4.500,00');
  } finally {
    await context.close();
  }
});

test('Ana buys the second Cine Estrella product; the sheet adds the fee, the request does not, the server charges it and the receipt and the home agree', async ({ browser, baseURL }) => {
  const { context, page, requests } = await openPhone(browser, baseURL, VIEWPORT);
  try {
    await anaAtHome(page);
    await openFromUseCoins(page, 'Suscripciones', 'Cine Estrella');
    await expect(page).toHaveURL(/\/entertainment-details$/);
    await expect(page.getByTestId('giftCardPrice')).toHaveText('12.000');
    await checkScreen(page, 'the gift-card page', 'EntertainmentDetailsRoute');

    // The dropdown's button carries the name of the chosen product, here the first one at 12.000.
    await page.getByRole('button', { name: 'Entrada 2D' }).click();
    const list = page.getByRole('list', { name: 'Productos' });
    await expect(list).toBeVisible();
    // The open list has a fixed height of 200 px, whatever room its products would take.
    expect((await list.boundingBox())?.height).toBe(200);
    await expectNoSeriousViolations(page, 'the open dropdown');
    await list.getByRole('button', { name: 'Entrada 3D' }).click();
    await expect(list).toBeHidden();
    await expect(page.getByTestId('giftCardPrice')).toHaveText('9.000');

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
    // The confirmation already includes the fee: 9.000 for the product and 500 on top.
    await expect(page.getByTestId('confirmationPrice')).toHaveText('9.500');
    await page.getByRole('button', { name: 'Confirmar' }).click();

    const sheet = page.getByRole('dialog', { name: 'Detalles de la compra' });
    await expect(sheet.getByText('Estas a punto de comprar un pin de Cine Estrella')).toBeVisible();
    // An array makes the check cover the number of entries and their order: product, price, fee,
    // total.
    await expect(sheet.getByRole('definition')).toHaveText(['Entrada 3D', '9.000', '500', '9.500']);
    await expectNoSeriousViolations(page, 'the purchase sheet');
    await sheet.getByRole('button', { name: 'Continuar' }).click();

    await expect(page.getByText('Transacción recibida')).toBeVisible();
    // The request carries 9000 in both amounts, without the 500 the sheet has just shown. Sending
    // 9500 would break this check.
    expect(purchases(requests)).toEqual([expect.objectContaining({ category_id: 'services', subcategory_id: 'Entrada 3D', ean_code: '7703002', ammount_front: 9000, coins_usage: 9000 })]);
    // The provider's fee is charged on top of the amount: 12.500 − 9.000 − 500.
    await expect(page.getByTestId('currentBalance')).toHaveText('3.000,00');
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page).toHaveURL(/\/subscriptions$/);
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    await expect(page.getByTestId(BALANCE_CARD).last()).toContainText('$3.000,00');
  } finally {
    await context.close();
  }
});

test('a number typed on an earlier visit is never bought; a number typed with spaces, dashes or +57 is bought as its digits, and the confirmation names it', async ({ browser, baseURL }) => {
  const { context, page, requests } = await openPhone(browser, baseURL, VIEWPORT);
  try {
    await anaAtHome(page);
    await openFromUseCoins(page, 'Recargas', 'Recarga Movil Andes');
    const field = page.getByPlaceholder('Ingresa tu número de recarga');
    await field.fill('3005556677');
    // Leaves with a number typed but never confirmed. This goes back to the operator list, so the
    // operator can be tapped there without passing through the home.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Recarga Movil Andes', exact: true }).click();
    // The field starts empty on the second visit, and "Continuar" must complain. If the page still
    // held the old number unseen, it would go on to the confirmation instead.
    await expect(field).toHaveValue('');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Ingrese un número')).toBeVisible();
    await expect(page).toHaveURL(/\/operator-details$/);

    // Spaces, dashes and the country prefix must all come down to 3001234567. Each round ends with
    // "Cancelar", which returns to the same form, so the next `fill` replaces the old text.
    for (const typed of ['300 123 4567', '300-123-4567', '+57 3001234567']) {
      await field.fill(typed);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/\/coins-redemption-confirmation$/);
      const purchase = page.getByRole('region', { name: 'Tu compra' });
      await expect(purchase).toContainText('Movil Andes');
      await expect(purchase.getByRole('definition')).toHaveText('3001234567');
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await expect(page).toHaveURL(/\/operator-details$/);
    }

    // Pasted, the same.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Writing to the clipboard needs the permissions granted just above, and the paste then goes
    // through the keyboard as a user's would, unlike `fill`, which sets the value directly.
    await page.evaluate(() => navigator.clipboard.writeText('+57 300 123 4567'));
    await field.fill('');
    await field.focus();
    await page.keyboard.press('ControlOrMeta+V');
    // The field keeps the text as it was pasted; the cleaned number is first seen on the
    // confirmation.
    await expect(field).toHaveValue('+57 300 123 4567');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('region', { name: 'Tu compra' }).getByRole('definition')).toHaveText('3001234567');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Transacción recibida')).toBeVisible();
    // One number for the whole test: neither the first visit nor the three cancelled rounds sent a
    // purchase.
    expect(purchases(requests).map((p) => p['phone_number'])).toEqual(['3001234567']);
  } finally {
    await context.close();
  }
});
