/*
 * Implements the document database on IndexedDB with dexie. Opening declares the stores and the
 * upgrade steps first, then opens the database and wraps it; the wrapper hands out thin stores
 * over dexie tables, whose numeric keys are held outside the values. Watching a query reruns the
 * same find inside liveQuery, so dexie can track what was read and run it again when that data
 * changes.
 */
import Dexie, { liveQuery, type Table } from 'dexie';
import type {
  DocumentDatabase,
  DocumentDatabaseSchema,
  DocumentQuery,
  DocumentRecord,
  DocumentStore,
  JsonMap,
  LiveQueryListener,
} from './document_db';

// "++": keys kept outside the values and numbered upwards by `add`.
const OUTBOUND_INT_KEYS = '++';

class DexieDocumentStore<V> implements DocumentStore<V> {
  constructor(
    readonly name: string,
    private readonly table: Table<V, number>,
  ) {}

  get(key: number): Promise<V | undefined> {
    return this.table.get(key);
  }

  async put(key: number, value: V): Promise<void> {
    // dexie takes the value first and the key second, the reverse of this method.
    await this.table.put(value, key);
  }

  async putAll(records: readonly DocumentRecord<V>[]): Promise<void> {
    if (records.length === 0) return;
    await this.table.bulkPut(
      records.map((r) => r.value),
      records.map((r) => r.key),
    );
  }

  add(value: V): Promise<number> {
    return this.table.add(value);
  }

  delete(key: number): Promise<void> {
    return this.table.delete(key);
  }

  clear(): Promise<void> {
    return this.table.clear();
  }

  count(): Promise<number> {
    return this.table.count();
  }

  async find(query: DocumentQuery<V> = {}): Promise<DocumentRecord<V>[]> {
    const { filter, limit } = query;
    const out: DocumentRecord<V>[] = [];
    if (limit !== undefined && limit <= 0) return out;
    // A whole store is read in bulk, keys and values in one transaction, far faster than a cursor.
    if (!filter && limit === undefined) {
      const table = this.table;
      // Both reads follow primary key order, so keys[i] belongs to values[i]. The shared
      // transaction matters: a write between two separate reads could shift the pairs.
      const [keys, values] = await table.db.transaction('r', table, () => Promise.all([table.toCollection().primaryKeys(), table.toArray()]));
      return keys.map((key, i) => ({ key: key as number, value: values[i] }));
    }
    // The limit counts matches, not visited records: with a limit of 2 and a filter, the walk goes
    // on until out holds two records or the store ends.
    await this.table
      .toCollection()
      .until(() => limit !== undefined && out.length >= limit)
      .each((value, cursor) => {
        const key = cursor.primaryKey as number;
        if (!filter || filter(value, key)) out.push({ key, value });
      });
    return out;
  }

  watch(query: DocumentQuery<V>, listener: LiveQueryListener<V>, onError?: (error: unknown) => void): () => void {
    // Without an onError, a failing query has no handler here.
    const subscription = liveQuery(() => this.find(query)).subscribe({ next: listener, error: onError });
    return () => subscription.unsubscribe();
  }
}

class DexieDocumentDatabase implements DocumentDatabase {
  constructor(private readonly db: Dexie) {}

  get name(): string {
    return this.db.name;
  }

  get version(): number {
    return this.db.verno;
  }

  store<V = JsonMap>(name: string): DocumentStore<V> {
    return new DexieDocumentStore<V>(name, this.db.table<V, number>(name));
  }

  close(): void {
    this.db.close();
  }
}

/** Opens the database in IndexedDB through dexie (fake-indexeddb in tests). */
export async function openDexieDocumentDatabase(schema: DocumentDatabaseSchema): Promise<DocumentDatabase> {
  const db = new Dexie(schema.name);
  const stores = Object.fromEntries(schema.stores.map((s) => [s, OUTBOUND_INT_KEYS]));
  db.version(1).stores(stores);
  // dexie runs the upgrade of every version above the stored one; the first to run
  // knows the stored version and hands it to the schema's rule, once.
  let upgraded = false;
  // With version 2 stored and schema.version 4, the steps for 3 and 4 run in order: the first
  // calls the schema's rule with from = 2, and the second returns at once because upgraded is set.
  for (let v = 2; v <= schema.version; v++) {
    const from = v - 1;
    db.version(v)
      .stores(stores)
      .upgrade(async (tx) => {
        if (upgraded || !schema.upgrade) return;
        upgraded = true;
        await schema.upgrade({ clearStore: (name) => tx.table(name).clear() }, from);
      });
  }
  await db.open();
  return new DexieDocumentDatabase(db);
}
