import type { SecureStorage } from './secure_storage';

/** One encrypted value as IndexedDB keeps it. */
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The browser build's secure store. Every value is sealed with AES-GCM under a key
 * made non-extractable, so the raw key never exists where script could copy it; the
 * key object itself lives in IndexedDB beside the sealed values. The entry's name is
 * bound in as additional data, so a sealed value cannot be moved to another key.
 * Nothing is ever written to localStorage; without IndexedDB or WebCrypto every call fails.
 */
export class WebSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'vexo_secure_store') {}

  async read(key: string): Promise<string | undefined> {
    const db = await this.open();
    const sealed = await requestResult<SealedValue | undefined>(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key));
    if (sealed === undefined) return undefined;
    return this.unseal(key, sealed);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.delete(key);
    const sealed = await this.seal(key, value);
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).put(sealed, key);
    await transactionDone(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(key);
    await transactionDone(tx);
  }

  async deleteAll(): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).clear();
    await transactionDone(tx);
  }

  async readAll(): Promise<Record<string, string>> {
    const db = await this.open();
    const store = db.transaction(VALUE_STORE).objectStore(VALUE_STORE);
    const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult<SealedValue[]>(store.getAll())]);
    const out: Record<string, string> = {};
    for (let i = 0; i < keys.length; i++) out[String(keys[i])] = await this.unseal(String(keys[i]), values[i]);
    return out;
  }

  /** Opens the database now: start-up's first read then waits for no browser round trip of its own. */
  prepare(): void {
    this.open().catch(() => undefined);
  }

  private async seal(key: string, value: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    return { iv, data };
  }

  private async unseal(key: string, sealed: SealedValue): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_STORE);
        request.result.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await requestResult<CryptoKey | undefined>(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have made its key meanwhile: the first one stored wins.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    const raced = await requestResult<CryptoKey | undefined>(store.get(KEY_ID));
    if (!raced) store.add(created, KEY_ID);
    await transactionDone(tx);
    return raced ?? created;
  }
}
