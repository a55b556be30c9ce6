/*
 * Drives the catalogue page through the router against the mock gateway and checks what it shows,
 * requests, logs and opens. A test builds a kit, opens the page, taps controls by their accessible
 * names and lets the work settle. It then compares the top route, the search choices, the logged
 * events and the gateway calls. A test that replaces the brands reply must install its handler
 * before opening the page, because opening starts the loads.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import type { MemoryRouter } from '@platform/router';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { buyInTradeKit, catalogueCalls, openBuyInTrade, settleAll, type BuyInTradeKit } from '../../testing/buy_in_trade_test_kit';
import { categoriesNotifierProvider } from '../application/categories_notifier';
import { currentCategoryProvider, currentSubCategoryProvider, searchQuantumProvider, subCategoriesProvider } from '../application/search_choice_providers';

// The mock server is shared between tests; a listener left on its events would go on hearing the
// next test's requests.
afterEach(() => server.events.removeAllListeners());

const BRANDS = `${GATEWAY}/v1/cpg/redemption-service/more/brands`;
/**
 * More than one main can be in the document while a route lies over another, so the last one is
 * taken as the page on top. It is a function so that each use looks again after navigation.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!);
/**
 * Copies the arguments into a plain object, so a route without arguments gives {} and the tests
 * can compare with literals.
 */
const top = (router: MemoryRouter) => ({ name: router.current?.name, args: { ...(router.current?.args as object) } });
/**
 * The order is category, subcategory, subcategory list and search text; after a reset this reads
 * [undefined, undefined, [], ''].
 */
const choices = (kit: BuyInTradeKit) => [
  kit.container.read(currentCategoryProvider),
  kit.container.read(currentSubCategoryProvider),
  kit.container.read(subCategoriesProvider),
  kit.container.read(searchQuantumProvider),
];
/**
 * Names come in document order, so comparing them also checks the order of the chips.
 */
const chipNames = () => within(page().getByRole('navigation', { name: 'Categorías' })).getAllByRole('button').map((b) => b.getAttribute('aria-label'));

/**
 * Opens the page with the default replies. Tests that need another brands reply do these steps
 * themselves, to fit the handler in between.
 */
async function opened(options?: Parameters<typeof buyInTradeKit>[0]) {
  const kit = await buyInTradeKit(options);
  const router = await openBuyInTrade(kit, '/buy-in-trade');
  return { kit, router };
}

describe('the buy-in-trade catalogue', () => {
  it('shows the balance bar, the search, the chips, the banners, the promotions and the brands; only the country is sent', async () => {
    const { kit } = await opened({ balance: 12500 });
    expect(screen.getAllByRole('group', { name: 'Mi saldo 12.500 VC' }).length).toBeGreaterThan(0);
    expect(page().getByRole('searchbox', { name: 'Busca tu comercio favorito' })).toHaveAttribute('readonly');
    expect(chipNames()).toEqual(['Todos', 'Restaurantes', 'Supermercados', 'Moda', 'Entretenimiento']);
    // Matches group names ending in "de 3", one for each of the three banners.
    expect(page().getAllByRole('group', { name: /de 3$/ })).toHaveLength(3);
    expect(page().getByText('Promociones para ti')).toBeVisible();
    expect(page().getByRole('region', { name: 'Conoce más comercios' })).toBeVisible();
    expect(within(page().getByRole('region', { name: 'Conoce más comercios' })).getAllByTestId('trophy')).toHaveLength(4);
    // Sorted because the loads run side by side and their order is not part of the check. The
    // exact list also shows that nothing was asked for twice on opening.
    expect(catalogueCalls(kit).sort()).toEqual([
      '/v1/cpg/redemption-service/banner/banner?country=CO',
      '/v1/cpg/redemption-service/banner/promo?country=CO',
      '/v1/cpg/redemption-service/categories',
      '/v1/cpg/redemption-service/more/brands',
    ]);
  });

  it('the bar follows the balance while the page is open', async () => {
    const { kit } = await opened({ balance: 0 });
    expect(screen.getByTestId('appBarBuyInTradeBalance')).toHaveTextContent('0 VC');
    // void drops the assignment's value, so act gets a callback that returns nothing.
    act(() => void (kit.container.read(balanceStateProvider.notifier).state = 1234567));
    expect(screen.getByTestId('appBarBuyInTradeBalance')).toHaveTextContent('1.234.567 VC');
  });

  it('each opening loads the categories anew, through their placeholder, even after they loaded', async () => {
    const { kit, router } = await opened();
    const seen: string[] = [];
    // The listener is added after the first opening has settled, so it records only the second
    // one.
    kit.container.listen(categoriesNotifierProvider, (_previous, next) => seen.push(next.$case));
    act(() => void router.pop());
    await act(async () => void router.push('/buy-in-trade'));
    await settleAll();
    // Without the clearing at each opening, the second one would start from the cached data and
    // "loading" would not be seen.
    expect(seen).toEqual(['loading', 'data']);
    // One request for each opening: the load asked for by the tap is not repeated by the section.
    expect(catalogueCalls(kit).filter((c) => c.endsWith('/categories'))).toHaveLength(2);
  });

  it('the search field logs its event and opens the search on every category; back, the choices are forgotten', async () => {
    const { kit, router } = await opened();
    await userEvent.click(page().getByRole('searchbox', { name: 'Busca tu comercio favorito' }));
    await settleAll();
    expect(kit.userNotifier.events).toContainEqual({ name: 'usa coins: usuario selecciono buscador home usa coins', fields: undefined, path: 'analytics' });
    expect(top(router)).toMatchObject({ name: 'QuantumSearchRoute', args: { idCategory: 'todos' } });
    expect(choices(kit)[0]).toBe('todos');
    // Typing gives the reset a search text to clear, so the '' expected below is a real change.
    await userEvent.type(page().getByRole('searchbox', { name: 'Busca tu comercio favorito' }), 'ca');
    await settleAll();
    act(() => void router.pop());
    await settleAll();
    expect(choices(kit)).toEqual([undefined, undefined, [], '']);
  });

  it('a chip opens the search with its category second and chosen; back, the catalogue shows no chip chosen', async () => {
    const { kit, router } = await opened();
    await userEvent.click(page().getByRole('button', { name: 'Entretenimiento' }));
    await settleAll();
    expect(top(router).name).toBe('QuantumSearchRoute');
    expect(chipNames()).toEqual(['Todos', 'Entretenimiento', 'Restaurantes', 'Supermercados', 'Moda']);
    expect(page().getByRole('button', { name: 'Entretenimiento' })).toHaveAttribute('aria-pressed', 'true');
    // The search goes out with the category alone, since an empty text and provider are not sent.
    expect(catalogueCalls(kit).at(-1)).toBe('/v1/appSearch/open-search-gateway/commerces?category=Entretenimiento');
    act(() => void router.pop());
    await settleAll();
    expect(choices(kit)).toEqual([undefined, undefined, [], '']);
    expect(chipNames()).toEqual(['Todos', 'Restaurantes', 'Supermercados', 'Moda', 'Entretenimiento']);
  });

  it('a banner tap is reported and opens nothing', async () => {
    const { kit, router } = await opened();
    await userEvent.click(page().getByRole('button', { name: 'Banner 1' }));
    expect(kit.userNotifier.events).toEqual([{ name: 'usa coins: usuario selecciono banner home usa coins', fields: undefined, path: 'analytics' }]);
    expect(top(router).name).toBe('BuyInTradeRoute');
  });

  // Each row holds the case, the button's label, the promotion's id, the navigation value logged,
  // the route on top afterwards and the links launched.
  it.each([
    ['an internal one opens its path', 'Promoción 1', 'pr1', '/bonos', 'BonusRoute', []],
    ['a link leaves the app', 'Promoción 2', 'pr2', 'https://www.vexo.test/promociones', 'BuyInTradeRoute', ['https://www.vexo.test/promociones']],
    ['one of type none opens nothing', 'Promoción 3', 'pr3', undefined, 'BuyInTradeRoute', []],
  ])('a promotion: both events, then %s', async (_case, label, id, navigation, shown, launched) => {
    const { kit, router } = await opened();
    await userEvent.click(page().getByRole('button', { name: label }));
    await settleAll();
    expect(kit.userNotifier.events).toEqual([
      { name: 'usa coins: usuario selecciono algun banner de sección promociones para ti home usa coins', fields: { idPromocion: id, navigation }, path: 'analytics' },
      { name: 'compra en comercio: usuario selecciono alguna opcion de compra en comercios', fields: { seccionHome: 'promociones_para_ti', comercio: id, categoria: 'todos' }, path: 'analytics' },
    ]);
    expect(top(router).name).toBe(shown);
    expect(kit.urls.launched.map((l) => l.url)).toEqual(launched);
  });
});

describe('"Conoce más comercios"', () => {
  // The members shared by the rows below; each row adds the name, provider and provider id that
  // decide where the tap leads.
  const brand = { id: 'b', imageUrl: 'https://img.vexo.test/l.png', type: 'bono', cities: ['Bogotá', 'Cali'], hasSite: false, status: true };

  // For provider "vexo" the id becomes a number: "15" opens commerce 15, and "x", which is not a
  // number, opens 0. Another provider's id stays text, "701".
  it.each([
    ['a member commerce with a number opens its detail', { name: 'Arepas', provider: 'vexo', providerId: '15' }, { name: 'CommerceDetailRoute', args: { idCommerce: 15 } }],
    ['a member commerce without one opens commerce 0', { name: 'Raro', provider: 'vexo', providerId: 'x' }, { name: 'CommerceDetailRoute', args: { idCommerce: 0 } }],
    ['another brand opens its products', { name: 'Moda Andina', provider: 'aliados', providerId: '701' }, { name: 'ProductTradeRoute', args: { providerId: '701', hasSite: false, cities: ['Bogotá', 'Cali'] } }],
  ])('%s', async (_case, fields, expected) => {
    const kit = await buyInTradeKit();
    // Installed before the page opens, because the brands are requested during the opening.
    server.use(http.get(BRANDS, () => HttpResponse.json({ moreBrands: [{ ...brand, ...fields }] })));
    const router = await openBuyInTrade(kit, '/buy-in-trade');
    await userEvent.click(page().getByRole('button', { name: fields.name }));
    await settleAll();
    expect(top(router)).toMatchObject(expected);
    expect(kit.userNotifier.events).toEqual([
      { name: 'usa coins: usuario selecciono ver todas de la seccion conoce mas comercios home usa coins', fields: { idComercio: fields.providerId, nombreComercio: fields.name, type: 'bono' }, path: 'analytics' },
      { name: 'compra en comercio: usuario selecciono alguna opcion de compra en comercios', fields: { seccionHome: 'conoce_mas_comercios', comercio: fields.name, categoria: 'todos' }, path: 'analytics' },
    ]);
  });

  it('"Ver todas" opens the list of all brands, and the choices are forgotten on the way back; an empty list still offers it', async () => {
    const kit = await buyInTradeKit();
    // An empty list is a successful reply, so the section shows its content and not the retry.
    server.use(http.get(BRANDS, () => HttpResponse.json({ moreBrands: [] })));
    const router = await openBuyInTrade(kit, '/buy-in-trade');
    await userEvent.click(page().getByRole('button', { name: 'Ver todas' }));
    await settleAll();
    expect(router.currentPath).toBe('/all-mixed-brands');
    // The event has the same name as a tap on a brand; here its fields are undefined.
    expect(kit.userNotifier.events).toEqual([{ name: 'usa coins: usuario selecciono ver todas de la seccion conoce mas comercios home usa coins', fields: undefined, path: 'analytics' }]);
    // Nothing on this path chooses a category, so one is set by hand; without it the undefined
    // below would hold even if no reset ran.
    act(() => void (kit.container.read(currentCategoryProvider.notifier).state = 'Moda'));
    act(() => void router.pop());
    await settleAll();
    expect(choices(kit)[0]).toBeUndefined();
  });

  it('a failed load offers the retry, which loads again', async () => {
    const kit = await buyInTradeKit();
    // With once, only the first request gets the 500; the retry falls through to the default
    // handler and succeeds.
    server.use(http.get(BRANDS, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await openBuyInTrade(kit, '/buy-in-trade');
    await userEvent.click(page().getByRole('button', { name: /Hubo un error al cargar el contenido/ }));
    await settleAll();
    expect(page().getByRole('region', { name: 'Conoce más comercios' })).toBeVisible();
    // Two calls are the failed load and the tapped retry, so nothing was retried without the tap.
    expect(catalogueCalls(kit).filter((c) => c.endsWith('/more/brands'))).toHaveLength(2);
  });
});
