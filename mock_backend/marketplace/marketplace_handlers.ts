/*
 * Answers the gateway's marketplace calls from a JSON catalogue grouped by country. Lists, detail
 * and purchase attempts need a header that resolves to a user, while the search needs the
 * client-credentials token. A purchase attempt is the one call that changes state: it appends to a
 * list kept in world.extra, which purchaseAttempts reads back, and answers a partner-site address
 * carrying the attempt's number. Successful replies are wrapped in data; refusals carry a message
 * and a status.
 */
import { http, HttpResponse } from 'msw';
import { isClientCredentialsAuthorization } from '../auth/session_handlers';
import { GATEWAY } from '../hosts';
import { PARTNER_SITE } from '../partner_site/partner_site_handlers';
import { uidForAuthorization, world } from '../world';
import catalogue from './marketplace.json';

/** One program of the demo's marketplace catalogue. */
export interface MockProgram {
  programId: number;
  programName: string;
  /**
   * Compared as numbers by the search, and sent back there as one comma-joined string.
   */
  categories: number[];
  /**
   * Orders the more-cashback list, highest first, and doubles as the score of a search hit.
   */
  userPayoutRate: number;
  giftVexo: number;
  userComission: string;
  totalCashback: string;
  buttonName: string;
  type?: string;
  recommended?: boolean;
  /** Higher is newer. */
  addedOrder: number;
  /**
   * When true, the attempt reply carries the same flag; otherwise the reply leaves the key out.
   */
  dynamicRedirectURL?: boolean;
  /**
   * Sent by the detail reply. An attempt builds its own address from PARTNER_SITE instead.
   */
  redirectURL: string;
  detail: string;
  instructions: string;
  terms: { program: string; affiliationNetwork: string };
  advertImages: string[];
}

/**
 * Both tables are keyed by country code. The casts let a code from the path index them, so lookups
 * need a fallback for a country without data.
 */
const CATEGORIES = catalogue.categories as Record<string, unknown[]>;
const PROGRAMS = catalogue.programs as Record<string, MockProgram[]>;

export const MARKETPLACE_PATHS = {
  moreCashback: '/v2/core/mkp/program/active/more-cashback/:country',
  recent: '/v2/core/mkp/program/active/recent/:country',
  recommended: '/v2/core/mkp/program/active/recommended/:country',
  categories: '/v2/core/mkp/program/category/active/:country',
  detail: '/v2/core/mkp/program/detail/:id/:country',
  search: '/v1/appSearch/open-search-gateway/programs',
  attempt: '/v2/core/mkp/purchase/attempt/:country',
} as const;

const ATTEMPTS = 'marketplace.attempts';

/** The purchase attempts registered so far, oldest first. */
export function purchaseAttempts(): { uid: string; programId: number; country: string }[] {
  // The list is created on first use and stored at once. Callers get the stored array itself, not
  // a copy, so the attempt handler's push is what later calls see.
  let attempts = world.extra.get(ATTEMPTS) as { uid: string; programId: number; country: string }[] | undefined;
  if (!attempts) world.extra.set(ATTEMPTS, (attempts = []));
  return attempts;
}

// The file is named after the program, so the demo draws the program's initials, not the picture's kind.
const slug = (name: string) => name.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().replace(/[^a-z0-9]+/g, '-');
/**
 * The name loses its accents and each run of other characters becomes one hyphen: a program 7
 * called "Café Sol" gets the logo address ending in /7/cafe-sol-logo.png.
 */
const picture = (p: MockProgram, name: string) => `https://img.vexo.test/marketplace/${p.programId}/${slug(p.programName)}-${name}.png`;
const programsOf = (country: unknown): MockProgram[] => PROGRAMS[String(country)] ?? [];
const limitOf = (request: Request, fallback: number) => {
  // A missing limit reads as null, which Number turns into 0, so it takes the fallback just as
  // "-1", "2.5" and "abc" do; "3" gives 3.
  const limit = Number(new URL(request.url).searchParams.get('limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : fallback;
};

const unauthorized = () => HttpResponse.json({ message: 'No autorizado' }, { status: 401 });
const gatewayData = (data: unknown, status = 200) => HttpResponse.json({ data }, { status });

/** Lists of the signed-in user's session; a reply is the gateway's {"data": […]}. */
function sessionList(path: string, build: (country: string, request: Request) => unknown[]) {
  // The session is checked before build runs, so the list builders below can assume a signed-in
  // user and deal only with country and limit.
  return http.get(`${GATEWAY}${path}`, ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorized();
    return gatewayData(build(String(params.country), request));
  });
}

/**
 * Applied to both the query and the program name, so "cafe" finds "Café" and the reverse.
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

/**
 * The sorted lists copy the catalogue array first, because sort works in place and would otherwise
 * reorder the data the other handlers share. The recommended list keeps catalogue order and
 * derives its score from the position: 100, 99, 98 and so on.
 */
export const handlers = [
  sessionList(MARKETPLACE_PATHS.moreCashback, (country, request) =>
    [...programsOf(country)]
      .sort((a, b) => b.userPayoutRate - a.userPayoutRate)
      .slice(0, limitOf(request, 4))
      .map((p) => ({ programId: p.programId, programName: p.programName, userComission: p.userComission, bannerImage: picture(p, 'banner'), buttonName: p.buttonName, homeImage: picture(p, 'home') })),
  ),
  sessionList(MARKETPLACE_PATHS.recent, (country, request) =>
    [...programsOf(country)]
      .sort((a, b) => b.addedOrder - a.addedOrder)
      .slice(0, limitOf(request, 4))
      .map((p) => ({ programId: p.programId, logo: picture(p, 'logo'), programName: p.programName })),
  ),
  sessionList(MARKETPLACE_PATHS.recommended, (country, request) =>
    programsOf(country)
      .filter((p) => p.recommended)
      .slice(0, limitOf(request, 6))
      .map((p, i) => ({
        programId: p.programId,
        name: p.programName,
        homeImage: picture(p, 'home'),
        score: 100 - i,
        type: p.type ?? null,
        userComision: p.userComission,
        buttonName: p.buttonName,
      })),
  ),
  sessionList(MARKETPLACE_PATHS.categories, (country) => CATEGORIES[country] ?? []),

  http.get(`${GATEWAY}${MARKETPLACE_PATHS.detail}`, ({ request, params }) => {
    if (uidForAuthorization(request.headers.get('Authorization')) === undefined) return unauthorized();
    // The path gives the id as text, so both sides are compared as strings.
    const p = programsOf(params.country).find((x) => String(x.programId) === String(params.id));
    if (!p) return HttpResponse.json({ message: 'Programa no encontrado' }, { status: 404 });
    return gatewayData({
      name: p.programName,
      detailImage: picture(p, 'detail'),
      logo: picture(p, 'logo'),
      totalCashback: p.totalCashback,
      instructions: p.instructions,
      termsAndConditions: p.terms,
      userPayoutRate: p.userPayoutRate,
      giftVexo: p.giftVexo,
      redirectURL: p.redirectURL,
      detail: p.detail,
      advertImages: p.advertImages,
    });
  }),

  // The search gateway takes the client-credentials token, not a user's session.
  http.get(`${GATEWAY}${MARKETPLACE_PATHS.search}`, ({ request }) => {
    if (!isClientCredentialsAuthorization(request.headers.get('Authorization'))) return unauthorized();
    const query = new URL(request.url).searchParams;
    const category = query.get('category');
    const text = query.get('q');
    // One of the two is enough. When both are given they narrow the result together, since each
    // filter below passes everything only if its own parameter is absent.
    if (category === null && text === null) return HttpResponse.json({ message: 'Falta la categoría o el texto' }, { status: 400 });
    // The field matters only alongside a text; a search by category alone may omit it.
    if (text !== null && query.get('field') !== 'program_name') return HttpResponse.json({ message: 'Campo de búsqueda no válido' }, { status: 400 });
    // The search path has no country part, so the lookup is fixed to CO.
    const hits = programsOf('CO')
      .filter((p) => category === null || p.categories.includes(Number(category)))
      .filter((p) => text === null || folded(p.programName).includes(folded(text)))
      .map((p) => ({
        _index: 'programs',
        _id: String(p.programId),
        _source: {
          program_id: p.programId,
          program_name: p.programName,
          user_commission: p.userComission,
          active: true,
          ids_category: p.categories.join(','),
          logo: picture(p, 'logo'),
          score: p.userPayoutRate,
        },
      }));
    return gatewayData({ hits: { total: { value: hits.length }, hits } });
  }),

  // A careful server: the attempt is registered for the session's own user only.
  http.post(`${GATEWAY}${MARKETPLACE_PATHS.attempt}`, async ({ request, params }) => {
    const uid = uidForAuthorization(request.headers.get('Authorization'));
    if (uid === undefined) return unauthorized();
    // A body that is not valid JSON becomes null, fails the user comparison and ends as a 403
    // rather than an exception.
    const body = (await request.json().catch(() => null)) as { userId?: unknown; programId?: unknown } | null;
    if (body?.userId !== uid) return HttpResponse.json({ message: 'El usuario no corresponde a la sesión' }, { status: 403 });
    // Strict comparison: the id must arrive as a number, and "101" as a string gives the 404.
    const p = programsOf(params.country).find((x) => x.programId === body.programId);
    if (!p) return HttpResponse.json({ message: 'Programa no encontrado' }, { status: 404 });
    const attempts = purchaseAttempts();
    attempts.push({ uid, programId: p.programId, country: String(params.country) });
    // The length is read after the push, so it counts this attempt too and the first one gets
    // intento=1. The count runs over all users and countries together.
    const redirectURL = `${PARTNER_SITE}/?programa=${p.programId}&intento=${attempts.length}`;
    return gatewayData(p.dynamicRedirectURL ? { redirectURL, dynamicRedirectURL: true } : { redirectURL }, 201);
  }),
];
