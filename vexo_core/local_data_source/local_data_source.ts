import { token } from '@platform/registry/registry';
import type { PreferenceKind, PreferenceValue } from '@platform/preferences/preferences';
import type { IdPreference } from './id_preference';

/** The small non-secret values that survive restarts (pending rating, last push, queued mission answers). */
export interface LocalDataSource {
  /**
   * The value stored under the key, else `defaultValue`; without a default an absent value
   * is a `DataNotFoundException` whose message is the key text. The kind read is the
   * default's, else `kind`, else text.
   */
  getById<T extends PreferenceValue = string>(id: IdPreference, defaultValue?: T, kind?: PreferenceKind): T;
  /** Stores the value at once for every later read; it reaches the device in the background. */
  save<T extends PreferenceValue>(id: IdPreference, value: T): void;
  containsKey(id: IdPreference): boolean;
  delete(id: IdPreference): void;
  /** Waits until every save so far has reached the device; rejects with a `LocalDataSourceException` when one failed. */
  flush(): Promise<void>;
}

/** Registry token of the app's one local data source. */
export const LOCAL_DATA_SOURCE = token<LocalDataSource>('LocalDataSource');
