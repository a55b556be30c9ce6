/*
 * Walks a signed-in user through the cashback screens in a browser and checks the screens, the
 * addresses and, in the first test, the requests the page sends. Each test opens a context of its
 * own, reaches the home through `anaAtHome`, directly or by way of `profileFromBanner`, and closes
 * the context as its last step. Screens are told apart by their `data-route` attribute, so a
 * lookup stays inside one route even when names repeat. The `requests` list grows while the page
 * runs, so its length at one moment marks where later traffic begins.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone as open, recordTicks, ticksSeen } from './demo_steps';

// Ana's road through the classic online cashback on the demo backend: the home's banner, the
// program's profile, the two-step activation and the partner store in the web view; a marketplace
// program's terms page; and the two product pages, reached by their paths.

const SERVICE_HOSTS = new Set(['api.vexo.test', 'gateway.vexo.test', 'main.vexo.test', 'auth.vexo.test']);
/**
 * The host is compared whole, port included, so only calls to these four names on their default
 * port count; the page's own assets and the store's frame are left out unless they come from one
 * of them.
 */
const serviceCalls = (requests: readonly Request[]) => requests.filter((r) => SERVICE_HOSTS.has(new URL(r.url()).host));

/** The marketing platform's copies of the events named `name`. */
const tracked = (requests: readonly Request[], name: string) =>
  requests
    .filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/events/track')
    .map((r) => r.postDataJSON() as { eventName: string; dataFields?: Record<string, unknown> })
    .filter((e) => e.eventName === name);

/**
 * Leaves the page on the profile of program 12 and returns its `main`, so callers look up buttons
 * there and not in another route. The last two checks also act as waits: a caller gets the locator
 * once the name and the rate are on screen.
 */
async function profileFromBanner(page: Page) {
  await anaAtHome(page);
  await page.getByRole('button', { name: 'Cashback en Tienda Uno' }).click();
  await expect(page).toHaveURL(/\/cashback-online-profile-page\/12$/);
  const profile = page.locator('[data-route="CashbackOnlineProfileRoute"] main');
  await expect(profile.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
  await expect(profile.getByText('5.0% Cashback')).toBeVisible();
  return profile;
}

/**
 * `void` throws away whatever the hook returns, so this does not wait for the navigation; a caller
 * has to follow it with a check that retries. With the hook absent, `?.` makes the call do nothing
 * and it is that next check that fails.
 */
const openLink = (page: Page, path: string) => page.evaluate((p) => void window.vexoOpenLink?.(p), path);

test.describe('the classic online cashback', () => {
  // Replaces the 45 s limit of the shared configuration for the tests of this group.
  test.describe.configure({ timeout: 90_000 });

  test('Ana goes from the home banner through the activation countdown to the partner store', async ({ browser, baseURL }) => {
    const { context, page, requests, errors } = await open(browser, baseURL);
    const profile = await profileFromBanner(page);
    await expectNoSeriousViolations(page, 'the cashback profile');

    await profile.getByRole('button', { name: 'Ver términos y condiciones' }).click();
    await expect(profile.getByRole('heading', { name: 'Instrucciones' })).toBeVisible();
    // The button keeps its name once the terms are open, so the same lookup serves for the second
    // press.
    await profile.getByRole('button', { name: 'Ver términos y condiciones' }).click();

    await profile.getByRole('button', { name: 'Obtener cashback' }).click();
    const dialog = page.getByRole('dialog', { name: 'Activación de cashback' });
    await expect(dialog.getByRole('heading', { name: 'Activando cashback' })).toBeVisible();
    // Polled because the event may leave the page after the dialog has appeared. Comparing the
    // whole list makes the count matter too: no event gives [] and two events give the merchant
    // twice, and neither equals one 'Tienda Uno'.
    await expect.poll(() => tracked(requests, 'redes afiliacion: tocar obtener cashback merchant').map((e) => e.dataFields?.merchant)).toEqual(['Tienda Uno']);
    await expectNoSeriousViolations(page, 'the activation instructions');

    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await expect(dialog.getByRole('heading', { name: 'Cashback activado' })).toBeVisible();
    // Marks the point after which the countdown must run without service calls. If 14 calls were
    // recorded here and 16 at the end, the slice further down would hold the two extra ones and
    // the test would fail.
    const callsAtCountdown = serviceCalls(requests).length;
    await expect(dialog.getByRole('timer')).toHaveText('5');
    // Recording has to start while the timer still reads 5, since the expected list begins with
    // that value. The ticks are read back after the dialog has gone, so they cannot be taken from
    // the timer element at that time.
    await recordTicks(dialog.getByRole('timer'));
    await expectNoSeriousViolations(page, 'the activation countdown');

    const site = page.frameLocator('iframe[title="Sitio del comercio"]');
    // The wait covers the rest of the countdown as well as the load of the framed store, which
    // appears only after the last tick.
    await expect(site.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/web-view$/);
    await expect(dialog).toHaveCount(0);
    expect(await ticksSeen(page)).toEqual(['5', '4', '3', '2', '1', '0']);
    // Read after the store has shown, so the slice spans the whole countdown and the change to the
    // web view.
    expect(serviceCalls(requests).slice(callsAtCountdown)).toEqual([]);
    // No polling here: the tap on "Entendido" lies a whole countdown back, so its event is
    // expected to be in the list already.
    expect(tracked(requests, 'redes afiliacion: tocar entendido cashback merchant').map((e) => e.dataFields?.merchant)).toEqual(['Tienda Uno']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a program without a click-through offers no "Obtener cashback"', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL);
    await anaAtHome(page);
    await openLink(page, '/cashback-online-profile-page/13');
    const profile = page.locator('[data-route="CashbackOnlineProfileRoute"] main');
    await expect(profile.getByText('$ 3000.0 Cashback')).toBeVisible();
    const button = profile.getByRole('button', { name: 'Obtener cashback' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's actionability checks, which would otherwise wait for the button
    // to become enabled. The click is therefore really delivered, and the next check shows that
    // the page ignores it.
    await button.click({ force: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await context.close();
  });

  test('a marketplace program\'s terms page shows both tabs and counts down to its store', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL);
    await anaAtHome(page);
    await page.getByRole('button', { name: 'Cashback online' }).click();
    const marketplace = page.locator('[data-route="CashbackOnlineRoute"] main');
    // Narrowed to the grid, so a button of the same name elsewhere on the marketplace page cannot
    // make the lookup ambiguous.
    await marketplace.getByTestId('vexoGridView').getByRole('button', { name: 'Tienda Uno' }).click();
    const detail = page.locator('[data-route="NewProgramDetailRoute"] main');
    await detail.getByRole('button', { name: 'Términos y condiciones' }).click();
    await expect(page).toHaveURL(/\/program-detail-terms-conditions$/);
    const terms = page.locator('[data-route="ProgramTermsAndConditionsRoute"]');
    // Given an array, the matcher checks the number and the order of the tabs along with their
    // texts.
    await expect(terms.getByRole('tab')).toHaveText(['T&C Vexo', 'T&C Tienda Uno']);
    // Nothing has been pressed on this page yet, so this section has to be open from the start.
    await expect(terms.getByRole('button', { name: 'Instrucciones' })).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousViolations(page, 'the terms page');
    await terms.getByRole('tab', { name: 'T&C Tienda Uno' }).click();
    await expect(terms.getByText(/no aplica a tarjetas de regalo/)).toBeVisible();

    await terms.getByRole('button', { name: 'Obtener cashback' }).click();
    const dialog = page.getByRole('dialog', { name: 'Activación de cashback' });
    // This countdown begins at 2, where the classic one begins at 5. The recorder must be attached
    // straight after this check for the list below to come out as 2, 1, 0.
    await expect(dialog.getByRole('timer')).toHaveText('2');
    await recordTicks(dialog.getByRole('timer'));
    await expect(page).toHaveURL(/\/web-view$/);
    expect(await ticksSeen(page)).toEqual(['2', '1', '0']);
    await context.close();
  });

  test('the product pages, by their paths', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL);
    await anaAtHome(page);
    // Opened by its address no product is on its way: the loading page says so rather than spin.
    await openLink(page, '/loading-product');
    await expect(page.locator('[data-route="LoadingProductRoute"]').getByRole('heading', { name: '!Ups!' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the product loading page');
    await openLink(page, '/error-getting-product');
    const error = page.locator('[data-route="ErrorProductRoute"]');
    await expect(error.getByRole('heading', { name: '!Ups!' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the product error page');
    // The address expected after this button is the loading page opened earlier, not the home, so
    // the two pages above must be opened in this order.
    await error.getByRole('button', { name: 'Ir al inicio' }).click();
    await expect(page).toHaveURL(/\/loading-product$/);
    await context.close();
  });

  test('the profile and the terms page fit a 320 px screen', async ({ browser, baseURL }) => {
    const { context, page } = await open(browser, baseURL, { width: 320, height: 640 });
    const profile = await profileFromBanner(page);
    // The terms are opened before measuring, so that their text is part of what has to fit in 320
    // px.
    await profile.getByRole('button', { name: 'Ver términos y condiciones' }).click();
    await expectFits(page, 'the cashback profile', '[data-route="CashbackOnlineProfileRoute"] main');
    await profile.getByRole('button', { name: 'Obtener cashback' }).click();
    // The dialog is measured by its own selector because the profile's `main` does not stand for
    // it. It is then closed at its first step, before "Entendido", so no countdown starts and the
    // page stays free for the next link.
    await expectFits(page, 'the activation dialog', '[data-entry-kind="dialog"]');
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();

    await openLink(page, '/cashback-online');
    await page.locator('[data-route="CashbackOnlineRoute"] main').getByTestId('vexoGridView').getByRole('button', { name: 'Tienda Uno' }).click();
    await page.locator('[data-route="NewProgramDetailRoute"] main').getByRole('button', { name: 'Términos y condiciones' }).click();
    // Waits for the terms page to show its tabs; measuring earlier could catch a page that is not
    // filled yet.
    await expect(page.locator('[data-route="ProgramTermsAndConditionsRoute"]').getByRole('tab', { name: 'T&C Vexo' })).toBeVisible();
    await expectFits(page, 'the terms page', '[data-route="ProgramTermsAndConditionsRoute"] main');
    await context.close();
  });
});
