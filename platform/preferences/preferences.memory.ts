import { PreferenceStoreError, type PreferenceBackend, type PreferenceStore } from './preferences';
import { WriteBehindPreferenceStore } from './preferences.write_behind';

/** The tests' backend: entries in a map, writes that can be made to fail. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly stored = new Map<string, string>();
  writes = 0;
  private failure: unknown;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.stored.set(k, v);
  }

  /** Makes later writes and removals reject (`undefined` lets them succeed again). */
  failWrites(error: unknown = new PreferenceStoreError('disk full', 'ENOSPC')): void {
    this.failure = error;
  }

  succeedWrites(): void {
    this.failure = undefined;
  }

  async entries(): Promise<Record<string, string>> {
    return Object.fromEntries(this.stored);
  }

  async set(key: string, value: string): Promise<void> {
    this.writes++;
    if (this.failure !== undefined) throw this.failure;
    this.stored.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes++;
    if (this.failure !== undefined) throw this.failure;
    this.stored.delete(key);
  }
}

/** A fresh store over a memory backend (a fresh install unless `backend` holds entries). */
export function openMemoryPreferenceStore(backend: MemoryPreferenceBackend = new MemoryPreferenceBackend()): Promise<PreferenceStore> {
  return WriteBehindPreferenceStore.init(backend);
}
