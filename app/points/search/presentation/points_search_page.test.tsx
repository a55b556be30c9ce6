/*
 * Drives the points search page through the screen kit's router and the mock server: text goes
 * into the field, a real wait outlasts the debounce, and the recorded requests are compared as
 * short strings. The cases cover the debounce, trimming, clearing, an empty result, leaving the
 * page and the default section.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { server } from '@mock/node';
import { CommerceSearchType } from '@core/domain/entities/commerce_search_type';
import { PointsSearchRoute } from '@core/presentation/routes/app_routes';
import { PointsSearchRouteArgs } from '@core/presentation/routes/route_args';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { pointsScreenKit, settleAll } from '../../testing/points_screen_kit';
import { SEARCH_DEBOUNCE_MS } from './points_search_page';

afterEach(() => server.events.removeAllListeners());

const field = () => screen.getByRole('textbox', { name: 'Busca tu marca favorita' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Waits in real time, 650 ms by default (600 + 50), so the debounce timer has fired, then lets
 * what it started settle.
 */
const pause = async (ms = SEARCH_DEBOUNCE_MS + 50) => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
  await settleAll();
};
/**
 * Shortens each section request to its section, word and page: a path ending in my-brands with
 * word=ca and page=1 becomes 'my-brands ca 1'. An empty word leaves two spaces in a row, as in
 * 'discover  1'.
 */
const searches = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url.pathname.includes('/section/')).map((r) => `${r.url.pathname.split('/').pop()} ${r.url.searchParams.get('word')} ${r.url.searchParams.get('page')}`);

async function openSearch(kind: CommerceSearchType = CommerceSearchType.discover) {
  const kit = await pointsScreenKit({ initial: '/premios' });
  await act(async () => void kit.router.push(new PointsSearchRoute(new PointsSearchRouteArgs({ type: kind }))));
  await settleAll();
  return kit;
}

// The waits are real, so the cases get a longer time limit.
describe('the points search', { timeout: 20_000 }, () => {
  it('asks 600 ms after the last change, in the section it was opened for', async () => {
    const seen = recordRequests();
    await openSearch(CommerceSearchType.myBrands);
    expect(screen.getByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!')).toBeTruthy();
    type('c');
    await pause(300);
    type('ca');
    await pause(300);
    // About 600 ms have passed since 'c' but only 300 since 'ca', which restarted the wait, so
    // nothing may have been sent.
    expect(searches(seen)).toEqual([]);
    await pause();
    expect(searches(seen)).toEqual(['my-brands ca 1']);
    expect(screen.getByRole('article', { name: 'Café del Parque' })).toBeTruthy();
  });

  it('the word is sent without the spaces around it', async () => {
    const seen = recordRequests();
    await openSearch();
    type(' dona ');
    await pause();
    expect(searches(seen)).toEqual(['discover dona 1']);
    expect(screen.getByRole('article', { name: 'Arepas Doña Rosa' })).toBeTruthy();
  });

  it('two letters typed and deleted within the pause send nothing; the close icon then sends the empty query', async () => {
    const seen = recordRequests();
    await openSearch();
    // The text is back to '' when the timer fires, which equals the last query the page holds at
    // the start, so no search follows.
    type('ar');
    type('');
    await pause();
    expect(searches(seen)).toEqual([]);
    type('arepas');
    await pause();
    expect(searches(seen)).toEqual(['discover arepas 1']);
    fireEvent.click(screen.getByRole('button', { name: 'Borrar la búsqueda' }));
    await pause();
    // Clearing changes the query from 'arepas' to '', so it counts as a new search and goes out
    // with an empty word.
    expect(searches(seen)).toEqual(['discover arepas 1', 'discover  1']);
  });

  it('a query that finds nothing says so; leaving forgets the results', async () => {
    const kit = await openSearch();
    type('zzz');
    await pause();
    expect(screen.getByText('¡Ups, no hemos encontrado lo que buscas!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('iconBackButton'));
    await settleAll();
    expect(kit.names()).toEqual(['HomePointsRoute']);
    // Opens the page again in the same kit, so results left behind by 'zzz' would show here if
    // leaving hadn't reset them.
    await act(async () => void kit.router.push('/points/search'));
    await settleAll();
    expect(screen.queryByText('¡Ups, no hemos encontrado lo que buscas!')).toBeNull();
    expect(screen.getAllByText('¡Busca tus marcas, productos y promociones para seguir ahorrando!').length).toBeGreaterThan(0);
  });

  it('opened by its path alone it searches "Descubre"', async () => {
    const seen = recordRequests();
    const kit = await pointsScreenKit({ initial: '/premios' });
    await act(async () => void kit.router.push('/points/search'));
    await settleAll();
    // The path carries no section, so the page's own default decides it.
    type('a');
    await pause();
    expect(searches(seen)).toEqual(['discover a 1']);
  });
});
