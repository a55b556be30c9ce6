/*
 * Runs the two search pages as a user meets them, from the loyalty-cards page through the preview
 * to the full results. The kit supplies the router, the database and a record of requests, and
 * hits come from commerces written through the real local data source. Pages answer
 * asynchronously, so steps that change something are followed by settleAll before anything is
 * checked. Hits are read back as the text of the list's items, in the order shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { SearchDTO } from '@app/home/search/infrastructure/dto/search_dto';
import { SearchLocalDataSourceImpl } from '@app/home/search/infrastructure/local/search_local_data_source';
import { SearchPointsResultDetailsRoute } from '@core/presentation/routes/app_routes';
import { classicPointsKit, settleAll, type ClassicPointsKit } from '../../testing/classic_points_test_kit';

afterEach(() => {
  // The router and the mock server's listeners outlive a single test, so both are cleared to keep
  // one test from affecting the next.
  setAppRouter(undefined);
  server.events.removeAllListeners();
});

// 25 stored commerces: two with names worth finding, then "Comercio 03" … "Comercio 25".
const STORED = [
  { id: 1, name: 'Café Sol', image: 'https://img.vexo.test/logos/sol.png', type: 'Store' },
  { id: 2, name: 'Pizzería Roma', image: 'https://img.vexo.test/logos/roma.png', type: 'Store' },
  ...Array.from({ length: 23 }, (_, i) => ({ id: i + 3, name: `Comercio ${String(i + 3).padStart(2, '0')}`, image: '', type: 'Store' })),
];

async function withStore(kit: ClassicPointsKit, hits = STORED) {
  // Wrapped in act because a write can reach open live queries and so render the page again.
  await act(() => new SearchLocalDataSourceImpl(kit.database).upsertCommerces(hits.map((h) => SearchDTO.fromJson(h))));
}

/** The loyalty-cards page with the store filled, and the preview opened from its search bar. */
async function preview() {
  const kit = await classicPointsKit();
  // The store is filled before the page opens, so the preview's first query already finds the
  // commerces.
  await withStore(kit);
  await kit.openPremios();
  fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
  await settleAll();
  return kit;
}

const field = () => screen.getByRole('searchbox', { name: 'Buscar' });
const hits = () => within(screen.getByRole('list', { name: 'Resultados' })).getAllByRole('listitem').map((i) => i.textContent);
/**
 * Replaces the field's text instead of adding to it, then waits for the search to answer. An empty
 * text leaves the field cleared.
 */
const typeInto = async (text: string) => {
  await userEvent.clear(field());
  if (text) await userEvent.type(field(), text);
  await settleAll();
};

describe('the points search preview', () => {
  it('opens from the loyalty-cards page with the first 8 stored commerces, before any typing', async () => {
    const kit = await preview();
    expect(kit.router.current?.name).toBe('PreviewSearchResultCommerceRoute');
    // The hits keep the order of the stored list, not the alphabet: Pizzería Roma comes before
    // Comercio 03.
    expect(hits()).toEqual(['Café Sol', 'Pizzería Roma', 'Comercio 03', 'Comercio 04', 'Comercio 05', 'Comercio 06', 'Comercio 07', 'Comercio 08']);
  });

  it.each(['cafe', 'CAFÉ', 'sol'])('finds Café Sol for "%s", case and accents aside, without a request', async (text) => {
    const kit = await preview();
    // Counted once the preview is open, so only requests caused by the typing could change the
    // number.
    const before = kit.requests.length;
    await typeInto(text);
    expect(hits()).toEqual(['Café Sol']);
    expect(kit.requests.length).toBe(before);
  });

  it('offers "Ir al inicio" for a text that matches nothing, which closes the preview', async () => {
    const kit = await preview();
    await typeInto('zzz');
    expect(screen.getByText('¿quieres conocer nuestros comercios aliados?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ir al inicio' }));
    await settleAll();
    // Closing the preview uncovers the loyalty-cards page it was opened from.
    expect(kit.router.current?.name).toBe('HomePointsRoute');
  });

  it('empties the field with the clear button and shows the first 8 again', async () => {
    await preview();
    await typeInto('piz');
    fireEvent.click(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    await settleAll();
    // "piz" had left a single hit, so eight items show that clearing searched again and did not
    // just empty the field.
    expect([(field() as HTMLInputElement).value, hits().length]).toEqual(['', 8]);
  });

  it('searches again when only the cursor moves', async () => {
    const kit = await preview();
    await typeInto('com');
    const searched: string[] = [];
    const original = kit.search.getCommercesSearchResults.bind(kit.search);
    // Wrapped only after "com" was typed, so the searches made by typing are not recorded. Each
    // call notes its limit and text, then passes through to the bound original, so the page still
    // gets real hits.
    kit.search.getCommercesSearchResults = (limit, text) => (searched.push(`${limit}:${text}`), original(limit, text));
    const input = field() as HTMLInputElement;
    input.setSelectionRange(1, 1);
    fireEvent.select(input);
    await settleAll();
    // One search with the text unchanged: moving the cursor is enough to ask again.
    expect(searched).toEqual(['8:com']);
    // "com" matches the 23 numbered commerces, and the preview's limit cuts them to 8.
    expect(hits()).toHaveLength(8);
  });

  it('opens a commerce’s profile from a hit, from the search list', async () => {
    const kit = await preview();
    fireEvent.click(screen.getByRole('button', { name: 'Pizzería Roma' }));
    await settleAll();
    expect(kit.router.current?.name).toBe('CommerceProfileSelectorRoute');
    // The id is the stored commerce's own, 2 for Pizzería Roma, and the origin records that the
    // profile was reached from a search list.
    expect(String(kit.router.current?.args)).toContain('commerceId: 2, numberTab: null, origin: EventCommerceProfileOriginsType.searchList');
  });

  it('follows the store: hits change when the home data refreshes it', async () => {
    const kit = await preview();
    // The page stays open and nothing is typed. The new commerce is then expected alone, so this
    // write takes the place of the 25 stored before and does not add to them.
    await withStore(kit, [{ id: 7, name: 'Librería Luna', image: '', type: 'Store' }]);
    await settleAll();
    expect(hits()).toEqual(['Librería Luna']);
  });
});

describe('the points search results', () => {
  it('open from "Ver todos los resultados..." with the preview’s text in the field and its hits', async () => {
    const kit = await preview();
    await typeInto('piz');
    fireEvent.click(screen.getByRole('button', { name: 'Ver todos los resultados...' }));
    await settleAll();
    expect(kit.router.current?.name).toBe('SearchPointsResultDetailsRoute');
    expect(screen.getByRole('heading', { name: 'Resultados búsqueda' })).toBeInTheDocument();
    // The text travels in the route's query, so the results page opens with it already in the
    // field.
    expect(field()).toHaveValue('piz');
    expect(field()).toHaveFocus();
    expect(screen.getAllByRole('button', { name: /Pizzería Roma/ })).toHaveLength(1);
  });

  it('show the first 20 for the empty text', async () => {
    const kit = await classicPointsKit();
    await withStore(kit);
    await kit.show();
    // Opens the results directly, without the preview. The push's promise is dropped, and
    // settleAll does the waiting.
    await act(async () => void kit.router.push(new SearchPointsResultDetailsRoute({ query: '' })));
    await settleAll();
    // 25 commerces are stored and the empty text matches them all, so the 20 items come from the
    // results limit.
    expect(screen.getByRole('list', { name: 'Resultados' }).children).toHaveLength(20);
  });

  it('return to the loyalty-cards page from "Ir al inicio" when nothing matches', async () => {
    const kit = await preview();
    await typeInto('piz');
    fireEvent.click(screen.getByRole('button', { name: 'Ver todos los resultados...' }));
    await settleAll();
    await typeInto('zzz');
    fireEvent.click(screen.getByRole('button', { name: 'Ir al inicio' }));
    await settleAll();
    // Checks the whole stack and not just the top page: the results and the preview beneath them
    // must both be gone, where closing a single page would have left the preview showing.
    expect(kit.router.stack.map((e) => e.name)).toEqual(['BottomNavigationBarRoute', 'HomePointsRoute']);
  });
});
