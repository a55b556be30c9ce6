import type { SecureStorage } from './secure_storage';

/** An error the double throws when reads are made to fail. */
export class SecureStorageReadError extends Error {
  constructor(key: string) {
    super(`secure store read failed for ${key}`);
    this.name = 'SecureStorageReadError';
  }
}

/** The tests' secure store: a map, whose reads can be made to throw. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  private failing: (key: string) => boolean = () => false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /** Makes reads throw: all of them, the listed keys only, or none (`false`). */
  failReads(which: boolean | readonly string[] = true): void {
    if (which === true) this.failing = () => true;
    else if (which === false) this.failing = () => false;
    else this.failing = (key) => which.includes(key);
  }

  /** The stored entries, read without going through the failure switch. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  async read(key: string): Promise<string | undefined> {
    if (this.failing(key)) throw new SecureStorageReadError(key);
    return this.values.get(key);
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }

  async readAll(): Promise<Record<string, string>> {
    if (this.failing('*')) throw new SecureStorageReadError('*');
    return this.snapshot();
  }
}
