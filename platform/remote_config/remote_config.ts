import { token } from '../registry/registry';

/** What the client is told before its first fetch. */
export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMillis: number;
  /** A fetch asked for sooner after the last successful one is answered from the values already fetched. */
  readonly minimumFetchIntervalMillis: number;
}

/** Built-in defaults: texts, integers and booleans by key. */
export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/**
 * The run-time key-value configuration of the app. Reads answer from the activated
 * values, else from the defaults, else with "" / 0 / false; they never wait for the network.
 */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values and makes them the active ones; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Sends the next fetch's request ahead of it, where the client can; the next `fetchAndActivate` takes its reply. */
  prefetch?(): void;
  getString(key: string): string;
  /** A whole number; a value that is not one reads 0. */
  getInt(key: string): number;
  /** Any number; a value that is not one reads 0. */
  getDouble(key: string): number;
  getBool(key: string): boolean;
}

/** Registry token of the app's one remote-configuration client. */
export const REMOTE_CONFIG_CLIENT = token<RemoteConfigClient>('RemoteConfigClient');

/** The settings every client of the app runs with. */
export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 3_600_000,
});
