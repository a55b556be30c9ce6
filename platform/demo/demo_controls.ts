/**
 * The demo build's controls for tests and newcomers, kept per browser tab (session storage),
 * so they hold across a reload of the tab and no other tab sees them. A query of the first
 * address sets them too, before anything starts:
 * - `demo-location=denied` refuses the location when the app asks (granted otherwise);
 * - `demo-remote-config={"key":value,…}` overrides remote-configuration values;
 * - `demo-request-timeout=<ms>` gives the HTTP clients a shorter time limit than a phone's, so a
 *   browser test of hung requests does not wait half a minute for each.
 */
export interface DemoControls {
  /** The app's request for the location is refused. */
  readonly locationDenied: boolean;
  /** Remote-configuration values that replace the fetched ones, as texts. */
  readonly remoteConfig: Readonly<Record<string, string>>;
  /** The HTTP clients' time limit in milliseconds, in place of their own. */
  readonly requestTimeoutMs?: number;
}

export const DEMO_CONTROLS_KEY = 'vexo-demo-controls';
export const DemoQuery = { location: 'demo-location', remoteConfig: 'demo-remote-config', requestTimeout: 'demo-request-timeout' } as const;

type Store = Pick<Storage, 'getItem' | 'setItem'>;

const NONE: DemoControls = Object.freeze({ locationDenied: false, remoteConfig: Object.freeze({}) });

/** A value as the remote configuration keeps it: texts unchanged, anything else as JSON. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

function textsOf(values: unknown): Record<string, string> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return {};
  return Object.fromEntries(Object.entries(values as Record<string, unknown>).filter(([, v]) => v !== null && v !== undefined).map(([k, v]) => [k, asText(v)]));
}

/** A time limit is a whole, positive number of milliseconds; anything else is none. */
function timeLimitOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function sessionStore(): Store | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

/** The controls this tab holds; unreadable storage reads as none. */
export function readDemoControls(store: Store | undefined = sessionStore()): DemoControls {
  try {
    const text = store?.getItem(DEMO_CONTROLS_KEY);
    if (!text) return NONE;
    const stored = JSON.parse(text) as Partial<DemoControls>;
    const requestTimeoutMs = timeLimitOf(stored.requestTimeoutMs);
    return { locationDenied: stored.locationDenied === true, remoteConfig: textsOf(stored.remoteConfig), ...(requestTimeoutMs ? { requestTimeoutMs } : {}) };
  } catch {
    return NONE;
  }
}

/** Changes some controls; a remote-configuration value of null drops its override. */
export function writeDemoControls(
  change: { locationDenied?: boolean; remoteConfig?: Readonly<Record<string, unknown>>; requestTimeoutMs?: number },
  store: Store | undefined = sessionStore()): DemoControls {
  const current = readDemoControls(store);
  const remoteConfig = { ...current.remoteConfig };
  for (const [key, value] of Object.entries(change.remoteConfig ?? {})) {
    if (value === null || value === undefined) delete remoteConfig[key];
    else remoteConfig[key] = asText(value);
  }
  const requestTimeoutMs = timeLimitOf(change.requestTimeoutMs) ?? current.requestTimeoutMs;
  const next: DemoControls = { locationDenied: change.locationDenied ?? current.locationDenied, remoteConfig, ...(requestTimeoutMs ? { requestTimeoutMs } : {}) };
  try {
    store?.setItem(DEMO_CONTROLS_KEY, JSON.stringify(next));
  } catch {
    // A full storage keeps the controls for this page only.
  }
  return next;
}

/** Takes the controls a first address's query names into the tab's storage; a malformed value is ignored. */
export function takeDemoQuery(search: string, store: Store | undefined = sessionStore()): DemoControls {
  const query = new URLSearchParams(search);
  const location = query.get(DemoQuery.location);
  let remoteConfig: Record<string, unknown> | undefined;
  const text = query.get(DemoQuery.remoteConfig);
  if (text) {
    try {
      const parsed = JSON.parse(text) as unknown;
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) remoteConfig = parsed as Record<string, unknown>;
    } catch {
      // Not JSON: no override.
    }
  }
  const timeout = query.get(DemoQuery.requestTimeout);
  const requestTimeoutMs = timeout !== null && /^\d+$/.test(timeout) ? timeLimitOf(Number(timeout)) : undefined;
  if (location === null && remoteConfig === undefined && requestTimeoutMs === undefined) return readDemoControls(store);
  return writeDemoControls(
    { ...(location === null ? {} : { locationDenied: location === 'denied' }), ...(remoteConfig ? { remoteConfig } : {}), ...(requestTimeoutMs ? { requestTimeoutMs } : {}) },
    store,
  );
}
