/*
 * Tests the repository together with its real remote and local data sources: a mock server answers
 * the HTTP requests and an in-memory document database holds the stores. `setUp` and
 * `generalSearch` build a new database and repository for the test that calls them. A test that
 * needs another reply sets it with `server.use` before it calls the repository. The upsert tests
 * then read the store itself, as the value returned does not tell a failed download from an empty
 * one.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@vexo_core';
import type { ProductEcommerce } from '@app/home/use_coins/coins_redemption/core/domain/entities/product_ecommerce';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE, SearchLocalDataSourceImpl } from '../local/search_local_data_source';
import { SearchRemoteDataSourceImpl } from '../remote/search_remote_data_source';
import { SearchRepositoryImpl } from './search_repository_impl';

// Listeners on the server's events outlive the test that added them, and would go on hearing the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

async function setUp() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  // Only "commerces" is declared here, the one store that `upsertCommerces` touches.
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE]);
  const repository = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
  // Pairs of key and name, in key order, so a check covers both where a hit is kept and which hit
  // it is.
  const stored = async () => (await database.store(COMMERCES_STORE).find()).map((r) => [r.key, r.value['name']]);
  return { database, repository, stored };
}

describe('SearchRepositoryImpl.upsertCommerces', () => {
  it('replaces the "commerces" store with the commerces that earn points', async () => {
    const { database, repository, stored } = await setUp();
    // Record 99 is not in the download, so its absence afterwards shows that the store is emptied
    // first and not merged.
    await database.store(COMMERCES_STORE).put(99, { id: 99, name: 'Viejo' });
    // Recording has to start before the upsert, or its request would be missed.
    const seen = recordRequests();
    await repository.upsertCommerces();
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual(['/saas/api/coins/search?points=true']);
    expect(await stored()).toEqual([
      [11, 'Café del Parque'],
      [12, 'Supermercado Central'],
      [14, 'Pizzería La Esquina'],
    ]);
    // `stored` shows just the key and the name; this compares one record in full, with its id kept
    // inside the value as well.
    expect(await database.store(COMMERCES_STORE).get(11)).toEqual({ id: 11, name: 'Café del Parque', image: 'https://img.vexo.test/logos/cafe.png', type: 'Store' });
  });

  it('keeps the later of two hits with the same id', async () => {
    const { repository, stored } = await setUp();
    // Both hits are written under key 1, in the order of the reply, so "B" replaces "A".
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => HttpResponse.json([{ id: 1, name: 'A' }, { id: 1, name: 'B' }])));
    await repository.upsertCommerces();
    expect(await stored()).toEqual([[1, 'B']]);
  });

  // All three fail during the download or while its body is read, and both are over before the
  // local store is cleared. The last one comes with status 200 and fails because its body is an
  // object where a list is expected.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a reply that is not a list', () => HttpResponse.json({ code: 100 })],
  ])('never fails and leaves the store as it was on %s', async (_case, resolver) => {
    const { database, repository, stored } = await setUp();
    await database.store(COMMERCES_STORE).put(99, { id: 99, name: 'Viejo' });
    server.use(http.get(`${BASE}/saas/api/coins/search`, resolver));
    // The repository catches the error itself, so the caller gets a normal end; only the store
    // shows that nothing was replaced.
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
    // Record 2 must survive the first delete, or the two methods would not be clearing separate
    // stores.
    expect((await database.store(COMMERCES_OFFERS_STORE).find()).map((r) => r.key)).toEqual([2]);
    await repository.deleteAllCommercesAndOffers();
    expect(await database.store(COMMERCES_OFFERS_STORE).find()).toEqual([]);
  });
});

/**
 * Declares both stores, and pairs each key with the type instead of the name, since commerces and
 * offers share "commerces_offers".
 */
async function generalSearch() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE, COMMERCES_OFFERS_STORE]);
  const repository = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
  const stored = async () => (await database.store(COMMERCES_OFFERS_STORE).find()).map((r) => [r.key, r.value['type']]);
  return { database, repository, stored };
}

describe('SearchRepositoryImpl.upsertCommercesAndOffers', () => {
  it('replaces "commerces_offers" with the whole index and says it holds hits', async () => {
    const { repository, stored } = await generalSearch();
    const seen = recordRequests();
    expect(await repository.upsertCommercesAndOffers()).toBe(true);
    // No `points` in the query here: this is the whole index, offers included.
    expect(seen.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual(['/saas/api/coins/search']);
    expect(await stored()).toEqual([
      [11, 'Store'],
      [12, 'Store'],
      [13, 'Store'],
      [14, 'Store'],
      [501, 'Gift card'],
      [502, 'Gift card'],
      [503, 'Gift card'],
      [512, 'Cashback'],
    ]);
  });

  // An empty list is a download that worked, so record 99 is cleared, no record is written and `0
  // > 0` gives false.
  it('empties the store for an index without hits, and says so', async () => {
    const { database, repository, stored } = await generalSearch();
    await database.store(COMMERCES_OFFERS_STORE).put(99, { id: 99 });
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => HttpResponse.json([])));
    expect(await repository.upsertCommercesAndOffers()).toBe(false);
    expect(await stored()).toEqual([]);
  });

  // The download holds two hits, but the local write skips both for want of a key. The answer
  // depends on the records written, 0, and not on the hits received.
  it('says it holds nothing when no hit of the index has an id', async () => {
    const { repository, stored } = await generalSearch();
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => HttpResponse.json([{ name: 'Sin id', type: 'Store' }, { name: 'Otro', type: 'Gift card' }])));
    expect(await repository.upsertCommercesAndOffers()).toBe(false);
    expect(await stored()).toEqual([]);
  });

  // The id alone is the key and the type plays no part in it: the gift card 5 takes the place of
  // the commerce 5.
  it('keeps a commerce and an offer of the same id only as the later one', async () => {
    const { repository, stored } = await generalSearch();
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => HttpResponse.json([{ id: 5, type: 'Store' }, { id: 5, type: 'Gift card' }])));
    await repository.upsertCommercesAndOffers();
    expect(await stored()).toEqual([[5, 'Gift card']]);
  });

  // The answer is false, as for an empty index, but here the store keeps record 99.
  it('leaves the store as it was when the download fails', async () => {
    const { database, repository, stored } = await generalSearch();
    await database.store(COMMERCES_OFFERS_STORE).put(99, { id: 99, type: 'Store' });
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => new HttpResponse(null, { status: 500 })));
    expect(await repository.upsertCommercesAndOffers()).toBe(false);
    expect(await stored()).toEqual([[99, 'Store']]);
  });
});

describe('SearchRepositoryImpl.getOfferDetailById', () => {
  const DETAIL = `${BASE}/saas/api/coins/comercios/detalle_promocion/501`;
  const SERVER_TEXT = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';

  it('gives the voucher behind a gift-card hit', async () => {
    const { repository } = await generalSearch();
    // `value` holds the offer or the failure, and the cast checks nothing at run time. A failure
    // would be caught by the comparison below, as its fields would not match.
    const offer = (await repository.getOfferDetailById(501)).value as ProductEcommerce;
    expect([offer.id, offer.name, offer.costCoins, offer.activationForm]).toEqual([501, 'Bono de cine', 8000, '<p>Presenta el código que llegará a tu correo en la taquilla.</p>']);
  });

  // Code 104 has its own exception, whose text is the app's and not the "No existe" of the reply.
  // Code 105 is not in the table, so it becomes a server failure with the HTTP status, 200. The
  // 502 is thrown before any envelope is read, and a lost connection has no status to carry.
  it.each([
    ['code 104', () => HttpResponse.json({ code: 104, message: 'No existe' }), Failure.noData(SERVER_TEXT)],
    ['another code', () => HttpResponse.json({ code: 105 }, { statusText: 'OK' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['a refused reply', () => new HttpResponse(null, { status: 502, statusText: 'Bad Gateway' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 502)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('%s gives %s', async (_case, reply, failure) => {
    const { repository } = await generalSearch();
    server.use(http.get(DETAIL, reply));
    expect((await repository.getOfferDetailById(501)).value).toEqual(failure);
  });
});
