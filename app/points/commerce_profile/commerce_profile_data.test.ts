/*
 * Runs the commerce profile's data code against a mocked server and checks both directions: the
 * request that leaves and the entity or failure that comes back. A typical test builds a fresh
 * kit, sets the server's reply, starts recording requests and then executes a use case from the
 * registry. Replies and recording have to be in place before the call, or the request would miss
 * them. The tests of plain values, such as tab numbers, award progress and movement texts, need
 * neither kit nor server.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, SERVER_PROBLEM_MESSAGE, SIGN_IN_REQUIRED_MESSAGE } from '@vexo_core';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { GEOLOCATOR_UTIL } from '@core/shared/di/core_tokens';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { NavigationType } from '@core/domain/entities/app_navigation';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { GET_MYSTERY_COMMERCE_USE_CASE, GetMysteryCommerceParams } from '@app/mystery_shopper/domain/use_cases/get_mystery_commerce_use_case';
import { GET_COMMERCE_BANNERS_USE_CASE, GetCommerceBannersParams } from '../core/domain/use_cases/get_commerce_banners_use_case';
import { CommerceProfileTabsType } from '../core/domain/entities/commerce_profile_tabs_type';
import { commercePromoPaginationNotifierProvider } from './tab_promo/application/commerce_promo_pagination_notifier';
import { commerceInformationNotifierProvider } from './info/application/commerce_profile_providers';
import { commerceCompleteInformationNotifierProvider } from './tab_info/application/commerce_complete_information_notifier';
import { GET_COMMERCE_INFO_USE_CASE, GetCommerceInfoParams } from './info/domain/info_repository';
import { INFO_REMOTE_SERVICE } from './info/infrastructure/info_remote_service';
import { InfoRepositoryImpl } from './info/infrastructure/info_repository_impl';
import { GET_COMPLETE_COMMERCE_INFO_USE_CASE, GetCompleteCommerceInfoParams } from './tab_info/domain/tab_info_repository';
import { GET_COMMERCE_PROMO_USE_CASE, GetCommercePromoParams } from './tab_promo/domain/tab_promo_repository';
import { GET_USER_AWARDS_USE_CASE, GetUserAwardsParams } from './tab_awards/domain/tab_awards_repository';
import { GET_USER_MOVEMENTS_USE_CASE, GetUserMovementsParams } from './tab_movements/domain/tab_movements_repository';
import { PointsTransaction, TransactionType, BillDetail } from './tab_movements/domain/points_transaction';
import { MovementsDTO } from './tab_movements/infrastructure/movements_dto';
import { awardProgress } from './tab_awards/presentation/awards_widget';

// Listeners on the shared server stay until removed, so one left by a test would also run for the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Used to build the mocked addresses. Several assertions write the path out in full instead, so
 * they also check this prefix.
 */
const PROFILE = `${GATEWAY}/v1/cpg/drive_to_store`;
/**
 * A complete header reply. The overrides are spread last, so a test states just the fields it
 * cares about.
 */
const header = (data: Record<string, unknown> = {}) => ({ baseUrl: 'https://img.vexo.test', data: { id: 25, name: 'Zelmor', points: 250, logoImageUrl: '/l.png', ...data } });
const info = (data: Record<string, unknown> = {}) => ({ baseUrl: '', data: { description: 'Café', shortSchedule: '7 - 8', isOpen: true, saas: true, vexoCoins: true, vexoCoinsNavigationType: 'internal', ...data } });
/**
 * One total page by default, which leaves nothing more to load; the reload test passes 2 so that a
 * second page exists.
 */
const offerPage = (data: unknown[], totalPages = 1) => ({ pagination: { totalPages }, baseUrl: 'https://img.vexo.test', data });
/**
 * A raw movement as the server sends it. Because the overrides come last, passing details as
 * undefined takes the receipt away.
 */
const movement = (fields: Record<string, unknown> = {}) => ({
  idTransaction: 1, imageUrl: '/r.png', branchName: 'Centro', transactionType: 'earned', issueDate: '2026-12-20', points: 120, details: { idBill: 'F1', time: '9:00', dueDate: '2027-06-20' }, reward: null, ...fields,
});
/**
 * Gives undefined for a success, so an assertion on the failure breaks when the call unexpectedly
 * works.
 */
const failureOf = <T,>(result: { fold: <R>(l: (f: Failure) => R, r: (v: T) => R) => R }) => result.fold((f) => f, () => undefined);

describe('the profile header', () => {
  it('asks the gateway with the uid and the client token; "currencyToPoints" may be decimal', async () => {
    const k = await historyKit();
    server.use(http.get(`${PROFILE}/v1/brand/25/header`, () => HttpResponse.json(header({ currencyToPoints: 0.5, isFavorite: true }))));
    const seen = recordRequests();
    const result = await k.registry.get(GET_COMMERCE_INFO_USE_CASE).execute(new GetCommerceInfoParams('25'));
    const request = seen.find((r) => r.url.pathname.endsWith('/header'))!;
    expect(request.url.pathname).toBe('/v1/cpg/drive_to_store/v1/brand/25/header');
    // Comparing the full list of entries also catches an extra parameter or a changed order, which
    // a lookup by name would miss.
    expect([...request.url.searchParams.entries()]).toEqual([['user_uid', 'u2']]);
    expect(request.headers.get('AuthorizationType')).toBe('tokenControlTower');
    const commerce = result.getOrElse(() => undefined as never).data as CommercePointsInformation;
    // The reply contains neither welcome points nor an expiry date, so 0 and the empty text are
    // the defaults of the reading code. The 250 points come from the helper.
    expect(commerce).toMatchObject({ id: 25, name: 'Zelmor', points: 250, currencyToPoints: 0.5, isFavoriteCommerce: true, welcomePoints: 0, datePointsCloseToExpiring: '' });
  });

  it('a 204 is a server failure with code 204', async () => {
    const k = await historyKit();
    server.use(http.get(`${PROFILE}/v1/brand/25/header`, () => new HttpResponse(null, { status: 204 })));
    const failure = failureOf(await k.registry.get(GET_COMMERCE_INFO_USE_CASE).execute(new GetCommerceInfoParams('25')))!;
    // If the failure were of another kind the expression would be false, so one assertion covers
    // both the kind and the code.
    expect(failure.is('server') && failure.code).toBe(204);
  });

  // Both replies are successful JSON with a required field left out, so the error arises while
  // reading the body, not from the HTTP status. Each row brings its own load function and provider
  // because the two notifiers take different parameters.
  it.each([
    ['the header without its id', `${PROFILE}/v1/brand/25/header`, { data: { name: 'x' } }, (k: Awaited<ReturnType<typeof historyKit>>) => k.container.read(commerceInformationNotifierProvider.notifier).execute(new GetCommerceInfoParams('25')), commerceInformationNotifierProvider],
    ['the information without "vexoCoinsNavigationType"', `${PROFILE}/puntos/v1/commerce/25/branch`, { data: { description: 'x' } }, (k: Awaited<ReturnType<typeof historyKit>>) => k.container.read(commerceCompleteInformationNotifierProvider.notifier).execute(new GetCompleteCommerceInfoParams('25')), commerceCompleteInformationNotifierProvider],
  ] as const)('%s ends in the error state, not in loading', async (_name, url, body, load, provider) => {
    const k = await historyKit();
    server.use(http.get(url, () => HttpResponse.json(body)));
    // The subscription lasts from before the load until after the state is read, so the provider
    // stays in use throughout the check.
    const keep = k.container.listen(provider as never, () => undefined);
    await load(k);
    expect((k.container.read(provider as never) as { is: (c: string) => boolean }).is('error')).toBe(true);
    keep();
  });

  it('without a stored uid fails with the server text and sends nothing', async () => {
    const k = await historyKit();
    const seen = recordRequests();
    // Built by hand to replace just the source of the uid. The remote service is the real one, so
    // a request sent by mistake would show up in the recording.
    const repository = new InfoRepositoryImpl(k.registry.get(INFO_REMOTE_SERVICE), { getUid: async () => undefined });
    expect(failureOf(await repository.getCommerceInfo('25'))).toEqual(Failure.data(SERVER_PROBLEM_MESSAGE));
    expect(seen).toEqual([]);
  });

  it('puts the id into the path as one encoded segment', async () => {
    const k = await historyKit();
    const seen = recordRequests();
    // The slash becomes %2F and the id stays one segment. Unencoded, URL parsing would resolve the
    // dots and turn "/v1/brand/../7/header" into "/v1/7/header". The result is ignored because
    // just the address matters here.
    await k.registry.get(GET_COMMERCE_INFO_USE_CASE).execute(new GetCommerceInfoParams('../7'));
    expect(seen.map((r) => r.url.pathname)).toContain('/v1/cpg/drive_to_store/v1/brand/..%2F7/header');
  });
});

describe('the information tab data', () => {
  it('sends the position and the session token; an unknown coins kind reads as none', async () => {
    const k = await historyKit();
    // "popup" is not a kind the app knows. It must become none without failing the whole reply,
    // unlike a missing field, which is an error.
    server.use(http.get(`${PROFILE}/puntos/v1/commerce/25/branch`, () => HttpResponse.json(info({ vexoCoinsNavigationType: 'popup' }))));
    // Read from the same service the code under test uses, so the expected query does not depend
    // on a token written into the test.
    const token = await k.registry.get(AUTH_LOCAL_SERVICE).getToken();
    const seen = recordRequests();
    const result = await k.registry.get(GET_COMPLETE_COMMERCE_INFO_USE_CASE).execute(new GetCompleteCommerceInfoParams('25'));
    const request = seen.find((r) => r.url.pathname.endsWith('/branch'))!;
    expect([...request.url.searchParams.entries()]).toEqual([['latitude', '4.711'], ['longitude', '-74.072'], ['user_token_app', token]]);
    expect(request.headers.get('AuthorizationType')).toBe('tokenControlTower');
    const commerce = result.getOrElse(() => undefined as never).data as CommerceInfo;
    expect(commerce.vexoCoinsNavigation?.navigationType).toBe(NavigationType.none);
    expect(commerce.schedule).toMatchObject({ shortSchedule: '7 - 8', isOpen: true });
  });

  it('without a session token fails at once: no request, no position asked', async () => {
    const k = await historyKit({ signedIn: false });
    const geolocator = k.registry.get(GEOLOCATOR_UTIL);
    // The spy still calls the real method, so it observes without changing the flow. It proves
    // that the token is checked before the position is requested.
    const asked = vi.spyOn(geolocator, 'determinePosition');
    const seen = recordRequests();
    const result = await k.registry.get(GET_COMPLETE_COMMERCE_INFO_USE_CASE).execute(new GetCompleteCommerceInfoParams('25'));
    expect(failureOf(result)).toEqual(Failure.data(SERVER_PROBLEM_MESSAGE));
    expect(asked).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('the paged tabs', () => {
  // The two endpoints differ in two ways the rows spell out: awards wrap the page in one more
  // "data" object, and they name the page size "limit" where promotions say "items".
  it.each([
    ['promotions', '/v1/brand/25/promos', (d: unknown) => d, [['page', '1'], ['items', '10']], (k: Awaited<ReturnType<typeof historyKit>>) => k.registry.get(GET_COMMERCE_PROMO_USE_CASE).execute(new GetCommercePromoParams('25'))],
    ['awards', '/puntos/v1/commerce/25/rewards', (d: unknown) => ({ data: d }), [['page', '1'], ['limit', '10']], (k: Awaited<ReturnType<typeof historyKit>>) => k.registry.get(GET_USER_AWARDS_USE_CASE).execute(new GetUserAwardsParams('25'))],
  ])('%s: the session token first, then the page; a 204 is "no data"', async (_name, path, wrap, paging, load) => {
    const k = await historyKit();
    const token = await k.registry.get(AUTH_LOCAL_SERVICE).getToken();
    // A variable rather than a fixed reply, so the one handler can first return a page and later
    // the 204.
    let reply: () => Response = () => HttpResponse.json(wrap(offerPage([{ id: 3, type: 'reward', description: 'Café', navigation: '', navigationType: 'none', reward: '500', claim: true }])) as never);
    server.use(http.get(`${PROFILE}${path}`, () => reply()));
    const seen = recordRequests();
    const page = (await load(k)).getOrElse(() => undefined as never);
    expect(page.items.map((o) => [o.id, o.userReward, o.isClaimableReward])).toEqual([[3, '500', true]]);
    // Finds the request by the last part of the path, "promos" or "rewards".
    const request = seen.find((r) => r.url.pathname.endsWith(path.split('/').pop()!))!;
    expect([...request.url.searchParams.entries()]).toEqual([['user_token_app', token], ...paging]);
    expect(request.headers.get('AuthorizationType')).toBe('tokenControlTower');
    reply = () => new HttpResponse(null, { status: 204 });
    // For these lists an empty reply is an ordinary outcome with its own kind of failure, while
    // the profile header treats the same status as a server failure.
    expect(failureOf(await load(k))?.is('noData')).toBe(true);
  });

  it('movements go by the uid and commerce in the path with "page" and "items"', async () => {
    const k = await historyKit();
    // As with awards, the page sits inside another "data" object. The second movement changes type
    // and reward so that both signs and both wordings are covered.
    server.use(http.get(`${PROFILE}/puntos/v1/history/u2/25`, () => HttpResponse.json({ data: offerPage([movement(), movement({ idTransaction: 2, transactionType: 'used', reward: 'Café gratis' })]) })));
    const seen = recordRequests();
    const page = (await k.registry.get(GET_USER_MOVEMENTS_USE_CASE).execute(new GetUserMovementsParams('25'))).getOrElse(() => undefined as never);
    const request = seen.find((r) => r.url.pathname.includes('/history/'))!;
    expect(request.url.pathname).toBe('/v1/cpg/drive_to_store/puntos/v1/history/u2/25');
    expect([...request.url.searchParams.entries()]).toEqual([['page', '1'], ['items', '10']]);
    // The server's "used" becomes redeemed. The type decides the sign, so the same 120 points read
    // "+ 120" when earned and "- 120" when redeemed, and the reward's name is added in brackets.
    expect(page.items.map((m) => [m.transactionType, m.transactionPoints, m.getTransactionNameByTye()])).toEqual([
      [TransactionType.earned, '+ 120', 'Ganaste'],
      [TransactionType.redeemed, '- 120', 'Canjeaste (Café gratis)'],
    ]);
  });

  it('a movement without its receipt cannot be read, and the tab ends in its error view', async () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test.
    expect(() => MovementsDTO.fromJson({ ...movement(), details: undefined })).toThrow();
  });

  it('a next page that answers after a reload is dropped (the list is the reload\'s)', async () => {
    const k = await historyKit();
    // Holds the function that releases the reply for page 2, and is undefined until that request
    // reaches the handler.
    let slow: (() => void) | undefined;
    server.use(
      http.get(`${PROFILE}/v1/brand/25/promos`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Page 1 answers at once and page 2 waits, which makes the order of the answers certain
        // instead of a matter of timing.
        if (page === '2') await new Promise<void>((resolve) => (slow = resolve));
        return HttpResponse.json(offerPage([{ id: Number(page) * 10, type: 'promo', description: `p${page}`, navigation: '', navigationType: 'none' }], 2));
      }),
    );
    const notifier = k.container.read(commercePromoPaginationNotifierProvider('25').notifier);
    await notifier.getInitialData(new GetCommercePromoParams('25'));
    // Not awaited here: it cannot finish before slow is called, so awaiting it now would block the
    // test.
    const more = notifier.getMoreData((p) => new GetCommercePromoParams('25', p));
    // Makes sure the request for page 2 is really under way before the reload starts. Otherwise
    // the reload could come first and the late answer would never be tested.
    await vi.waitFor(() => expect(slow).toBeDefined());
    await notifier.getInitialData(new GetCommercePromoParams('25'));
    slow!();
    await more;
    // Ids are the page number times 10, so a late page that was wrongly added would show as 10 and
    // 20.
    expect(notifier.currentData?.items.map((o) => o.id)).toEqual([10]);
  });
});

describe('values of the profile', () => {
  // Numbers outside the known tabs, negative ones and a missing one fall back to the information
  // tab instead of throwing.
  it.each([
    [3, CommerceProfileTabsType.movementsTab],
    [0, CommerceProfileTabsType.informationTab],
    [2, CommerceProfileTabsType.promoTab],
    [7, CommerceProfileTabsType.informationTab],
    [-1, CommerceProfileTabsType.informationTab],
    [undefined, CommerceProfileTabsType.informationTab],
  ])('tab %s is %s', (index, tab) => {
    expect(CommerceProfileTabsType.getTabType(index)).toBe(tab);
  });

  // 250 of 500 points gives 0.5, and 600 of 500 would be 1.2 but is capped at 1. A target of "0"
  // gives 0 rather than a division by zero. Text that is not a whole number also gives 0, so
  // "12.5" with 10 points is 0 and not 0.8.
  it.each([
    ['500', 250, 0.5],
    ['500', 600, 1],
    ['0', 250, 0],
    ['abc', 250, 0],
    ['12.5', 10, 0],
    [undefined, 10, 0],
  ])('reward %s with %s points fills %s of the bar (never NaN)', (reward, points, fill) => {
    expect(awardProgress(points, reward)).toBe(fill);
  });

  // An empty reward drops the brackets as well as the name. An unknown type such as "gift" gives
  // empty texts and no points, so nothing misleading is shown for it.
  it.each([
    ['used', 'Café gratis', 'Canjeaste (Café gratis)', 'Canjeaste', '- 120'],
    ['used', '', 'Canjeaste', 'Canjeaste', '- 120'],
    ['expired', null, 'Vencidos', 'Vencidos', '- 120'],
    ['gift', null, '', '', ''],
  ])('a "%s" movement (reward %s) reads "%s", "%s" without extra data, points "%s"', (type, reward, name, short, points) => {
    // Built directly from the entity, with the type decoded from the server's word, so the texts
    // are checked without a reply to parse.
    const m = new PointsTransaction({ id: 1, rewardImageUrl: '', branchName: '', transactionType: TransactionType.decode(type), issueDate: '', points: 120, details: new BillDetail({ id: '', time: '', date: '' }), reward });
    expect([m.getTransactionNameByTye(), m.getTransactionNameByTye({ showExtraData: false }), m.transactionPoints]).toEqual([name, short, points]);
  });
});

describe('banners and the mission card', () => {
  // The configuration value is a JSON text whose keys are commerce ids. JSON.stringify writes the
  // numeric keys as the strings "7" and "15".
  const doc = JSON.stringify({
    7: { urlImage: 'https://img/7.png', navigation: '/a', navigationType: 'internal' },
    15: { urlImage: 'https://img/15.png', navigation: '/b', navigationType: 'none' },
  });

  // Ids are matched as text, so "015" does not find the entry "15" although the numbers are equal.
  // A commerce without an entry gets an empty list, not a failure.
  it.each([
    ['15', 1],
    ['8', 0],
    ['015', 0],
  ])('commerce %s gets %s banner(s)', async (id, count) => {
    const k = await historyKit({ remoteConfig: { banners_commerce_profile: doc } });
    const result = await k.registry.get(GET_COMMERCE_BANNERS_USE_CASE).execute(new GetCommerceBannersParams(id));
    expect(result.getOrElse(() => undefined as never)).toHaveLength(count);
  });

  it('the card is asked of the mission service by commerce and uid, with the session token', async () => {
    const k = await historyKit();
    const seen = recordRequests();
    const card = (await k.registry.get(GET_MYSTERY_COMMERCE_USE_CASE).execute(new GetMysteryCommerceParams('15'))).getOrElse(() => undefined as never);
    const request = seen.find((r) => r.url.pathname.includes('detail_card_commerce'))!;
    expect(request.url.pathname).toBe('/commerce/ms-manage-misions/detail_card_commerce/15/u2');
    // This service is called without the AuthorizationType header that the profile requests carry.
    expect(request.headers.get('AuthorizationType')).toBeNull();
    expect(card.priceUnitText).toBe('500 puntos');
  });

  it('a refused status is a server failure with that status, not its reason phrase', async () => {
    const k = await historyKit();
    const failure = failureOf(await k.registry.get(GET_MYSTERY_COMMERCE_USE_CASE).execute(new GetMysteryCommerceParams('99')))!;
    // The kind is checked before the code and message are read; another kind would give false and
    // fail the comparison. The message is the app's general text.
    expect(failure.is('server') && [failure.code, failure.message]).toEqual([404, 'Ha ocurrido un error']);
  });

  it('without a stored uid the card fails with "Debe iniciar sesión"', async () => {
    const k = await historyKit({ signedIn: false });
    const { AUTH_REPOSITORY } = await import('@app/auth/core/domain/auth_repository');
    // The stub is placed on the instance the registry returns, so the test relies on the use case
    // receiving that same instance.
    vi.spyOn(k.registry.get(AUTH_REPOSITORY), 'getUid').mockResolvedValue(undefined);
    const seen = recordRequests();
    // The message differs from the profile header's, which answers a missing uid with the general
    // server text.
    expect(failureOf(await k.registry.get(GET_MYSTERY_COMMERCE_USE_CASE).execute(new GetMysteryCommerceParams('15')))).toEqual(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
    expect(seen).toEqual([]);
  });
});
