/*
 * Keeps typed preferences in a map that answers every read synchronously, and copies each change
 * to an asynchronous backend through one promise chain. `init` fills the map before the store
 * exists; after that a setter checks the value, updates the map and queues the backend call.
 * Failed calls are logged and collected, and `flush` waits for the chain and throws the first of
 * them. The map is not rolled back on a failure, so it can be ahead of the backend.
 */
import { Logger } from '../logger/logger';
import {
  PreferenceTypeError,
  type PreferenceBackend,
  type PreferenceKind,
  type PreferenceStore,
  type PreferenceValue,
} from './preferences';

type Entry = { readonly kind: PreferenceKind; readonly value: PreferenceValue };

const KINDS: readonly PreferenceKind[] = ['string', 'int', 'double', 'bool', 'stringList'];
const log = new Logger('PreferenceStore');

/**
 * Guards both directions: values passed to a setter and values parsed from stored text.
 */
function fits(kind: PreferenceKind, value: unknown): value is PreferenceValue {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'double':
      // Whole numbers fit too. A double 2 is stored as {"t":"double","v":2}, and only the kind
      // tells it from an int 2.
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value) && value.every((x) => typeof x === 'string');
  }
}

// On the device each entry is the JSON text {"t": kind, "v": value}, so its kind survives.
function encode(entry: Entry): string {
  return JSON.stringify({ t: entry.kind, v: entry.value });
}

/**
 * Gives undefined for anything unreadable instead of throwing, so one bad entry cannot stop the
 * load. The text `null` parses, but reading `t` from it throws and ends in the same catch.
 */
function decode(text: string): Entry | undefined {
  try {
    const parsed = JSON.parse(text) as { t?: unknown; v?: unknown };
    const kind = KINDS.find((k) => k === parsed.t);
    if (!kind || !fits(kind, parsed.v)) return undefined;
    return { kind, value: kind === 'stringList' ? Object.freeze([...(parsed.v as string[])]) : parsed.v };
  } catch {
    return undefined;
  }
}

/** The preference store: an in-memory copy loaded once, written behind, in order, to a backend. */
export class WriteBehindPreferenceStore implements PreferenceStore {
  /**
   * Tail of the write queue. It never rejects, because each link catches its own error.
   */
  private pending: Promise<void> = Promise.resolve();
  private failures: unknown[] = [];

  /**
   * Private so that a store is made only by `init`, after the load has finished; the synchronous
   * reads depend on that.
   */
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Entry>,
  ) {}

  /** Loads every stored entry; entries this store cannot read are left out. */
  static async init(backend: PreferenceBackend): Promise<WriteBehindPreferenceStore> {
    const values = new Map<string, Entry>();
    for (const [key, text] of Object.entries(await backend.entries())) {
      const entry = decode(text);
      if (entry) values.set(key, entry);
    }
    return new WriteBehindPreferenceStore(backend, values);
  }

  private read<T extends PreferenceValue>(key: string, kind: PreferenceKind): T | undefined {
    const entry = this.values.get(key);
    if (!entry) return undefined;
    // An absent key reads as undefined, but a key held under another kind throws, even for an int
    // read as a double.
    if (entry.kind !== kind) throw new PreferenceTypeError(key, kind, entry.kind);
    return entry.value as T;
  }

  private write(key: string, kind: PreferenceKind, value: PreferenceValue): void {
    if (!fits(kind, value)) throw new TypeError(`Preference "${key}": ${String(value)} is not a ${kind}`);
    // The list is copied and frozen because `encode` runs later, when the queue gets there; a
    // caller changing its own array meanwhile must alter neither the map nor the stored text.
    const entry: Entry = { kind, value: kind === 'stringList' ? Object.freeze([...(value as readonly string[])]) : value };
    this.values.set(key, entry);
    this.enqueue(() => this.backend.set(key, encode(entry)));
  }

  private enqueue(op: () => Promise<void>): void {
    // Catching inside the chain lets later writes run after a failed one. If the first of two sets
    // fails, the second is still tried.
    this.pending = this.pending.then(op).catch((error: unknown) => {
      this.failures.push(error);
      log.error(`a preference write failed: ${String(error)}`);
    });
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }
  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }
  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }
  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList');
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): void {
    this.write(key, 'string', value);
  }
  setInt(key: string, value: number): void {
    this.write(key, 'int', value);
  }
  setDouble(key: string, value: number): void {
    this.write(key, 'double', value);
  }
  setBool(key: string, value: boolean): void {
    this.write(key, 'bool', value);
  }
  setStringList(key: string, value: readonly string[]): void {
    this.write(key, 'stringList', value);
  }

  remove(key: string): void {
    // A key missing from the map costs no backend call.
    if (!this.values.delete(key)) return;
    this.enqueue(() => this.backend.remove(key));
  }

  async flush(): Promise<void> {
    // Waits for the operations queued up to this call; one queued during the wait extends a newer
    // promise.
    await this.pending;
    const [first] = this.failures;
    // Cleared before the throw, so a failure is reported by one flush only. Further failures in
    // the same batch are dropped here, having been logged already.
    this.failures = [];
    if (first !== undefined) throw first;
  }
}
