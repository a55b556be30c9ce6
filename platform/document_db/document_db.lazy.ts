import type { DocumentDatabase, DocumentDatabaseOpener, DocumentDatabaseSchema, DocumentQuery, DocumentRecord, DocumentStore, LiveQueryListener } from './document_db';

class LazyDocumentStore<V> implements DocumentStore<V> {
  constructor(
    readonly name: string,
    private readonly opened: () => Promise<DocumentStore<V>>,
  ) {}

  async get(key: number): Promise<V | undefined> {
    return (await this.opened()).get(key);
  }

  async put(key: number, value: V): Promise<void> {
    return (await this.opened()).put(key, value);
  }

  async putAll(records: readonly DocumentRecord<V>[]): Promise<void> {
    return (await this.opened()).putAll(records);
  }

  async add(value: V): Promise<number> {
    return (await this.opened()).add(value);
  }

  async delete(key: number): Promise<void> {
    return (await this.opened()).delete(key);
  }

  async clear(): Promise<void> {
    return (await this.opened()).clear();
  }

  async count(): Promise<number> {
    return (await this.opened()).count();
  }

  async find(query?: DocumentQuery<V>): Promise<DocumentRecord<V>[]> {
    return (await this.opened()).find(query);
  }

  watch(query: DocumentQuery<V>, listener: LiveQueryListener<V>, onError?: (error: unknown) => void): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    this.opened().then(
      (store) => {
        if (!stopped) stop = store.watch(query, listener, onError);
      },
      (error: unknown) => onError?.(error),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

class LazyDocumentDatabase implements DocumentDatabase {
  private opening: Promise<DocumentDatabase> | undefined;

  constructor(
    private readonly schema: DocumentDatabaseSchema,
    private readonly open: DocumentDatabaseOpener,
  ) {}

  get name(): string {
    return this.schema.name;
  }

  get version(): number {
    return this.schema.version;
  }

  store<V>(name: string): DocumentStore<V> {
    return new LazyDocumentStore<V>(name, async () => (await this.opened()).store<V>(name));
  }

  close(): void {
    const opening = this.opening;
    this.opening = undefined;
    opening?.then((db) => db.close()).catch(() => undefined);
  }

  private opened(): Promise<DocumentDatabase> {
    this.opening ??= this.open(this.schema).catch((error: unknown) => {
      // A database that could not be opened is tried again by the next operation.
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }
}

/**
 * An opener whose database opens when it is first used: the handle is there at once, and
 * the first operation of any of its stores opens the database (and fetches its library)
 * for every later one, running the schema's upgrade then.
 */
export function openOnFirstUse(open: DocumentDatabaseOpener): DocumentDatabaseOpener {
  return async (schema) => new LazyDocumentDatabase(schema, open);
}
