import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './remote_config';
import { boolOf, doubleOf, intOf } from './remote_config_values';

/**
 * A client whose reads answer first from overrides (the demo's per-tab controls), then from
 * the client it wraps. The overrides are read on every call, so a change shows on the next read.
 */
export class OverriddenRemoteConfig implements RemoteConfigClient {
  constructor(
    private readonly inner: RemoteConfigClient,
    private readonly overrides: () => Readonly<Record<string, string>>,
  ) {}

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return this.inner.setConfigSettings(settings);
  }

  setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    return this.inner.setDefaults(defaults);
  }

  fetchAndActivate(): Promise<boolean> {
    return this.inner.fetchAndActivate();
  }

  private override(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.overrides(), key) ? this.overrides()[key] : undefined;
  }

  getString(key: string): string {
    return this.override(key) ?? this.inner.getString(key);
  }

  getInt(key: string): number {
    const text = this.override(key);
    return text === undefined ? this.inner.getInt(key) : intOf(text);
  }

  getDouble(key: string): number {
    const text = this.override(key);
    return text === undefined ? this.inner.getDouble(key) : doubleOf(text);
  }

  getBool(key: string): boolean {
    const text = this.override(key);
    return text === undefined ? this.inner.getBool(key) : boolOf(text);
  }
}
