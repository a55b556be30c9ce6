/*
 * Serves the app's history screens from one `MockHistory` per user, kept in `world.extra` and
 * copied from the JSON fixture on first use. The gateway's endpoints count pages and refuse with
 * an HTTP status, while the main API's count items and report bad paging or an empty page by a
 * code in the envelope. Lists are sent in the order they are stored, so whoever writes to them
 * through `mockHistory`, as the coin movements do, must put the newest first.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { envelope } from '../envelope';
import { BASE, GATEWAY } from '../hosts';
import { pointsSummaryOf } from '../points/points_handlers';
import { IMAGE_HOST, uidForAuthorization, world } from '../world';
import fixture from './history.json';

type Json = Record<string, unknown>;

/** The five cashback lists of the gateway. */
export type CashbackList = 'earned' | 'pending' | 'used' | 'rejected' | 'expired';

/** One user's history as the servers hold it; tests change it in place. */
export interface MockHistory {
  cashback: Record<CashbackList, Json[]>;
  /**
   * Held on its own, not summed from `cashback.pending`: changing one leaves the other as it was.
   */
  pendingBalance: { coins: number; cardInfo: string };
  /** What the points history adds to the home summary's commerces, by commerce id. */
  pointsExtras: Record<string, Json>;
  bills: { approved: Json[]; pending: Json[]; denied: Json[] };
  /**
   * The main API's own records, in another form than the gateway's. A coin movement has to be
   * written to both `cashback` and `coins`, or the two servers disagree.
   */
  coins: { earned: Json[]; used: Json[]; expired: Json[] };
}

const HISTORIES = 'history.users';
const GATEWAY_PAGE = 10;

/**
 * Builds new arrays on every call, since movements are added in place and users must not share
 * them.
 */
function emptyHistory(): MockHistory {
  return {
    cashback: { earned: [], pending: [], used: [], rejected: [], expired: [] },
    pendingBalance: { coins: 0, cardInfo: '' },
    pointsExtras: {},
    bills: { approved: [], pending: [], denied: [] },
    coins: { earned: [], used: [], expired: [] },
  };
}

function histories(): Map<string, MockHistory> {
  let map = world.extra.get(HISTORIES) as Map<string, MockHistory> | undefined;
  // The clone keeps the imported fixture intact: without it, a movement added in place would still
  // be there when the histories are built again. As the map lives in `world.extra`, removing its
  // entry there is what makes the next call start afresh.
  if (!map) world.extra.set(HISTORIES, (map = new Map(Object.entries(structuredClone(fixture.users) as unknown as Record<string, MockHistory>))));
  return map;
}

/** The user's history, created empty for a user the fixture does not know. */
export function mockHistory(uid: string): MockHistory {
  const map = histories();
  let history = map.get(uid);
  // The new history is stored before it is returned, so what a caller adds to it is found by the
  // next request.
  if (!history) map.set(uid, (history = emptyHistory()));
  return history;
}

const unauthorized = () => HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
const forbidden = () => HttpResponse.json({ error: 'El usuario no corresponde a la sesión' }, { status: 403 });
const badRequest = (message: string) => HttpResponse.json({ error: message }, { status: 400 });

/** A count or index sent as decimal text; anything else is refused. */
function whole(value: string | null): number | undefined {
  // `"12"` gives 12, while `"-1"`, `"1.5"`, an empty text or a missing parameter gives undefined,
  // which callers turn into a refusal.
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** A careful gateway: the uid (and the country, where sent) must be the session user's. */
function sessionCheck(request: Request, uid: string, countryCode?: string | null): Response | undefined {
  const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
  // An unknown token is answered with 401 before the uid is looked at; 403 is kept for a known
  // session asking for something that isn't its own.
  if (sessionUid === undefined) return unauthorized();
  if (uid !== sessionUid) return forbidden();
  // Undefined means that the endpoint has no country to check. Null means that the query left it
  // out, and that is refused, since it equals no user's country.
  if (countryCode !== undefined && countryCode !== world.users.get(sessionUid)?.codPais) return forbidden();
  return undefined;
}

/** One gateway page: "offset" is the page index, ten movements a page. */
function cashbackPage(request: Request, uid: string, list: CashbackList, countryCode: string | null): Response {
  // Checked before `mockHistory` is called, so a refused request never creates a history for the
  // uid it names.
  const refused = sessionCheck(request, uid, countryCode);
  if (refused) return refused;
  const page = whole(new URL(request.url).searchParams.get('offset'));
  if (page === undefined) return badRequest('offset inválido');
  // Page 1 is `slice(10, 20)`: of twelve movements it returns the last two, and page 2 returns an
  // empty list.
  return HttpResponse.json({ data: mockHistory(uid).cashback[list].slice(page * GATEWAY_PAGE, (page + 1) * GATEWAY_PAGE) });
}

function pointsHistory(uid: string): Json {
  const extras = mockHistory(uid).pointsExtras;
  // The points summary decides which commerces appear and with how many points. The extras just
  // add categories and expiry details, so an extra for a commerce outside the summary is never
  // shown.
  const points = pointsSummaryOf(uid);
  return {
    navigationType: 'internal',
    startTowinNavigationTab: '/points',
    informativeText: 'Estos son los puntos que tienes en tus comercios favoritos.',
    baseUrl: IMAGE_HOST,
    commercesInfo: points.map((p) => {
      // Extras are keyed by text while the summary's ids are numbers, hence the conversion; a
      // commerce without extras gets the defaults below.
      const extra = extras[String(p.idComercio)] ?? {};
      return {
        idCommerce: p.idComercio,
        logo: p.logo,
        commerceName: p.nombre,
        shortCategory: extra['shortCategory'] ?? '',
        fullCategory: extra['fullCategory'] ?? '',
        points: p.puntosActivos,
        pointsCloseToExpiring: extra['pointsCloseToExpiring'] ?? 0,
        datePointsCloseToExpiring: extra['datePointsCloseToExpiring'] ?? '',
        commerceProfileNavigationTab: `/points-commerce-profile/${p.idComercio}`,
        navigationTypeComerceProfileNavigationTab: 'internal',
        showTxsNavigationTab: `/transaction-history-points/${p.idComercio}`,
        navigationTypeTxsNavigationTab: 'internal',
      };
    }),
  };
}

/** One main-API page: "limit" items from item "offset"; an empty page answers 104. */
function classicPage(request: Request, items: Json[]): Response {
  const query = new URL(request.url).searchParams;
  const limit = whole(query.get('limit'));
  const offset = whole(query.get('offset'));
  // A limit of 0 is refused, as it would otherwise give an empty page and look like the end of the
  // list.
  if (limit === undefined || offset === undefined || limit === 0) return envelope(105, 'Solicitud inválida');
  // With `limit=10`, offset 10 of twelve items returns two, and offset 20 returns none and so
  // answers 104.
  const page = items.slice(offset, offset + limit);
  return page.length === 0 ? envelope(104, 'No se encontraron registros', []) : envelope(100, 'OK', page);
}

function billsOfSession(list: keyof MockHistory['bills']) {
  return ({ request }: { request: Request }) => {
    // These URLs carry no uid, so the token alone decides whose bills are listed and there is no
    // 403 case.
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    return classicPage(request, mockHistory(uid).bills[list]);
  };
}

function coinsOf(list: keyof MockHistory['coins']) {
  return ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    const sessionUid = uidForAuthorization(request.headers.get('Authorization'));
    if (sessionUid === undefined) return HttpResponse.json({ code: 401, message: 'No autorizado' }, { status: 401 });
    const uid = String(params['uid']);
    // The main API's refusals repeat the status as `code` in the body, so the gateway's
    // `forbidden()` isn't used here.
    if (uid !== sessionUid) return HttpResponse.json({ code: 403, message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    return classicPage(request, mockHistory(uid).coins[list]);
  };
}

/**
 * `handlers.ts` gathers this array by its export name and the file's `_handlers.ts` ending;
 * changing either would drop these endpoints from the mock.
 */
export const handlers = [
  // The points history is read with the app's client-credentials token, so the uid cannot be bound to a session here.
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/v1/history/:uid/consolidate`, ({ request, params }) => {
    if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return unauthorized();
    return HttpResponse.json({ data: pointsHistory(String(params.uid)) });
  }),
  http.get(`${GATEWAY}/v2/core/mkp/purchase/user-balance/:countryCode`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    // The session is checked before `status`, so another user's balance is refused with 403
    // whatever status is asked for.
    const refused = sessionCheck(request, query.get('uidUser') ?? '', String(params.countryCode));
    if (refused) return refused;
    if (query.get('status') !== 'pending') return badRequest('status inválido');
    return HttpResponse.json({ data: mockHistory(query.get('uidUser') ?? '').pendingBalance });
  }),
  http.get(`${GATEWAY}/core/core-facade/history/earned-coins-history/:uid`, ({ request, params }) =>
    cashbackPage(request, String(params.uid), 'earned', new URL(request.url).searchParams.get('countryCode')),
  ),
  http.get(`${GATEWAY}/core/core-facade/history/used-coins-history/:uid`, ({ request, params }) =>
    cashbackPage(request, String(params.uid), 'used', new URL(request.url).searchParams.get('countryCode')),
  ),
  http.get(`${GATEWAY}/core/core-facade/history/expired-transactions/:uid`, ({ request, params }) =>
    cashbackPage(request, String(params.uid), 'expired', new URL(request.url).searchParams.get('countryCode')),
  ),
  http.get(`${GATEWAY}/v2/core/mkp/purchase/user/:uid/:countryCode`, ({ request, params }) => {
    const state = new URL(request.url).searchParams.get('state');
    // The accepted states are also the names of the lists, so `state` can be passed on directly.
    // Other lists, such as `used`, can't be reached through this URL.
    if (state !== 'pending' && state !== 'rejected') return badRequest('state inválido');
    return cashbackPage(request, String(params.uid), state, String(params.countryCode));
  }),
  http.get(`${BASE}/saas/api/cpg/solicituddetalle/approvedList`, billsOfSession('approved')),
  http.get(`${BASE}/saas/api/cpg/solicituddetalle/pendingList`, billsOfSession('pending')),
  http.get(`${BASE}/saas/api/cpg/solicituddetalle/deniedList`, billsOfSession('denied')),
  http.get(`${BASE}/saas/api/coins/consultar_transacciones_usuario_detalles_ganancias/:uid`, coinsOf('earned')),
  http.get(`${BASE}/saas/api/coins/consultar_transacciones_usuario_vencidas/:uid`, coinsOf('expired')),
  http.get(`${BASE}/saas/api/coins/consultar_transacciones_usuario_detalles_usos/:uid`, coinsOf('used')),
];
