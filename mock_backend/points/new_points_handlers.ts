/*
 * Serves the Discover and My brands sections from a JSON fixture combined with the shared world. A
 * request first passes the credential check, which gives either a user id or a ready refusal. The
 * ids for the section then go to a common pager that filters by name, cuts the page and only then
 * builds the items. Names, logos and categories come from the world, points from the points
 * handlers, and joined brands from the fixture plus the user's favourites, so a new favourite
 * shows on the next request.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { favouriteCommercesOf } from '../use_coins/use_coins_handlers';
import { commerceOf, IMAGE_HOST, world } from '../world';
import { pointsOf } from './points_handlers';
import fixture from './new_points.json';

/** A name as a careful server compares it: accents, ñ and capitals aside. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLocaleLowerCase('es').trim();

type Json = Record<string, unknown>;

/**
 * The optional fields may be absent in the fixture; the item builders put a default in their
 * place. The distance is display text with its unit, and the Discover order is computed from it.
 */
interface MockBrand {
  welcomePoints: number;
  distance: string;
  shortSchedule: string;
  isOpen?: boolean;
  pointsCloseToExpiring?: number;
  datePointsCloseToExpiring?: string;
  mainPromo?: Json;
  offers: Json[];
}

const PAGE_SIZE_MAX = 50;
/**
 * Keyed by commerce id as text. The sort below turns each distance into metres: "1,2 km" becomes
 * 1.2 × 1000 = 1200, which puts it after "800 m".
 */
const brands = fixture.brands as Record<string, MockBrand>;
/** The brands of the Discover section, nearest first. */
export const DISCOVER_ORDER: readonly number[] = Object.keys(brands)
  .map(Number)
  .sort((a, b) => parseFloat(brands[a].distance.replace(',', '.')) * (brands[a].distance.endsWith('km') ? 1000 : 1) - parseFloat(brands[b].distance.replace(',', '.')) * (brands[b].distance.endsWith('km') ? 1000 : 1));

/** The brands a user has joined: their points programmes and the brands marked since. */
export function myBrandsOf(uid: string): number[] {
  const seeded = (fixture.myBrands as Record<string, number[]>)[uid] ?? [];
  // The Set drops a brand both seeded and marked, keeping its first place, so seeded brands lead.
  // Ids without a fixture entry are removed because the item builders read the entry's fields
  // unchecked.
  return [...new Set([...seeded, ...favouriteCommercesOf(uid)])].filter((id) => Object.hasOwn(brands, String(id)));
}

/**
 * Returns a union so that callers must test for the refusal before they can read the uid. The
 * bearer is checked first and identifies no user.
 */
function sessionUid(request: Request): { uid: string } | { refusal: Response } {
  if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return { refusal: HttpResponse.json({ error: 'invalid_token' }, { status: 401 }) };
  const token = new URL(request.url).searchParams.get('user_token_app');
  const session = world.sessions.find((s) => s.token === token);
  return session ? { uid: session.uid } : { refusal: HttpResponse.json({ message: 'Sesión no válida' }, { status: 401 }) };
}

/**
 * Takes ids already in display order and keeps that order; the item builder runs only for the ids
 * on the requested page.
 */
function pageOf(request: Request, ids: readonly number[], item: (id: number) => Json): Response {
  const query = new URL(request.url).searchParams;
  // The empty string needs its own test, since Number('') is 0 and would pass as a finite
  // coordinate.
  if (!['latitude', 'longitude'].every((k) => Number.isFinite(Number(query.get(k))) && query.get(k) !== '')) return HttpResponse.json({ message: 'Posición inválida' }, { status: 400 });
  // An empty word is contained in every name, so it filters nothing. "DOÑA" folds to "dona", which
  // is found in "arepas dona rosa".
  const word = folded(query.get('word') ?? '');
  // Zero or text that is no number falls back to 10; the rest is held between 1 and 50, so -5
  // gives 1 and 500 gives 50.
  const size = Math.min(PAGE_SIZE_MAX, Math.max(1, Number(query.get('items')) || 10));
  const page = Math.max(1, Number(query.get('page')) || 1);
  const matching = ids.filter((id) => folded(commerceOf(id).nombre).includes(word));
  const slice = matching.slice((page - 1) * size, page * size);
  // Covers both no match and a page past the end: with 15 matches and size 10, page 3 slices from
  // 20 and finds nothing.
  if (slice.length === 0) return new HttpResponse(null, { status: 204 });
  return HttpResponse.json({ pagination: { totalPages: Math.ceil(matching.length / size) }, baseUrl: IMAGE_HOST, data: slice.map(item) });
}

const profilePath = (id: number) => `/points-commerce-profile/${id}`;

function discoverItem(id: number, joined: ReadonlySet<number>): Json {
  const commerce = commerceOf(id);
  const brand = brands[String(id)];
  return {
    idCommerce: id,
    imageUrl: commerce.logo,
    name: commerce.nombre,
    category: commerce.categoria,
    welcomePoints: brand.welcomePoints,
    isOpen: brand.isOpen ?? false,
    distance: brand.distance,
    shortSchedule: brand.shortSchedule,
    navigation: profilePath(id),
    navigationType: 'internal',
    navigationTab: `${profilePath(id)}?tab=2`,
    navigationTabType: 'internal',
    offers: brand.offers,
    favorite: joined.has(id),
  };
}

/**
 * Expects an id from the joined list, which is why favorite is fixed at true. A brand joined
 * without points shows 0.
 */
function myBrandItem(uid: string, id: number): Json {
  const commerce = commerceOf(id);
  const brand = brands[String(id)];
  return {
    id,
    imageUrl: commerce.logo,
    name: commerce.nombre,
    category: commerce.categoria,
    points: pointsOf(uid, id),
    pointsCloseToExpiring: brand.pointsCloseToExpiring ?? 0,
    datePointsCloseToExpiring: brand.datePointsCloseToExpiring ?? '',
    navigation: profilePath(id),
    navigationType: 'internal',
    offers: brand.offers,
    mainPromo: brand.mainPromo ?? null,
    welcomePoints: brand.welcomePoints,
    distance: brand.distance,
    favorite: true,
  };
}

export const handlers = [
  // The gateway trusts the app's client token; the user is the session token in the query.
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/section/discover`, ({ request }) => {
    const user = sessionUid(request);
    if ('refusal' in user) return user.refusal;
    // Built once per request, so marking each item is a set lookup and not a new merge of lists.
    const joined = new Set(myBrandsOf(user.uid));
    return pageOf(request, DISCOVER_ORDER, (id) => discoverItem(id, joined));
  }),
  http.get(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/section/my-brands`, ({ request }) => {
    const user = sessionUid(request);
    if ('refusal' in user) return user.refusal;
    return pageOf(request, myBrandsOf(user.uid), (id) => myBrandItem(user.uid, id));
  }),
];
