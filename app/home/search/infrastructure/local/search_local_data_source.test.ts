/*
 * Runs the local data source on an in-memory document database and checks what its live queries
 * answer. `cache` makes a new database on each call, and since the name index is kept per
 * database, no test sees the entries of another. `follow` listens to a query and keeps the ids of
 * the lists it gives. A test awaits `next` before it reads `lists`, because an answer comes only
 * after `listen` has returned.
 */
import { MemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import type { Search } from '@app/home/search/domain/entities/search';
import type { LiveResults } from '@app/home/search/domain/live_results';
import { SearchDTO } from '../dto/search_dto';
import { COMMERCES_OFFERS_STORE, COMMERCES_STORE, SearchLocalDataSourceImpl } from './search_local_data_source';

const hit = (id: number, name?: string, type = 'Store') => new SearchDTO(id, name, `https://img.vexo.test/${id}.png`, type);

function cache() {
  const database = new MemoryDocumentDatabase('vexo', 2, [COMMERCES_STORE, COMMERCES_OFFERS_STORE]);
  return { database, local: new SearchLocalDataSourceImpl(database) };
}

/** Every list a live query gives, and a way to wait for the next. */
function follow(results: LiveResults<Search[]>) {
  const lists: (number | undefined)[][] = [];
  // Emptied on each list that arrives, so a waiter whose count is not reached yet must put itself
  // back through `check`.
  const waiters: (() => void)[] = [];
  const stop = results.listen((hits) => {
    lists.push(hits.map((h) => h.id));
    waiters.splice(0).forEach((w) => w());
  });
  // `count` is the total since listening began, not how many more: `next(3)` after `next(1)` waits
  // for two further lists.
  const next = (count: number) =>
    new Promise<void>((resolve) => {
      const check = () => (lists.length >= count ? resolve() : waiters.push(check));
      check();
    });
  return { lists, next, stop };
}

describe('the local search', () => {
  it.each([
    ['CAFE', 'Café del Parque'],
    ['café', 'CAFE CENTRAL'],
    ['ñandu', 'Ñandú Bar'],
    ['dona', 'Arepas Doña Rosa'],
    [' cafe ', 'Café del Parque'],
    ['  DOÑA\t', 'Arepas Doña Rosa'],
  ])('"%s" finds "%s": accents, ñ, capitals and spaces around it aside', async (text, name) => {
    const { local } = cache();
    await local.upsertCommercesAndOffers([hit(1, name), hit(2, 'Librería Norte')]);
    const { lists, next } = follow(local.searchCommercesAndOffersByName(text));
    await next(1);
    expect(lists[0]).toEqual([1]);
  });

  // The index keeps its entries in key order and stops at the eighth match, so 21, 27 and 30 are
  // the ones left out.
  it('gives the eight lowest ids of eleven matches, whatever the order they were written in', async () => {
    const { local } = cache();
    await local.upsertCommercesAndOffers([30, 4, 11, 2, 27, 9, 15, 8, 21, 5, 13].map((id) => hit(id, `Tienda ${id}`)));
    const { lists, next } = follow(local.searchCommercesAndOffersByName('tienda'));
    await next(1);
    expect(lists[0]).toEqual([2, 4, 5, 8, 9, 11, 13, 15]);
  });

  // An absent name folds to the empty text, and every text contains the empty text, so hit 3
  // matches too.
  it('matches every hit with the empty text, a nameless one too', async () => {
    const { local } = cache();
    await local.upsertCommercesAndOffers([hit(3), hit(1, 'Uno')]);
    const { lists, next } = follow(local.searchCommercesAndOffersByName(''));
    await next(1);
    expect(lists[0]).toEqual([1, 3]);
  });

  // The second write clears the store and then fills it, and each step gives a list: [1] at first,
  // [] after the clear, [2] after the write, as "Pizzería" does not match.
  it('answers again after each change of the store: empty once it is cleared, the new matches once written', async () => {
    const { local } = cache();
    await local.upsertCommercesAndOffers([hit(1, 'Café Viejo')]);
    const { lists, next } = follow(local.searchCommercesAndOffersByName('cafe'));
    await next(1);
    await local.upsertCommercesAndOffers([hit(2, 'Café Nuevo'), hit(3, 'Pizzería')]);
    await next(3);
    expect(lists).toEqual([[1], [], [2]]);
  });

  it('keeps the two stores apart, each with its own limit', async () => {
    const { local } = cache();
    await local.upsertCommerces(Array.from({ length: 25 }, (_, i) => hit(i + 1, `Comercio ${i + 1}`)));
    await local.upsertCommercesAndOffers([hit(100, 'Comercio cien')]);
    const points = follow(local.searchCommercesByName('comercio', 20));
    const general = follow(local.searchCommercesAndOffersByName('comercio'));
    await points.next(1);
    await general.next(1);
    expect(points.lists[0]).toHaveLength(20);
    expect(general.lists[0]).toEqual([100]);
  });

  it('stops answering once its listener is removed', async () => {
    const { local } = cache();
    const { lists, next, stop } = follow(local.searchCommercesAndOffersByName(''));
    await next(1);
    stop();
    await local.upsertCommercesAndOffers([hit(1, 'Uno')]);
    // One turn of the timer lets a late answer arrive, which would show up as a second list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lists).toEqual([[]]);
  });

  it('reads back the stored hits with their four fields', async () => {
    const { local } = cache();
    await local.upsertCommercesAndOffers([hit(501, 'Bono de cine', 'Gift card')]);
    const hits: Search[][] = [];
    local.searchCommercesAndOffersByName('bono').listen((h) => hits.push(h));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The printed form holds all four fields, so one comparison covers them.
    expect(String(hits[0][0])).toBe('Search(id: 501, name: Bono de cine, image: https://img.vexo.test/501.png, type: Gift card)');
  });
});
