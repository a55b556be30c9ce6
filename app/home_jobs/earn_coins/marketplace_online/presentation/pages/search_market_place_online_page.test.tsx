/*
 * Drives the program search page through the real route, with requests answered by the mock
 * server. Each test calls opened(), which builds a fresh kit, sets a balance, opens the route and
 * hands back readers for the requests made and the hits shown. Typing goes through type(), which
 * also waits for the page to settle, so assertions after it see the finished state. Requests are
 * compared as query strings, and analytics as the entries the kit's user notifier recorded.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@mock/node';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { SearchMarketPlaceOnlineRoute } from '@core/presentation/routes/app_routes';
import { searchMarketPlaceProvider, tradeCategoryIdProvider } from '../../application/marketplace_search_values';
import { marketplaceCalls, marketplaceKit, openMarketplace, settleAll } from '../../testing/marketplace_test_kit';

// The mock server object is shared by the tests, so a listener left on it would go on hearing the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

const SEARCH = 'GET /v1/appSearch/open-search-gateway/programs';

/**
 * Builds the page under test. The balance is written before the route opens, so a search logged at
 * any point carries 12500. Queries are bound to the last main element in the document, which keeps
 * them on the newest page if an earlier one is still mounted.
 */
async function opened(tradeCategoryId?: number) {
  const kit = await marketplaceKit();
  kit.container.read(balanceStateProvider.notifier).state = 12500;
  const router = await openMarketplace(kit, new SearchMarketPlaceOnlineRoute({ tradeCategoryId }));
  const page = within(screen.getAllByRole('main').at(-1)!);
  const field = page.getByRole('searchbox', { name: 'Busca tu marca favorita' });
  // Re-reads the kit's calls each time it is invoked and cuts off the method and path, so "GET
  // …/programs?q=t" is compared as "?q=t".
  const searches = () => marketplaceCalls(kit).filter((c) => c.startsWith(SEARCH)).map((c) => c.slice(SEARCH.length));
  // Keeps just the list items inside the "Resultados" list, so items of any other list on the page
  // are not counted as hits. With no such list it gives an empty array.
  const hits = () => page.queryAllByRole('listitem').filter((li) => li.closest('ul[aria-label="Resultados"]')).map((li) => li.textContent);
  return { kit, router, page, field, searches, hits };
}

const type = async (field: HTMLElement, text: string) => {
  await userEvent.type(field, text);
  await settleAll();
};

describe('the program search page', () => {
  it('opens without a category at its start, focused, asking nothing', async () => {
    const { page, field, searches } = await opened();
    expect(page.getByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!')).toBeInTheDocument();
    expect(field).toHaveFocus();
    expect(searches()).toEqual([]);
  });

  it('searches at every character; the third logs the words with the balance', async () => {
    const { kit, field, searches, hits } = await opened();
    // Two characters give two requests but no analytics entry, since "ti" is shorter than the
    // three characters that count as a search.
    await type(field, 'ti');
    expect(searches()).toEqual(['?q=t&field=program_name', '?q=ti&field=program_name']);
    expect(kit.userNotifier.events).toEqual([]);
    await type(field, 'e');
    expect(searches().at(-1)).toBe('?q=tie&field=program_name');
    expect(kit.userNotifier.events).toEqual([{ name: 'market place: palabras mas buscadas', fields: { saldoCoins: 12500, busqueda: 'tie' }, path: 'analytics' }]);
    // textContent joins the name and the cashback line without a separator, hence "UnoHasta".
    expect(hits()).toEqual(['Tienda UnoHasta 8% Cashback']);
    expect(kit.container.read(searchMarketPlaceProvider)).toBe('tie');
  });

  it('a cursor move starts nothing; an emptied field without a category returns to the start without a request', async () => {
    const { page, field, searches } = await opened();
    await type(field, 'ti');
    // These keys move the caret and leave the text "ti", which the page compares with the last
    // text it handled, so the count stays at two.
    await userEvent.keyboard('{ArrowLeft}{Home}');
    await settleAll();
    expect(searches()).toHaveLength(2);
    // Clearing is a real change, from "ti" to "", so the page does call its search again; with
    // neither text nor category that ends in the start state without a request.
    await userEvent.clear(field);
    await settleAll();
    expect(searches()).toHaveLength(2);
    expect(page.getByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!')).toBeInTheDocument();
  });

  it('says so when nothing is found', async () => {
    const { page, field } = await opened();
    await type(field, 'zzz');
    expect(page.getByText('¡Ups, no hemos encontrado lo que buscas!')).toBeInTheDocument();
  });

  it('a hit logs "todas las marcas" and opens its program', async () => {
    const { kit, router, page, field } = await opened();
    await type(field, 'moda');
    // Typing "moda" has already logged "mod" and "moda". Emptying the array in place leaves just
    // the entry made by the click.
    kit.userNotifier.events.length = 0;
    await userEvent.click(page.getByRole('button', { name: /Moda Norte/ }));
    expect(kit.userNotifier.events).toEqual([{ name: 'market place: tocar comprar programa home mpo', fields: { programa: 'Moda Norte', seccion_home: 'todas las marcas' }, path: 'analytics' }]);
    expect(router.current?.name).toBe('NewProgramDetailRoute');
    expect(router.current?.args).toMatchObject({ programId: 103 });
  });

  it('opened on a category shows its hits with its chip highlighted and the field not focused', async () => {
    const { page, field, searches, hits } = await opened(3);
    // The category alone forms the query: without text, neither q nor field is sent.
    expect(searches()).toEqual(['?category=3']);
    expect(hits()).toEqual(['Tienda UnoHasta 8% Cashback', 'TecnoMásHasta 6% Cashback']);
    expect(page.getByRole('button', { name: 'Tecnología', pressed: true })).toBeInTheDocument();
    expect(field).not.toHaveFocus();
  });

  it('the highlighted chip clears the filter; another chip selects it and searches with the text', async () => {
    const { kit, page, field, searches } = await opened(3);
    await userEvent.click(page.getByRole('button', { name: 'Tecnología' }));
    await settleAll();
    expect(page.getByRole('button', { name: 'Tecnología', pressed: false })).toBeInTheDocument();
    // The chip's highlight and the shared category value must change together, because later text
    // searches read that value.
    expect(kit.container.read(tradeCategoryIdProvider)).toBeUndefined();
    expect(page.getByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!')).toBeInTheDocument();
    expect(searches()).toEqual(['?category=3']);
    await type(field, 'ca');
    await userEvent.click(page.getByRole('button', { name: 'Hogar' }));
    await settleAll();
    // The chip search picks up the text already typed, so category 12 and "ca" travel in one
    // request.
    expect(searches().at(-1)).toBe('?category=12&q=ca&field=program_name');
    expect(page.getByRole('button', { name: 'Hogar', pressed: true })).toBeInTheDocument();
    // Two chip taps, two entries: the tap that clears the filter is logged as well as the one that
    // sets it.
    expect(kit.userNotifier.events.filter((e) => e.name === 'market place: interes en una categoria').map((e) => e.fields)).toEqual([
      { categoria_id: 3, categoria_name: 'Tecnología' },
      { categoria_id: 12, categoria_name: 'Hogar' },
    ]);
  });

  it('going back clears the category and the text', async () => {
    const { kit, router, page, field } = await opened(3);
    // Both shared values are filled before leaving, category 3 and "te", so the checks below prove
    // that each is reset.
    await type(field, 'te');
    await userEvent.click(page.getByRole('button', { name: 'Atrás' }));
    expect(router.current?.name).not.toBe('SearchMarketPlaceOnlineRoute');
    expect(kit.container.read(tradeCategoryIdProvider)).toBeUndefined();
    expect(kit.container.read(searchMarketPlaceProvider)).toBe('');
  });
});
