/*
 * Checks the browser store twice over: through its own methods, and by opening the same IndexedDB
 * database directly to see or alter what was stored. The raw helpers rely on a store instance
 * having written first, since that write creates the database and its "keys" and "values" object
 * stores. Reusing a name with a new instance stands for a restart of the app.
 */
import { WebSecureStorage } from './secure_storage.web';

/**
 * A new name per test keeps one test's entries and key out of the next.
 */
let dbCount = 0;
const freshName = () => `secure_test_${++dbCount}`;

function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const r = indexedDB.open(name);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function getAll(db: IDBDatabase, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const r = db.transaction(store).objectStore(store).getAll();
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function put(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    // Resolves when the transaction completes, not when the put succeeds, so the change is
    // committed before the test goes on.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

/** Every byte IndexedDB holds for a stored value, as text, to search for leaks. */
function rawText(value: unknown): string {
  const v = value as { iv: Uint8Array; data: ArrayBuffer };
  // This decoder gives one character per byte, so plain ASCII text left in the data would still be
  // found by a search.
  return new TextDecoder('latin1').decode(v.iv) + new TextDecoder('latin1').decode(new Uint8Array(v.data));
}

describe('the browser secure store', () => {
  it('gives back what was written, removes on an absent value and lists every entry', async () => {
    const store = new WebSecureStorage(freshName());
    await store.write('token', 'T-1');
    await store.write('uid', 'u1');
    await store.write('token', 'T-2');
    expect(await store.read('token')).toBe('T-2');
    expect(await store.read('missing')).toBeUndefined();

    await store.write('uid', null);
    expect(await store.read('uid')).toBeUndefined();
    expect(await store.readAll()).toEqual({ token: 'T-2' });

    await store.deleteAll();
    expect(await store.readAll()).toEqual({});
  });

  it('opened ahead, it reads as before; a database that could not open is opened again by the next call', async () => {
    const name = freshName();
    const open = vi.spyOn(indexedDB, 'open');
    // Only the first open throws; later ones go through to the real database.
    open.mockImplementationOnce(() => {
      throw new DOMException('blocked', 'UnknownError');
    });
    const store = new WebSecureStorage(name);
    store.prepare();
    // Gives the rejection a turn to clear the remembered open, so the write below starts a new one
    // instead of sharing the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.write('token', 'T-1');
    expect(await store.read('token')).toBe('T-1');
    // The failed open and one more: the write, the key it needs and the read share the second
    // connection.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps the values for the next start of the app', async () => {
    const name = freshName();
    await new WebSecureStorage(name).write('refreshToken', 'R-ñ✓');
    // The second instance has no key in memory, so it must load the stored one to decrypt. The
    // accented letter and the symbol also check the UTF-8 round trip.
    expect(await new WebSecureStorage(name).read('refreshToken')).toBe('R-ñ✓');
  });

  it('never holds a value in clear, neither in IndexedDB nor in localStorage', async () => {
    const name = freshName();
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-session-token';
    localStorage.clear();
    await new WebSecureStorage(name).write('token', secret);

    const db = await openRaw(name);
    const sealed = await getAll(db, 'values');
    expect(sealed).toHaveLength(1);
    expect(rawText(sealed[0])).not.toContain('secret-session-token');
    expect(JSON.stringify(sealed)).not.toContain('secret-session-token');
    expect(localStorage.length).toBe(0);
    db.close();
  });

  it('keeps its key non-extractable, so script cannot copy it out', async () => {
    const name = freshName();
    await new WebSecureStorage(name).write('token', 'T');
    const db = await openRaw(name);
    const [key] = (await getAll(db, 'keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  it('refuses a sealed value moved under another key', async () => {
    const name = freshName();
    const store = new WebSecureStorage(name);
    await store.write('token', 'T');
    await store.write('uid', 'u1');
    const db = await openRaw(name);
    const all = await getAll(db, 'values');
    // Same order as the keys: "token" then "uid" sort this way.
    await put(db, 'values', 'uid', all[0]);
    db.close();
    // The value was sealed with "token" as additional data and is opened with "uid", so AES-GCM's
    // authentication fails and the read rejects.
    await expect(store.read('uid')).rejects.toThrow();
  });
});
