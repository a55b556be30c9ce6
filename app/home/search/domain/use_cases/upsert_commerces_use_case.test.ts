/*
 * Pins down when the general search downloads its index again and what it records afterwards. Most
 * tests run the use case over the real repository with an in-memory database, mocked server
 * replies and a fixed clock, then look at three things: requests made, keys stored and the date
 * kept. The last test swaps in a hand-made repository to watch the finished flag while a resync is
 * held open.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { formatLocalDateTime } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { deferred } from '@core/shared/utils/testing/deferred';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE, SearchLocalDataSourceImpl } from '../../infrastructure/local/search_local_data_source';
import { SearchRemoteDataSourceImpl } from '../../infrastructure/remote/search_remote_data_source';
import { SearchRepositoryImpl } from '../../infrastructure/repositories/search_repository_impl';
import { UpsertCommercesUseCase } from './upsert_commerces_use_case';

const INDEX = `${BASE}/saas/api/coins/search`;
/**
 * The use case receives this as its clock, so the ages below are exact and do not depend on when
 * the tests run. Months count from 0, so 5 is June.
 */
const NOW = new Date(2024, 5, 21, 12, 0, 0);
/**
 * Written in the stored date's format: 1500 minutes before noon on 21 June is 11:00 on 20 June.
 */
const minutesAgo = (minutes: number) => formatLocalDateTime(new Date(NOW.getTime() - minutes * 60_000));

afterEach(() => server.events.removeAllListeners());

/**
 * Builds a fresh signed-in user, database and use case for each test, so no date or copy leaks
 * from one case to the next.
 */
async function resync() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE, COMMERCES_OFFERS_STORE]);
  const repository = new SearchRepositoryImpl(new SearchRemoteDataSourceImpl(appConfig, kit.client), new SearchLocalDataSourceImpl(database), kit.local);
  const useCase = new UpsertCommercesUseCase(repository, () => NOW);
  // Counts only requests for the bare index path; one with a query string is not a full download.
  // `recorded` is declared on the next line, which works because this function is called later.
  const downloads = () => recorded.filter((r) => r.url.pathname === '/saas/api/coins/search' && r.url.search === '').length;
  const recorded = recordRequests();
  const stored = async () => (await database.store(COMMERCES_OFFERS_STORE).find()).map((r) => r.key);
  return { ...kit, useCase, downloads, stored, syncDate: () => kit.storage.read('upsertCommercesAndOffers') };
}

describe('the resync of the general search', () => {
  it('downloads the whole index when none was kept, and records when', async () => {
    const { useCase, downloads, stored, syncDate } = await resync();
    expect((await useCase.execute()).value).toBe(true);
    expect(downloads()).toBe(1);
    expect(await stored()).toEqual([11, 12, 13, 14, 501, 502, 503, 512]);
    expect(await syncDate()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('keeps no date after a first download without hits, so the next search page downloads again', async () => {
    const { useCase, downloads, syncDate } = await resync();
    server.use(http.get(INDEX, () => HttpResponse.json([])));
    await useCase.execute();
    // The download succeeded but brought no hits, so no date is written, and the second run finds
    // none and asks the server again.
    expect(await syncDate()).toBeUndefined();
    await useCase.execute();
    expect(downloads()).toBe(2);
  });

  // The limit falls at 25 full hours: 1499 minutes still keeps the copy, 1500 downloads it once
  // more.
  it.each([
    [24 * 60 + 59, 0],
    [25 * 60, 1],
  ])('a copy %i minutes old is downloaded again %i times', async (minutes, times) => {
    const { useCase, downloads, storage } = await resync();
    await storage.write('upsertCommercesAndOffers', minutesAgo(minutes));
    await useCase.execute();
    expect(downloads()).toBe(times);
  });

  it('after a failed later resync still records the date, so the old copy is searched for another day', async () => {
    const { useCase, storage, syncDate } = await resync();
    await storage.write('upsertCommercesAndOffers', minutesAgo(26 * 60));
    server.use(http.get(INDEX, () => HttpResponse.error()));
    // The value is true even though the download failed, so it does not tell the caller whether
    // fresh data arrived.
    expect((await useCase.execute()).value).toBe(true);
    expect(await syncDate()).not.toBe(minutesAgo(26 * 60));
  });

  it('takes a date it cannot read for none and downloads again', async () => {
    const { useCase, downloads, storage } = await resync();
    // Text that is no date at all; it must lead to a download, not to an error or an endlessly
    // kept copy.
    await storage.write('upsertCommercesAndOffers', 'ayer');
    await useCase.execute();
    expect(downloads()).toBe(1);
  });

  it('reports the resync unfinished from its construction until it ends, whatever happens in it', async () => {
    const gate = deferred<boolean>();
    const useCase = new UpsertCommercesUseCase({
      getDateUpsertCommercesAndOffers: async () => undefined,
      // The gate holds the download open, so the flag can be read while `execute` is still
      // running.
      upsertCommercesAndOffers: () => gate.promise,
      saveUpsertCommercesAndOffers: async () => {
        throw new Error('store broken');
      },
    });
    expect(useCase.upsertFinished).toBe(false);
    const running = useCase.execute();
    expect(useCase.upsertFinished).toBe(false);
    gate.resolve(true);
    // The failed save reaches the caller as a rejection, yet the flag must still turn true: the
    // search waits for it before showing "no data".
    await expect(running).rejects.toThrow('store broken');
    expect(useCase.upsertFinished).toBe(true);
  });
});
