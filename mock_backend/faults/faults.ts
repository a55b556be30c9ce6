import { delay, http, HttpResponse, matchRequestUrl } from 'msw';
import { BASE } from '../hosts';
import { world } from '../world';

/**
 * How an endpoint can fail: an error status with a JSON body, an unauthorised reply to every
 * request, no answer at all, a body that is not JSON, an envelope whose members have the wrong
 * types, and a 200 with nothing in it.
 */
export const FAULT_KINDS = ['status500', 'status401', 'noAnswer', 'malformedJson', 'wrongTypes', 'empty200'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** One endpoint made to fail. */
export interface EndpointFault {
  /** The path on whichever mock host, with ":name" segments as msw reads them: "/saas/api/usuarios/:uid/perfil". */
  readonly path: string;
  readonly kind: FaultKind;
  /** Only this method; any method when absent. */
  readonly method?: string;
  /** Only requests whose JSON body holds these members with these values. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** How many requests fail before the endpoint answers as usual again; every one when absent. */
  readonly times?: number;
}

/** The demo's door for browser tests: POST a fault to add it, DELETE to clear them all. */
export const DEMO_FAULTS_URL = `${BASE}/__demo/faults`;

interface ActiveFault extends EndpointFault {
  remaining?: number;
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
    (FAULT_KINDS as readonly unknown[]).includes(fault['kind']) &&
    (fault['method'] === undefined || typeof fault['method'] === 'string') &&
    (fault['body'] === undefined || (typeof fault['body'] === 'object' && fault['body'] !== null && !Array.isArray(fault['body']))) &&
    (fault['times'] === undefined || (Number.isInteger(fault['times']) && (fault['times'] as number) > 0))
  );
}

/** Makes the endpoint fail from its next request on; a later fault for the same requests wins. */
export function failEndpoint(fault: EndpointFault): void {
  active().unshift({ ...fault, remaining: fault.times });
}

export function clearFaults(): void {
  active().length = 0;
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

async function matches(fault: ActiveFault, request: Request): Promise<boolean> {
  const url = new URL(request.url);
  if (fault.method !== undefined && fault.method.toUpperCase() !== request.method) return false;
  if (!matchRequestUrl(url, `${url.origin}${fault.path}`).matches) return false;
  if (fault.body === undefined) return true;
  const body = await jsonBody(request);
  return body !== undefined && Object.entries(fault.body).every(([key, value]) => JSON.stringify(body[key]) === JSON.stringify(value));
}

/** The fault that answers this request, used up by one when it is counted. */
async function takeFault(request: Request): Promise<ActiveFault | undefined> {
  for (const fault of active()) {
    if (!(await matches(fault, request))) continue;
    if (fault.remaining !== undefined) {
      fault.remaining--;
      if (fault.remaining <= 0) active().splice(active().indexOf(fault), 1);
    }
    return fault;
  }
  return undefined;
}

async function reply(kind: FaultKind): Promise<Response> {
  switch (kind) {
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
      return HttpResponse.json({ code: '100', message: 100, data: '100' });
    case 'empty200':
      return new HttpResponse(null, { status: 200 });
  }
}

/**
 * Answers the active fault of a request before any other handler; a request no fault names
 * falls through to the usual handlers. The mock's own doors never fail.
 */
export const faultInterceptor = http.all('*', async ({ request }) => {
  if (new URL(request.url).pathname.startsWith('/__demo/')) return undefined;
  if (active().length === 0) return undefined;
  const fault = await takeFault(request);
  return fault ? reply(fault.kind) : undefined;
});
