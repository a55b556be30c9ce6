/*
 * Plays the card's screens in a browser, in three tests that each take a context and page from
 * `phonePage`, sign Ana in and close that context at the end. The first is one long story whose
 * steps depend on their order: request listeners attached before the sign-in fill two arrays, and
 * the number of registrations is asserted again after the refused send, the accepted one and the
 * second visit. The other two start from the signed-in home and go on by buttons or by links
 * opened through the window's hook. `checkScreen` runs after something on the new screen has been
 * seen, so it does not measure a page still on its way.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { expectFitsNarrowPhone, routeScope } from './screen_fit';
import { anaAtHome, HOME, phonePage } from './sign_in_steps';

// The co-branded card as Ana meets it: the home's banner, the landing, the waitlist form and
// its result, the card menu, and the bank's own pages in the web view.

/** The page of `route` passes axe and fits a 320 px wide phone. */
async function checkScreen(page: Page, route: string, screen: string, exclude: readonly string[] = []) {
  // `exclude` reaches axe only: the narrow-phone check still measures the route's whole scope.
  await expectNoSeriousViolations(page, screen, { exclude });
  await expectFitsNarrowPhone(page, screen, routeScope(route));
}

/**
 * Without the hook on the window this does nothing, so the URL or heading expected after each call
 * is what proves the link opened.
 */
const openLink = (page: Page, path: string) => page.evaluate((p) => window.vexoOpenLink?.(p), path);
/**
 * Needs the harness on the window, so it is called only after Ana has signed in.
 */
const launchRequests = (page: Page) => page.evaluate(() => window.vexoHarness!.launchRequests());

test('Ana joins the waitlist from the home banner: the consent notice first, then her number', async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  const checks: Request[] = [];
  const registrations: Request[] = [];
  // Attached before the sign-in, since the check asserted below is sent while the app starts. It
  // stays with the page through the reload further down.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The e-mail is part of this path, so only its end is compared. `pathname` keeps the
    // percent-encoding, which is why the expected path has `%40` for the @.
    if (path.endsWith('/validate-tc-preregister')) checks.push(request);
    if (request.method() === 'POST' && path === '/saas/api/growth/tarjetacredito/registeruser') registrations.push(request);
  });
  await anaAtHome(page);
  // The home's start-up check, by her e-mail.
  await expect.poll(() => checks.map((r) => new URL(r.url()).pathname)).toContain('/saas/api/growth/tarjetacredito/ana%40example.com/validate-tc-preregister');

  // Exact, because a name given as a string otherwise matches any button that contains it.
  await page.getByRole('button', { name: 'Tarjeta de crédito', exact: true }).click();
  await expect(page).toHaveURL(/\/credit-card-page$/);
  await expect(page.getByRole('heading', { name: 'Tarjeta de crédito Vexo' })).toBeVisible();
  const cta = page.getByRole('button', { name: '¡La quiero!' });
  await expect(cta).toBeVisible();
  await checkScreen(page, 'CreditCardRoute', 'the card landing');

  await cta.click();
  await expect(page).toHaveURL(/\/register-credit-card$/);
  await expect(page.getByText('041', { exact: true })).toBeVisible();
  // The test types nothing into the form: the name is already filled in, and the document and
  // phone in the request below come from the app as well.
  await expect(page.getByRole('textbox', { name: 'Nombre completo' })).toHaveValue('Ana Gomez');
  await expect(page.getByRole('button', { name: 'Tipo de documento: CC' })).toBeEnabled();
  await checkScreen(page, 'RegisterCreditCardRoute', 'the waitlist form');

  const send = page.getByRole('button', { name: 'Enviar solicitud' });
  // Sent with both boxes unticked: the notice appears, the button turns disabled and no request
  // leaves.
  await send.click();
  await expect(page.getByText('Debes aceptar la política de protección de datos, la política de privacidad y términos y condiciones para continuar.')).toBeVisible();
  await expect(send).toBeDisabled();
  // This reads the array once, without waiting, so it has to follow the notice and the disabled
  // button, which show that the click was handled.
  expect(registrations).toHaveLength(0);
  await checkScreen(page, 'RegisterCreditCardRoute', 'the waitlist form with its notice');

  await page.getByRole('checkbox', { name: /^Debes aceptar/ }).check();
  await page.getByRole('checkbox', { name: /^Autorizo de manera voluntaria/ }).check();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page).toHaveURL(/\/success-register-credit-card$/);
  await expect(page.getByText('042', { exact: true })).toBeVisible();
  // The refused click sent nothing, so this single request belongs to the second click.
  expect(registrations).toHaveLength(1);
  // Comparing entries checks the order of the keys too, and the types: the phone goes as a number,
  // the document number as a string.
  expect(Object.entries(registrations[0].postDataJSON() as Record<string, unknown>)).toEqual([
    ['email', 'ana@example.com'],
    ['name', 'Ana Gomez'],
    ['tarjetacredito', false],
    ['tipoDocumento', 'CC'],
    ['numeroDocumento', '52123456'],
    ['telefono', 3009876543],
    ['aceptarPoliticaDatos', true],
    ['aceptarPoliticasMorvadelia', true],
  ]);
  await checkScreen(page, 'SuccessRegisterCreditCardRoute', 'the registration success');

  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page).toHaveURL(HOME);

  // A second visit: she is on the list, so the card's menu shows, and nothing is sent again.
  await page.getByRole('button', { name: 'Tarjeta de crédito', exact: true }).click();
  // The same button that led to the form on the first visit now leads to the menu.
  await page.getByRole('button', { name: '¡La quiero!' }).click();
  await expect(page).toHaveURL(/\/menu-credit-card-page$/);
  await expect(page.getByRole('heading', { name: 'Tarjeta de crédito', exact: true })).toBeVisible();
  // A count of zero would also hold on a page not yet drawn, hence the heading first.
  await expect(page.getByRole('button', { name: 'Enviar solicitud' })).toHaveCount(0);
  // Also after a reload, from the mark the first success stored.
  await page.reload();
  // The reload may settle on the menu or on the home, and both are accepted. What matters is the
  // next step: the form's own link must end on the menu.
  await expect(page).toHaveURL(/\/(menu-credit-card-page|navigation-bottom-home-jobs)$/);
  await openLink(page, '/register-credit-card');
  await expect(page).toHaveURL(/\/menu-credit-card-page$/);
  // Still the one request from the first visit, after the second visit, the reload and the link.
  expect(registrations).toHaveLength(1);
  await context.close();
});

test("the card menu shares the waitlist invitation and its pages open by their links", async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Tu tarjeta', exact: true }).click();
  await expect(page).toHaveURL(/\/menu-credit-card-page$/);
  await checkScreen(page, 'MenuCreditCardRoute', 'the card menu');

  await page.getByRole('button', { name: /Invita a tus amigos/ }).click();
  // The browser has no WhatsApp: the app asked for it with the invitation, then says so.
  await expect(page.getByText('WhatsApp no instalado')).toBeVisible();
  // Read after the notice is visible, when the request has already been recorded. With no such
  // request `asked` is undefined and the next line throws.
  const asked = (await launchRequests(page)).map((r) => r.url).find((url) => url.startsWith('whatsapp://send?text='));
  // The prefix is cut off and the rest decoded, so the message is compared character by character,
  // its double space included.
  expect(decodeURIComponent(asked!.slice('whatsapp://send?text='.length))).toBe(
    'Vexo: ¡Regístrate en la lista de espera y disfruta de *tu  tarjeta de crédito* antes que los demás!. Más información en el siguiente enlace: https://www.vexo.test/blog/tarjeta',
  );

  await page.getByRole('button', { name: /Beneficios de nuestra tarjeta/ }).click();
  await expect(page).toHaveURL(/\/credit-card-page$/);
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
  // Reached from the menu, the landing offers the way back in place of the button to join.
  await expect(page.getByRole('button', { name: '¡La quiero!' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/menu-credit-card-page$/);

  // Each row is opened from the menu and left by going back to it, so a row that fails to return
  // would spoil the start of the next.
  for (const [path, route, heading] of [
    ['/credit-card-approved-page', 'CreditCardApprovedRoute', '¡Ahora tienes la tarjeta que te da más!'],
    ['/credit-card-declined-page', 'CreditCardDeclinedRoute', 'Aún no podemos entregarte nuestra tarjeta'],
    ['/error-register-credit-card', 'ErrorRegisterCreditCardRoute', '¡Ups! Algo salio mal'],
  ] as const) {
    await openLink(page, path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await checkScreen(page, route, path);
    await page.goBack();
    await expect(page).toHaveURL(/\/menu-credit-card-page$/);
  }
  await context.close();
});

test("the bank's micro-app: a denial opens the bank app's store page outside and the view goes on", async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  await anaAtHome(page);
  await openLink(page, '/credit-card-webview');
  await expect(page).toHaveURL(/\/credit-card-webview$/);
  // A frame locator finds the frame anew at each use, so it still works after the link inside has
  // changed the frame's page.
  const bank = page.frameLocator('iframe[title="Sitio del comercio"]');
  await expect(bank.getByRole('heading', { name: 'Solicitud de tu tarjeta Vexo Morvadelia' })).toBeVisible();
  // The bank's page is the bank's own: axe reads the app's frame around it.
  await checkScreen(page, 'CreditCardWebViewRoute', 'the card web view', ['iframe']);

  // The store is out of the machine's reach: its page is answered here.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Banco Morvadelia</title>' }));
  // Waited for before the click and awaited after it, or the new page could open before anyone
  // listens. The answer above is set on the context, so it covers that page too.
  const store = context.waitForEvent('page');
  await bank.getByRole('link', { name: 'Terminar: no aprobada' }).click();
  await expect(bank.getByRole('heading', { name: 'Solicitud no aprobada' })).toBeVisible();
  const opened = await store;
  expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=test.vexo.bank');
  await opened.close();
  const launches = (await launchRequests(page)).filter((r) => r.kind === 'launch').map((r) => [r.url, r.mode]);
  // The whole list is compared, so a second launch, or one in another mode, fails here.
  expect(launches).toEqual([['https://play.google.com/store/apps/details?id=test.vexo.bank', 'externalApplication']]);
  await expect(page).toHaveURL(/\/credit-card-webview$/);
  await context.close();
});
