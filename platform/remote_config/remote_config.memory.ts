import { RemoteConfigValues, valueTexts } from './remote_config_values';
import type { RemoteConfigDefaults } from './remote_config';

/** The tests' client: server values in a map, fetches that can be made to fail, and counters. */
export class MemoryRemoteConfig extends RemoteConfigValues {
  fetchCount = 0;
  /** Every defaults map handed over, in order. */
  readonly defaultsSet: RemoteConfigDefaults[] = [];
  private server: Readonly<Record<string, unknown>>;
  private failure: unknown;

  constructor(serverValues: Readonly<Record<string, unknown>> = {}) {
    super();
    this.server = serverValues;
  }

  /** What the next fetch brings. */
  setServerValues(values: Readonly<Record<string, unknown>>): void {
    this.server = values;
  }

  /** Makes every later fetch reject with `error` (`undefined` lets them succeed again). */
  failFetches(error: unknown): void {
    this.failure = error;
  }

  /** Makes values active as if an earlier run had fetched them. */
  activate(values: Readonly<Record<string, unknown>>): void {
    this.activated = valueTexts(values);
  }

  override async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaultsSet.push(defaults);
    await super.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.failure !== undefined) throw this.failure;
    this.activated = valueTexts(this.server);
    return true;
  }
}
