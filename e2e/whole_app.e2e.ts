/*
 * Drives the app in Chromium along long user roads, one test per road, each with a walk of its own
 * that is closed whether the road passes or fails. Most stops follow one pattern: a click, arrive
 * waiting for the address and returning the route's page, an expectation on content that shows the
 * data has come, then onPage, onHomeTab or onDialog running the shared checks in step. Checking
 * before the content is there would judge a half-drawn screen. State carries along a road (a
 * balance spent, a tab left open, a flag set, history entries piled up), so blocks inside a test
 * depend on their order.
 */
import { expect, test, type Locator, type Page } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { anaAtHome, expectSoundStep, HOME, openWalk, type StepScreen, type Walk } from './demo_steps';
import { bottomBarFaults, expectFinishedScreen, expectWholeLineAtNarrowest, markersOver } from './finish_checks';
import { anaSignsInByEmail, codeField, newUserAtRegistration, tapPastLocationDialog } from './sign_in_steps';

// One walk through every feature of the app, as Ana meets it on the demo backend: each road entered
// the way a user enters it (a home section, a tab, the side menu), and on every screen the same
// checks: no page error, no demo request failed or left unanswered, the screen shows what it shows
// first, axe finds nothing serious, every control is named and reachable, and at 412 and 320 px
// nothing is cut by the screen's edges and every picture is loaded and drawn at its size.
// The roads run side by side, one test each; the feature tests prove the details.

// Chromium's fake camera for the receipt: a moving test picture, no permission prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
// The limit covers a whole road, with all its screens and their checks, not one assertion. Single
// waits keep shorter limits of their own, such as 15 or 20 seconds where the app has to start
// again.
test.describe.configure({ timeout: 180_000 });

/**
 * The tabs all live inside this one route, so it is both the place where homeTab looks for the
 * visible panel and the scope that onHomeTab checks.
 */
const HOME_ROUTE = 'BottomNavigationBarRoute';
/**
 * Test ids the first road expects on a freshly opened home. Each id doubles as the assertion's
 * message, so a failure names the missing block.
 */
const HOME_BLOCKS = ['vexoBalanceCard', 'vexoPointsSummary', 'vexoShortcutCard', 'vexoHotDeals', 'vexoBanner', 'vexoNewCommerce', 'vexoNearbyCommerce', 'vexoEarnVexoCoins', 'mpoRecommendedForYou', 'vexoUseVexoCoins'];
/** A route's page, its bars included. */
const routePage = (route: string) => `[data-route="${route}"]`;

/** The home tab shown (the others stay mounted, hidden). */
const homeTab = (page: Page): Locator => page.locator(routePage(HOME_ROUTE)).getByRole('tabpanel');

/** Every step's checks. */
async function step(walk: Walk, screen: StepScreen): Promise<void> {
  // The first check gets the whole screen object, so an exclude list reaches it. The second gets
  // only the name and the scope, so whatever is excluded for axe is not excluded from the layout
  // checks. A failure in the first ends the step before the second runs.
  await expectSoundStep(walk, screen);
  await expectFinishedScreen(walk.page, screen.screen, screen.scope);
}

/** The step's checks on the route's page. */
const onPage = (walk: Walk, route: string, screen: string) => step(walk, { screen, scope: routePage(route) });

/** The step's checks on the dialog on top. */
const onDialog = (walk: Walk, screen: string) => step(walk, { screen, scope: '[data-entry-kind="dialog"]' });

/** A home tab's checks, the floating bar's included. */
async function onHomeTab(walk: Walk, screen: string): Promise<void> {
  // The scope is the whole home route, not the tab panel from homeTab, because the bottom bar lies
  // outside the panel and would otherwise go unchecked.
  await step(walk, { screen, scope: routePage(HOME_ROUTE) });
  // The helper returns a list of faults, and comparing it with an empty list makes a failure print
  // what is wrong instead of a bare false.
  expect(await bottomBarFaults(walk.page), `${screen}: the bottom bar`).toEqual([]);
}

/** A route's page, once it is the one on top. */
async function arrive(page: Page, address: RegExp, route: string): Promise<Locator> {
  // The wait on the address comes first because a locator is lazy: it proves nothing until it is
  // used, so the caller's next expectation is what shows the page is there. The patterns are
  // anchored at the end and need the slash: /\/confirmation$/ does not match
  // /coins-redemption-confirmation, which keeps the two steps of a purchase apart. The returned
  // locator is looked up afresh at each use, so callers can use it again after coming back to the
  // page.
  await expect(page).toHaveURL(address);
  return page.locator(routePage(route));
}

/** Ana at her home, its sections drawn, through the demo harness. */
async function walkFromHome(walk: Walk): Promise<Locator> {
  // Two signs are awaited, the balance and the heading of the coins section, so a road does not
  // start on a home that is only partly drawn. The balance of 12.500,00 is also the starting
  // figure for the purchase in the first road, so changing it in the demo data changes the sums
  // there.
  await anaAtHome(walk.page);
  const home = homeTab(walk.page);
  await expect(home.getByRole('button', { name: /Tu saldo actual/ })).toContainText('$12.500,00');
  await expect(home.getByRole('heading', { name: 'Usa tus coins' })).toBeVisible();
  return home;
}

/**
 * Here times is the number of history entries between the current page and the home: from a detail
 * opened out of a list it is 2, detail to list and list to home. Only the last address is checked,
 * so a wrong count fails here instead of at a later click. Dialogs, inner tabs and filters that
 * add no entry must not be counted.
 */
async function backHome(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.goBack();
  await expect(page).toHaveURL(HOME);
}

// The purchase comes first and changes the balance; the blocks after it open details and go back
// without confirming anything, so the 4.500,00 left over stays as it is.
test('use coins and buy in trade: a voucher bought with coins, the recharges, a commerce of the catalogue; the search tab', async ({ browser, baseURL }) => {
  // The walk is opened before the try, so the finally block always has a walk to close; if opening
  // fails there is nothing to release. The other tests keep the same shape.
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    const home = await walkFromHome(walk);
    // The home's blocks, which the design gallery showed before the home was built.
    for (const block of HOME_BLOCKS) await expect(home.getByTestId(block).first(), block).toBeVisible();
    // Runs only after every block has been seen, so the layout and accessibility checks judge the
    // full home and not one whose sections are still arriving.
    await onHomeTab(walk, 'the home');

    // The button is sought inside the coins section and with exact, because a role name given as a
    // string otherwise matches any part of a name, in any case. A second match would make the
    // click fail, since Playwright refuses to act on more than one element.
    await home.getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Bonos', exact: true }).click();
    const vouchers = await arrive(page, /\/bonos$/, 'BonusRoute');
    await expect(vouchers.getByRole('button', { name: 'Bono de cine' })).toBeVisible();
    await onPage(walk, 'BonusRoute', 'the vouchers');
    await vouchers.getByRole('button', { name: 'Bono de cine' }).click();
    const confirmation = await arrive(page, /\/coins-redemption-confirmation$/, 'ConfirmationRoute');
    await expect(confirmation.getByRole('heading', { name: 'Bono de cine' })).toBeVisible();
    // A string given to toHaveText must match the whole text, so a currency sign or decimals added
    // here would fail. The dot groups thousands: the price is eight thousand coins.
    await expect(confirmation.getByTestId('confirmationPrice')).toHaveText('8.000');
    await onPage(walk, 'ConfirmationRoute', 'the voucher confirmation');
    await confirmation.getByRole('button', { name: 'Confirmar' }).click();
    const received = await arrive(page, /\/confirmation$/, 'ConfirmationMoviiRoute');
    await expect(received.getByText('Transacción recibida')).toBeVisible();
    // The balance after the purchase: 12.500,00 less the voucher's 8.000 leaves 4.500,00. It shows
    // that the purchase was booked, not merely acknowledged.
    await expect(received.getByTestId('currentBalance')).toHaveText('4.500,00');
    await onPage(walk, 'ConfirmationMoviiRoute', 'the received purchase');
    // The purchase hands back the list it was made from.
    await received.getByRole('button', { name: 'Finalizar' }).click();
    // The confirmation and the receipt must be gone from the history by now: the single step back
    // that follows has to land on the home, not on a finished purchase.
    await expect(page).toHaveURL(/\/bonos$/);
    await backHome(page);
    // The home stayed mounted during the purchase, so this proves that its balance was refreshed
    // and does not still show 12.500,00. Taking the last match keeps the assertion on one element,
    // as it would fail on several.
    await expect(homeTab(page).getByRole('button', { name: /Tu saldo actual/ }).last()).toContainText('$4.500,00');

    await homeTab(page).getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Recargas', exact: true }).click();
    const recharges = await arrive(page, /\/phone-operator$/, 'RechargesRoute');
    await expect(recharges.getByRole('button', { name: 'Recarga Movil Andes' })).toBeVisible();
    await onPage(walk, 'RechargesRoute', 'the recharges');
    await recharges.getByRole('button', { name: 'Recarga Movil Andes' }).click();
    const topUp = await arrive(page, /\/operator-details$/, 'OperatorDetailsRoute');
    await expect(topUp.getByTestId('creditAmount')).toHaveText('5.000,00');
    await onPage(walk, 'OperatorDetailsRoute', 'the top-up');
    // Two entries back, from the top-up to the recharges and from there to the home. The recharge
    // is not confirmed, so no coins leave the balance.
    await backHome(page, 2);

    await homeTab(page).getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Suscripciones', exact: true }).click();
    const subscriptions = await arrive(page, /\/subscriptions$/, 'SubscriptionsRoute');
    await subscriptions.getByRole('button', { name: 'Cine Estrella' }).click();
    const giftCard = await arrive(page, /\/entertainment-details$/, 'EntertainmentDetailsRoute');
    await expect(giftCard.getByTestId('giftCardPrice')).toHaveText('12.000');
    await onPage(walk, 'EntertainmentDetailsRoute', 'the gift card');
    await backHome(page, 2);

    await homeTab(page).getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true }).click();
    const catalogue = await arrive(page, /\/buy-in-trade$/, 'BuyInTradeRoute');
    // Limits the search to the list of brands, so a commerce shown elsewhere on the catalogue, for
    // instance in the carousel, cannot be matched. The locator is used again further down, after
    // the road has been to the search and back.
    const brands = catalogue.getByRole('region', { name: 'Conoce más comercios' });
    await expect(brands.getByRole('button', { name: 'Café del Parque' })).toBeVisible();
    await expect(catalogue.getByTestId('carouselTrack')).toBeVisible();
    await onPage(walk, 'BuyInTradeRoute', 'the buy-in-trade catalogue');
    await catalogue.getByRole('navigation', { name: 'Categorías' }).getByRole('button', { name: 'Entretenimiento' }).click();
    // The chosen category becomes part of the address, and the pattern also demands the slash that
    // closes it.
    const results = await arrive(page, /\/quantum-search-page\/Entretenimiento\/$/, 'QuantumSearchRoute');
    await expect(results.getByRole('button', { name: /Tienda Gamer/ })).toBeVisible();
    await onPage(walk, 'QuantumSearchRoute', 'the catalogue search');
    // Switches the category inside the results page. The switch adds no history entry, which is
    // why a single goBack below returns to the catalogue and not to the earlier results.
    await results.getByRole('button', { name: 'Recargas' }).click();
    await expect(results.getByTestId('itemInfoCard').filter({ hasText: 'Recarga Movil Andes' })).toBeVisible();
    await onPage(walk, 'QuantumSearchRoute', 'the catalogue’s recharges');
    await page.goBack();
    await brands.getByRole('button', { name: 'Café del Parque' }).click();
    const commerce = await arrive(page, /\/commerce-detail\/11$/, 'CommerceDetailRoute');
    await expect(commerce.getByRole('heading', { name: 'Café del Parque' })).toBeVisible();
    await onPage(walk, 'CommerceDetailRoute', 'a commerce of the catalogue');
    // From the commerce to the catalogue, then home. The search was already left by its own goBack
    // and no longer counts.
    await backHome(page, 2);

    await page.getByRole('tab', { name: 'Buscar' }).click();
    // homeTab now means the search tab: role queries skip hidden elements, so the same locator
    // follows whichever panel is shown. The word is typed without its accent and must still find
    // "Bono de café", so the search has to ignore accents.
    await homeTab(page).getByRole('searchbox', { name: 'Buscar' }).fill('cafe');
    await expect(homeTab(page).getByRole('button', { name: 'Bono de café Tarjeta de regalo' })).toBeVisible();
    await onHomeTab(walk, 'the search tab');
  } finally {
    await walk.close();
  }
});

// The first half goes three pages deep and returns in one go; the later blocks each start from the
// home again. The story stands last because it leaves its page on its own.
test('online cashback, hot deals and stories: the marketplace to a partner store, the banner’s program, a deal and a story', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    const home = await walkFromHome(walk);
    await home.getByRole('button', { name: 'Cashback online', exact: true }).click();
    const marketplace = await arrive(page, /\/cashback-online$/, 'CashbackOnlineRoute');
    // The first match is taken because the assertion accepts one element only, and text or a block
    // that repeats on the page would otherwise make it fail.
    await expect(marketplace.getByText('Los que te dan más cashback', { exact: true }).first()).toBeVisible();
    await expect(marketplace.getByRole('navigation', { name: 'Categorías' }).getByRole('button', { name: 'Tecnología' })).toBeVisible();
    await expect(marketplace.getByTestId('vexoBannerCashback').first()).toBeVisible();
    await expect(marketplace.getByTestId('vexoAvailableWithYourBalance').first()).toBeVisible();
    await onPage(walk, 'CashbackOnlineRoute', 'the marketplace');
    await marketplace.getByRole('button', { name: 'Tecnología' }).click();
    const search = await arrive(page, /\/search-market-place-online-page\/3$/, 'SearchMarketPlaceOnlineRoute');
    await expect(search.getByRole('button', { name: /Tienda Uno/ })).toBeVisible();
    await onPage(walk, 'SearchMarketPlaceOnlineRoute', 'the program search');
    await search.getByRole('button', { name: /Tienda Uno/ }).click();
    const program = await arrive(page, /\/new-program-detail-page\/101$/, 'NewProgramDetailRoute');
    await expect(program.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
    await onPage(walk, 'NewProgramDetailRoute', 'the program detail');
    await program.getByRole('button', { name: 'Términos y condiciones' }).click();
    const terms = await arrive(page, /\/program-detail-terms-conditions$/, 'ProgramTermsAndConditionsRoute');
    await expect(terms.getByRole('tab', { name: 'T&C Vexo' })).toBeVisible();
    await onPage(walk, 'ProgramTermsAndConditionsRoute', 'the program terms');
    await page.goBack();
    // The program locator was made before the detour to the terms and still works here, since it
    // finds its page anew at each use.
    await program.getByRole('button', { name: 'Obtener cashback' }).click();
    // The store is a document of its own inside a frame, which page locators do not enter, so it
    // needs a frame locator. Its heading is awaited with a longer limit because that document
    // loads after the app's page is already open.
    const site = page.frameLocator('iframe[title="Sitio del comercio"]');
    await expect(site.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible({ timeout: 15_000 });
    await arrive(page, /\/web-view$/, 'WebViewRoute');
    // The partner's site is not the app's: axe cannot run in its sandboxed frame.
    await step(walk, { screen: 'the partner store', scope: routePage('WebViewRoute'), exclude: ['iframe'] });
    // Leaving the store takes two clicks, the close button and then the button that confirms it.
    // Only after the second does the address return to the program.
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/new-program-detail-page\/101$/);
    // Three entries: program detail to search, search to marketplace, marketplace to home. The
    // terms and the store were left before this and are not counted.
    await backHome(page, 3);

    // The same store name leads to a different page here: the banner opens a cashback profile with
    // id 12, while the marketplace opened a program detail with id 101. The ids are not
    // interchangeable.
    await homeTab(page).getByRole('button', { name: 'Cashback en Tienda Uno' }).click();
    const profile = await arrive(page, /\/cashback-online-profile-page\/12$/, 'CashbackOnlineProfileRoute');
    await expect(profile.getByRole('heading', { name: 'Tienda Uno' })).toBeVisible();
    await expect(profile.getByText('5.0% Cashback')).toBeVisible();
    await onPage(walk, 'CashbackOnlineProfileRoute', 'the banner’s cashback profile');
    await profile.getByRole('button', { name: 'Obtener cashback' }).click();
    // The dialog is sought from the page, not inside the profile, and by its name, so a different
    // dialog on top would not pass. Closing it leaves the profile as the current entry, and one
    // step back reaches the home.
    const instructions = page.getByRole('dialog', { name: 'Activación de cashback' });
    await expect(instructions.getByRole('heading', { name: 'Activando cashback' })).toBeVisible();
    await onDialog(walk, 'the activation instructions');
    await instructions.getByRole('button', { name: 'Cerrar' }).click();
    await backHome(page);

    // This matches all the deal entries at once, and the button's name then picks one. The entries
    // do not all lead to the same place: one opens the deal's details, another a story. The
    // locator serves both clicks, with a trip away from the home between them.
    const deals = homeTab(page).getByTestId('hotDealEntry');
    await deals.getByRole('button', { name: 'Heladería Polo Sur' }).click();
    const deal = await arrive(page, /\/hot-deals-details\/7$/, 'HotDealDetailRoute');
    await expect(deal.getByText('Quedan 12')).toBeVisible();
    await onPage(walk, 'HotDealDetailRoute', 'a hot deal');
    await backHome(page);
    await deals.getByRole('button', { name: 'Café del Parque' }).click();
    await expect(page).toHaveURL(/\/stories\/3$/);
    // A story plays for about 5 s, then hands back the home.
    const story = page.locator(routePage('StoryRoute'));
    await expect(story.getByRole('button', { name: 'Ver promoción' })).toBeVisible();
    await step(walk, { screen: 'a story', scope: routePage('StoryRoute') });
  } finally {
    await walk.close();
  }
});

test('points: her loyalty cards, points turned into coins, the points tab, a commerce profile and its branches map', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    const home = await walkFromHome(walk);
    // Several sections may offer a button with this name, so the first in page order is taken. The
    // road therefore relies on the loyalty section coming before any other that has one; moving
    // sections on the home can send this click elsewhere.
    await home.getByRole('button', { name: 'Ver más' }).first().click();
    const loyalty = await arrive(page, /\/premios$/, 'HomePointsRoute');
    await expect(loyalty.getByRole('heading', { name: 'Tarjetas de fidelidad' })).toBeVisible();
    await onPage(walk, 'HomePointsRoute', 'the loyalty cards');
    await loyalty.getByRole('button', { name: 'Ver todos' }).click();
    const all = await arrive(page, /\/my-points-all$/, 'MyPointsRoute');
    await expect(all.getByRole('heading', { name: 'Mis puntos' })).toBeVisible();
    await onPage(walk, 'MyPointsRoute', 'all her points');
    await backHome(page, 2);

    await homeTab(page).getByRole('button', { name: 'Convierte tus puntos' }).click();
    const list = await arrive(page, /\/points-to-vexo-coins$/, 'PointsToVexoCoinsRoute');
    await expect(list.getByRole('button', { name: 'Café del Parque' })).toBeVisible();
    await onPage(walk, 'PointsToVexoCoinsRoute', 'the points-to-coins list');
    await list.getByRole('button', { name: 'Café del Parque' }).click();
    const convert = await arrive(page, /\/convert-points$/, 'ConvertPointsRoute');
    const slider = convert.getByRole('slider', { name: 'Puntos a convertir' });
    await expect(slider).toBeVisible();
    // The page is checked as it opens, before the slider is moved, so the starting state is the
    // one judged.
    await onPage(walk, 'ConvertPointsRoute', 'the convert page');
    // On a range input fill sets the value directly, and Playwright rejects a value the input does
    // not take. The 1000 must therefore stay within the slider's limits and on one of its steps.
    await slider.fill('1000');
    await convert.getByRole('button', { name: 'Convertir' }).click();
    const confirmation = await arrive(page, /\/convert-points-confirmation$/, 'ConvertPointsComfirmationRoute');
    await expect(confirmation.getByText('Vexo Coins a recibir:')).toBeVisible();
    await onPage(walk, 'ConvertPointsComfirmationRoute', 'the conversion confirmation');
    // The button has the same name as the one on the page before, but this one carries out the
    // conversion. Searching within the confirmation's own page keeps the two apart.
    await confirmation.getByRole('button', { name: 'Convertir' }).click();
    const success = await arrive(page, /\/convert-points-successful$/, 'ConvertPointsSuccessfulRoute');
    await expect(success.getByRole('heading', { name: '¡Conversión exitosa!' })).toBeVisible();
    await onPage(walk, 'ConvertPointsSuccessfulRoute', 'the conversion done');
    // Loads the app again instead of stepping back through the finished conversion, so the history
    // starts afresh for the next block. Ana's session has to survive the load, as the address must
    // end at the home; the longer limit allows for the app's start.
    await page.goto('/');
    await expect(page).toHaveURL(HOME, { timeout: 20_000 });

    await homeTab(page).getByRole('button', { name: 'En tienda', exact: true }).click();
    const points = await arrive(page, /\/points$/, 'PointsSelectorRoute');
    const activate = points.getByRole('button', { name: 'Activar mi ubicación' });
    // The tab opens either with the nearby commerces or with a request to turn the location on.
    // The expectation waits until one of them shows, because isVisible below answers at once
    // without waiting: asked too early, it would say no and the button would never be clicked.
    // Afterwards the list is required in either case.
    await expect(points.getByText('Comercios cerca a ti').or(activate.first())).toBeVisible();
    if (await activate.first().isVisible()) await activate.first().click();
    await expect(points.getByText('Comercios cerca a ti')).toBeVisible();
    await onPage(walk, 'PointsSelectorRoute', 'the points tab');
    await points.getByRole('tab', { name: 'Mis marcas' }).click();
    const brand = points.getByRole('article', { name: 'Café del Parque' });
    await expect(brand).toBeVisible();
    await onPage(walk, 'PointsSelectorRoute', 'her brands');
    await brand.getByRole('button').first().click();
    const profile = await arrive(page, /\/points-commerce-profile\/11$/, 'CommerceProfileSelectorRoute');
    await expect(profile.getByText('Puntos disponibles')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Ver sucursales' })).toBeVisible();
    await onPage(walk, 'CommerceProfileSelectorRoute', 'a commerce profile');
    // Each pair holds a tab and a text expected once that tab is open, so the checks wait for the
    // new content and do not run on the previous tab. The tab's name goes into the screen's label,
    // so a failure tells which of the three it was.
    for (const [tab, shows] of [
      ['Premios', 'Premio disponible'],
      ['Promos', 'Bono activado'],
      ['Movimientos', 'Canjeaste (Café gratis)'],
    ] as const) {
      await profile.getByRole('tab', { name: tab }).click();
      await expect(profile.getByText(shows)).toBeVisible();
      await onPage(walk, 'CommerceProfileSelectorRoute', `the commerce profile's ${tab}`);
    }
    // The loop ends on the movements tab, so the information tab has to be opened again before its
    // branches button can be used. It was visible on arrival without choosing a tab.
    await profile.getByRole('tab', { name: 'Información' }).click();
    await profile.getByRole('button', { name: 'Ver sucursales' }).click();
    const branches = await arrive(page, /\/commerce-explore$/, 'CommerceMapRoute');
    await expect(branches.getByText('2 lugares')).toBeVisible();
    await onPage(walk, 'CommerceMapRoute', 'the branches map');
    // The list is opened by focus and Enter instead of a pointer, so the handle must work from the
    // keyboard. Its name is matched by the beginning only, leaving the rest free to change.
    await branches.getByRole('button', { name: /^Ver la lista/ }).focus();
    await page.keyboard.press('Enter');
    const places = branches.getByRole('region', { name: 'Lugares de Café del Parque' });
    // The list must agree with the map, which announced "2 lugares" above. toHaveCount waits for
    // exactly this number and fails on more as well as on fewer.
    await expect(places.getByRole('article')).toHaveCount(2);
    await places.getByRole('button', { name: 'Ver Café del Parque La Candelaria' }).click();
    const branch = await arrive(page, /\/branch-detail$/, 'BranchDetailRoute');
    await expect(branch.getByRole('heading', { name: 'Café del Parque La Candelaria' })).toBeVisible();
    await onPage(walk, 'BranchDetailRoute', 'a branch');
  } finally {
    await walk.close();
  }
});

/** The side menu, from the greeting at the top of the home. */
async function openSideMenu(page: Page): Promise<Locator> {
  // The home tab must be the one shown, since the greeting is looked for in the visible panel. The
  // menu has an address of its own, /profile, not to be confused with /perfil, the page for
  // editing her data. It is thus a history entry too, and a page opened from it lies two steps
  // from the home. The returned locator stays usable after each return to the menu.
  await homeTab(page).getByTestId('userInfoTap').click();
  await expect(page).toHaveURL(/\/profile$/);
  return page.getByRole('navigation', { name: 'Menú' });
}

test('history, profile and help: her movements, the side menu’s pages, the help shortcuts and the referrals', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    const home = await walkFromHome(walk);
    // The balance opens the movements as a separate page, while the tab further down shows them
    // inside the home. Both carry the same heading, so each is looked up and checked within its
    // own scope.
    await home.getByRole('button', { name: /Tu saldo actual/ }).click();
    const history = await arrive(page, /\/historial-redenciones$/, 'UserTransactionsHistoryRoute');
    await expect(history.getByRole('heading', { name: 'Mis movimientos' })).toBeVisible();
    await expect(history.getByText('Saldo disponible')).toBeVisible();
    await onPage(walk, 'UserTransactionsHistoryRoute', 'the history from the balance');
    await backHome(page);
    await page.getByRole('tab', { name: 'Movimientos' }).click();
    const movements = homeTab(page);
    await expect(movements.getByRole('heading', { name: 'Mis movimientos' })).toBeVisible();
    await expect(movements.getByText('Moda Viva').first()).toBeVisible();
    await onHomeTab(walk, 'the movements tab');
    await movements.getByRole('button', { name: 'Cómo funciona' }).click();
    const help = await arrive(page, /\/whats-vexo$/, 'TipsVexoRoute');
    await expect(help.getByRole('heading', { name: 'Ayuda' })).toBeVisible();
    // The answer is looked for only after its question has been clicked, and the checks then run
    // with the answer unfolded, when the page is at its longer state.
    await help.getByRole('button', { name: '¿Qué es Vexo?' }).click();
    await expect(help.getByText('Vexo es la red donde ganas puntos')).toBeVisible();
    await onPage(walk, 'TipsVexoRoute', 'the help page');
    await backHome(page);
    // Coming back from the help leaves the movements tab selected. The greeting that opens the
    // side menu belongs to the home tab, so that tab has to be chosen first.
    await page.getByRole('tab', { name: 'Inicio' }).click();

    const menu = await openSideMenu(page);
    await step(walk, { screen: 'the side menu', scope: routePage('CustomDrawerRoute') });
    await menu.getByRole('button', { name: 'Editar perfil' }).click();
    const profile = await arrive(page, /\/perfil$/, 'ProfileRoute');
    await expect(profile.getByRole('heading', { name: 'Ana' })).toBeVisible();
    await expect(profile.getByRole('textbox', { name: 'Nombre(s)' })).toHaveValue('Ana');
    await onPage(walk, 'ProfileRoute', 'her profile');
    // One step back leads to the menu, not to the home, so the next entry can be clicked straight
    // away. The following pages rely on the same return.
    await page.goBack();
    await menu.getByRole('button', { name: 'Ajustes' }).click();
    const settings = await arrive(page, /\/settings$/, 'SettingsRoute');
    await expect(settings.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
    await onPage(walk, 'SettingsRoute', 'the settings');
    await page.goBack();
    await menu.getByRole('button', { name: 'Contáctanos' }).click();
    const contact = await arrive(page, /\/contact-us$/, 'ContactUsRoute');
    await expect(contact.getByRole('button', { name: /^Escríbenos/ })).toBeVisible();
    await onPage(walk, 'ContactUsRoute', 'the contact page');
    await page.goBack();
    await menu.getByRole('button', { name: 'Acerca de Vexo' }).click();
    const about = await arrive(page, /\/acerca-de-vexo$/, 'AboutVexoRoute');
    await expect(about.getByRole('button', { name: 'Términos y condiciones' })).toBeVisible();
    await onPage(walk, 'AboutVexoRoute', 'the about page');
    await page.goBack();
    await menu.getByRole('button', { name: 'Eliminar mi cuenta en Vexo' }).click();
    const remove = await arrive(page, /\/remove-account-page$/, 'RemoveAccountRoute');
    // The road only looks at this page and presses nothing on it, so the account remains for the
    // shortcuts tested after it.
    await expect(remove.getByRole('button', { name: 'No, no quiero eliminar mi cuenta' })).toBeVisible();
    await onPage(walk, 'RemoveAccountRoute', 'the account removal');
    // The first step returns from the removal page to the side menu, the second closes the menu.
    await backHome(page, 2);

    // Each call looks for the shortcut in the tab shown at that moment and needs the whole name,
    // so the home must be on top before every use; that is why a backHome precedes each call after
    // the first.
    const shortcut = (name: string) => homeTab(page).getByRole('button', { name, exact: true }).click();
    await shortcut('¿Cómo funciona?');
    const cards = await arrive(page, /\/how-vexo-works$/, 'HowVexoWorksRoute');
    await expect(cards.getByRole('button', { name: 'Siguiente' })).toBeVisible();
    await onPage(walk, 'HowVexoWorksRoute', 'how Vexo works');
    await backHome(page);
    await shortcut('Líneas de atención');
    const lines = await arrive(page, /\/contact-phone-numbers$/, 'ContactPhoneNumbersRoute');
    await expect(lines.getByRole('region', { name: 'Panamá' })).toBeVisible();
    await onPage(walk, 'ContactPhoneNumbersRoute', 'the support lines');
    await backHome(page);

    await shortcut('Refiere a un amigo');
    const share = await arrive(page, /\/share-code$/, 'ReferFriendsRoute');
    await expect(share.getByText('ANA2000', { exact: true })).toBeVisible();
    await onPage(walk, 'ReferFriendsRoute', 'her referral code');
    // The browser has no WhatsApp to share with, so the click must end on the error page and not
    // go nowhere. Accepting the error returns to the code page, which leaves one entry before the
    // home.
    await share.getByRole('button', { name: 'Compartir' }).click();
    const noWhatsapp = await arrive(page, /\/referred-error$/, 'ReferredErrorRoute');
    await expect(noWhatsapp.getByRole('heading', { name: '!Ups!' })).toBeVisible();
    await onPage(walk, 'ReferredErrorRoute', 'sharing without WhatsApp');
    await noWhatsapp.getByRole('button', { name: 'Aceptar' }).click();
    await backHome(page);
    await shortcut('Redimir código');
    const redeem = await arrive(page, /\/redeem-code$/, 'RedeemCodeRoute');
    await expect(redeem.getByRole('button', { name: 'Redimir' })).toBeVisible();
    await onPage(walk, 'RedeemCodeRoute', 'the code to redeem');
    await backHome(page);
    await shortcut('Referir comercio');
    const refer = await arrive(page, /\/refer-a-commerce$/, 'ReferACommerceRoute');
    await expect(refer.getByRole('heading', { name: 'Referir comercio' })).toBeVisible();
    await onPage(walk, 'ReferACommerceRoute', 'referring a commerce');
  } finally {
    await walk.close();
  }
});

// The camera permission is granted when the walk opens, and the fake device set at the top
// supplies the picture. Logging out ends the session, so that block has to stay last.
test('signed in by her e-mail code: the notifications, a receipt on the camera, the credit card, and logout', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL, { permissions: ['camera'] });
  const { page } = walk;
  try {
    // This road goes through the sign-in screens instead of walkFromHome, so it repeats the wait
    // for the address and the balance itself before using the home.
    await anaSignsInByEmail(page);
    await expect(page).toHaveURL(HOME, { timeout: 20_000 });
    await expect(homeTab(page).getByRole('button', { name: /Tu saldo actual/ })).toContainText('$12.500,00');
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(homeTab(page).getByText('Café del Parque').first()).toBeVisible();
    await onHomeTab(walk, 'the notifications tab');
    await page.getByRole('tab', { name: 'Inicio' }).click();

    await homeTab(page).getByRole('button', { name: 'Sube tu factura', exact: true }).click();
    const products = await arrive(page, /\/all-products$/, 'AllProductsRoute');
    await expect(products.getByRole('heading', { name: 'Cashback en supermercados' })).toBeVisible();
    await expect(products.getByRole('button', { name: 'Añadir Leche entera 1 L' })).toBeVisible();
    await onPage(walk, 'AllProductsRoute', 'the products with cashback');
    // The product has to be added before the upload, because the next page is her list and is
    // expected to show it.
    await products.getByRole('button', { name: 'Añadir Leche entera 1 L' }).click();
    // The pattern accepts any white space between the two words, a line break included, so a label
    // that wraps still matches.
    await products.getByRole('button', { name: /Subir\s+factura/ }).click();
    const list = await arrive(page, /\/shopping-list$/, 'ShoppingListRoute');
    await expect(list.getByRole('heading', { name: 'Mi lista de Cashback' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Ver Leche entera 1 L' })).toBeVisible();
    await onPage(walk, 'ShoppingListRoute', 'her cashback list');
    // The upload does not open the camera directly: the instructions must be accepted and a
    // supermarket chosen first, in that order.
    await list.getByRole('button', { name: 'Subir factura' }).click();
    const instructions = page.getByRole('dialog', { name: 'Instrucciones para escanear la factura' });
    await expect(instructions.getByText('Puedes tomar varias fotos de la factura.')).toBeVisible();
    await onDialog(walk, 'the scanning instructions');
    await instructions.getByRole('button', { name: 'Continuar' }).click();
    const supermarkets = await arrive(page, /\/choose-supermarket$/, 'ChooseSupermarketRoute');
    await expect(supermarkets.getByRole('heading', { name: 'Supermercados:' })).toBeVisible();
    await onPage(walk, 'ChooseSupermarketRoute', 'the supermarket choice');
    await supermarkets.getByRole('button', { name: 'Éxito' }).click();
    const camera = await arrive(page, /\/camera$/, 'CameraRoute');
    await expect(camera.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
    await onPage(walk, 'CameraRoute', 'the camera');
    // Taking, confirming and sending are three separate acts. The number in the send button counts
    // the confirmed photos, so "Enviar (1)" is found only once the confirmation has been
    // registered; a photo merely taken would not be enough.
    await camera.getByRole('button', { name: 'Tomar foto' }).click();
    await page.getByRole('button', { name: 'Confirmar foto' }).click();
    await page.getByRole('button', { name: 'Enviar (1)' }).click();
    const result = await arrive(page, /\/receipt-result$/, 'ReceiptResultRoute');
    await expect(result.getByText('El cashback de tu factura está en proceso de aprobación.')).toBeVisible();
    await onPage(walk, 'ReceiptResultRoute', 'the receipt received');
    await result.getByRole('button', { name: 'Finalizar' }).click();
    // Finishing goes straight to the home, past the products, the list, the supermarkets and the
    // camera, so no backHome is needed.
    await expect(page).toHaveURL(HOME);

    await homeTab(page).getByRole('button', { name: 'Tarjeta de crédito', exact: true }).click();
    const card = await arrive(page, /\/credit-card-page$/, 'CreditCardRoute');
    await expect(card.getByRole('heading', { name: 'Tarjeta de crédito Vexo' })).toBeVisible();
    await onPage(walk, 'CreditCardRoute', 'the credit card');
    await card.getByRole('button', { name: '¡La quiero!' }).click();
    const form = await arrive(page, /\/register-credit-card$/, 'RegisterCreditCardRoute');
    // The name must already be filled in from her account. Nothing is typed on this form; the road
    // only adds the two consents.
    await expect(form.getByRole('textbox', { name: 'Nombre completo' })).toHaveValue('Ana Gomez');
    await onPage(walk, 'RegisterCreditCardRoute', 'the waitlist form');
    // Both consents are long sentences, so each is matched by its first words. check also makes
    // sure that the box ends up ticked and leaves a box that is already ticked alone.
    await form.getByRole('checkbox', { name: /^Debes aceptar/ }).check();
    await form.getByRole('checkbox', { name: /^Autorizo de manera voluntaria/ }).check();
    await form.getByRole('button', { name: 'Enviar solicitud' }).click();
    const joined = await arrive(page, /\/success-register-credit-card$/, 'SuccessRegisterCreditCardRoute');
    // The exact match keeps the leading zero: a plain 42, or a longer text that contains these
    // digits, would not pass.
    await expect(joined.getByText('042', { exact: true })).toBeVisible();
    await onPage(walk, 'SuccessRegisterCreditCardRoute', 'the waitlist joined');
    await joined.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(HOME);
    // A different shortcut from the one used above: this one opens the card's menu, not the offer
    // with its waitlist.
    await homeTab(page).getByRole('button', { name: 'Tu tarjeta', exact: true }).click();
    const cardMenu = await arrive(page, /\/menu-credit-card-page$/, 'MenuCreditCardRoute');
    await expect(cardMenu.getByRole('button', { name: /Beneficios de nuestra tarjeta/ })).toBeVisible();
    await onPage(walk, 'MenuCreditCardRoute', 'the card menu');
    await backHome(page);

    // The home tab was selected again before the receipt block, so the greeting is there to open
    // the menu.
    const menu = await openSideMenu(page);
    await menu.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/initial$/, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
    await onPage(walk, 'PrincipalScreenRoute', 'the welcome screen after logout');
  } finally {
    await walk.close();
  }
});

test('a new user: the registration form with its country and city chosen, and the newer form', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    // No one is signed in on this walk, so the app is opened at its root and the sign-in helper
    // leads a new user on to the form.
    await page.goto('/');
    await newUserAtRegistration(page);
    const form = await arrive(page, /\/register-old$/, 'NewRegisterRoute');
    // The test asks only that a city has been chosen, not which one, so the helper may pick
    // another without breaking it.
    await expect(form.getByRole('combobox', { name: 'Busca tu ciudad' })).not.toHaveValue('');
    await onPage(walk, 'NewRegisterRoute', 'the registration form');

    // The newer registration, which its remote flag turns on, with its e-mail note.
    await page.evaluate(() => window.vexoHarness!.setRemoteConfig({ register_v3: { iosBuild: 1, androidBuild: 340, show: true } }));
    // The app is loaded again after the flag is set, so it starts with the newer form turned on;
    // the setting therefore has to outlive the load. The unfinished registration does not count as
    // a session, and the app must open on the welcome screen.
    await page.goto('/');
    await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
    await tapPastLocationDialog(page, 'Crear cuenta');
    await expect(page).toHaveURL(/\/auth-otp-page$/);
    await page.getByRole('textbox', { name: 'Número de teléfono' }).fill('3001234568');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    // The digits are sent one key at a time, as a person types them, instead of being set at once.
    // No button is pressed afterwards: the sixth digit has to carry the user on to the next page.
    await codeField(page).pressSequentially('123456');
    // The end of the pattern matters: /register-old, the address of the older form, does not
    // match, so arriving here proves that the flag took effect.
    const newer = await arrive(page, /\/register$/, 'RegisterRoute');
    await expect(newer.getByText(/^A este correo te escribiremos/)).toBeVisible();
    await onPage(walk, 'RegisterRoute', 'the newer registration form');
  } finally {
    await walk.close();
  }
});

test('the explore map and the supermarkets: nearby places, a branch, a supermarket and one of its products', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    const home = await walkFromHome(walk);
    await home.getByRole('button', { name: 'Lugares cerca', exact: true }).click();
    const explore = await arrive(page, /\/explore$/, 'ExploreRoute');
    await expect(explore.getByText('Lugares de Restaurantes')).toBeVisible();
    await expect(explore.getByText('Compra con Vexo Coins')).toBeVisible();
    // Without tiles the map draws its own streets, and the list's sheet lies above the markers.
    await expect(explore.locator('canvas.leaflet-tile').first()).toBeVisible();
    // The two dots select the parent of the list's handle, the sheet it sits in. The helper
    // returns the markers it finds above that element, and an empty list is required.
    expect(await markersOver(explore.getByRole('button', { name: /^Ver la lista/ }).locator('..'))).toEqual([]);
    await onPage(walk, 'ExploreRoute', 'the explore map');
    await explore.getByRole('button', { name: 'Mercados' }).click();
    await expect(explore.getByText('Lugares de Mercados')).toBeVisible();
    // press focuses the marker and sends the key without a pointer, so it works even where
    // something overlaps the marker, and it requires markers to be usable from the keyboard.
    await explore.getByRole('button', { name: 'Supermercado Central' }).press('Enter');
    // The close button serves as the sign that the card is open; the checks would otherwise see
    // the bare map again.
    await expect(explore.getByTestId('vexoCommerceClose')).toBeVisible();
    await onPage(walk, 'ExploreRoute', 'a place’s card');
    // The card is closed before the list is opened, so the list is checked without it.
    await explore.getByTestId('vexoCommerceClose').click();
    await explore.getByRole('button', { name: /^Ver la lista/ }).focus();
    await page.keyboard.press('Enter');
    const list = explore.getByRole('region', { name: 'Lista de lugares' });
    // The explore list, which the design gallery showed before the map was built.
    await expect(list.getByTestId('infoCommerces')).toHaveText('1 lugares de Mercados');
    await onPage(walk, 'ExploreRoute', 'the list of places');
    // The map, the card and the list are states of one page and add nothing to the history. That
    // is why the branch opened next is only two steps from the home, whatever was opened here
    // before.
    await list.getByRole('button', { name: 'Mapa', exact: true }).click();
    // The card was closed before the list was shown, so the marker has to be chosen a second time
    // to reach the branch through it.
    await explore.getByRole('button', { name: 'Supermercado Central' }).press('Enter');
    await explore.getByTestId('vexoCommerceCard').click();
    const branch = await arrive(page, /\/branch-detail$/, 'BranchDetailRoute');
    await expect(branch.getByRole('heading', { name: 'Supermercado Central Teusaquillo' })).toBeVisible();
    await onPage(walk, 'BranchDetailRoute', 'a place’s branch');
    await backHome(page, 2);

    await homeTab(page).getByRole('button', { name: 'Supermercados', exact: true }).click();
    const choice = await arrive(page, /\/choose-supermarket$/, 'ChooseSupermarketRoute');
    await choice.getByRole('button', { name: /Carulla/ }).click();
    const supermarket = await arrive(page, /\/supermarket$/, 'SupermarketProfileRoute');
    await expect(supermarket.getByRole('heading', { name: 'Carulla' })).toBeVisible();
    await expect(supermarket.getByRole('button', { name: 'Añadir Queso campesino 500 g' })).toBeVisible();
    await onPage(walk, 'SupermarketProfileRoute', 'a supermarket');
    await expectWholeLineAtNarrowest(page, supermarket.getByRole('button', { name: /^Este mes has enviado/ }), 'the receipts counter');
    await supermarket.getByRole('button', { name: 'Ver Queso campesino 500 g' }).click();
    // Any numeric id is accepted, unlike on other roads that pin theirs, so the product's number
    // in the demo data can change freely.
    const product = await arrive(page, /\/cashback\/cpg\/\d+$/, 'ProductProfileRoute');
    await expect(product.getByRole('button', { name: 'Añadir', exact: true })).toBeVisible();
    await onPage(walk, 'ProductProfileRoute', 'a product with cashback');
  } finally {
    await walk.close();
  }
});

// The flag that selects the classic profile is set once at the start and has to hold for the whole
// road, since both the first and the last block open that profile.
test('the classic commerce profile and the coins maps: its history, a receipt, its branches; the double-reward and use-coins maps', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL);
  const { page } = walk;
  try {
    // The classic profile shows where the new one's flag is off.
    await page.goto('/');
    // goto can return before the app's scripts have put the harness on the window, so its presence
    // is awaited; calling it sooner would fail on undefined.
    await page.waitForFunction(() => window.vexoHarness !== undefined);
    // Has to come before walkFromHome, so that Ana's home starts with the flag already off.
    await page.evaluate(() => window.vexoHarness!.setRemoteConfig({ commerce_profile_flag: { iosBuild: 1, androidBuild: 1, show: false } }));
    // The welcome screen's own requests (its location lookup follows the position) end before the
    // walk loads the app again, which would cut them off.
    await page.waitForLoadState('networkidle');
    // A quiet network alone does not prove that every demo request got its answer, so the walk's
    // own record is read again and again until nothing is pending. A request cut off by the next
    // load would stay unanswered and fail a later check that is not to blame.
    await expect.poll(() => walk.faults().unanswered).toEqual([]);
    const home = await walkFromHome(walk);
    await home.getByTestId('vexoPointsSummary').getByRole('button', { name: /Café del Parque/ }).first().click();
    // The classic and the new profile share this route and address, so arriving proves nothing
    // about the flag. The wording does: the classic one says "Puntos acumulados" where the new one
    // says "Puntos disponibles".
    const profile = await arrive(page, /\/points-commerce-profile\/11$/, 'CommerceProfileSelectorRoute');
    await expect(profile.getByText('Puntos acumulados')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Sucursales' })).toBeVisible();
    // The support card, which the design gallery showed before this profile was built.
    await expect(profile.getByText('Chatear con Vexo')).toBeVisible();
    await onPage(walk, 'CommerceProfileSelectorRoute', 'the classic commerce profile');
    await profile.getByRole('button', { name: 'Historial de transacciones' }).click();
    const history = await arrive(page, /\/transaction-history-points\/11$/, 'TransactionHistoryPointsRoute');
    await expect(history.getByRole('list', { name: 'Movimientos' }).getByRole('listitem').first()).toBeVisible();
    await onPage(walk, 'TransactionHistoryPointsRoute', 'the commerce’s points history');
    // Returns by the page's own back button, so this control is tried as well and not only the
    // browser's history.
    await history.getByRole('button', { name: 'Atrás' }).click();
    await profile.getByRole('button', { name: 'Subir factura' }).click();
    // The instructions dialog stands between the button and the receipt page. It leaves no entry
    // behind, so the single goBack below returns to the profile.
    await page.locator('[data-entry-kind="dialog"]').getByRole('button', { name: 'Continuar' }).click();
    const receipt = await arrive(page, /\/receipt-info-points$/, 'ReceiptInformationRoute');
    await expect(receipt.getByRole('button', { name: 'Tomar o cargar foto' })).toBeVisible();
    await onPage(walk, 'ReceiptInformationRoute', 'the receipt’s details');
    await page.goBack();
    await profile.getByRole('button', { name: 'Sucursales' }).click();
    const branches = await arrive(page, /\/show-map-points$/, 'ShowMapDetailsRoute');
    await expect(branches.getByRole('button', { name: 'Café del Parque Usaquén' })).toBeVisible();
    await onPage(walk, 'ShowMapDetailsRoute', 'the classic branches map');
    await backHome(page, 2);

    // A commerce can appear in more than one section of the home, so the exact name is combined
    // with the first match to leave a single button to click.
    const nearby = homeTab(page).getByRole('button', { name: 'Panadería La Espiga', exact: true }).first();
    await nearby.click();
    const useCoins = await arrive(page, /\/map-use-coins$/, 'MapRoute');
    await expect(useCoins.getByRole('button', { name: 'Ir ahora' })).toBeVisible();
    await onPage(walk, 'MapRoute', 'a commerce’s use-coins map');
    await backHome(page);
    await homeTab(page).getByTestId('vexoUseVexoCoins').getByRole('button', { name: 'Compra en comercios', exact: true }).click();
    const trade = await arrive(page, /\/buy-in-trade$/, 'BuyInTradeRoute');
    await trade.getByRole('button', { name: /Comercios que te premian doble cerca a ti/ }).click();
    const double = await arrive(page, /\/details-map$/, 'DetailsMapRoute');
    // Only images that act as buttons are counted, which leaves out the ordinary buttons in the
    // same region. The expectation waits until there are exactly ten, so the checks do not start
    // while some are still being added.
    await expect(double.getByRole('region', { name: 'Comercios que te premian doble cerca a ti' }).locator('img[role="button"]')).toHaveCount(10);
    await onPage(walk, 'DetailsMapRoute', 'the double-reward map');
    await backHome(page, 2);

    await homeTab(page).getByRole('button', { name: 'En tienda', exact: true }).click();
    const points = await arrive(page, /\/points$/, 'PointsSelectorRoute');
    const activate = points.getByRole('button', { name: 'Activar mi ubicación' });
    // The same two openings as on the points road: this walk has not turned the location on yet.
    // No further wait for the list is needed, because the click on the commerce waits for its
    // article to appear.
    await expect(points.getByText('Comercios cerca a ti').or(activate.first())).toBeVisible();
    if (await activate.first().isVisible()) await activate.first().click();
    await points.getByRole('article', { name: 'Arepas Doña Rosa' }).getByRole('button').first().click();
    // With the flag off, commerce 15 opens in its classic form. The mystery-shopper road opens the
    // same commerce without touching the flag and finds the mission under a tab instead.
    const withMission = await arrive(page, /\/points-commerce-profile\/15$/, 'CommerceProfileSelectorRoute');
    // The mission card, which the design gallery showed before this profile was built.
    await expect(withMission.getByRole('button', { name: /^Estación Zelmor Calle 80 Completa los retos/ })).toBeVisible();
    await onPage(walk, 'CommerceProfileSelectorRoute', 'a classic profile with a mission');
  } finally {
    await walk.close();
  }
});

test('a mystery-shopper mission: its card on the commerce, the tutorial, the mission and a dare’s first question', async ({ browser, baseURL }) => {
  const walk = await openWalk(browser, baseURL, { permissions: ['camera'] });
  const { page } = walk;
  try {
    const home = await walkFromHome(walk);
    await home.getByRole('button', { name: 'En tienda', exact: true }).click();
    const points = await arrive(page, /\/points$/, 'PointsSelectorRoute');
    const activate = points.getByRole('button', { name: 'Activar mi ubicación' });
    await expect(points.getByText('Comercios cerca a ti').or(activate.first())).toBeVisible();
    if (await activate.first().isVisible()) await activate.first().click();
    await points.getByRole('article', { name: 'Arepas Doña Rosa' }).getByRole('button').first().click();
    const profile = await arrive(page, /\/points-commerce-profile\/15$/, 'CommerceProfileSelectorRoute');
    // The mission card sits under this tab and is not expected on the profile's first view, so the
    // tab is opened before the card is sought.
    await profile.getByRole('tab', { name: 'Promos' }).click();
    await expect(profile.getByText('Estación Zelmor Calle 80')).toBeVisible();
    await onPage(walk, 'CommerceProfileSelectorRoute', 'the commerce’s mission card');
    await profile.getByRole('button', { name: 'Ver misión' }).click();
    // Matched by the dialog's marker and not by a name, so the locator goes on working while the
    // tutorial moves from one page to the next.
    const tutorial = page.locator('[data-entry-kind="dialog"]');
    await expect(tutorial.getByText('¡Hola, Superhéroe!')).toBeVisible();
    await onDialog(walk, 'the mission tutorial');
    // The tutorial has two pages here, one button each; only the second leads on to the mission's
    // address.
    await tutorial.getByRole('button', { name: /Siguiente/ }).click();
    await tutorial.getByRole('button', { name: /Hacer retos/ }).click();
    const mission = await arrive(page, /\/mystery-shopper$/, 'MysteryMissionRoute');
    await expect(mission.getByRole('heading', { name: 'Estación Zelmor Calle 80' })).toBeVisible();
    // The dare cards, which the design gallery showed before the mission was built.
    await expect(mission.getByTestId('buttonOnboardingPlay').first()).toBeVisible();
    await onPage(walk, 'MysteryMissionRoute', 'the mission');
    // The dare is picked by its text first and its play button after that, since the button's name
    // alone would not tell one dare from another.
    await mission.getByRole('listitem').filter({ hasText: 'Baños limpios' }).getByRole('button', { name: 'Jugar' }).click();
    const questions = await arrive(page, /\/mystery-questions$/, 'MysteryQuestionsRoute');
    await expect(questions.getByText('¿El baño estaba limpio?')).toBeVisible();
    await expect(questions.getByTestId('yesButton')).toBeVisible();
    // The road ends with the question still open: neither answer is given, so the mission is not
    // carried any further.
    await onPage(walk, 'MysteryQuestionsRoute', 'a yes-or-no question');
  } finally {
    await walk.close();
  }
});
