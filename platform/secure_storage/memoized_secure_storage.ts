import type { SecureStorage } from './secure_storage';

/**
 * Keeps what the store has answered or been given in memory, so a value read once (the
 * session's token before every request) does not wait for the keystore or the browser's
 * decryption again. The store is the app's own: nothing else writes it while the app runs.
 * A read that a write overtook is not kept, and a failed call keeps nothing.
 */
export class MemoizedSecureStorage implements SecureStorage {
  private readonly known = new Map<string, string | undefined>();
  /** Bumped by every change, so an answer read before one is never kept after it. */
  private changes = 0;

  constructor(private readonly store: SecureStorage) {}

  async read(key: string): Promise<string | undefined> {
    if (this.known.has(key)) return this.known.get(key);
    const before = this.changes;
    const value = await this.store.read(key);
    if (this.changes === before) this.known.set(key, value);
    return value;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    const change = this.change(() => this.known.delete(key));
    await this.store.write(key, value);
    if (this.changes === change) this.known.set(key, value ?? undefined);
  }

  async delete(key: string): Promise<void> {
    const change = this.change(() => this.known.delete(key));
    await this.store.delete(key);
    if (this.changes === change) this.known.set(key, undefined);
  }

  async deleteAll(): Promise<void> {
    this.change(() => this.known.clear());
    await this.store.deleteAll();
  }

  readAll(): Promise<Record<string, string>> {
    return this.store.readAll();
  }

  prepare(): void {
    this.store.prepare?.();
  }

  private change(forget: () => void): number {
    forget();
    return ++this.changes;
  }
}
