/*
 * Drives the bono pages through the real route table, with HTTP answers from a mock server and the
 * coin balance from a stub repository. openProducts builds the usual starting point, the products
 * page of brand 9 above a placeholder catalogue, and the tests then tap through sheets and dialogs
 * as a user would. Expectations look at visible text, the router's stack, logged events and the
 * requests sent. Tests that need another answer add a handler after openProducts, because the
 * newest matching handler wins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { createMemoryRouter, RouterView } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { right } from '@vexo_core';
import { COINS_REPOSITORY } from '@core/domain/repositories/coins_repository';
import { AppRouter } from '@core/presentation/routes/app_router';
import { BuyInTradeRoute, ProductTradeRoute, RedeemBonusRoute } from '@core/presentation/routes/app_routes';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n';
import { buyInTradeKit, settleAll, type BuyInTradeKitOptions } from '../../testing/buy_in_trade_test_kit';
import { productTradeNotifierProvider } from '../../buy_in_trade/application/product_trade_notifiers';
import { BonusDetail, BrandProductTrade, ProductTrade } from '../../buy_in_trade/domain/entities/product_trade';
import { BonusDetailModal } from './bonus_detail_modal';
import { BonusTermsAndConditionsPage } from './bonus_terms_and_conditions_page';
import { ProductTradePage } from './product_trade_page';
import { RedeemBonusPage } from './redeem_bonus_page';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

// Listeners on the shared server outlive a test, so without this a POST counter from one test
// would go on running in the next.
afterEach(() => server.events.removeAllListeners());

const PRODUCTS = `${GATEWAY}/v1/cpg/redemption-service/brand/:id/products`;
const SITES = `${GATEWAY}/v1/cpg/redemption-service/site`;
const REDEMPTION = `${GATEWAY}/v1/cpg/redemption-service/redemption`;
const BRAND = { id: '9', imageUrl: 'b.png', brandName: 'Marca' };
/**
 * Each text is derived from the id, so an expectation such as "Bono z" or "Términos a" shows which
 * product reached the screen.
 */
const product = (id: string, price: number) => ({ id, imageUrl: `${id}.png`, price, productName: `Bono ${id}`, termsAndConditions: `Términos ${id}` });

/** The catalogue under the products page of brand 9, on the app's route table. */
async function openProducts({ hasSite = false, cities = [] as string[], products = [product('a', 999)], ...options }: BuyInTradeKitOptions & { hasSite?: boolean; cities?: string[]; products?: unknown[] } = {}) {
  const kit = await buyInTradeKit(options);
  // The demo service knows only its own brands: this one's purchases go through.
  server.use(http.get(PRODUCTS, () => HttpResponse.json({ data: { brand: BRAND, products } })), http.post(REDEMPTION, () => HttpResponse.json({ error: false })));
  // The default balance of 12500 leaves the default product at 999 affordable, so a tap on it
  // opens a sheet and not the lacks-coins dialog.
  kit.registry.registerInstance(COINS_REPOSITORY, { getBalance: async () => right(options.balance ?? 12500) });
  const router = createMemoryRouter(
    new AppRouter(new AuthGuard(), withBlankPages({
      // The catalogue is a bare paragraph because the tests only check that navigation lands on
      // it.
      BuyInTradeRoute: () => <p>Catálogo</p>,
      ProductTradeRoute: (a) => <ProductTradePage providerId={a.providerId} hasSite={a.hasSite} cities={a.cities} />,
      RedeemBonusRoute: (a) => <RedeemBonusPage bonusDetail={a.bonusDetail} />,
      BonusTermsAndConditionsRoute: (a) => <BonusTermsAndConditionsPage description={a.description} />,
    })),
  );
  // Starting on the catalogue puts an entry under the products page, which the tests that go back
  // to 'BuyInTradeRoute' rely on.
  await router.start(new BuyInTradeRoute().location);
  render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // The push is fired without awaiting its result; act and settleAll then let the page mount and
  // its products load before the test continues.
  await act(async () => void router.push(new ProductTradeRoute({ providerId: '9', hasSite, cities })));
  await settleAll();
  return { kit, router };
}

/**
 * The index is the position on screen, which can differ from the order in which the service listed
 * the products.
 */
const item = (index: number) => screen.getByTestId(`productTrade${index}`);
const tap = async (element: HTMLElement) => {
  // Clicking inside act and then settling lets requests and route changes finish, so expectations
  // can follow a tap directly.
  await act(async () => fireEvent.click(element));
  await settleAll();
};
const eventNames = (kit: Awaited<ReturnType<typeof buyInTradeKit>>) => kit.userNotifier.events.map((e) => e.name);

describe('the products page', () => {
  it('with a balance of 1000: a bono at 1000 is grey and locked and opens the lacks-coins dialog; one at 999 opens its sheet', async () => {
    // The dearer bono is listed first on purpose: it is expected at position 1, after the
    // affordable one. Its price equals the balance, which pins the limit: 1000 against 1000 is
    // locked, 999 against 1000 is not.
    const { kit } = await openProducts({ balance: 1000, products: [product('b', 1000), product('a', 999)] });
    expect(item(0)).toHaveAttribute('data-affordable', 'true');
    expect(item(1)).toHaveAttribute('data-affordable', 'false');
    expect(within(item(1)).getByLabelText('Bloqueado')).toBeInTheDocument();
    expect(within(item(0)).queryByLabelText('Bloqueado')).toBeNull();
    await tap(item(1));
    expect(screen.getByRole('heading', { name: '¡Ups, te faltan Vexo Coins 😓!' })).toBeInTheDocument();
    // The tap is logged even though the product is locked, and it is the first event of the
    // session.
    expect(kit.userNotifier.events.at(0)).toMatchObject({ name: 'usa coins: usuario selecciono producto en lista productos', fields: { idProducto: 'b', nombreProducto: 'Bono b' } });
    // The dialog has to be closed before the other product can be tried.
    await tap(screen.getByRole('button', { name: 'Cerrar' }));
    await tap(item(0));
    expect(screen.getByRole('button', { name: 'Redimir bono' })).toBeInTheDocument();
  });

  it.each([
    [25000, '$ 25.000'],
    [1234567, '$ 1.234.567'],
  ])('a bono at %i reads %s', async (price, text) => {
    // Both prices exceed the default balance, so this also shows that a locked bono still displays
    // its price.
    await openProducts({ products: [product('a', price)] });
    expect(item(0)).toHaveTextContent(text);
  });

  it('no bonos: the empty card', async () => {
    await openProducts({ products: [] });
    // The text holds a line break, which the default text matcher would collapse to a space, so
    // textContent is compared directly. The tag check keeps out ancestors with the same
    // textContent.
    expect(screen.getByText((_, e) => e?.textContent === 'Lo sentimos, no pudimos encontrar\nlo que buscas' && e.tagName === 'P')).toBeInTheDocument();
  });

  it('a failed load offers the server card, whose button asks again', async () => {
    const { kit } = await openProducts();
    // The first load has already succeeded; this handler makes the next one fail.
    server.use(http.get(PRODUCTS, () => new HttpResponse(null, { status: 500 })));
    // The reload is asked of the notifier directly, which replaces the loaded list with the failed
    // state without leaving the page.
    await act(async () => void kit.container.read(productTradeNotifierProvider.notifier).getProductTrade('9'));
    expect(screen.getByText('!Ups!')).toBeInTheDocument();
    // The retry gets a product that was not in the first answer, so seeing "Bono z" proves that a
    // new request was made.
    server.use(http.get(PRODUCTS, () => HttpResponse.json({ data: { brand: BRAND, products: [product('z', 5)] } })));
    await tap(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    expect(item(0)).toHaveTextContent('Bono z');
  });

  it('the lacks-coins dialog speaks of Cashback for Mexico and leads back to the catalogue', async () => {
    const { kit, router } = await openProducts({ balance: 10 });
    // The country is switched before the tap, so the dialog is built with the Mexican wording.
    act(() => void (kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('MX')));
    await tap(item(0));
    expect(screen.getByRole('heading', { name: '¡Ups, te faltan Cashback en tu billetera Vexo 😓!' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Descúbrelas aquí' }));
    // The top route is checked, not just the text, to prove that the dialog and the products page
    // are no longer above the catalogue.
    expect(router.top?.name).toBe('BuyInTradeRoute');
  });
});

describe('the branch sheet', () => {
  // Fields are found by their label and options by their displayed text, so ' BOGOTÁ ' has to be
  // chosen as "Bogotá".
  const chooseOption = async (field: string, option: string) => {
    await tap(screen.getByRole('button', { name: field }));
    await tap(screen.getByRole('option', { name: option }));
  };

  it('shows " BOGOTÁ " as "Bogotá", sends it trimmed and keeps it as listed; a new city disables "Continuar" until one of its sites', async () => {
    const { kit } = await openProducts({ hasSite: true, cities: [' BOGOTÁ ', 'Cali'] });
    const asked: string[] = [];
    server.use(
      http.get(SITES, ({ request }) => {
        const city = new URL(request.url).searchParams.get('cityName')!;
        asked.push(city);
        // The answer echoes the city into the site's id and name, so later checks can tell whose
        // site was chosen: 'BOGOTÁ' gives 's-BOGOTÁ' and 'SEDE BOGOTÁ', listed as "Sede bogotá".
        return HttpResponse.json({ site: [{ brandID: '9', cityID: '1', siteID: `s-${city}`, siteName: `SEDE ${city.toUpperCase()}` }] });
      }),
    );
    await tap(item(0));
    const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
    expect(continueButton()).toBeDisabled();
    await chooseOption('Selecciona tu ciudad', 'Bogotá');
    await chooseOption('Selecciona la sucursal', 'Sede bogotá');
    expect(continueButton()).toBeEnabled();
    // A site of Bogotá is still chosen here, so this shows that a new city takes that choice away.
    await chooseOption('Selecciona tu ciudad', 'Cali');
    expect(continueButton()).toBeDisabled();
    // The field is back to its hint, so the old site is gone from the screen as well as from the
    // button's condition.
    expect(screen.getByRole('button', { name: 'Selecciona la sucursal' })).toHaveTextContent('Selecciona');
    await chooseOption('Selecciona la sucursal', 'Sede cali');
    // Going back to the first city must not bring its earlier site back; it is chosen again below.
    await chooseOption('Selecciona tu ciudad', 'Bogotá');
    await chooseOption('Selecciona la sucursal', 'Sede bogotá');
    await tap(continueButton());
    // Each choice of a city sends one request, the return to Bogotá included, and the spaces of '
    // BOGOTÁ ' are gone from the query.
    expect(asked).toEqual(['BOGOTÁ', 'Cali', 'BOGOTÁ']);
    // The reminder uses the site name as the service listed it, not the label shown in the
    // dropdown.
    expect(screen.getByText(/debes dirigirte a Marca en la sucursal SEDE BOGOTÁ y presentar/)).toBeInTheDocument();
    const posted: unknown[] = [];
    // The listener starts only now, so it collects just the purchase. It reads a clone because a
    // request body can be read once and the original must stay readable.
    server.events.on('request:start', async ({ request }) => void (request.method === 'POST' && posted.push(await request.clone().json())));
    await tap(screen.getByRole('button', { name: 'Redimir bono' }));
    await tap(screen.getByRole('button', { name: 'Confirmar' }));
    // Matching against an array also fixes its length, so exactly one purchase was posted. The
    // city keeps its spaces here, unlike in the sites query.
    expect(posted).toMatchObject([{ city_name: ' BOGOTÁ ', site_id: 's-BOGOTÁ' }]);
    expect(eventNames(kit)).toContain('usa coins: usuario selecciono redimir bono en informacion bono');
  });

  it('a sites failure: "Vuelve a intentar" goes back to the catalogue', async () => {
    const { router } = await openProducts({ hasSite: true, cities: ['Cali'] });
    // The products are already loaded, so only the request made by choosing a city fails.
    server.use(http.get(SITES, () => new HttpResponse(null, { status: 500 })));
    await tap(item(0));
    await chooseOption('Selecciona tu ciudad', 'Cali');
    expect(screen.getByText(/Este comercio no se encuentra en la ciudad que seleccionaste/)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Vuelve a intentar' }));
    expect(router.top?.name).toBe('BuyInTradeRoute');
  });
});

describe('the bono sheet and the redemption', () => {
  it('without a branch, no " en la sucursal "; "Confirmar" opens one redemption page once the sheet has closed, even when tapped twice', async () => {
    const { router } = await openProducts();
    let posts = 0;
    // Every POST is counted whatever its address, so a second purchase could not slip by.
    server.events.on('request:start', ({ request }) => void (request.method === 'POST' && posts++));
    await tap(item(0));
    expect(screen.getByText('Recuerda que para poder redimir tu bono, debes dirigirte a Marca y presentar el bono que adquiriste')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Redimir bono' }));
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Both clicks go to the same element with no await between them, so the second arrives before
    // the closing sheet has settled.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await settleAll();
    // The products page must still be in the stack: a second pop would have removed it, and a
    // second opening would show as another 'RedeemBonusRoute'.
    expect(router.stack.map((e) => e.name)).toEqual(['BuyInTradeRoute', 'ProductTradeRoute', 'RedeemBonusRoute']);
    expect(posts).toBe(1);
    expect(screen.getByRole('heading', { name: 'Transacción recibida' })).toBeInTheDocument();
    expect(screen.getByText('Tus Vexo Coins')).toBeInTheDocument();
    for (const label of ['Valor de la transacción', 'Saldo actual']) expect(screen.getByText(label)).toBeInTheDocument();
  });

  // The two cases differ only in whether a redemption page follows, and show has to resolve in
  // both.
  it.each([
    ['"Confirmar"', 'Confirmar', ['BuyInTradeRoute', 'ProductTradeRoute', 'RedeemBonusRoute']],
    ['"Cancelar"', 'Cancelar', ['BuyInTradeRoute', 'ProductTradeRoute']],
  ])('the sheet’s "show" returns when the sheet closes by %s, whatever opens after it', async (_case, button, stack) => {
    const { router } = await openProducts();
    const detail = new BonusDetail({ brandProductTrade: new BrandProductTrade(BRAND), productTrade: new ProductTrade(product('a', 999)), cityName: '', siteId: '' });
    let returned = false;
    // show stays pending while the sheet is open, so awaiting it here would block the taps that
    // close it; the flag records when it resolves.
    await act(async () => void BonusDetailModal.show(router, detail).then(() => (returned = true)));
    await tap(screen.getByRole('button', { name: 'Redimir bono' }));
    await tap(screen.getByRole('button', { name: button }));
    expect(router.stack.map((e) => e.name)).toEqual(stack);
    // In the "Confirmar" case the redemption page is still on the stack, which proves that show
    // did not wait for it.
    expect(returned).toBe(true);
  });

  it('"Términos y condiciones" opens the terms over the sheet; "Volver" comes back to its second step', async () => {
    await openProducts();
    await tap(item(0));
    await tap(screen.getByRole('button', { name: 'Redimir bono' }));
    // The sheet is on its second step when the terms open, so finding the confirmation question
    // afterwards shows that its state survived underneath.
    await tap(screen.getByRole('button', { name: 'Términos y condiciones' }));
    expect(screen.getByText('Términos a')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('¿Deseas confirmar tu compra?')).toBeInTheDocument();
  });

  it('any failure: "Transacción rechazada"; "Intentarlo de nuevo" logs and buys again', async () => {
    const { router, kit } = await openProducts();
    // The answer has status 200 and only its body reports the error, so a successful HTTP exchange
    // alone must not count as a purchase.
    server.use(http.post(REDEMPTION, () => HttpResponse.json({ error: true })));
    const detail = new BonusDetail({ brandProductTrade: new BrandProductTrade(BRAND), productTrade: new ProductTrade(product('a', 999)), cityName: '', siteId: '' });
    // The redemption page is pushed directly, since the sheet plays no part in what is tested
    // here.
    await act(async () => void router.push(new RedeemBonusRoute({ bonusDetail: detail })));
    await settleAll();
    expect(screen.getByRole('heading', { name: 'Transacción rechazada' })).toBeInTheDocument();
    // The service is put right before the tap, so the second attempt can succeed on the same page.
    server.use(http.post(REDEMPTION, () => HttpResponse.json({ error: false })));
    await tap(screen.getByRole('button', { name: 'Intentarlo de nuevo' }));
    expect(eventNames(kit)).toContain('usa coins: usuario selecciono intentarlo de nuevo en error');
    expect(screen.getByRole('heading', { name: 'Transacción recibida' })).toBeInTheDocument();
  });

  it('the success page of a Salvadoran user names the balance "Tu Cashback en tu billetera Vexo"', async () => {
    const { router, kit } = await openProducts();
    // The country is set before the page is pushed, so the page is built with the Salvadoran
    // wording from the start.
    act(() => void (kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry('SV')));
    const detail = new BonusDetail({ brandProductTrade: new BrandProductTrade(BRAND), productTrade: new ProductTrade(product('a', 999)), cityName: '', siteId: '' });
    await act(async () => void router.push(new RedeemBonusRoute({ bonusDetail: detail })));
    await settleAll();
    expect(screen.getByText('Tu Cashback en tu billetera Vexo')).toBeInTheDocument();
  });
});
