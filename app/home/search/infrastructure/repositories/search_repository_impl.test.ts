import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE, SearchLocalDataSourceImpl } from '../local/search_local_data_source';
import { SearchRemoteDataSourceImpl } from '../remote/search_remote_data_source';
import { SearchRepositoryImpl } from './search_repository_impl';

afterEach(() => server.events.removeAllListeners());

async function setUp() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE]);
  const repository = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
  const stored = async () => (await database.store(COMMERCES_STORE).find()).map((r) => [r.key, r.value['name']]);
  return { database, repository, stored };
}

describe('SearchRepositoryImpl.upsertCommerces', () => {
  it('replaces the "commerces" store with the commerces that earn points', async () => {
    const { database, repository, stored } = await setUp();
    await database.store(COMMERCES_STORE).put(99, { id: 99, name: 'Viejo' });
    const seen = recordRequests();
    await repository.upsertCommerces();
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual(['/saas/api/coins/search?points=true']);
    expect(await stored()).toEqual([
      [11, 'Café del Parque'],
      [12, 'Supermercado Central'],
      [14, 'Pizzería La Esquina'],
    ]);
    expect(await database.store(COMMERCES_STORE).get(11)).toEqual({ id: 11, name: 'Café del Parque', image: 'https://img.vexo.test/logos/cafe.png', type: 'Store' });
  });

  it('keeps the later of two hits with the same id', async () => {
    const { repository, stored } = await setUp();
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => HttpResponse.json([{ id: 1, name: 'A' }, { id: 1, name: 'B' }])));
    await repository.upsertCommerces();
    expect(await stored()).toEqual([[1, 'B']]);
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a reply that is not a list', () => HttpResponse.json({ code: 100 })],
  ])('never fails and leaves the store as it was on %s', async (_case, resolver) => {
    const { database, repository, stored } = await setUp();
    await database.store(COMMERCES_STORE).put(99, { id: 99, name: 'Viejo' });
    server.use(http.get(`${BASE}/saas/api/coins/search`, resolver));
    await expect(repository.upsertCommerces()).resolves.toBeUndefined();
    expect(await stored()).toEqual([[99, 'Viejo']]);
  });
});

describe('SearchRepositoryImpl deletes', () => {
  it('empties each store on its own', async () => {
    const kit = await userKit();
    const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE, COMMERCES_OFFERS_STORE]);
    const repository = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
    await database.store(COMMERCES_STORE).put(1, { id: 1 });
    await database.store(COMMERCES_OFFERS_STORE).put(2, { id: 2 });
    await repository.deleteAllCommerces();
    expect(await database.store(COMMERCES_STORE).find()).toEqual([]);
    expect((await database.store(COMMERCES_OFFERS_STORE).find()).map((r) => r.key)).toEqual([2]);
    await repository.deleteAllCommercesAndOffers();
    expect(await database.store(COMMERCES_OFFERS_STORE).find()).toEqual([]);
  });
});
