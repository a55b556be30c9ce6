import { RemoteConfigValues, valueTexts } from './remote_config_values';

/** Where the document comes from: an address, a ready map (tests), or a loader. */
export type RemoteConfigDocumentSource = string | Readonly<Record<string, unknown>> | ((signal: AbortSignal) => Promise<unknown>);

/** The part of Web Storage this client keeps its last fetched values in. */
export type RemoteConfigCache = Pick<Storage, 'getItem' | 'setItem'>;

export type JsonDocumentRemoteConfigOptions = {
  /** Keeps the last fetched values across runs, so they stay readable when a later fetch fails. */
  cache?: RemoteConfigCache;
  cacheKey?: string;
  fetchFn?: typeof fetch;
  now?: () => number;
};

type CachedFetch = { fetchedAt: number; values: Record<string, string> };

/** A failed fetch of the remote-configuration document. */
export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

/**
 * Remote configuration read from one JSON document whose members are the keys
 * (the demo backend serves one; tests pass a map). Same settings and defaults as Firebase.
 */
export class JsonDocumentRemoteConfig extends RemoteConfigValues {
  private lastFetchAt: number | undefined;
  /** The request `prefetch` sent, until a fetch takes it. */
  private early: { readonly controller: AbortController; readonly loading: Promise<unknown> } | undefined;
  private readonly cacheKey: string;
  private readonly now: () => number;

  constructor(
    private readonly source: RemoteConfigDocumentSource,
    private readonly options: JsonDocumentRemoteConfigOptions = {},
  ) {
    super();
    this.cacheKey = options.cacheKey ?? 'vexo.remoteConfig.lastFetch';
    this.now = options.now ?? Date.now;
    this.restore();
  }

  /**
   * Sends the next fetch's request now, when that fetch will go to the network: start-up asks
   * for the document as it creates the client, so the round trip runs beside the first render
   * instead of after the registration's earlier steps. The next `fetchAndActivate` takes the
   * reply (its timeout counts from its own call); a request that failed is sent again then.
   */
  prefetch(): void {
    if (this.early || typeof this.source === 'object' || this.fetchedRecently()) return;
    const controller = new AbortController();
    const loading = this.request(controller.signal);
    // Its failure is met, and the request made again, by the fetch that takes it.
    loading.catch(() => undefined);
    this.early = { controller, loading };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchedRecently()) {
      this.early?.controller.abort();
      this.early = undefined;
      return false;
    }
    const values = valueTexts(await this.load());
    this.activated = values;
    this.lastFetchAt = this.now();
    this.persist(values);
    return true;
  }

  private fetchedRecently(): boolean {
    return this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMillis;
  }

  // Asynchronous, so a loader that throws at once fails the fetch rather than its caller.
  private async request(signal: AbortSignal): Promise<unknown> {
    const source = this.source;
    return typeof source === 'string' ? this.fetchDocument(source, signal) : (source as (signal: AbortSignal) => Promise<unknown>)(signal);
  }

  private async load(): Promise<unknown> {
    if (typeof this.source === 'object') return this.source;
    const early = this.early;
    this.early = undefined;
    const controller = early?.controller ?? new AbortController();
    const ms = this.settings.fetchTimeoutMillis;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RemoteConfigFetchError(`The remote configuration fetch timed out after ${ms} ms`));
      }, ms);
    });
    try {
      const loading = early ? early.loading.catch(() => this.request(controller.signal)) : this.request(controller.signal);
      return await Promise.race([loading, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async fetchDocument(url: string, signal: AbortSignal): Promise<unknown> {
    const fetchFn = this.options.fetchFn ?? fetch;
    const response = await fetchFn(url, { signal, headers: { Accept: 'application/json' }, cache: 'no-store' });
    if (!response.ok) throw new RemoteConfigFetchError(`The remote configuration fetch failed with HTTP ${response.status}`);
    return response.json();
  }

  private restore(): void {
    try {
      const text = this.options.cache?.getItem(this.cacheKey);
      if (!text) return;
      const cached = JSON.parse(text) as CachedFetch;
      if (typeof cached.fetchedAt !== 'number') return;
      this.activated = valueTexts(cached.values);
      this.lastFetchAt = cached.fetchedAt;
    } catch {
      // An unreadable cache is the same as none.
    }
  }

  private persist(values: Map<string, string>): void {
    try {
      const cached: CachedFetch = { fetchedAt: this.lastFetchAt ?? this.now(), values: Object.fromEntries(values) };
      this.options.cache?.setItem(this.cacheKey, JSON.stringify(cached));
    } catch {
      // The values stay active for this run; only the next start loses them.
    }
  }
}
