/*
 * Gives the app typed reads and writes over the platform preference store, choosing the store
 * method from the kind of value at hand. An instance comes from init, which waits for the store to
 * open, so later reads and writes can be synchronous. Calls to the store pass through one error
 * translation that leaves programming errors as they are and turns other failures into
 * LocalDataSourceException. Background write failures come out of flush.
 */
import { openPreferenceStore } from '@platform/preferences/preferences.capacitor';
import { PreferenceTypeError, type PreferenceKind, type PreferenceStore, type PreferenceValue } from '@platform/preferences/preferences';
import { DataNotFoundException, LocalDataSourceException } from '../exceptions/http_exceptions';
import type { IdPreference } from './id_preference';
import type { LocalDataSource } from './local_data_source';

/**
 * Whole numbers are 'int' even when written 2.0, and NaN is 'double'. An empty array is
 * 'stringList', because every holds for an empty list; a mixed list or an object gives undefined.
 */
function kindOf(value: unknown): PreferenceKind | undefined {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value) && value.every((x) => typeof x === 'string')) return 'stringList';
  return undefined;
}

// Programming errors (a value of the wrong kind) pass; the store's own failures become ours.
function wrapped<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw asLocalFailure(error);
  }
}

function asLocalFailure(error: unknown): unknown {
  if (error instanceof PreferenceTypeError || error instanceof TypeError || error instanceof DataNotFoundException) return error;
  // The fallback object lets a thrown null or undefined be read without a second error.
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  // Takes the first usable text: a non-empty message, then the code, then the thrown value itself.
  // With message '' and code 'E_LOCKED' the result is 'E_LOCKED'.
  const text = typeof message === 'string' && message !== '' ? message : code !== undefined ? String(code) : String(error);
  return new LocalDataSourceException(text);
}

/** The local data source over the platform preference store. */
export class LocalDataSourceImpl implements LocalDataSource {
  private constructor(private readonly store: PreferenceStore) {}

  /** Opens the platform preference store (or the one `open` gives) and keeps it for the run. */
  static async init(open: () => Promise<PreferenceStore> = openPreferenceStore): Promise<LocalDataSourceImpl> {
    return new LocalDataSourceImpl(await open());
  }

  getById<T extends PreferenceValue = string>(id: IdPreference, defaultValue?: T, kind?: PreferenceKind): T {
    const key = id.key;
    const value = wrapped(() => {
      // Absence is settled before a kind is chosen, so a missing key never reaches a typed getter.
      if (!this.store.containsKey(key)) return undefined;
      // An explicit kind wins over the default's: getById(id, 0) reads an 'int', while getById(id,
      // 0, 'double') reads a 'double'.
      switch (kind ?? kindOf(defaultValue) ?? 'string') {
        case 'string':
          return this.store.getString(key);
        case 'int':
          return this.store.getInt(key);
        case 'double':
          return this.store.getDouble(key);
        case 'bool':
          return this.store.getBool(key);
        case 'stringList':
          return this.store.getStringList(key);
      }
    });
    // Compared with undefined, not tested for truth, so a stored '', 0 or false is returned
    // instead of the default.
    if (value !== undefined) return value as T;
    if (defaultValue !== undefined) return defaultValue;
    throw new DataNotFoundException(key);
  }

  save<T extends PreferenceValue>(id: IdPreference, value: T): void {
    const key = id.key;
    wrapped(() => {
      // The kind comes from the value at run time, so a number saved as 3 must be read back as
      // 'int', and 2.5 as 'double'.
      switch (kindOf(value)) {
        case 'string':
          return this.store.setString(key, value as string);
        case 'int':
          return this.store.setInt(key, value as number);
        case 'double':
          return this.store.setDouble(key, value as number);
        case 'bool':
          return this.store.setBool(key, value as boolean);
        case 'stringList':
          return this.store.setStringList(key, value as readonly string[]);
        default:
          // Nothing else has a place in the store.
          return undefined;
      }
    });
  }

  containsKey(id: IdPreference): boolean {
    return wrapped(() => this.store.containsKey(id.key));
  }

  delete(id: IdPreference): void {
    wrapped(() => this.store.remove(id.key));
  }

  async flush(): Promise<void> {
    try {
      // The await has to stay inside the try; returning the promise directly would let a rejection
      // skip the translation. The synchronous wrapped helper could not catch it either.
      await this.store.flush();
    } catch (error) {
      throw asLocalFailure(error);
    }
  }
}
