import { token } from '../registry/registry';

/** The five kinds of value the store keeps. */
export type PreferenceKind = 'string' | 'int' | 'double' | 'bool' | 'stringList';
export type PreferenceValue = string | number | boolean | readonly string[];

/** A value asked for as one kind was stored as another: a programming error. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, asked: PreferenceKind, stored: PreferenceKind) {
    super(`Preference "${key}" holds a ${stored}, not a ${asked}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The device's store failed; `code` when it gave one. */
export class PreferenceStoreError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'PreferenceStoreError';
  }
}

/**
 * Small non-secret values that survive restarts. Reads and writes are synchronous
 * against an in-memory copy loaded once; writes reach the device behind the caller's back.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): readonly string[] | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
  /** Settles once every write so far has reached the device; rejects when one of them failed. */
  flush(): Promise<void>;
}

/** Registry token of the app's one preference store. */
export const PREFERENCE_STORE = token<PreferenceStore>('PreferenceStore');

/** Where the store persists its entries: texts under text keys. */
export interface PreferenceBackend {
  entries(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
