import { delay, http, HttpHandler, HttpResponse, matchRequestUrl, type RequestHandler } from 'msw';
import { SESSION_REFRESH_PATH } from '../auth/session_handlers';
import { BASE } from '../hosts';
import { world } from '../world';
import { askedOnlyWhen } from '../handler_prefilter';

/**
 * How an endpoint can fail: an error status with a JSON body, an unauthorised reply to every
 * request, no answer at all, a body that is not JSON, an envelope whose members have the wrong
 * types, and a 200 with nothing in it.
 */
export const FAULT_KINDS = ['status500', 'status401', 'noAnswer', 'malformedJson', 'wrongTypes', 'empty200'] as const;
/**
 * Two ways the road to an endpoint goes wrong, for one endpoint at a time: `late` answers as
 * usual after `delayMs` (a spend still on its way), `connectionLost` fails as a network error
 * before the request reaches the server.
 */
export const ROAD_FAULT_KINDS = ['late', 'connectionLost'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
export type RoadFaultKind = (typeof ROAD_FAULT_KINDS)[number];

/** How long a `late` endpoint holds its answer when the fault names no time. */
export const LATE_DELAY_MS = 1500;

/** One endpoint made to fail. */
export interface EndpointFault {
  /** The path on whichever mock host, with ":name" segments as msw reads them: "/saas/api/usuarios/:uid/perfil". */
  readonly path: string;
  readonly kind: FaultKind | RoadFaultKind;
  /** Only this method; any method when absent. */
  readonly method?: string;
  /** Only requests whose JSON body holds these members with these values. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** How many requests fail before the endpoint answers as usual again; every one when absent. */
  readonly times?: number;
  /**
   * With `wrongTypes`, the envelope answered in place of the generic one: a reply whose code
   * is right and whose members are not, `{ code: 100, message: 'OK', data: '100' }`.
   */
  readonly reply?: Readonly<Record<string, unknown>>;
  /** With `late`, how long the answer is held. */
  readonly delayMs?: number;
}

/** The demo's door for browser tests: POST a fault to add it, DELETE to clear them all. */
export const DEMO_FAULTS_URL = `${BASE}/__demo/faults`;
/** The door to the fault mode: POST a mode to put it in place of every fault. */
export const DEMO_FAULT_MODE_URL = `${BASE}/__demo/fault-mode`;

/** One endpoint of the mock backend, as its handler declares it. */
export interface MockEndpoint {
  /** Absent for a handler of every method. */
  readonly method?: string;
  /** The path with ":name" segments, on whichever host the handler names. */
  readonly path: string;
}

/** The fault mode: one endpoint failing in one way, or every endpoint of the mock when none is chosen. */
export interface FaultMode {
  readonly kind: FaultKind;
  readonly endpoint?: MockEndpoint;
  /** With `wrongTypes`, the envelope answered in place of the generic one (see `EndpointFault`). */
  readonly reply?: Readonly<Record<string, unknown>>;
}

interface ActiveFault extends EndpointFault {
  remaining?: number;
  /** Fails whatever a handler of the mock would answer; `path` is then unused. */
  every?: boolean;
}

// Kept in the world, so a test's faults end with the test and the demo's survive a reload.
const AREA = 'faults';

function active(): ActiveFault[] {
  let faults = world.extra.get(AREA) as ActiveFault[] | undefined;
  if (!faults) world.extra.set(AREA, (faults = []));
  return faults;
}

export function isEndpointFault(value: unknown): value is EndpointFault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault['path'] === 'string' &&
    fault['path'].startsWith('/') &&
    ([...FAULT_KINDS, ...ROAD_FAULT_KINDS] as readonly unknown[]).includes(fault['kind']) &&
    (fault['delayMs'] === undefined || (Number.isInteger(fault['delayMs']) && (fault['delayMs'] as number) >= 0)) &&
    (fault['method'] === undefined || typeof fault['method'] === 'string') &&
    (fault['body'] === undefined || (typeof fault['body'] === 'object' && fault['body'] !== null && !Array.isArray(fault['body']))) &&
    (fault['times'] === undefined || (Number.isInteger(fault['times']) && (fault['times'] as number) > 0)) &&
    (fault['reply'] === undefined || (typeof fault['reply'] === 'object' && fault['reply'] !== null && !Array.isArray(fault['reply'])))
  );
}

/** Makes the endpoint fail from its next request on; a later fault for the same requests wins. */
export function failEndpoint(fault: EndpointFault): void {
  active().unshift({ ...fault, remaining: fault.times });
}

export function clearFaults(): void {
  active().length = 0;
}

/**
 * Puts the mode in place of every fault. An unauthorised reply makes the app refresh its
 * session, so with `status401` the refresh is refused too and the app's way out is tested.
 */
export function setFaultMode(mode: FaultMode): void {
  clearFaults();
  if (!mode.endpoint) {
    active().unshift({ path: '/', kind: mode.kind, reply: mode.reply, every: true });
    return;
  }
  if (mode.kind === 'status401') failEndpoint({ path: SESSION_REFRESH_PATH, method: 'POST', kind: 'status401' });
  failEndpoint({ path: mode.endpoint.path, method: mode.endpoint.method, kind: mode.kind, reply: mode.reply });
}

export function isFaultMode(value: unknown): value is FaultMode {
  if (typeof value !== 'object' || value === null) return false;
  const mode = value as Record<string, unknown>;
  if (!(FAULT_KINDS as readonly unknown[]).includes(mode['kind'])) return false;
  if (mode['reply'] !== undefined && (typeof mode['reply'] !== 'object' || mode['reply'] === null || Array.isArray(mode['reply']))) return false;
  if (mode['endpoint'] === undefined) return true;
  const endpoint = mode['endpoint'] as Record<string, unknown> | null;
  return typeof endpoint === 'object' && endpoint !== null && typeof endpoint['path'] === 'string' && endpoint['path'].startsWith('/') && (endpoint['method'] === undefined || typeof endpoint['method'] === 'string');
}

/**
 * The demo's query setting `demo-faults`: a kind alone fails every endpoint, "kind@/path" one
 * endpoint (any method); undefined when the query names no valid mode.
 */
export function faultModeOfQuery(search: string): FaultMode | undefined {
  const value = new URLSearchParams(search).get('demo-faults');
  if (!value) return undefined;
  const at = value.indexOf('@');
  const mode = at < 0 ? { kind: value } : { kind: value.slice(0, at), endpoint: { path: value.slice(at + 1) } };
  return isFaultMode(mode) ? mode : undefined;
}

const isDoor = (path: string) => path.startsWith('/__demo/');

/** The endpoints of a handler list, doors left out, in the list's order and each once. */
export function endpointsOf(list: readonly RequestHandler[]): MockEndpoint[] {
  const seen = new Map<string, MockEndpoint>();
  for (const handler of list) {
    if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') continue;
    const { method, path: declared } = handler.info;
    const path = /^https?:\/\//.test(declared) ? declared.replace(/^https?:\/\/[^/]+/, '') || '/' : declared;
    if (isDoor(path)) continue;
    const endpoint: MockEndpoint = typeof method === 'string' ? { method, path } : { path };
    seen.set(`${endpoint.method ?? '*'} ${path}`, endpoint);
  }
  return [...seen.values()];
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

async function matches(fault: ActiveFault, request: Request, handlers: readonly RequestHandler[]): Promise<boolean> {
  if (fault.every) {
    for (const handler of handlers) if (await handler.test({ request })) return true;
    return false;
  }
  const url = new URL(request.url);
  if (fault.method !== undefined && fault.method.toUpperCase() !== request.method) return false;
  if (!matchRequestUrl(url, `${url.origin}${fault.path}`).matches) return false;
  if (fault.body === undefined) return true;
  const body = await jsonBody(request);
  return body !== undefined && Object.entries(fault.body).every(([key, value]) => JSON.stringify(body[key]) === JSON.stringify(value));
}

/** The fault that answers this request, used up by one when it is counted. */
async function takeFault(request: Request, handlers: readonly RequestHandler[]): Promise<ActiveFault | undefined> {
  for (const fault of active()) {
    if (!(await matches(fault, request, handlers))) continue;
    if (fault.remaining !== undefined) {
      fault.remaining--;
      if (fault.remaining <= 0) active().splice(active().indexOf(fault), 1);
    }
    return fault;
  }
  return undefined;
}

async function reply({ kind, reply: envelope, delayMs }: ActiveFault): Promise<Response | undefined> {
  switch (kind) {
    case 'late':
      await delay(delayMs ?? LATE_DELAY_MS);
      return undefined;
    case 'connectionLost':
      return HttpResponse.error();
    case 'status500':
      return HttpResponse.json({ code: 500, message: 'Internal Server Error', data: null }, { status: 500 });
    case 'status401':
      return HttpResponse.json({ code: 401, message: 'No autorizado', data: null }, { status: 401 });
    case 'noAnswer':
      await delay('infinite');
      return HttpResponse.error();
    case 'malformedJson':
      return new HttpResponse('{"code": 100, "message": "OK", "data": {', { headers: { 'Content-Type': 'application/json' } });
    case 'wrongTypes':
      return HttpResponse.json(envelope ?? { code: '100', message: 100, data: '100' });
    case 'empty200':
      return new HttpResponse(null, { status: 200 });
  }
}

/**
 * The handler list with the faults in front of it: the active fault of a request answers
 * before any handler; a request no fault names falls through to the usual handlers. The
 * mode's "every endpoint" is whatever a handler of this list answers, so a handler added
 * to the list later is covered as well. The mock's own doors never fail.
 */
export function withFaults(list: readonly RequestHandler[]): RequestHandler[] {
  // Asked nothing while no fault is on: every request would otherwise be parsed for it first.
  const interceptor = askedOnlyWhen(
    http.all('*', async ({ request }) => {
      if (isDoor(new URL(request.url).pathname)) return undefined;
      if (active().length === 0) return undefined;
      const fault = await takeFault(request, list);
      return fault ? reply(fault) : undefined;
    }),
    () => active().length > 0,
  );
  return [interceptor, ...list];
}
