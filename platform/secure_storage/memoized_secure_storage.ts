import type { SecureStorage } from './secure_storage';

/**
 * Keeps in memory what the store has answered or been given, so a value read once (the
 * session's token before every request) never waits for the keystore or the browser's
 * decryption again. Every write and clear changes the memory copy at once, before the store
 * has finished, so nothing read after it sees the value it replaced. Reads of a key that meet
 * one under way share it; a read that a change overtook is not kept; a failed call keeps
 * nothing. The store is the app's own: nothing else writes it while the app runs.
 */
export class MemoizedSecureStorage implements SecureStorage {
  private readonly known = new Map<string, string | undefined>();
  private readonly reading = new Map<string, Promise<string | undefined>>();
  /** Set by a clear of everything: a key not known since then is absent. */
  private emptied = false;
  /** Bumped by every change, so an answer read before one is never kept after it. */
  private changes = 0;

  constructor(private readonly store: SecureStorage) {}

  read(key: string): Promise<string | undefined> {
    if (this.known.has(key)) return Promise.resolve(this.known.get(key));
    if (this.emptied) return Promise.resolve(undefined);
    const under = this.reading.get(key);
    if (under) return under;
    const before = this.changes;
    const read = this.store.read(key).then(
      (value) => {
        if (this.changes === before) this.known.set(key, value);
        this.forgetRead(key, read);
        return value;
      },
      (error: unknown) => {
        this.forgetRead(key, read);
        throw error;
      },
    );
    this.reading.set(key, read);
    return read;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    this.change(key, value ?? undefined);
    try {
      await this.store.write(key, value);
    } catch (error) {
      // What the store holds now is unknown: the next read asks it.
      this.unknown(key);
      throw error;
    }
  }

  async delete(key: string): Promise<void> {
    this.change(key, undefined);
    try {
      await this.store.delete(key);
    } catch (error) {
      this.unknown(key);
      throw error;
    }
  }

  async deleteAll(): Promise<void> {
    this.changes++;
    this.known.clear();
    this.reading.clear();
    this.emptied = true;
    try {
      await this.store.deleteAll();
    } catch (error) {
      this.changes++;
      this.known.clear();
      this.emptied = false;
      throw error;
    }
  }

  readAll(): Promise<Record<string, string>> {
    return this.store.readAll();
  }

  prepare(): void {
    this.store.prepare?.();
  }

  private change(key: string, value: string | undefined): void {
    this.changes++;
    this.reading.delete(key);
    this.known.set(key, value);
  }

  private unknown(key: string): void {
    this.changes++;
    this.reading.delete(key);
    // After a clear the key was absent before the failed change, and is taken to be still.
    if (this.emptied) this.known.set(key, undefined);
    else this.known.delete(key);
  }

  private forgetRead(key: string, read: Promise<string | undefined>): void {
    if (this.reading.get(key) === read) this.reading.delete(key);
  }
}
