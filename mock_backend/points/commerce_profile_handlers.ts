/*
 * Answers the profile calls from JSON fixtures joined with the world's live state. Each handler
 * first turns the request into a live session's user through userOf and returns its refusal if
 * there is none. Lists are cut by pageOf, and each caller decides how to answer an empty page.
 * Movements have two sources: recordPointsUse writes new ones into world.extra, and historyOf puts
 * them ahead of the fixture's, so a use of points shows up in the next history call.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { IMAGE_HOST, world } from '../world';
import fixture from './commerce_profile.json';
import brandsFixture from './new_points.json';
import { myBrandsOf } from './new_points_handlers';
import { pointsOf } from './points_handlers';

// The new commerce profile on the gateway: its header, information, promotions, awards and
// the user's movements. The gateway trusts the app's client token; the user comes in the
// query ("user_uid" or "user_token_app") or in the path, and must be a live session's.

type Json = Record<string, unknown>;
type Brand = { welcomePoints?: number; shortSchedule?: string; isOpen?: boolean; pointsCloseToExpiring?: number; datePointsCloseToExpiring?: string };

const PROFILE = '/v1/cpg/drive_to_store';
const brands = brandsFixture.brands as Record<string, Brand>;
const information = fixture.information as Record<string, Json>;
const promos = fixture.promos as Record<string, Json[]>;
const rewards = fixture.rewards as Record<string, Json[]>;
const history = fixture.history as Record<string, Record<string, Json[]>>;

const refused = (message: string, status: number) => HttpResponse.json({ message }, { status });

const RECORDED_HISTORY = 'commerceProfile.history';

/** The movements the servers added since the seed, by user and commerce, newest first. */
function recordedHistory(): Map<string, Json[]> {
  // The map is created on first use and stored at once, so readers and writers share the same one.
  // It lives in world.extra rather than in a module variable, and so lasts as long as that state
  // does.
  let map = world.extra.get(RECORDED_HISTORY) as Map<string, Json[]> | undefined;
  if (!map) world.extra.set(RECORDED_HISTORY, (map = new Map()));
  return map;
}

/**
 * User and commerce together make the key, such as "u2/11". The commerce is a number here, so
 * historyOf converts the path's text before looking it up.
 */
const historyKey = (uid: string, commerceId: number) => `${uid}/${commerceId}`;

const LAST_MOVEMENT_ID = 'commerceProfile.lastMovementId';

function nextMovementId(): number {
  // The counter starts from 9500, so the first recorded movement is 9501. It is shared by all
  // users and commerces, which keeps recorded ids distinct.
  const id = ((world.extra.get(LAST_MOVEMENT_ID) as number | undefined) ?? 9500) + 1;
  world.extra.set(LAST_MOVEMENT_ID, id);
  return id;
}

/** The user's movements at a commerce: those the servers recorded, then the seed's. */
function historyOf(uid: string, commerceId: string): Json[] {
  // Either source may be missing for a user or commerce and then counts as empty. Recorded
  // movements must stay in front to keep the newest first.
  return [...(recordedHistory().get(historyKey(uid, Number(commerceId))) ?? []), ...(history[uid]?.[commerceId] ?? [])];
}

/** "04:40 p. m.", as the gateway writes a movement's time. */
function movementTime(date: Date): string {
  const hours = date.getHours();
  // The remainder is 0 at midnight and at noon, which "|| 12" turns into 12: 00:05 gives "12:05 a.
  // m.", 12:05 gives "12:05 p. m." and 16:40 gives "04:40 p. m.".
  return `${String(hours % 12 || 12).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'a. m.' : 'p. m.'}`;
}

/** Points a user spent at a commerce (a conversion into coins, a prize), at the head of the commerce's movements. */
export function recordPointsUse(uid: string, commerceId: number, points: number, reward: string): void {
  // An unknown commerce doesn't stop the recording; its movement just has an empty image and
  // branch name.
  const commerce = world.commerces.get(commerceId);
  const now = new Date();
  // toISOString writes UTC, so the date is first shifted by the offset to make it print local
  // time. Five hours behind UTC the offset is 300 minutes, and 16:40 local (21:40 UTC) is written
  // as 16:40. The slice drops the milliseconds and the "Z", which would no longer be true.
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
  const key = historyKey(uid, commerceId);
  const recorded = recordedHistory().get(key) ?? [];
  // A new array replaces the stored one, with the new movement at its head.
  recordedHistory().set(key, [
    {
      idTransaction: nextMovementId(),
      imageUrl: commerce?.logo ?? '',
      branchName: commerce ? `${commerce.nombre} principal` : '',
      transactionType: 'used',
      issueDate: local,
      points,
      details: { idBill: '', time: movementTime(now), dueDate: '' },
      reward,
    },
    ...recorded,
  ]);
}

/** The session's uid, or the refusal a careful gateway would answer. */
function userOf(request: Request, by: { uid?: string; token?: string }): { uid: string } | { refusal: Response } {
  if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return { refusal: refused('invalid_token', 401) };
  // A defined uid selects by user, and any live session of that user will do; otherwise the token
  // must match. Callers pass an absent parameter as an empty text, since an undefined uid would
  // switch the search to tokens.
  const session = world.sessions.find((s) => (by.uid !== undefined ? s.uid === by.uid : s.token === by.token));
  return session ? { uid: session.uid } : { refusal: refused('Sesión no válida', 401) };
}

function commerceIn(id: string): { id: number; nombre: string; logo: string; fondo?: string } | undefined {
  // Digits only, because Number would also accept texts such as "" (0) or "1e1" (10).
  return /^\d+$/.test(id) ? world.commerces.get(Number(id)) : undefined;
}

/** A page of `items` by "page" and the page size of `sizeKey`; 204 when there is nothing. */
function pageOf(request: Request, items: readonly Json[], sizeKey: 'items' | 'limit'): { pagination: { totalPages: number }; baseUrl: string; data: Json[] } | undefined {
  const query = new URL(request.url).searchParams;
  // A missing, zero or non-numeric size becomes 10 and a negative one 1; the page falls back to 1
  // in the same way. With 12 items, size 10 and page 2, the slice is 10 to 20: two items, with
  // totalPages 2.
  const size = Math.max(1, Number(query.get(sizeKey)) || 10);
  const page = Math.max(1, Number(query.get('page')) || 1);
  const slice = items.slice((page - 1) * size, page * size);
  // Covers both an empty list and a page past the end, so callers can't tell the two apart.
  if (slice.length === 0) return undefined;
  return { pagination: { totalPages: Math.ceil(items.length / size) }, baseUrl: IMAGE_HOST, data: slice };
}

export const handlers = [
  http.get(`${GATEWAY}${PROFILE}/v1/brand/:id/header`, ({ request, params }) => {
    const user = userOf(request, { uid: new URL(request.url).searchParams.get('user_uid') ?? '' });
    if ('refusal' in user) return user.refusal;
    const commerce = commerceIn(String(params.id));
    if (!commerce) return new HttpResponse(null, { status: 204 });
    const brand = brands[String(commerce.id)] ?? {};
    return HttpResponse.json({
      baseUrl: IMAGE_HOST,
      data: {
        id: commerce.id,
        name: commerce.nombre,
        points: pointsOf(user.uid, commerce.id),
        pointsCloseToExpire: brand.pointsCloseToExpiring ?? 0,
        datePointsCloseToExpiring: brand.datePointsCloseToExpiring ?? '',
        ...fixture.exchange,
        logoImageUrl: commerce.logo,
        backgroundImageUrl: commerce.fondo ?? '',
        isFavorite: myBrandsOf(user.uid).includes(commerce.id),
        welcomePoints: brand.welcomePoints ?? 0,
      },
    });
  }),
  http.get(`${GATEWAY}${PROFILE}/puntos/v1/commerce/:id/branch`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    const user = userOf(request, { token: query.get('user_token_app') ?? '' });
    if ('refusal' in user) return user.refusal;
    if (!['latitude', 'longitude'].every((k) => query.get(k) !== '' && Number.isFinite(Number(query.get(k))))) return refused('Posición inválida', 400);
    const commerce = commerceIn(String(params.id));
    if (!commerce) return new HttpResponse(null, { status: 204 });
    const brand = brands[String(commerce.id)] ?? {};
    const info = information[String(commerce.id)] ?? { saas: true, vexoCoins: false, vexoCoinsNavigationType: 'none' };
    // The information entry is spread last, so a schedule or opening state in it overrides the
    // brand's.
    return HttpResponse.json({ baseUrl: IMAGE_HOST, data: { shortSchedule: brand.shortSchedule ?? '', isOpen: brand.isOpen ?? false, ...info } });
  }),
  http.get(`${GATEWAY}${PROFILE}/v1/brand/:id/promos`, ({ request, params }) => {
    const user = userOf(request, { token: new URL(request.url).searchParams.get('user_token_app') ?? '' });
    if ('refusal' in user) return user.refusal;
    const page = pageOf(request, promos[String(params.id)] ?? [], 'items');
    return page ? HttpResponse.json(page) : new HttpResponse(null, { status: 204 });
  }),
  http.get(`${GATEWAY}${PROFILE}/puntos/v1/commerce/:id/rewards`, ({ request, params }) => {
    const user = userOf(request, { token: new URL(request.url).searchParams.get('user_token_app') ?? '' });
    if ('refusal' in user) return user.refusal;
    const page = pageOf(request, rewards[String(params.id)] ?? [], 'limit');
    // The page sits one level deeper than in the promotions, under "data", and its size comes from
    // "limit" instead of "items".
    return page ? HttpResponse.json({ data: page }) : new HttpResponse(null, { status: 204 });
  }),
  http.get(`${GATEWAY}${PROFILE}/puntos/v1/history/:uid/:id`, ({ request, params }) => {
    const user = userOf(request, { uid: String(params.uid) });
    if ('refusal' in user) return user.refusal;
    const page = pageOf(request, historyOf(user.uid, String(params.id)), 'items');
    // Unlike promotions and rewards, an empty history is a normal reply with no items and
    // totalPages 0, not a 204.
    return HttpResponse.json({ data: page ?? { pagination: { totalPages: 0 }, baseUrl: IMAGE_HOST, data: [] } });
  }),
];
