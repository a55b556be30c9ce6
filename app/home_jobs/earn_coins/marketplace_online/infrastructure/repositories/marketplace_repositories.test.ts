/*
 * Runs the marketplace use cases against a mock server and checks both ends: the request that
 * leaves and the Either that comes back. Each test builds its own kit, calls a use case from the
 * kit's registry, then reads the requests the kit recorded. Handlers added with server.use replace
 * the default replies for one address. The "calls" table lets the same checks run over all seven
 * use cases.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import { NO_CONNECTION_MESSAGE } from '@vexo_core/failures/failure_messages';
import { marketplaceKit, type MarketplaceKit } from '../../testing/marketplace_test_kit';
import { GET_CASHBACK_RECOMMENDED_USE_CASE } from '../../domain/use_cases/get_cashback_recommended_use_case';
import { GET_PROGRAM_DETAIL_USE_CASE, GetProgramDetailParams } from '../../domain/use_cases/get_program_detail_use_case';
import { GET_PROGRAMS_MORE_CASHBACK_USE_CASE } from '../../domain/use_cases/get_programs_more_cashback_use_case';
import { GET_PURCHASE_REDIRECT_URL_USE_CASE } from '../../domain/use_cases/get_purchase_redirect_url_use_case';
import { GET_RECENT_PROGRAMS_PREVIEW_USE_CASE } from '../../domain/use_cases/get_recent_programs_preview_use_case';
import { GET_TRADE_CATEGORIES_USE_CASE } from '../../domain/use_cases/get_trade_categories_use_case';
import { SEARCH_PROGRAMS_USE_CASE } from '../../domain/use_cases/search_programs_use_case';
import { PurchaseAttempt } from '../../domain/entities/purchase_attempt';
import type { ProgramSearched } from '../../domain/entities/program_searched';

// The mock server is shared by the tests, so a listener left on its events would still fire during
// the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * The narrow result type lets use cases with different values share one table.
 */
type Call = (kit: MarketplaceKit) => Promise<{ isLeft(): boolean; value: unknown }>;

/**
 * The keys double as test names and as lookup keys in the it.each tables below, so renaming one
 * means changing those rows too.
 */
const calls: Record<string, Call> = {
  // Run without arguments, so the expected "limit=4" below is the use case's own default.
  moreCashback: (k) => k.registry.get(GET_PROGRAMS_MORE_CASHBACK_USE_CASE).execute(),
  recent: (k) => k.registry.get(GET_RECENT_PROGRAMS_PREVIEW_USE_CASE).execute(),
  recommended: (k) => k.registry.get(GET_CASHBACK_RECOMMENDED_USE_CASE).execute(),
  categories: (k) => k.registry.get(GET_TRADE_CATEGORIES_USE_CASE).execute(),
  // A category with an empty text, which is the shortest valid search.
  search: (k) => k.registry.get(SEARCH_PROGRAMS_USE_CASE).execute(3, ''),
  // Program 101 must match the address in the expected request and in the no-connection handler.
  detail: (k) => k.registry.get(GET_PROGRAM_DETAIL_USE_CASE).execute(new GetProgramDetailParams(101)),
  attempt: (k) => k.registry.get(GET_PURCHASE_REDIRECT_URL_USE_CASE).execute(101),
};

/**
 * Reduces each recorded request to method, path and query, so one comparison covers all three and
 * the number of requests.
 */
const seen = (kit: MarketplaceKit) => kit.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

describe('the marketplace requests', () => {
  // The search is absent because it uses another token and has its own table. The recommended list
  // sends a limit but no offset.
  it.each([
    ['moreCashback', 'GET /v2/core/mkp/program/active/more-cashback/CO?limit=4&offset=1'],
    ['recent', 'GET /v2/core/mkp/program/active/recent/CO?limit=4&offset=1'],
    ['recommended', 'GET /v2/core/mkp/program/active/recommended/CO?limit=6'],
    ['categories', 'GET /v2/core/mkp/program/category/active/CO?orderByScore=DESC'],
    ['detail', 'GET /v2/core/mkp/program/detail/101/CO'],
    ['attempt', 'POST /v2/core/mkp/purchase/attempt/CO'],
  ])('%s goes to %s with the session token and no "AuthorizationType"', async (name, request) => {
    const kit = await marketplaceKit();
    const result = await calls[name](kit);
    expect(result.isLeft()).toBe(false);
    // Comparing with a one-element list also proves that no second request was sent.
    expect(seen(kit)).toEqual([request]);
    // Headers.get gives null for a header that is absent, so this fails even if it is sent empty.
    expect(kit.requests[0].headers.get('AuthorizationType')).toBeNull();
    // The token's prefix ties it to user u2, the same id the attempt test expects in its body.
    expect(kit.requests[0].headers.get('Authorization')).toMatch(/^Bearer token-u2-/);
  });

  // Checks that a changed limit leaves the offset alone; both requests are recorded by one kit, in
  // call order.
  it('the other limits of the two paged lists still ask for the first page', async () => {
    const kit = await marketplaceKit();
    await kit.registry.get(GET_PROGRAMS_MORE_CASHBACK_USE_CASE).execute({ limit: 9 });
    await kit.registry.get(GET_RECENT_PROGRAMS_PREVIEW_USE_CASE).execute({ limit: 2 });
    expect(seen(kit)).toEqual(['GET /v2/core/mkp/program/active/more-cashback/CO?limit=9&offset=1', 'GET /v2/core/mkp/program/active/recent/CO?limit=2&offset=1']);
  });

  // Covers a category alone, a text alone and both together; the parameter order is part of the
  // expectation.
  it.each([
    [3, '', '?category=3'],
    [undefined, 'ti', '?q=ti&field=program_name'],
    [6, 'u', '?category=6&q=u&field=program_name'],
  ])('the search (category %s, text %j) sends %s and only it carries the client-credentials token', async (category, text, query) => {
    const kit = await marketplaceKit();
    const result = await kit.registry.get(SEARCH_PROGRAMS_USE_CASE).execute(category, text);
    expect(result.isRight()).toBe(true);
    expect(seen(kit)).toEqual([`GET /v1/appSearch/open-search-gateway/programs${query}`]);
    expect(kit.requests[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    // Only the absence of the user's token is checked, not the form of the one sent in its place.
    expect(kit.requests[0].headers.get('Authorization')).not.toMatch(/token-u2/);
  });

  it('reads the hits from "data"."hits"."hits" and their "_source", in reply order', async () => {
    const kit = await marketplaceKit();
    const hits = (await kit.registry.get(SEARCH_PROGRAMS_USE_CASE).execute(12, '')).value as ProgramSearched[];
    // Program 108 keeps [12, 6], so neither the hits nor the ids inside a hit are sorted; the
    // spread turns the ids into a plain array for the comparison.
    expect(hits.map((h) => [h.programId, [...h.idsCategory]])).toEqual([
      [104, [12]],
      [105, [3, 12]],
      [108, [12, 6]],
    ]);
  });

  it('posts the attempt as {"userId","programId"} of the signed-in user and reads a 201 as success', async () => {
    const kit = await marketplaceKit();
    const result = await calls.attempt(kit);
    // The body is compared as raw text, so the key order and the program id being a number, not a
    // string, both count.
    expect(kit.requests[0].body).toBe('{"userId":"u2","programId":101}');
    // The default reply has no dynamicRedirectURL, which must stay undefined and not become false.
    expect(result.value).toEqual(new PurchaseAttempt({ redirectURL: 'https://tienda.partner.test/?programa=101&intento=1', dynamicRedirectURL: undefined }));
  });

  it('reads a 200 attempt like a 201, and a status outside both as the server failure with that status', async () => {
    const kit = await marketplaceKit();
    // The newest handler is tried first, so this one hides the default reply, and the 204 handler
    // below hides this one in turn.
    server.use(http.post(`${GATEWAY}/v2/core/mkp/purchase/attempt/CO`, () => HttpResponse.json({ data: { redirectURL: 'https://a.test/', dynamicRedirectURL: true } }, { status: 200 })));
    expect((await calls.attempt(kit)).value).toEqual(new PurchaseAttempt({ redirectURL: 'https://a.test/', dynamicRedirectURL: true }));
    server.use(http.post(`${GATEWAY}/v2/core/mkp/purchase/attempt/CO`, () => new HttpResponse(null, { status: 204, statusText: 'No Content' })));
    // The text is spelled out, so a change to the wording shown to the user fails here; the
    // reply's own "No Content" must not appear.
    expect((await calls.attempt(kit)).value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 204));
  });

  // Uses another country and program than the shared table, so swapped or fixed segments would
  // show.
  it('asks for the detail with the program before the country', async () => {
    const kit = await marketplaceKit({ countryCode: 'CR' });
    server.use(http.get(`${GATEWAY}/v2/core/mkp/program/detail/57/CR`, () => HttpResponse.json({ message: 'no' }, { status: 404 })));
    // The result is ignored: the 404 only gives the request an answer, and the address is what is
    // checked.
    await kit.registry.get(GET_PROGRAM_DETAIL_USE_CASE).execute(new GetProgramDetailParams(57));
    expect(seen(kit)).toEqual(['GET /v2/core/mkp/program/detail/57/CR']);
  });

  it('reads a detail answered with another status than 200 as the server failure with that status, not its phrase', async () => {
    const kit = await marketplaceKit({ countryCode: 'CR' });
    // A 204 is not an error to the client, so it is the data source's own status check that is
    // exercised.
    server.use(http.get(`${GATEWAY}/v2/core/mkp/program/detail/57/CR`, () => new HttpResponse(null, { status: 204, statusText: 'No Content' })));
    const result = await kit.registry.get(GET_PROGRAM_DETAIL_USE_CASE).execute(new GetProgramDetailParams(57));
    expect(result.value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 204));
    // One empty query string means one request, sent without any parameters.
    expect(kit.requests.map((r) => r.url.search)).toEqual(['']);
    expect(kit.requests[0].headers.get('AuthorizationType')).toBeNull();
  });
});

describe('without a stored user', () => {
  // Takes its cases from the keys of the table, so a use case added there is covered here as well.
  it.each(Object.keys(calls))('%s answers "Datos no encontrados" without a request', async (name) => {
    const kit = await marketplaceKit({ signedIn: false });
    const result = await calls[name](kit);
    expect(result.value).toEqual(Failure.noData('Datos no encontrados'));
    // The failure must come before the network: the mock server would otherwise have answered and
    // left a request here.
    expect(kit.requests).toEqual([]);
  });
});

describe('the marketplace failures', () => {
  // These names are path segments, not keys of the calls table; nameOf translates them.
  const LISTS = ['more-cashback', 'recent', 'recommended'];
  // Categories need their own branch because "active" follows "category" in that path instead of
  // preceding the name.
  const listPath = (name: string) => (name === 'categories' ? `${GATEWAY}/v2/core/mkp/program/category/active/CO` : `${GATEWAY}/v2/core/mkp/program/active/${name}/CO`);
  const nameOf: Record<string, keyof typeof calls> = { 'more-cashback': 'moreCashback', recent: 'recent', recommended: 'recommended', categories: 'categories' };

  it.each([...LISTS, 'categories'])('a %s reply whose "data" is an object is no data with the server text; an empty list is an empty list', async (name) => {
    const kit = await marketplaceKit();
    // The status is 200, so this gets past the status check and fails on "data" not being a list.
    server.use(http.get(listPath(name), () => HttpResponse.json({ data: { programs: [] } })));
    expect((await calls[nameOf[name]](kit)).value).toEqual(Failure.noData(SERVER_PROBLEM_MESSAGE));
    server.use(http.get(listPath(name), () => HttpResponse.json({ data: [] })));
    // An empty list is a success with nothing in it; treating it as missing data would show an
    // error to users in a country without programs.
    expect((await calls[nameOf[name]](kit)).value).toEqual([]);
  });

  it.each([...LISTS, 'categories'])('%s: a lost connection and a refused reply become their failures', async (name) => {
    const kit = await marketplaceKit();
    // HttpResponse.error() simulates a network error, so there is no status and no body to read.
    server.use(http.get(listPath(name), () => HttpResponse.error()));
    expect((await calls[nameOf[name]](kit)).value).toEqual(Failure.noConnection(NO_CONNECTION_MESSAGE));
    server.use(http.get(listPath(name), () => HttpResponse.json({ message: 'caído' }, { status: 503 })));
    // The status 503 is kept but the reply's own message is not: the fixed server text takes its
    // place.
    expect((await calls[nameOf[name]](kit)).value).toEqual(Failure.server(SERVER_PROBLEM_MESSAGE, 503));
  });

  // The calls that do not go through getMarketplaceList; the handlers are built in the table
  // because the attempt is a POST.
  it.each([
    ['search', http.get(`${GATEWAY}/v1/appSearch/open-search-gateway/programs`, () => HttpResponse.error())],
    ['detail', http.get(`${GATEWAY}/v2/core/mkp/program/detail/101/CO`, () => HttpResponse.error())],
    ['attempt', http.post(`${GATEWAY}/v2/core/mkp/purchase/attempt/CO`, () => HttpResponse.error())],
  ])('%s without a connection is the no-connection failure', async (name, handler) => {
    const kit = await marketplaceKit();
    server.use(handler);
    expect((await calls[name](kit)).value).toEqual(Failure.noConnection(NO_CONNECTION_MESSAGE));
  });

  // In the first row programId is the text "7" where a number is expected; in the second, "3," has
  // nothing after its comma.
  it.each([
    ['a list element of the wrong kind', 'recent', http.get(`${GATEWAY}/v2/core/mkp/program/active/recent/CO`, () => HttpResponse.json({ data: [{ programId: '7', logo: 'l', programName: 'n' }] }))],
    ['a hit with a bad "ids_category"', 'search', http.get(`${GATEWAY}/v1/appSearch/open-search-gateway/programs`, () => HttpResponse.json({ data: { hits: { hits: [{ _source: { program_id: 1, program_name: 'a', user_commission: '1%', active: true, ids_category: '3,', logo: 'l', score: 1 } }] } } }))],
  ])('%s escapes the data layer as a TypeError, for the holder to fold', async (_name, call, handler) => {
    const kit = await marketplaceKit();
    server.use(handler);
    // The promise rejects instead of resolving to a Left, so a caller that only inspects the
    // Either will miss a malformed reply.
    await expect(calls[call](kit)).rejects.toThrow(TypeError);
  });
});
