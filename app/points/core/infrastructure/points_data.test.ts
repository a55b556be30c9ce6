/*
 * Checks the Discover and My brands sections from the use cases down to the HTTP request, with msw
 * answering for the gateway. The first group covers what is sent and how paging ends; the second
 * covers how replies are read, and which missing fields fail a page. Tests build their own kit,
 * then put a handler in front of the default ones when they need a particular reply.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { discoverPaginationNotifierProvider } from '../../discover/application/discover_pagination_notifier';
import { GET_DISCOVER_BRANDS_USE_CASE, GetDiscoverBrandsParams } from '../../discover/domain/use_cases/get_discover_brands_use_case';
import { GET_BRANDS_OFFERS_USE_CASE, GetBrandsOffersParams } from '../../my_brands/domain/use_cases/get_brands_offers_use_case';
import { CommerceDiscover } from '../domain/entities/commerce_discover';
import { OfferType } from '../domain/entities/offer_type';
import { OfferDTO } from './dto/offer_dto';
import { DISCOVER_SECTION_PATH } from '../../discover/infrastructure/discover_brands_remote_service_impl';

// The msw server is shared by the tests, so a listener left on it would go on being called for the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

const DISCOVER = `${GATEWAY}${DISCOVER_SECTION_PATH}`;
const MY_BRANDS = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/section/my-brands`;

const offer = (fields: Record<string, unknown> = {}) => ({ id: 1, type: 'promo', description: 'promo', navigation: '/x', navigationType: 'internal', ...fields });
/**
 * Overrides are spread last, so a field passed as undefined replaces the default, and JSON
 * serialisation then drops the key. That is how `distance: undefined` becomes a reply without
 * "distance".
 */
const discoverItem = (fields: Record<string, unknown> = {}) => ({
  idCommerce: 41, imageUrl: '/l.png', name: 'Panadería', category: 'Pan', welcomePoints: 10, isOpen: true, distance: '1 km', shortSchedule: '7 - 8',
  navigation: '/points-commerce-profile/41', navigationType: 'internal', navigationTab: '/points-commerce-profile/41?tab=2', navigationTabType: 'internal', offers: [], favorite: false, ...fields,
});
const myBrandItem = (fields: Record<string, unknown> = {}) => ({
  id: 11, imageUrl: '/l.png', name: 'Café', category: 'Cafés', points: 10, pointsCloseToExpiring: 0, datePointsCloseToExpiring: '', navigation: '/p/11', navigationType: 'internal', offers: [], favorite: true, ...fields,
});
/**
 * One page unless told otherwise, so a list loaded from it has nothing more to ask for.
 */
const page = (data: unknown[], totalPages = 1) => ({ pagination: { totalPages }, baseUrl: 'https://img.vexo.test', data });

/** An unreadable page ends the list in its error view, not in loading. */
async function expectDiscoverError(k: Awaited<ReturnType<typeof kit>>) {
  // Goes through the notifier and not the use case, because what matters is the state the list is
  // left in once the load has settled.
  const notifier = k.container.read(discoverPaginationNotifierProvider.notifier);
  await notifier.getInitialData(GetDiscoverBrandsParams.empty);
  expect(notifier.state.is('error')).toBe(true);
}

/**
 * Adds the two use cases under test to the shared kit, taken from its own registry so that they
 * run on the same session and services as `k.container`.
 */
async function kit(options?: Parameters<typeof historyKit>[0]) {
  const k = await historyKit(options);
  return { ...k, discover: k.registry.get(GET_DISCOVER_BRANDS_USE_CASE), myBrands: k.registry.get(GET_BRANDS_OFFERS_USE_CASE) };
}

describe('the Discover and My brands sections', () => {
  // The rows hold functions, not results, because the table is evaluated before any test runs and
  // the kit is only built inside the test.
  it.each([
    ['Discover', 'discover', (k: Awaited<ReturnType<typeof kit>>) => k.discover.execute(GetDiscoverBrandsParams.empty)],
    ['My brands', 'my-brands', (k: Awaited<ReturnType<typeof kit>>) => k.myBrands.execute(GetBrandsOffersParams.empty)],
  ])('%s asks the gateway with the client token and the query in the server order', async (_name, section, load) => {
    const k = await kit();
    // Read from the same store the request uses, so the expectation follows whatever token the kit
    // put there.
    const token = await k.registry.get(AUTH_LOCAL_SERVICE).getToken();
    const seen = recordRequests();
    const result = await load(k);
    expect(result.isRight()).toBe(true);
    const request = seen.find((r) => r.url.pathname.endsWith(section))!;
    expect(request.url.pathname).toBe(`/v1/cpg/drive_to_store/puntos/v1/section/${section}`);
    // Compared as a list of pairs, since an object comparison would ignore the order. The empty
    // word is still sent, and the page is '1' because the empty params hold no paging and
    // `toQuery` falls back to 1.
    expect([...request.url.searchParams.entries()]).toEqual([
      ['word', ''],
      ['user_token_app', token],
      ['latitude', '4.711'],
      ['longitude', '-74.072'],
      ['items', '10'],
      ['page', '1'],
    ]);
    expect(request.headers.get('AuthorizationType')).toBe('tokenControlTower');
  });

  it('a 204 is an empty page', async () => {
    const k = await kit();
    // The body must be null: the `Response` constructor refuses a 204 with content.
    server.use(http.get(MY_BRANDS, () => new HttpResponse(null, { status: 204 })));
    const result = await k.myBrands.execute(GetBrandsOffersParams.empty);
    // If the load failed, the fallback gives undefined and reading `items` throws, so a failure
    // cannot pass for an empty page.
    expect(result.getOrElse(() => undefined as never).items).toEqual([]);
  });

  it('without a session token it fails with the server-problem text and sends nothing', async () => {
    const k = await kit({ signedIn: false });
    const seen = recordRequests();
    const result = await k.discover.execute(GetDiscoverBrandsParams.empty);
    // The right side folds to undefined, so a load that succeeds by mistake does not match the
    // expected failure.
    expect(result.fold((f) => f, () => undefined)).toEqual(Failure.data(SERVER_PROBLEM_MESSAGE));
    // Only section requests are counted; others the kit may send do not matter here.
    expect(seen.filter((r) => r.url.pathname.includes('/section/'))).toEqual([]);
  });

  it('with 3 pages the list loads pages 2 and 3, never 4', async () => {
    const k = await kit();
    const pages: string[] = [];
    server.use(
      http.get(DISCOVER, ({ request }) => {
        const p = new URL(request.url).searchParams.get('page')!;
        pages.push(p);
        // The brand's id is the number of the page asked for, so the final ids show which pages
        // were added and in which order.
        return HttpResponse.json(page([discoverItem({ idCommerce: Number(p) })], 3));
      }),
    );
    const notifier = k.container.read(discoverPaginationNotifierProvider.notifier);
    await notifier.getInitialData(GetDiscoverBrandsParams.empty);
    // Awaited one at a time, so that each call starts from the paging the one before it left. The
    // first two fetch pages 2 and 3; the last two find no page left and send nothing.
    for (let i = 0; i < 4; i++) await notifier.getMoreData((pagination) => new GetDiscoverBrandsParams(pagination));
    expect(pages).toEqual(['1', '2', '3']);
    expect(notifier.currentData?.items.map((b) => b.commerce.id)).toEqual([1, 2, 3]);
  });
});

describe('reading the brands', () => {
  // "more" is the member's name but not its wire value, which is "moreOptions"; `decode` compares
  // wire values alone, so "more" falls to `none` like the unknown "gift".
  it.each([
    ['moreOptions', OfferType.more],
    ['more', OfferType.none],
    ['gift', OfferType.none],
    ['reward', OfferType.reward],
  ])('offer type "%s" reads as %s', (wire, type) => {
    expect(OfferDTO.fromJson(offer({ type: wire })).type).toBe(type);
  });

  it('an offer without "type" fails the page; "deepLink" navigation reads as none; `more` writes "moreOptions"', async () => {
    expect(() => OfferDTO.fromJson({ ...offer(), type: undefined })).toThrow();
    expect(OfferDTO.fromJson(offer({ navigationType: 'deepLink' })).navigationType.value).toBe('none');
    expect(OfferDTO.fromJson(offer({ type: 'moreOptions' })).toJson()['type']).toBe('moreOptions');
    const k = await kit();
    // The same fault one level down: a single unreadable offer inside one brand is enough to fail
    // the whole Discover page.
    server.use(http.get(DISCOVER, () => HttpResponse.json(page([discoverItem({ offers: [{ ...offer(), type: undefined }] })]))));
    await expectDiscoverError(k);
  });

  it.each([
    ['without "mainPromo"', {}],
    ['with a null "mainPromo"', { mainPromo: null }],
    ['without "distance"', { distance: undefined }],
  ])('My brands reads a brand %s', async (_name, fields) => {
    const k = await kit();
    server.use(http.get(MY_BRANDS, () => HttpResponse.json(page([myBrandItem(fields)]))));
    const brand = (await k.myBrands.execute(GetBrandsOffersParams.empty)).getOrElse(() => undefined as never).items[0];
    expect(brand.commerce).toBeInstanceOf(CommercePointsInformation);
    // An absent "mainPromo" and a null one must end the same way, as no main offer, and not as an
    // error.
    expect(brand.mainOffer).toBeUndefined();
  });

  it('My brands keeps no welcome points (the user has joined); Discover without "distance" fails', async () => {
    const k = await kit();
    server.use(
      http.get(MY_BRANDS, () => HttpResponse.json(page([myBrandItem({ welcomePoints: 50 })]))),
      http.get(DISCOVER, () => HttpResponse.json(page([discoverItem({ distance: undefined })]))),
    );
    // The reply says 50, so a 0 here can only come from the mapping dropping the value.
    expect((await k.myBrands.execute(GetBrandsOffersParams.empty)).getOrElse(() => undefined as never).items[0].commerce.welcomePoints).toBe(0);
    await expectDiscoverError(k);
  });

  it('a Discover brand keeps its schedule, distance and both navigations', async () => {
    const k = await kit();
    // The fixture's default is open, so sending false proves the flag is read from the reply.
    server.use(http.get(DISCOVER, () => HttpResponse.json(page([discoverItem({ isOpen: false })]))));
    // `CommerceOffer` types its brand as `NewCommerce`, which does not declare the distance,
    // schedule and navigations checked below; hence the cast.
    const commerce = (await k.discover.execute(GetDiscoverBrandsParams.empty)).getOrElse(() => undefined as never).items[0].commerce as CommerceDiscover;
    // The two paths differ only in "?tab=2", the promotions tab's position in
    // `CommerceProfileTabsType`, so swapping them in the mapping would show.
    expect([commerce.distance, commerce.schedule.shortSchedule, commerce.schedule.isOpen, commerce.navigation.navigationPath, commerce.navigationTab.navigationPath]).toEqual([
      '1 km', '7 - 8', false, '/points-commerce-profile/41', '/points-commerce-profile/41?tab=2',
    ]);
  });
});

