/** A JSON object as the database keeps it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** One record: an integer key and its value. */
export type DocumentRecord<V = JsonMap> = { readonly key: number; readonly value: V };

/** Which records a query gives: those the filter keeps, in ascending key order, at most `limit`. */
export type DocumentQuery<V = JsonMap> = {
  readonly filter?: (value: V, key: number) => boolean;
  readonly limit?: number;
};

/** A live query's listener gets the whole result at once and again after every change of the store. */
export type LiveQueryListener<V> = (records: DocumentRecord<V>[]) => void;

/** A named collection of integer-keyed JSON records. */
export interface DocumentStore<V = JsonMap> {
  readonly name: string;
  get(key: number): Promise<V | undefined>;
  /** Inserts or replaces the record under `key`. */
  put(key: number, value: V): Promise<void>;
  /** Inserts or replaces several records in one transaction. */
  putAll(records: readonly DocumentRecord<V>[]): Promise<void>;
  /** Inserts under a new key (one above the highest so far) and gives that key. */
  add(value: V): Promise<number>;
  delete(key: number): Promise<void>;
  clear(): Promise<void>;
  count(): Promise<number>;
  find(query?: DocumentQuery<V>): Promise<DocumentRecord<V>[]>;
  /** Runs `query` now and after every change of the store until the returned function is called. */
  watch(query: DocumentQuery<V>, listener: LiveQueryListener<V>, onError?: (error: unknown) => void): () => void;
}

/** What an upgrade may do while the database opens. */
export interface UpgradeContext {
  /** Deletes every record of a store. */
  clearStore(name: string): Promise<void>;
}

/** What the app's database is: its name, schema version, stores and upgrade rule. */
export type DocumentDatabaseSchema = {
  readonly name: string;
  readonly version: number;
  readonly stores: readonly string[];
  /**
   * Runs while opening a database stored at an older version, before the open completes,
   * with that version; never for a new database.
   */
  readonly upgrade?: (db: UpgradeContext, oldVersion: number) => Promise<void>;
};

/** One open local database. */
export interface DocumentDatabase {
  readonly name: string;
  readonly version: number;
  store<V = JsonMap>(name: string): DocumentStore<V>;
  close(): void;
}

/** Opens (creating when absent) the database a schema describes. */
export type DocumentDatabaseOpener = (schema: DocumentDatabaseSchema) => Promise<DocumentDatabase>;
