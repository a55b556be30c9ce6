import { getApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { fetchAndActivate, getBoolean, getNumber, getRemoteConfig, getString, type RemoteConfig } from 'firebase/remote-config';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './remote_config';

/** Remote configuration from a Firebase project, through the Firebase web SDK. */
export class FirebaseRemoteConfig implements RemoteConfigClient {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /** The client of the default Firebase app, which is started with `options` unless already running. */
  static fromOptions(options: FirebaseOptions): FirebaseRemoteConfig {
    return new FirebaseRemoteConfig(getRemoteConfig(defaultApp(options)));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.remoteConfig.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.remoteConfig);
  }

  getString(key: string): string {
    return getString(this.remoteConfig, key);
  }

  getInt(key: string): number {
    const n = getNumber(this.remoteConfig, key);
    return Number.isInteger(n) ? n : 0;
  }

  getDouble(key: string): number {
    const n = getNumber(this.remoteConfig, key);
    return Number.isFinite(n) ? n : 0;
  }

  getBool(key: string): boolean {
    return getBoolean(this.remoteConfig, key);
  }
}

function defaultApp(options: FirebaseOptions): FirebaseApp {
  // Push messaging shares the default app; start it once only.
  return getApps().some((app) => app.name === '[DEFAULT]') ? getApp() : initializeApp(options);
}
