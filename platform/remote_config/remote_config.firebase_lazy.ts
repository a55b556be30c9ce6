import type { FirebaseOptions } from 'firebase/app';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './remote_config';

/** Starts the Firebase client; the app's default imports the SDK then, and only then. */
export type FirebaseClientLoader = (options: FirebaseOptions) => Promise<RemoteConfigClient>;

const loadFirebase: FirebaseClientLoader = (options) => import('./remote_config.firebase').then((m) => m.FirebaseRemoteConfig.fromOptions(options));

/**
 * The Firebase project's remote configuration with the SDK fetched on the first fetch:
 * a build whose environment file names no project never downloads it. Until it has
 * arrived, reads answer from the defaults, as the SDK itself does before its first fetch.
 */
export class LazyFirebaseRemoteConfig implements RemoteConfigClient {
  private client: RemoteConfigClient | undefined;
  private starting: Promise<RemoteConfigClient> | undefined;
  private settings: RemoteConfigSettings | undefined;
  private defaults: RemoteConfigDefaults = {};

  constructor(
    readonly options: FirebaseOptions,
    private readonly load: FirebaseClientLoader = loadFirebase,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    await this.client?.setConfigSettings(settings);
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
    await this.client?.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    return (await this.started()).fetchAndActivate();
  }

  getString(key: string): string {
    if (this.client) return this.client.getString(key);
    const value = this.defaults[key];
    return value === undefined ? '' : String(value);
  }

  getInt(key: string): number {
    if (this.client) return this.client.getInt(key);
    const n = Number(this.defaults[key]);
    return Number.isInteger(n) ? n : 0;
  }

  getDouble(key: string): number {
    if (this.client) return this.client.getDouble(key);
    const n = Number(this.defaults[key]);
    return Number.isFinite(n) ? n : 0;
  }

  getBool(key: string): boolean {
    if (this.client) return this.client.getBool(key);
    const value = this.defaults[key];
    return value === true || value === 'true';
  }

  private started(): Promise<RemoteConfigClient> {
    this.starting ??= this.start().catch((error: unknown) => {
      // Offline or a removed chunk: the defaults stay, and the next fetch tries again.
      this.starting = undefined;
      throw error;
    });
    return this.starting;
  }

  private async start(): Promise<RemoteConfigClient> {
    const client = await this.load(this.options);
    if (this.settings) await client.setConfigSettings(this.settings);
    await client.setDefaults(this.defaults);
    this.client = client;
    return client;
  }
}
