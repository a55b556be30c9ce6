/*
 * Exercises the commerce search page through the rendered screen, with requests answered by a mock
 * server. A test builds a kit, opens the route on it, acts as the user would and then lets pending
 * work settle before looking. Checks compare what is on screen with the searches the kit recorded,
 * the providers in its container, the analytics events and the router's current route. The helpers
 * query the screen anew at each call, so they can be used before and after a change.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import type { MemoryRouter } from '@platform/router';
import { Failure } from '@vexo_core';
import { QuantumSearchRoute } from '@core/presentation/routes/app_routes';
import { buyInTradeKit, catalogueCalls, openBuyInTrade, settleAll, type BuyInTradeKit } from '../testing/buy_in_trade_test_kit';
import { quantumSearchNotifierProvider } from '../buy_in_trade/application/quantum_search_notifier';
import { QuantumSearchState } from '../buy_in_trade/application/quantum_search_state';
import { currentCategoryProvider, currentSubCategoryProvider, subCategoriesProvider } from '../buy_in_trade/application/search_choice_providers';

// Listeners attached to the shared server would otherwise carry over into the next test.
afterEach(() => server.events.removeAllListeners());

/**
 * Serves both as the prefix that picks searches out of the recorded calls and as the path of the
 * handler one test overrides.
 */
const SEARCH = '/v1/appSearch/open-search-gateway/commerces';
/**
 * Takes the last `main` in the document, so with several pages mounted the queries look at the one
 * rendered last.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!);
const field = () => page().getByRole('searchbox', { name: 'Busca tu comercio favorito' });
/**
 * Cuts the path off each recorded search and leaves its query: '' is a search without any filter,
 * '?name=a' one for the words "a". The order is that of the calls.
 */
const searches = (kit: BuyInTradeKit) => catalogueCalls(kit).filter((c) => c.startsWith(SEARCH)).map((c) => c.slice(SEARCH.length));
/**
 * Spreading copies the route's arguments into a plain object, and a route without arguments gives
 * {}.
 */
const top = (router: MemoryRouter) => ({ name: router.current?.name, args: { ...(router.current?.args as object) } });
const chipNames = () => within(page().getByRole('navigation', { name: 'Categorías' })).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Reads the first nested span of each button, which holds the commerce's name, and so leaves out
 * the other text on the card.
 */
const resultNames = (title: string) =>
  within(page().getByRole('region', { name: title }))
    .getAllByRole('button')
    .map((b) => b.querySelector('span span')?.textContent);

async function searchOpened(route = new QuantumSearchRoute({ idCategory: 'todos' }), options?: Parameters<typeof buyInTradeKit>[0]) {
  const kit = await buyInTradeKit(options);
  const router = await openBuyInTrade(kit, route);
  return { kit, router };
}

describe('the commerce search page', () => {
  it('opened on "todos" searches without a category and shows every commerce; the chosen category is "todos"', async () => {
    const { kit } = await searchOpened();
    expect(searches(kit)).toEqual(['']);
    expect(resultNames('Resultados')).toHaveLength(10);
    expect(kit.container.read(currentCategoryProvider)).toBe('todos');
    expect(page().getAllByText('Gana puntos')).toHaveLength(4 + 2);
  });

  it('opened without arguments shows no results and asks nothing until the user types', async () => {
    const { kit } = await searchOpened(new QuantumSearchRoute());
    // The page still calls the notifier on opening, but with no category and no words that must
    // leave it in its start state without a request.
    expect(searches(kit)).toEqual([]);
    expect(kit.container.read(quantumSearchNotifierProvider)).toEqual(QuantumSearchState.start());
    expect(page().queryByRole('region', { name: 'Resultados' })).not.toBeInTheDocument();
  });

  it('every change of the words searches at once; a cursor move does not', async () => {
    const { kit } = await searchOpened(new QuantumSearchRoute());
    await userEvent.type(field(), 'ar');
    await userEvent.type(field(), '{backspace}{arrowleft}{arrowright}');
    await settleAll();
    // Typing "ar" changes the text twice and the backspace once more, which makes three searches.
    // The two arrow keys leave the text as it is and add none.
    expect(searches(kit)).toEqual(['?name=a', '?name=ar', '?name=a']);
    expect(resultNames('Resultados')).toEqual(['Café del Parque', 'Supermercado Central', 'Moda Andina', 'Pizzería La Esquina', 'Calzado Urbano', 'Tienda Gamer', 'Arepas Doña Rosa', 'Libros Abiertos', 'Mercado Verde', 'Viajes Brisa']);
    await userEvent.type(field(), 'zzz');
    await settleAll();
    // The text is now "a" followed by "zzz", which matches no commerce, so the message takes the
    // place of the results.
    expect(page().getByRole('status')).toHaveTextContent('¡Ups, no hemos encontrado lo que buscas!');
  });

  it('a chip chooses its category (second, yellow) with its subcategories; tapped again it clears them and searches the words alone', async () => {
    const { kit } = await searchOpened(new QuantumSearchRoute());
    await userEvent.type(field(), 'a');
    await userEvent.click(page().getByRole('button', { name: 'Entretenimiento' }));
    await settleAll();
    expect(chipNames()).toEqual(['Todos', 'Entretenimiento', 'Restaurantes', 'Supermercados', 'Moda']);
    const chip = page().getByRole('button', { name: 'Entretenimiento' });
    expect([chip.getAttribute('aria-pressed'), chip.style.backgroundColor]).toEqual(['true', '#fed600']);
    expect(within(page().getByRole('list', { name: 'Subcategorías' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Recargas', 'Suscripciones', 'Libros']);
    expect(kit.userNotifier.events.at(-1)).toEqual({ name: 'usa coins: usuario selecciono categoria home usa coins', fields: { idCategoria: '4', nombreCategoria: 'Entretenimiento' }, path: 'analytics' });
    // The words "a" typed before the tap still apply, so these are the hits within the category
    // for those words.
    expect(resultNames('Resultados')).toEqual(['Tienda Gamer', 'Libros Abiertos', 'Viajes Brisa']);

    await userEvent.click(page().getByRole('button', { name: 'Entretenimiento' }));
    await settleAll();
    // The second tap has to undo all three choices, or a subcategory would stay active without its
    // category.
    expect([kit.container.read(currentCategoryProvider), kit.container.read(currentSubCategoryProvider), kit.container.read(subCategoriesProvider)]).toEqual([undefined, undefined, []]);
    expect(page().queryByRole('list', { name: 'Subcategorías' })).not.toBeInTheDocument();
    // One search per step, each with the words: typing, choosing the category, then clearing it.
    // The first and last queries are equal because only the category was dropped.
    expect(searches(kit)).toEqual(['?name=a', '?category=Entretenimiento&name=a', '?name=a']);
  });

  it('the subcategory "Recargas" shows the recharges in place of the results, the words kept; tapped again it is only unchosen', async () => {
    const { kit, router } = await searchOpened(new QuantumSearchRoute());
    await userEvent.click(page().getByRole('button', { name: 'Entretenimiento' }));
    await userEvent.type(field(), 'x');
    await userEvent.click(page().getByRole('button', { name: 'Recargas' }));
    await settleAll();
    expect(field()).toHaveValue('x');
    // These names come from the recharges list, which stands where the search results would be.
    expect(page().getAllByTestId('itemInfoName').map((n) => n.textContent)).toEqual(['Recarga Movil Andes', 'Recarga Conecta']);
    // Counted before the second tap because typing and choosing have already sent searches; the
    // comparison below then shows that unchoosing adds none.
    const sent = searches(kit).length;
    await userEvent.click(page().getByRole('button', { name: 'Recargas' }));
    await settleAll();
    expect(page().getByRole('button', { name: 'Recargas' })).toHaveAttribute('aria-pressed', 'false');
    expect(searches(kit)).toHaveLength(sent);

    // Choosing "Suscripciones" swaps in the subscriptions list, whose items open the entertainment
    // detail and pass on the route they were opened from.
    await userEvent.click(page().getByRole('button', { name: 'Suscripciones' }));
    await settleAll();
    await userEvent.click(page().getByRole('button', { name: 'Cine Estrella' }));
    expect(top(router)).toMatchObject({ name: 'EntertainmentDetailsRoute', args: { routeWhereItComesFrom: 'QuantumSearchRoute' } });
  });

  // The cap is ten: 15 are cut to 10, and exactly 10 pass through whole.
  it.each([
    [15, 10],
    [10, 10],
  ])('%i recommended commerces show %i under "Te podría interesar", asked for once', async (recommended, shown) => {
    const { kit } = await searchOpened(undefined, { recommended });
    expect(resultNames('Te podría interesar')).toHaveLength(shown);
    expect(kit.explore.calls).toBe(1);
  });

  it('a failed recommendation shows nothing and is not asked again on this opening', async () => {
    const { kit } = await searchOpened(undefined, { recommended: Failure.server('caído', 500) });
    // Typing makes the page render again and search, which would expose a load tied to rendering
    // instead of to the opening.
    await userEvent.type(field(), 'a');
    await settleAll();
    expect([page().queryByRole('region', { name: 'Te podría interesar' }), kit.explore.calls]).toEqual([null, 1]);
  });

  // Each row gives the case name, the commerce to tap, the region to look in, the route expected,
  // and the section and category expected in the event. The region matters because it also decides
  // `seccionHome`: hits report "buscador", recommendations "te_podria_interesar".
  it.each([
    ['a member commerce opens its detail', 'Café del Parque', 'Resultados', { name: 'CommerceDetailRoute', args: { idCommerce: 11 } }, 'buscador', 'Restaurantes'],
    ['another brand opens its products by the hit\'s id', 'Moda Andina', 'Resultados', { name: 'ProductTradeRoute', args: { providerId: '701', hasSite: true, cities: [' BOGOTÁ ', 'Medellín', 'Cali'] } }, 'buscador', 'Moda'],
    ['a recommended commerce opens its detail', 'Cercano 1', 'Te podría interesar', { name: 'CommerceDetailRoute', args: { idCommerce: 100 } }, 'te_podria_interesar', 'Restaurantes'],
  ])('%s', async (_case, name, region, expected, seccionHome, categoria) => {
    const { kit, router } = await searchOpened();
    // Matched by its beginning only, as the button's accessible name goes on after the commerce's
    // name.
    await userEvent.click(within(page().getByRole('region', { name: region })).getByRole('button', { name: new RegExp(`^${name}`) }));
    await settleAll();
    expect(top(router)).toMatchObject(expected);
    expect(kit.userNotifier.events.at(-1)).toEqual({ name: 'compra en comercio: usuario selecciono alguna opcion de compra en comercios', fields: { seccionHome, comercio: name, categoria }, path: 'analytics' });
  });

  it('a hit without categories reports an empty category', async () => {
    const kit = await buyInTradeKit();
    const source = { id: '9', name: 'Sin categoría', cities: '', categories: '', subCategories: '', provider: 'aliados', providerId: '9', hasSite: false };
    server.use(http.get(`${GATEWAY}${SEARCH}`, () => HttpResponse.json({ data: { hits: { hits: [{ _source: source }] } } })));
    await openBuyInTrade(kit, new QuantumSearchRoute({ idCategory: 'todos' }));
    expect(page().getByRole('button', { name: /^Sin categoría/ })).toHaveTextContent('Sin categoríaTienda virtual');
    await userEvent.click(page().getByRole('button', { name: /^Sin categoría/ }));
    // The event must carry '' for the category, not leave the field out or report undefined.
    expect(kit.userNotifier.events.at(-1)?.fields).toEqual({ seccionHome: 'buscador', comercio: 'Sin categoría', categoria: '' });
  });

  it('a tap outside the field closes the keyboard', async () => {
    await searchOpened(new QuantumSearchRoute());
    await userEvent.click(field());
    expect(field()).toHaveFocus();
    // The event is dispatched by hand because a simulated click would move the focus by itself;
    // this way only the page's own handler can take it from the field. It has to bubble to reach
    // that handler.
    act(() => void page().getByRole('region', { name: 'Te podría interesar' }).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
    expect(field()).not.toHaveFocus();
  });
});
