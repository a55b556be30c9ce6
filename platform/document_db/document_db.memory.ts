/*
 * Keeps document stores in maps for tests, behind the same asynchronous interface as the real
 * database. Values are cloned on the way in and again on the way out, so changing an object after
 * a put or a get leaves the stored record alone. A write updates the map first and then queues the
 * store's watchers, each of which runs its query again through find and hands over the whole new
 * result.
 */
import type {
  DocumentDatabase,
  DocumentDatabaseSchema,
  DocumentQuery,
  DocumentRecord,
  DocumentStore,
  JsonMap,
  LiveQueryListener,
} from './document_db';

type Watcher = () => void;

class MemoryDocumentStore<V> implements DocumentStore<V> {
  private readonly records = new Map<number, V>();
  private readonly watchers = new Set<Watcher>();

  constructor(readonly name: string) {}

  private changed(): void {
    // Microtasks run after the current synchronous code, so a watcher sees a finished write:
    // putAll with three records wakes it once, with all three in place.
    for (const w of [...this.watchers]) queueMicrotask(w);
  }

  async get(key: number): Promise<V | undefined> {
    const v = this.records.get(key);
    return v === undefined ? undefined : structuredClone(v);
  }

  async put(key: number, value: V): Promise<void> {
    this.records.set(key, structuredClone(value));
    this.changed();
  }

  async putAll(records: readonly DocumentRecord<V>[]): Promise<void> {
    if (records.length === 0) return;
    for (const r of records) this.records.set(r.key, structuredClone(r.value));
    this.changed();
  }

  async add(value: V): Promise<number> {
    // Keys 2 and 7 give 8. The 0 makes an empty store start at 1, where Math.max without arguments
    // would give -Infinity.
    const key = Math.max(0, ...this.records.keys()) + 1;
    await this.put(key, value);
    return key;
  }

  async delete(key: number): Promise<void> {
    if (this.records.delete(key)) this.changed();
  }

  async clear(): Promise<void> {
    this.records.clear();
    this.changed();
  }

  async count(): Promise<number> {
    return this.records.size;
  }

  async find(query: DocumentQuery<V> = {}): Promise<DocumentRecord<V>[]> {
    const out: DocumentRecord<V>[] = [];
    // A Map iterates in insertion order, so the keys are sorted, by number because the default
    // sort would put 10 before 2.
    const keys = [...this.records.keys()].sort((a, b) => a - b);
    for (const key of keys) {
      // Tested before a record is added, so a limit of 0 gives an empty result and rejected
      // records don't count.
      if (query.limit !== undefined && out.length >= query.limit) break;
      const value = this.records.get(key)!;
      // The filter sees the stored value itself and must not change it; only kept records are
      // cloned.
      if (!query.filter || query.filter(value, key)) out.push({ key, value: structuredClone(value) });
    }
    return out;
  }

  watch(query: DocumentQuery<V>, listener: LiveQueryListener<V>, onError?: (error: unknown) => void): () => void {
    let active = true;
    const run: Watcher = () => {
      // A run may still be queued when the query is stopped; the flag is tested again after find
      // for a stop that comes in between.
      if (!active) return;
      this.find(query).then(
        (records) => active && listener(records),
        (error: unknown) => active && onError?.(error),
      );
    };
    this.watchers.add(run);
    run();
    return () => {
      active = false;
      this.watchers.delete(run);
    };
  }
}

/** The tests' database: stores in maps, with the same ordering and live queries. */
export class MemoryDocumentDatabase implements DocumentDatabase {
  private readonly stores = new Map<string, MemoryDocumentStore<unknown>>();

  constructor(
    readonly name = 'memory',
    readonly version = 1,
    storeNames: readonly string[] = [],
  ) {
    for (const s of storeNames) this.stores.set(s, new MemoryDocumentStore(s));
  }

  store<V = JsonMap>(name: string): DocumentStore<V> {
    let s = this.stores.get(name);
    // The store is kept under its name, so later calls share its records and watchers.
    if (!s) this.stores.set(name, (s = new MemoryDocumentStore(name)));
    return s as DocumentStore<V>;
  }

  close(): void {}
}

/** An opener for tests: a new, empty database per open (no upgrade runs). */
export async function openMemoryDocumentDatabase(schema: DocumentDatabaseSchema): Promise<DocumentDatabase> {
  return new MemoryDocumentDatabase(schema.name, schema.version, schema.stores);
}
