import { http, HttpResponse, type JsonBodyType } from 'msw';
import { envelope } from '../envelope';
import { BASE, GATEWAY } from '../hosts';
import { uidForAuthorization, world } from '../world';
import layout from './home_layout.json';

/** The two layout endpoints: the new dashboard one and the older channels one. */
export const HOME_LAYOUT_PATHS = { dashboard: '/v1/activation/dashboard/get-home', channels: '/v1/activation/channels/home' } as const;

const LAYOUT = 'homeLayout';
const SEEDS = 'redemptionPinSeeds';
const SEED_ISSUES = 'redemptionPinSeedIssues';

export interface MockPinSeed {
  secret: string;
  counter: number;
  window: number;
}

/** The layout the gateway serves: the fixture, unless a test set its own. */
export function homeLayout(): JsonBodyType {
  return (world.extra.get(LAYOUT) as JsonBodyType | undefined) ?? layout;
}

export function setHomeLayout(value: JsonBodyType): void {
  world.extra.set(LAYOUT, value);
}

/** The mock's own door for the demo's controls: the layout it serves from now on; null goes back to the fixture. */
export const DEMO_HOME_LAYOUT_URL = `${BASE}/__demo/home-layout`;

function seeds(): Map<string, MockPinSeed> {
  let map = world.extra.get(SEEDS) as Map<string, MockPinSeed> | undefined;
  if (!map) world.extra.set(SEEDS, (map = new Map()));
  return map;
}

function issues(): Map<string, number> {
  let map = world.extra.get(SEED_ISSUES) as Map<string, number> | undefined;
  if (!map) world.extra.set(SEED_ISSUES, (map = new Map()));
  return map;
}

/** The PIN seed the server hands out next to a user; every user has one from the start. */
export function pinSeedOf(uid: string): MockPinSeed {
  let seed = seeds().get(uid);
  if (!seed) seeds().set(uid, (seed = { secret: `demo-seed-${uid}`, counter: 0, window: 3 }));
  return seed;
}

export function setPinSeed(uid: string, seed: MockPinSeed): void {
  seeds().set(uid, seed);
}

/**
 * Hands out the user's seed and moves the user's PIN state on, in the world (which a reload
 * keeps): the server cannot tell which PINs the phone showed from a seed, so once issued, that
 * seed's PINs are the phone's. The next one has a secret of its own and a counter past the
 * issued one's window, so no PIN the phone showed before comes round again.
 */
export function issuePinSeed(uid: string): MockPinSeed {
  const seed = pinSeedOf(uid);
  const issued = (issues().get(uid) ?? 0) + 1;
  issues().set(uid, issued);
  setPinSeed(uid, { secret: `demo-seed-${uid}-${issued}`, counter: seed.counter + seed.window + 1, window: seed.window });
  return { ...seed };
}

const layoutReply = ({ request }: { request: Request }) => {
  // The gateway takes only the user's session token.
  if (uidForAuthorization(request.headers.get('Authorization')) === undefined) {
    return HttpResponse.json({ message: 'No autorizado' }, { status: 401 });
  }
  return HttpResponse.json(homeLayout());
};

export const handlers = [
  http.put(DEMO_HOME_LAYOUT_URL, async ({ request }) => {
    const layout = (await request.json().catch(() => undefined)) as JsonBodyType | undefined;
    if (layout === undefined) return HttpResponse.json({ message: 'Diseño no válido' }, { status: 400 });
    if (layout === null) world.extra.delete(LAYOUT);
    else setHomeLayout(layout);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(`${GATEWAY}${HOME_LAYOUT_PATHS.dashboard}`, layoutReply),
  http.get(`${GATEWAY}${HOME_LAYOUT_PATHS.channels}`, layoutReply),

  // A careful server: the seed is issued only to the uid bound to the bearer token.
  http.get(`${BASE}/saas/api/usuarios/:uid/actualizar_hotp`, ({ request, params }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const uid = decodeURIComponent(String(params.uid ?? ''));
    if (uid !== sessionUid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    return envelope(100, 'OK', issuePinSeed(uid));
  }),
];
