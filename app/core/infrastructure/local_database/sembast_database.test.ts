/*
 * Checks what `SembastDatabase.init` does to a browser database that is absent, at version 1, at
 * version 2 or already current. The older databases are built with Dexie directly under the same
 * name, closed, and then opened through `init`. The tests start from a deleted database and leave
 * their last one in `opened`, where the cleanup finds it.
 */
import Dexie from 'dexie';
import { SembastDatabase } from './sembast_database';

const NAME = 'db.sembast';

/** A database as the version-1 app left it. */
async function createVersionOne(data: Record<string, number[]>): Promise<void> {
  // Must equal the name `init` opens, or the upgrade would never meet these records.
  const old = new Dexie(NAME);
  old.version(1).stores({ commerces: '++', commerces_offers: '++', cpg: '++', shopping_list: '++' });
  await old.open();
  // A `'++'` store keeps its keys outside the records, so they go in as the second argument of
  // `bulkPut`.
  for (const [store, keys] of Object.entries(data)) await old.table(store).bulkPut(keys.map((id) => ({ id })), keys);
  old.close();
}

const counts = async (db: SembastDatabase) =>
  Promise.all(['commerces', 'commerces_offers', 'cpg', 'shopping_list'].map((s) => db.db.store(s).count()));

describe('SembastDatabase', () => {
  let opened: SembastDatabase | undefined;
  beforeEach(async () => {
    await Dexie.delete(NAME);
  });
  // A connection left open could hold up the delete before the next test.
  afterEach(() => opened?.db.close());

  it('creates "db.sembast" at version 3 on a first start', async () => {
    opened = await SembastDatabase.init();
    expect([opened.db.name, opened.db.version]).toEqual(['db.sembast', 3]);
    expect(await counts(opened)).toEqual([0, 0, 0, 0]);
    expect(await opened.db.store('mission_photos').count()).toBe(0);
  });

  it('opening a version-1 database empties "shopping_list" and keeps the search cache', async () => {
    await createVersionOne({ commerces: [1, 2], commerces_offers: [3], cpg: [4], shopping_list: [5, 6] });
    opened = await SembastDatabase.init();
    // The old version is 1, so the two shopping list records go, while 2 commerces, 1 offer and 1
    // cpg record stay.
    expect(await counts(opened)).toEqual([2, 1, 1, 0]);
  });

  it('a later start over the version-2 database keeps every record', async () => {
    const first = await SembastDatabase.init();
    await first.db.store('shopping_list').put(9, { amountSelected: 1 });
    await first.db.store('commerces').put(1, { name: 'Tienda' });
    first.db.close();
    opened = await SembastDatabase.init();
    expect(await opened.db.store('shopping_list').get(9)).toEqual({ amountSelected: 1 });
    expect(await opened.db.store('commerces').count()).toBe(1);
  });

  it('opening a version-2 database keeps its records and adds the store of queued mission photos', async () => {
    const old = new Dexie(NAME);
    old.version(2).stores({ commerces: '++', commerces_offers: '++', cpg: '++', shopping_list: '++' });
    await old.open();
    // Dexie's `put` takes the record first and the key second, the reverse of the store's own
    // `put`.
    await old.table('shopping_list').put({ amountSelected: 2 }, 4);
    old.close();
    opened = await SembastDatabase.init();
    expect(await opened.db.store('shopping_list').get(4)).toEqual({ amountSelected: 2 });
    await opened.db.store('mission_photos').add({ owner: 'u2' });
    expect(await opened.db.store('mission_photos').count()).toBe(1);
  });

  it('integer keys read back in ascending numeric order', async () => {
    opened = await SembastDatabase.init();
    const list = opened.db.store('shopping_list');
    // Number keys sort by value; as texts they would read back 1, 100, 20, 9.
    await list.putAll([100, 9, 20, 1].map((key) => ({ key, value: { id: key } })));
    expect((await list.find()).map((r) => r.key)).toEqual([1, 9, 20, 100]);
  });
});
