import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './remote_config';
import { REMOTE_CONFIG_SETTINGS } from './remote_config';

// The texts a boolean value is true for, as the Firebase SDK reads them.
const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** The text a fetched value is kept as: texts unchanged, any other JSON value in its JSON form. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}

/** Every member of a fetched document as text. */
export function valueTexts(document: unknown): Map<string, string> {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new TypeError('The remote configuration document is not a JSON object');
  }
  return new Map(Object.entries(document as Record<string, unknown>).map(([k, v]) => [k, valueText(v)]));
}

/** A value's text read as any number; absent or not a number reads 0. */
export function doubleOf(text: string | undefined): number {
  if (text === undefined) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A value's text read as a whole number; anything else reads 0. */
export function intOf(text: string | undefined): number {
  const n = doubleOf(text);
  return Number.isInteger(n) ? n : 0;
}

/** A value's text read as a boolean, as the Firebase SDK reads it. */
export function boolOf(text: string | undefined): boolean {
  return text !== undefined && TRUTHY.includes(text.toLowerCase());
}

/**
 * Settings, defaults and typed reads over a map of activated values; the
 * implementations differ only in how they fetch.
 */
export abstract class RemoteConfigValues implements RemoteConfigClient {
  protected settings: RemoteConfigSettings = REMOTE_CONFIG_SETTINGS;
  protected activated = new Map<string, string>();
  private defaults = new Map<string, string>();

  abstract fetchAndActivate(): Promise<boolean>;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = Object.freeze({ ...settings });
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  /** The settings in force (for diagnostics and tests). */
  get currentSettings(): RemoteConfigSettings {
    return this.settings;
  }

  private value(key: string): string | undefined {
    return this.activated.get(key) ?? this.defaults.get(key);
  }

  getString(key: string): string {
    return this.value(key) ?? '';
  }

  getDouble(key: string): number {
    return doubleOf(this.value(key));
  }

  getInt(key: string): number {
    return intOf(this.value(key));
  }

  getBool(key: string): boolean {
    return boolOf(this.value(key));
  }
}
