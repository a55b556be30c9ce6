// Help, support and referrals on the demo backend: redeeming a coupon from the home's shortcut,
// a refused one, referring a commerce, sharing the referral code without WhatsApp, and the
// contact pages from the side menu; every new page checked by axe and at 320 px.
import { expect, test, type Browser, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { elementsOffScreen, horizontalOverflow, routeScope } from './screen_fit';
import { anaSignsInByEmail } from './sign_in_steps';

/**
 * Anchored at the end only: any host passes, but a query or a further segment does not.
 */
const HOME = /\/navigation-bottom-home-jobs$/;

/**
 * Gives a test its own context, so no sign-in or storage carries over from another, and a record
 * of its POSTs to the API host. The listener is attached before the first navigation, so early
 * calls are recorded too. The caller must call close; the tests do so in a finally block, which
 * also runs when an expectation fails.
 */
async function open(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, locale: 'es-CO', serviceWorkers: 'allow' });
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).host === 'api.vexo.test') requests.push(request);
  });
  // Bodies in the order they were sent, or an empty list if there were none. The path must match
  // whole, including a trailing slash where the endpoint has one.
  const posted = (path: string) => requests.filter((r) => new URL(r.url()).pathname === path).map((r) => r.postDataJSON() as Record<string, unknown>);
  return { page, posted, close: () => context.close() };
}

/** Ana signs in with her e-mail code and lands on her home. */
async function anaAtHome(page: Page) {
  await anaSignsInByEmail(page);
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  // Waiting for the balance as well as the address means the home's data is on screen when the
  // caller goes on. It is also the figure the coupon test starts from.
  await expect(page.getByTestId('home_jobs_balance_card_vexo_balance_card').last()).toContainText('$12.500,00');
}

/** Opens a page by its path, as a server-defined navigation does. */
async function openPath(page: Page, path: string) {
  // void keeps evaluate from waiting on whatever the call returns. If the page has no
  // vexoOpenLink, nothing happens here and the address check below fails.
  await page.evaluate((p) => void window.vexoOpenLink?.(p), path);
  // The path goes into the pattern unescaped, which suits the plain letters, slashes and hyphens
  // passed here; a dot or a question mark would be read as pattern syntax.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** The page on top passes axe and fits a 320 px wide phone. */
async function checkScreen(page: Page, screen: string, route: string) {
  // Runs at the width the test is using, before the screen is narrowed.
  await expectNoSeriousViolations(page, screen);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  // An element still moving could be measured outside the screen, so running animations must end
  // first. Endless ones are let through, since waiting for them would never finish.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  expect(await horizontalOverflow(page), `${screen} scrolls sideways at 320 px`).toBe(0);
  // The sideways scroll above concerns the whole document; this looks only inside the given route,
  // so other pages kept in the document do not count.
  expect(await elementsOffScreen(page, routeScope(route)), `${screen} at 320 px`).toEqual([]);
  // The steps that follow in the test run at the usual width again.
  if (size) await page.setViewportSize(size);
}

test.describe('help, support and referrals', () => {
  test.describe.configure({ timeout: 90_000 });

  test('Ana redeems the demo coupon from the home’s shortcut and sees her balance raised; a refused code says why', async ({ browser, baseURL }) => {
    const { page, posted, close } = await open(browser, baseURL);
    try {
      await anaAtHome(page);
      await page.getByRole('button', { name: 'Redimir código' }).click();
      await expect(page).toHaveURL(/\/redeem-code$/);
      const field = page.getByRole('textbox', { name: 'Cupón aquí' });
      // Waits for the picture to take up room before the page is measured. The locator is strict,
      // so the route must hold exactly one image.
      await expect(page.locator(routeScope('RedeemCodeRoute')).locator('img')).toBeVisible();
      await checkScreen(page, 'the redeem-code page', 'RedeemCodeRoute');

      await field.fill('BIENVENIDA');
      await page.getByRole('button', { name: 'Redimir' }).click();
      // Redeeming a coupon and referring a commerce end on this same address, so the texts below
      // are what tell the two results apart.
      await expect(page).toHaveURL(/\/result-refer-a-commerce$/);
      await expect(page.getByText('El cupón ha sido redimido')).toBeVisible();
      await expect(page.getByText('Sumamos 1.000 Vexo Coins a tu saldo')).toBeVisible();
      // Read before the second code is sent, so the list must hold this one body, with these two
      // fields and no others.
      expect(posted('/saas/api/usuarios/redimirCodigoV2/')).toEqual([{ uid: 'u2', codigo: 'BIENVENIDA' }]);
      await page.getByRole('button', { name: 'Entendido' }).click();
      await expect(page).toHaveURL(/\/redeem-code$/);
      // The locator looks the field up anew at each use, so it serves the page come back to as
      // well; the redeemed code must not linger there.
      await expect(field).toHaveValue('');

      await field.fill('NOEXISTE');
      await page.getByRole('button', { name: 'Redimir' }).click();
      await expect(page.getByText('No se pudo redimir el cupón')).toBeVisible();
      await expect(page.getByText('El código ingresado no existe o ya venció')).toBeVisible();

      // A fresh start reads the balance again.
      await page.goto('/');
      // No sign-in step is needed: the session outlives the reload within the same context.
      await expect(page).toHaveURL(HOME, { timeout: 20_000 });
      // 12.500 plus the coupon's 1.000 makes 13.500, so the refused code has changed nothing.
      await expect(page.getByTestId('home_jobs_balance_card_vexo_balance_card').last()).toContainText('$13.500,00');
    } finally {
      await close();
    }
  });

  test('Ana refers a commerce, and finds that sharing her code needs WhatsApp', async ({ browser, baseURL }) => {
    const { page, posted, close } = await open(browser, baseURL);
    try {
      await anaAtHome(page);
      await openPath(page, '/refer-a-commerce');
      const form = page.locator(routeScope('ReferACommerceRoute'));
      await expect(form.getByRole('heading', { name: 'Referir comercio' })).toBeVisible();
      // Checked while the form is still empty, before the fields are filled.
      await checkScreen(page, 'the refer-a-commerce page', 'ReferACommerceRoute');
      await form.getByRole('textbox', { name: 'Nombre de la empresa' }).fill('Panadería Sol');
      await form.getByRole('textbox', { name: 'Sector del negocio' }).fill('Alimentos');
      await form.getByRole('textbox', { name: 'Nombre del contacto' }).fill('Eva');
      await form.getByRole('textbox', { name: 'Apellido del contacto' }).fill('Paz');
      await form.getByRole('textbox', { name: 'Cargo' }).fill('Dueña');
      await form.getByRole('textbox', { name: 'Correo electrónico' }).fill('eva@comercio.co');
      await form.getByRole('textbox', { name: 'Número de celular' }).fill('3001234567');
      await form.getByRole('button', { name: 'Ciudad' }).click();
      // Options are looked up in the whole page, not in the form, so the test holds wherever the
      // open list is drawn.
      await page.getByRole('option', { name: 'Cali' }).click();
      await form.getByRole('button', { name: 'Puntos de venta' }).click();
      await page.getByRole('option', { name: 'Más de 10' }).click();
      await form.getByRole('switch', { name: 'Acepto los términos y condiciones' }).check();
      await form.getByRole('button', { name: 'Enviar información' }).click();
      await expect(page).toHaveURL(/\/result-refer-a-commerce$/);
      await expect(page.getByText('La información ha sido enviada')).toBeVisible();
      const [report] = posted('/saas/api/usuarios/reportar_comercio');
      // Comparing entries instead of the object also fixes the order of the fields, and an extra
      // field would fail. The choice "Más de 10" travels as the number 4, while the city travels
      // as its text.
      expect(Object.entries(report)).toEqual([
        ['uid', 'u2'],
        ['nombreComercio', 'Panadería Sol'],
        ['nombreContacto', 'Eva'],
        ['apellidoContacto', 'Paz'],
        ['cargoContacto', 'Dueña'],
        ['telefonoContacto', '3001234567'],
        ['correoContacto', 'eva@comercio.co'],
        ['ciudad', 'Cali'],
        ['sector', 'Alimentos'],
        ['puntosVenta', 4],
      ]);
      await page.getByRole('button', { name: 'Entendido' }).click();
      // Closing this result leads to the home, whereas closing the coupon's result leads back to
      // its form.
      await expect(page).toHaveURL(HOME);

      await openPath(page, '/share-code');
      const share = page.locator(routeScope('ReferFriendsRoute'));
      // Exact, so a longer text that merely contains the code does not match as well.
      await expect(share.getByText('ANA2000', { exact: true })).toBeVisible();
      await expect(share.getByRole('region', { name: 'Códigos redimidos con éxito' })).toContainText('Vexo Coins ganados:');
      await checkScreen(page, 'the referral page', 'ReferFriendsRoute');
      await share.getByRole('button', { name: 'Compartir' }).click();
      await expect(page).toHaveURL(/\/referred-error$/);
      await expect(page.getByRole('heading', { name: '!Ups!' })).toBeVisible();
      await checkScreen(page, 'the page that asks for WhatsApp', 'ReferredErrorRoute');
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await expect(page).toHaveURL(/\/share-code$/);
    } finally {
      await close();
    }
  });

  test('from the side menu Ana reaches the contact and about pages; the how-it-works cards and the support lines open by path', async ({ browser, baseURL }) => {
    const { page, close } = await open(browser, baseURL);
    try {
      await anaAtHome(page);
      // Waits until a single match is left, because a click fails on a locator that matches
      // several elements.
      await expect(page.getByTestId('userInfoTap')).toHaveCount(1);
      await page.getByTestId('userInfoTap').click();
      await page.getByRole('button', { name: 'Contáctanos' }).click();
      await expect(page).toHaveURL(/\/contact-us$/);
      const contact = page.locator(routeScope('ContactUsRoute'));
      await expect(contact.getByRole('button', { name: /^Escríbenos/ })).toBeVisible();
      await expect(contact.getByRole('button', { name: /^Chatea con nosotros/ })).toBeVisible();
      await checkScreen(page, 'the contact page', 'ContactUsRoute');
      await contact.getByRole('button', { name: /^Chatea con nosotros/ }).click();
      // Polled because the click does not wait for the chat; one tap must give 1 and no more.
      await expect.poll(() => page.evaluate(() => window.vexoHarness!.supportChatShown())).toBe(1);
      // Going back lands on the side menu's own address, where the next entry is chosen.
      await page.goBack();
      await expect(page).toHaveURL(/\/profile$/);

      await page.getByRole('button', { name: 'Acerca de Vexo' }).click();
      await expect(page).toHaveURL(/\/acerca-de-vexo$/);
      const about = page.locator(routeScope('AboutVexoRoute'));
      await expect(about.getByRole('button', { name: 'Términos y condiciones' })).toBeVisible();
      await expect(about.getByText('https://www.vexo.test')).toBeVisible();
      await checkScreen(page, 'the about page', 'AboutVexoRoute');

      await openPath(page, '/how-vexo-works');
      const cards = page.locator(routeScope('HowVexoWorksRoute'));
      await expect(cards.getByRole('button', { name: 'Siguiente' })).toBeVisible();
      // The first card has no way back, so a missing "Anterior" serves below as the sign that the
      // cards have not moved.
      await expect(cards.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
      await checkScreen(page, 'the how-it-works page', 'HowVexoWorksRoute');
      // A swipe does not move the cards; only the buttons do.
      const box = (await cards.getByTestId('howVexoWorksTrack').boundingBox())!;
      // The drag crosses nearly the whole track, from 20 px inside its right edge to 20 px inside
      // its left: 372 px on a track 412 px wide. The box is measured after checkScreen has put the
      // width back, so these points fit the current layout.
      await page.mouse.move(box.x + box.width - 20, box.y + 100);
      await page.mouse.down();
      // Eight intermediate moves make this a drag rather than one jump, so a swipe handler would
      // have movement to follow.
      await page.mouse.move(box.x + 20, box.y + 100, { steps: 8 });
      await page.mouse.up();
      await expect(cards.getByRole('button', { name: 'Anterior' })).toHaveCount(0);
      await cards.getByRole('button', { name: 'Siguiente' }).click();
      // The counterpart of the swipe: one press of "Siguiente" leaves the first card, and the way
      // back appears.
      await expect(cards.getByRole('button', { name: 'Anterior' })).toBeVisible();

      await openPath(page, '/contact-phone-numbers');
      const lines = page.locator(routeScope('ContactPhoneNumbersRoute'));
      await expect(lines.getByRole('heading', { name: 'Líneas de atención' })).toBeVisible();
      await expect(lines.getByRole('region', { name: 'Panamá' })).toBeVisible();
      await checkScreen(page, 'the support lines page', 'ContactPhoneNumbersRoute');
    } finally {
      await close();
    }
  });
});
