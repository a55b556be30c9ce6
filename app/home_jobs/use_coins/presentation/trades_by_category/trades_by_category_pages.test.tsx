/*
 * Runs the two brand pages against a mocked gateway, with the real route table and blank pages for
 * the routes not under test. openPage scripts how many hits each category returns, opens a page on
 * top of the catalogue and records the search queries. The tests then read the tiles by section
 * name, the recorded provider filter and the search choices left in the container.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { createMemoryRouter, RouterView } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AllMixedBrandsRoute, BuyInTradeRoute, DoubleRewardRoute } from '@core/presentation/routes/app_routes';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { buyInTradeKit, settleAll } from '../../testing/buy_in_trade_test_kit';
import { currentCategoryProvider, searchQuantumProvider } from '../../buy_in_trade/application/search_choice_providers';
import { AllMixedBrandsPage, DoubleRewardPage } from './trades_by_category_pages';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

afterEach(() => server.events.removeAllListeners());

const SEARCH = `${GATEWAY}/v1/appSearch/open-search-gateway/commerces`;
const CATEGORIES = `${GATEWAY}/v1/cpg/redemption-service/categories`;
/**
 * The id joins category and number, as in "Moda-1", while providerId is the bare number "1".
 */
const hit = (i: number, category: string, provider = 'aliados') => ({
  _source: { id: `${category}-${i}`, name: `${category} ${i}`, cities: 'Bogotá', categories: category, subCategories: '', provider, providerId: `${i}`, hasSite: false, imageUrl: 'x.png', orderCriteria: 1 },
});

/** Three categories; each answers so many hits, or fails where the count is undefined. */
async function openPage(page: 'all' | 'double', counts: (number | undefined)[]) {
  const kit = await buyInTradeKit();
  const names = ['Moda', 'Hogar', 'Viajes'];
  const searches: Record<string, string>[] = [];
  server.use(
    http.get(CATEGORIES, () => HttpResponse.json(names.map((name, i) => ({ id: String(i + 1), name, logo: 'l.png' })))),
    http.get(SEARCH, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      searches.push(query);
      // Counts are matched by category name, not by request order, so the searches may arrive in
      // any order. A name outside the list gives index -1, hence undefined and a 500. A count of 0
      // is different: it answers successfully with no hits.
      const count = counts[names.indexOf(query['category'] ?? '')];
      if (count === undefined) return new HttpResponse(null, { status: 500 });
      return HttpResponse.json({ data: { hits: { hits: Array.from({ length: count }, (_, i) => hit(i + 1, query['category'] ?? '', 'vexo')) } } });
    }),
  );
  const router = createMemoryRouter(
    new AppRouter(new AuthGuard(), withBlankPages({
      BuyInTradeRoute: () => <p>Catálogo</p>,
      AllMixedBrandsRoute: () => <AllMixedBrandsPage />,
      DoubleRewardRoute: () => <DoubleRewardPage />,
      CommerceDetailRoute: (a) => <p>{`detalle ${a.idCommerce}`}</p>,
      QuantumSearchRoute: () => <p>búsqueda</p>,
    })),
  );
  // The catalogue is started first so the brand page is pushed on top of it.
  await router.start(new BuyInTradeRoute().location);
  render(
    <ProviderScope container={kit.container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(async () => void router.push(page === 'all' ? new AllMixedBrandsRoute() : new DoubleRewardRoute()));
  await settleAll(8);
  return { kit, router, searches };
}

/**
 * Reads the button texts in page order. The pictures have an empty alt and no text, so only the
 * names remain. A missing section makes getByRole throw, which is why absence is checked with
 * queryByRole.
 */
const tiles = (section: string) => within(screen.getByRole('region', { name: section })).getAllByRole('button').map((b) => b.textContent);

describe('the brand pages', () => {
  it('three categories, the second search failing: sections one and three; 12 hits → 8 tiles and "Ver todos", 4 → 3 and a row with only "Ver todos"', async () => {
    const { searches } = await openPage('all', [12, undefined, 4]);
    expect(screen.queryByRole('region', { name: 'Hogar' })).toBeNull();
    expect(tiles('Moda')).toEqual([...Array.from({ length: 8 }, (_, i) => `Moda ${i + 1}`), 'Ver todos']);
    expect(tiles('Viajes')).toEqual(['Viajes 1', 'Viajes 2', 'Viajes 3', 'Ver todos']);
    const rows = screen.getByRole('region', { name: 'Viajes' }).querySelectorAll('[data-full]');
    expect([...rows].map((r) => r.children.length)).toEqual([3, 1]);
    // A query without the parameter has no such key, so undefined means no provider filter was
    // sent.
    expect(searches.map((s) => s['provider'])).toEqual([undefined, undefined, undefined]);
  });

  it('one hit: only "Ver todos"; the double-reward page asks for "vexo" in every search', async () => {
    const { searches } = await openPage('double', [1, 0, 2]);
    expect(tiles('Moda')).toEqual(['Ver todos']);
    expect(screen.queryByRole('region', { name: 'Hogar' })).toBeNull();
    expect(searches.map((s) => s['provider'])).toEqual(['vexo', 'vexo', 'vexo']);
  });

  it('back from a tile: the category is "todos" and the rest cleared', async () => {
    const { kit, router } = await openPage('all', [2, 0, 0]);
    // A search text is planted first so that finding it empty at the end shows the reset ran.
    act(() => void (kit.container.read(searchQuantumProvider.notifier).state = 'pizza'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Moda 1' })));
    await settleAll();
    expect(router.top?.name).toBe('CommerceDetailRoute');
    await act(async () => void router.pop());
    await settleAll();
    expect([kit.container.read(currentCategoryProvider), kit.container.read(searchQuantumProvider)]).toEqual(['todos', '']);
  });
});
