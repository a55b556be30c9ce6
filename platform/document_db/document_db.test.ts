/*
 * Holds every opener to one shared set of store rules: Dexie, the in-memory double, and Dexie
 * behind the opener that waits for first use. A test that passes for all three shows that code
 * tried against the double can expect the same behaviour from the real database. The later groups
 * cover what the shared set can't: Dexie's upgrade rule, which needs a database already stored at
 * some version, and the timing, sharing and retrying of a delayed open. Database names come from
 * one counter, so no test meets another's records.
 */
import Dexie from 'dexie';
import type { DocumentDatabase, DocumentDatabaseOpener, DocumentRecord, JsonMap } from './document_db';
import { openDexieDocumentDatabase } from './document_db.dexie';
import { openOnFirstUse } from './document_db.lazy';
import { openMemoryDocumentDatabase } from './document_db.memory';

/**
 * IndexedDB keeps a database after it is closed, so each name is used by one test only.
 */
let n = 0;
const schema = (stores = ['a', 'b']) => ({ name: `test-db-${++n}`, version: 2, stores });
const keys = (records: DocumentRecord<JsonMap>[]) => records.map((r) => r.key);

describe.each<[string, DocumentDatabaseOpener]>([
  ['dexie', openDexieDocumentDatabase],
  ['memory double', openMemoryDocumentDatabase],
  ['dexie opened on first use', openOnFirstUse(openDexieDocumentDatabase)],
])('%s store', (_, open) => {
  let db: DocumentDatabase;
  beforeEach(async () => {
    db = await open(schema());
  });
  afterEach(() => db.close());

  it('reads integer keys back in ascending numeric order', async () => {
    const store = db.store('a');
    // Written out of order and with 10 beside 2: keys compared as text would come back as 1, 10,
    // 2, 33.
    await store.putAll([10, 2, 1, 33].map((key) => ({ key, value: { key } })));
    expect(keys(await store.find())).toEqual([1, 2, 10, 33]);
    // Each value comes with its own key.
    expect((await store.find()).every((r) => r.value['key'] === r.key)).toBe(true);
  });

  it('puts, replaces, reads and deletes single records', async () => {
    const store = db.store('a');
    await store.put(5, { name: 'x' });
    await store.put(5, { name: 'y' });
    expect(await store.get(5)).toEqual({ name: 'y' });
    await store.delete(5);
    // Key 6 was never stored; deleting an absent key must resolve, not reject.
    await store.delete(6);
    expect(await store.get(5)).toBeUndefined();
    expect(await store.count()).toBe(0);
  });

  it('adds under a new key above the highest so far', async () => {
    const store = db.store('a');
    await store.put(7, {});
    const key = await store.add({ added: true });
    // Only the order is checked, not the exact next key.
    expect(key).toBeGreaterThan(7);
    expect(await store.get(key)).toEqual({ added: true });
  });

  it('filters in key order and stops at the limit, counting only kept records', async () => {
    const store = db.store('a');
    await store.putAll([1, 2, 3, 4, 5, 6].map((key) => ({ key, value: { even: key % 2 === 0 } })));
    // Were the limit to count visited records, 1 and 2 would use it up and the result would be
    // [2].
    expect(keys(await store.find({ filter: (v) => v.even === true, limit: 2 }))).toEqual([2, 4]);
    // A limit of 0 means no records, and must not be taken for a missing limit.
    expect(keys(await store.find({ limit: 0 }))).toEqual([]);
  });

  it('clears one store and leaves the others', async () => {
    await db.store('a').put(1, {});
    await db.store('b').put(1, {});
    await db.store('a').clear();
    expect([await db.store('a').count(), await db.store('b').count()]).toEqual([0, 1]);
  });

  it('a live query gives its result at once and again after every change, until stopped', async () => {
    const store = db.store<JsonMap>('a');
    const seen: number[][] = [];
    const stop = store.watch({ filter: (v) => String(v.name).includes('pan'), limit: 2 }, (r) => seen.push(keys(r)));
    // The first result arrives even though the store is empty. Waiting for it before writing keeps
    // it apart from the results the writes cause.
    await vi.waitFor(() => expect(seen).toEqual([[]]));
    await store.put(3, { name: 'pan' });
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([3]));
    await store.putAll([
      { key: 1, value: { name: 'panela' } },
      { key: 2, value: { name: 'leche' } },
      { key: 9, value: { name: 'pan blanco' } },
    ]);
    // The filter keeps 1, 3 and 9 ("leche" has no "pan"), and the limit cuts that to the two
    // lowest keys. Key 1 moves ahead of 3 although it was written later.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([1, 3]));
    stop();
    const count = seen.length;
    await store.clear();
    // Leaves time for a late delivery to show up, since the absence of a call can't be waited for
    // directly.
    await new Promise((r) => setTimeout(r, 30));
    expect(seen.length).toBe(count);
  });
});

describe('dexie upgrade', () => {
  async function createVersionOne(name: string, data: Record<string, number[]>): Promise<void> {
    const old = new Dexie(name);
    // "++" declares an auto-incremented key held outside the value, which is why bulkPut below
    // takes the keys as a separate array.
    old.version(1).stores(Object.fromEntries(Object.keys(data).map((s) => [s, '++'])));
    await old.open();
    for (const [store, ks] of Object.entries(data)) await old.table(store).bulkPut(ks.map((k) => ({ k })), ks);
    // An open connection at the old version can hold up an IndexedDB version change, so it is
    // closed before the test opens the newer one.
    old.close();
  }

  it('runs the rule once with the stored version while opening an older database', async () => {
    const name = `upgrade-${++n}`;
    await createVersionOne(name, { a: [1], b: [1] });
    const calls: number[] = [];
    const db = await openDexieDocumentDatabase({
      name,
      version: 3,
      stores: ['a', 'b'],
      upgrade: async (ctx, oldVersion) => {
        calls.push(oldVersion);
        await ctx.clearStore('a');
      },
    });
    // The rule gets the stored version, 1, and runs once for the whole step from 1 to 3. Below,
    // only the store it cleared is empty.
    expect(calls).toEqual([1]);
    expect([db.version, await db.store('a').count(), await db.store('b').count()]).toEqual([3, 0, 1]);
    db.close();
  });

  it('never runs it for a new database or one already at the version', async () => {
    const calls: number[] = [];
    const s = { ...schema(), upgrade: async (_: unknown, v: number) => void calls.push(v) };
    const first = await openDexieDocumentDatabase(s);
    await first.store('a').put(1, {});
    first.close();
    // The same schema object again, so the stored and requested versions are equal and the record
    // written above must survive.
    const again = await openDexieDocumentDatabase(s);
    expect(await again.store('a').count()).toBe(1);
    expect(calls).toEqual([]);
    again.close();
  });
});

describe('a database opened on first use', () => {
  it('opens nothing until a store is first used, then once for every store, upgrade included', async () => {
    const name = `lazy-${++n}`;
    const opened: string[] = [];
    const upgrades: number[] = [];
    const open = openOnFirstUse(async (s) => {
      opened.push(s.name);
      return openDexieDocumentDatabase(s);
    });
    // Made with the Dexie opener directly, so this open isn't recorded in `opened`, and the later
    // open finds version 1 to upgrade.
    const old = await openDexieDocumentDatabase({ name, version: 1, stores: ['a', 'b'] });
    await old.store('a').put(1, {});
    old.close();

    const db = await open({ name, version: 2, stores: ['a', 'b'], upgrade: async (ctx, from) => void upgrades.push(from) });
    // Name and version come from the schema, so reading them must not open the database.
    expect([db.name, db.version, opened]).toEqual([name, 2, []]);
    const [a, b] = [db.store('a'), db.store('b')];
    expect(opened).toEqual([]);

    // Both counts start before the open has finished and must share it; a second open would add a
    // second name to `opened`.
    expect(await Promise.all([a.count(), b.count()])).toEqual([1, 0]);
    await a.put(2, {});
    expect([opened, upgrades]).toEqual([[name], [1]]);
    db.close();
  });

  it('a failed open fails the operation and the live query, and the next operation opens again', async () => {
    let attempts = 0;
    const db = await openOnFirstUse(async (s) => {
      attempts++;
      if (attempts === 1) throw new Error('IndexedDB blocked');
      return openMemoryDocumentDatabase(s);
    })(schema());
    const errors: unknown[] = [];
    // The live query starts the first open and the count below joins it, so one failed attempt
    // reaches both. That leaves attempt 2 for the put.
    db.store('a').watch({}, () => undefined, (error) => errors.push(error));
    await expect(db.store('a').count()).rejects.toThrow('IndexedDB blocked');
    expect(errors).toEqual([expect.objectContaining({ message: 'IndexedDB blocked' })]);
    await db.store('a').put(1, { ok: true });
    expect([attempts, await db.store('a').get(1)]).toEqual([2, { ok: true }]);
  });

  it('a live query stopped before the database opened never starts', async () => {
    let release!: () => void;
    // The Promise constructor runs its callback at once, so `release` is set before it is called.
    // The gate holds the open until the live query has been stopped.
    const gate = new Promise<void>((r) => (release = r));
    const db = await openOnFirstUse(async (s) => {
      await gate;
      return openMemoryDocumentDatabase(s);
    })(schema());
    const seen: unknown[] = [];
    const stop = db.store('a').watch({}, (records) => seen.push(records));
    stop();
    release();
    // The put completes only once the database is open, so the stopped query has had its chance to
    // start.
    await db.store('a').put(1, {});
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual([]);
  });
});
