/*
 * Exercises the branch list and branch detail use cases against mocked HTTP, from the request that
 * goes out to the domain object or failure that comes back. The kit exposes the in-memory
 * geolocation and wraps both use cases as functions, so a test can change the position, the
 * handlers or the recording before it triggers a load. The first group overrides gateway routes
 * with its own replies, while the demo group relies on the mock server's default handlers. Where
 * an error is thrown past the Either, the tests go through the provider notifiers and check the
 * state they end in.
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { mockBranchId } from '@mock/points/commerce_branches_handlers';
import { server } from '@mock/node';
import { Position, GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import type { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import type { MapMarker } from '@platform/map';
import { Failure, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import type { CommerceInfo } from '@core/domain/entities/commerce_info';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { commerceBranchDetailProvider, commerceBranchesForMapProvider } from '../application/commerce_branches_providers';
import { GET_COMMERCE_BRANCH_DETAIL_USE_CASE } from '../domain/use_cases/get_commerce_branch_detail_use_case';
import { GET_COMMERCE_BRANCHES_MAP_USE_CASE } from '../domain/use_cases/get_commerce_branches_map_use_case';

/**
 * Both addresses are written out here instead of being taken from the service's endpoint
 * constants, so a change of path there makes these tests fail.
 */
const LIST = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/commerce/15/branch_office`;
const DETAIL = `${GATEWAY}/v1/cpg/drive_to_store/v2/commerce/15/branch_office/3/detail`;

/**
 * In a list item "nombre" is the commerce and "nombreSucursal" the branch. Odd ids are open and
 * even ones closed, so items 1, 2 and 3 give open, closed, open. The extra fields are spread last
 * and therefore win over the defaults.
 */
const item = (idSucursal: number, fields: Record<string, unknown> = {}) => ({
  idComercio: 15, idSucursal, nombre: 'Arepas Doña Rosa', nombreSucursal: `Sede ${idSucursal}`, logo: '/l.png', fondo: '/f.png', direccion: 'Calle 1',
  latitud: 4.6, longitud: -74, favorito: true, vexoCoins: true, saas: false, shortSchedule: '8 - 8', isOpen: idSucursal % 2 === 1, ...fields,
});
/**
 * The detail reply turns the names round: here "nombre" is the branch and "nombreComercio" the
 * commerce.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  isOpen: true, nombre: 'Sede Parque 93', nombreComercio: 'Arepas Doña Rosa', idComercio: 15, idSucursal: 3, latitud: 4.67, longitud: -74.05, distance: '1,2 km',
  descripcion: 'Arepas', categoria: 'Restaurantes', urlInstagram: 'https://ig.test/a', puntosUnirse: 50, ...fields,
});
/**
 * The handler matches on the path and ignores the query, so a wrong parameter still gets this
 * reply; the query has to be asserted from the recorded request.
 */
const listReply = (data: unknown[]) => http.get(LIST, () => HttpResponse.json({ pagination: { totalPages: 1 }, baseUrl: 'https://img.vexo.test', data }));

beforeEach(() => {
  // Pin drawing gets no canvas context and a fixed data URL, so the marker tests do not depend on
  // the test environment being able to draw.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;pin');
});
afterEach(() => {
  // The mock server is shared by the tests, so listeners left on it would outlive the test that
  // added them.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The options go straight to the history kit; signedIn: false, for instance, gives a kit without a
 * session token.
 */
async function kit(options?: Parameters<typeof historyKit>[0]) {
  const k = await historyKit(options);
  const geolocation = k.registry.get(GEOLOCATION_SERVICE) as MemoryGeolocation;
  const tapped: CommerceBranch[] = [];
  // The load is a function, not a started promise, so the position and handlers set after the kit
  // is built still take effect. Tapped branches are collected in the order of the taps.
  const branches = () => k.registry.get(GET_COMMERCE_BRANCHES_MAP_USE_CASE).execute({ commerceId: 15, onTapMarker: (b) => tapped.push(b) });
  const branch = () => k.registry.get(GET_COMMERCE_BRANCH_DETAIL_USE_CASE).execute({ commerceId: 15, branchId: 3 });
  return { ...k, geolocation, tapped, branches, branch };
}

describe('a commerce branches and a branch detail', () => {
  it('asks the list with the position as decimal texts, page -1, 10 items and the session token, in that order', async () => {
    const k = await kit();
    // Whole degrees are chosen on purpose: plain number formatting would send "4" and "-74", while
    // the gateway is to get "4.0" and "-74.0".
    k.geolocation.position = new Position(4, -74, 0);
    const token = await k.registry.get(AUTH_LOCAL_SERVICE).getToken();
    // Recording has to start before the load, or the request would be missed.
    const seen = recordRequests();
    server.use(listReply([item(1)]));
    expect((await k.branches()).isRight()).toBe(true);
    const [request] = seen;
    expect(`${request.url.origin}${request.url.pathname}`).toBe(LIST);
    // Comparing the entries as an array pins the order of the parameters as well as their values;
    // a lookup by name would let a reordering through.
    expect([...request.url.searchParams.entries()]).toEqual([['latitude', '4.0'], ['longitude', '-74.0'], ['page', '-1'], ['items', '10'], ['user_token_app', token]]);
    expect(request.headers.get('AuthorizationType')).toBe('tokenControlTower');
  });

  it('asks the detail with the position and the token only', async () => {
    const k = await kit();
    const token = await k.registry.get(AUTH_LOCAL_SERVICE).getToken();
    const seen = recordRequests();
    server.use(http.get(DETAIL, () => HttpResponse.json({ baseUrl: 'https://img.vexo.test', data: detail() })));
    expect((await k.branch()).isRight()).toBe(true);
    expect(`${seen[0].url.origin}${seen[0].url.pathname}`).toBe(DETAIL);
    // No position is set in this test, so the kit's default of 4.711 and -74.072 is expected. The
    // page and items parameters of the list must be absent.
    expect([...seen[0].url.searchParams.entries()]).toEqual([['latitude', '4.711'], ['longitude', '-74.072'], ['user_token_app', token]]);
    expect(seen[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
  });

  it('gives three branches one shared pin with their ids as text, and a tap on the second hands back the second', async () => {
    const k = await kit();
    server.use(listReply([item(1), item(2), item(3)]));
    // On a failure the fallback is undefined, so reading items from it throws and the test stops
    // here instead of going on with made-up data.
    const items = (await k.branches()).getOrElse(() => undefined as never).items;
    const markers = items.map((b) => b.markIcon as MapMarker);
    expect(markers.map((m) => m.id)).toEqual(['1', '2', '3']);
    // A Set keeps one entry per distinct value, so a size of 1 for three markers means they share
    // one icon.
    expect(new Set(markers.map((m) => m.icon)).size).toBe(1);
    expect(markers[0].anchor).toEqual([0.5, 1]);
    markers[1].onTap?.();
    expect(k.tapped.map((b) => b.idBranch)).toEqual([2]);
    // Identity is checked, not equality: the tap must hand back the very object that is in the
    // list.
    expect(k.tapped[0]).toBe(items[1]);
  });

  it('reads the list item and the detail with their names the other way round', async () => {
    const k = await kit();
    // This detail reply carries no baseUrl, which is why the mapped one is expected to be an empty
    // string further down.
    server.use(listReply([item(1)]), http.get(DETAIL, () => HttpResponse.json({ data: detail() })));
    const listed = (await k.branches()).getOrElse(() => undefined as never).items[0];
    const detailed = (await k.branch()).getOrElse(() => undefined as never);
    expect([listed.name, listed.commerce?.name]).toEqual(['Sede 1', 'Arepas Doña Rosa']);
    expect([detailed.data.name, detailed.data.commerce?.name, detailed.baseUrl]).toEqual(['Sede Parque 93', 'Arepas Doña Rosa', '']);
    const info = detailed.data.commerce as CommerceInfo;
    expect([info.shortCategory, info.welcomePoints, info.socialMediaInfo?.instagramUrl, detailed.data.distance]).toEqual(['Restaurantes', 50, 'https://ig.test/a', '1,2 km']);
  });

  it('reads absent flags as empty, which the pages take as false', async () => {
    const k = await kit();
    server.use(listReply([{ idComercio: 15, idSucursal: 1, latitud: 4.6, longitud: -74 }]));
    const info = (await k.branches()).getOrElse(() => undefined as never).items[0].commerce as CommerceInfo;
    // The three commerce flags fall back to false, but the open state stays undefined, so an
    // unknown state can still be told from a closed branch.
    expect([info.isFavoriteCommerce, info.vexoCoins, info.saas, info.schedule.isOpen]).toEqual([false, false, false, undefined]);
  });

  it('without a session token fails with the server-problem text, asks no position and sends nothing', async () => {
    const k = await kit({ signedIn: false });
    const seen = recordRequests();
    // Both loads share the token check, so they must give the same failure.
    for (const load of [k.branches, k.branch]) expect((await load()).fold((f) => f, () => undefined)).toEqual(Failure.data(SERVER_PROBLEM_MESSAGE));
    // An empty list of position requests proves that the token is checked before the device is
    // asked for its position.
    expect(k.geolocation.positionRequests).toEqual([]);
    // The filter keeps branch requests alone, so traffic from other parts of the kit cannot upset
    // the check.
    expect(seen.filter((r) => r.url.pathname.includes('branch_office'))).toEqual([]);
  });

  it('a refused reply is a server failure with its status', async () => {
    const k = await kit();
    server.use(http.get(LIST, () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' })));
    // The status 503 is carried into the failure, while the reply's status text does not appear in
    // it.
    expect((await k.branches()).fold((f) => f, () => undefined)).toEqual(Failure.server('Ha ocurrido un error', 503));
  });

  // In the first two rows one bad entry next to a good one spoils the whole list; no partial list
  // is shown. The last row needs no handler because the load stops at the position, before a
  // request is made.
  it.each([
    ['a branch without its position', () => [listReply([item(1), { idComercio: 15, idSucursal: 2 }])]],
    ['a null branch', () => [listReply([item(1), null])]],
    ['no position to be had', () => []],
  ])('%s ends the branches in their error state, not in loading', async (name, handlers) => {
    const k = await kit();
    // The row's name doubles as the switch, so renaming that row means changing this condition
    // too.
    if (name === 'no position to be had') k.geolocation.serviceEnabled = false;
    server.use(...handlers());
    const notifier = k.container.read(commerceBranchesForMapProvider.notifier);
    // Awaiting execute must not reject even though the load fails; the error has to show in the
    // notifier's state instead.
    await notifier.execute({ commerceId: 15, onTapMarker: () => undefined });
    expect(notifier.state.is('error')).toBe(true);
  });

  it('an unreadable detail ends in the error state', async () => {
    const k = await kit();
    // The reply is a valid 200 whose latitude is a word, so the failure comes from reading the
    // body and not from the HTTP status.
    server.use(http.get(DETAIL, () => HttpResponse.json({ data: detail({ latitud: 'norte' }) })));
    const notifier = k.container.read(commerceBranchDetailProvider.notifier);
    await notifier.execute({ commerceId: 15, branchId: 3 });
    expect(notifier.state.is('error')).toBe(true);
  });
});

describe('the demo branches', () => {
  it("serves Café del Parque's two branches, one open and one closed, and their details", async () => {
    const k = await historyKit();
    // No handler is set here, so the mock server's default data for commerce 11 answers.
    const page = (await k.registry.get(GET_COMMERCE_BRANCHES_MAP_USE_CASE).execute({ commerceId: 11, onTapMarker: () => undefined })).getOrElse(() => undefined as never);
    expect(page.items.map((b) => [b.name, (b.commerce as CommerceInfo).schedule.isOpen])).toEqual([
      ['Café del Parque Chapinero', true],
      ['Café del Parque La Candelaria', false],
    ]);
    // Index 0 stands for the first branch in the list above, the Chapinero one, as the name check
    // confirms.
    const detail = (await k.registry.get(GET_COMMERCE_BRANCH_DETAIL_USE_CASE).execute({ commerceId: 11, branchId: mockBranchId(11, 0) })).getOrElse(() => undefined as never);
    const info = detail.data.commerce as CommerceInfo;
    // A description longer than 110 characters reaches the length of 111 at which the detail page
    // folds it, so the demo data also shows that case.
    expect([detail.data.name, info.name, info.socialMediaInfo?.hasSocialMedia, info.description.length > 110]).toEqual(['Café del Parque Chapinero', 'Café del Parque', true, true]);
    expect(detail.data.distance).toMatch(/km|m$/);
  });

  it('serves Librería Norte without social links, and refuses an unknown branch', async () => {
    const k = await historyKit();
    const detail = (await k.registry.get(GET_COMMERCE_BRANCH_DETAIL_USE_CASE).execute({ commerceId: 13, branchId: mockBranchId(13, 0) })).getOrElse(() => undefined as never);
    expect((detail.data.commerce as CommerceInfo).socialMediaInfo?.hasSocialMedia).toBe(false);
    // An unknown branch must come back as a left value; a thrown error would fail the test before
    // isLeft is read.
    expect((await k.registry.get(GET_COMMERCE_BRANCH_DETAIL_USE_CASE).execute({ commerceId: 13, branchId: 9 })).isLeft()).toBe(true);
  });
});
