/*
 * Runs the classic points repository with its service and an HTTP client against mocked replies,
 * and pins the requests sent, the values read and the failure each refused reply becomes. `setup`
 * builds a fresh repository over an in-memory location and, unless told otherwise, signs in the
 * user `u2`; a test then replaces the reply it cares about and makes the call. Refused codes come
 * back as a `Failure` on the left, while a body of the wrong shape throws, and the tests keep the
 * two apart.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { classicReceipts } from '@mock/points/classic_points_handlers';
import { LocationServiceDisabledException, Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@platform/geolocation/geolocation.memory';
import { Failure, right, type Either } from '@vexo_core';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { CommerceByCategory } from '@app/points/old/categories/domain/commerce_by_category';
import type { PointsCategory } from '../domain/entities/points_category';
import type { PointsRepository } from '../domain/repositories/points_repository';
import { PointsRepositoryImpl } from './points_repository_impl';
import { PointsService } from './points_service';

// Listeners on the shared server outlive a test, so without this one test's listeners would go on
// hearing the requests of the next.
afterEach(() => server.events.removeAllListeners());

const DETAIL = `${BASE}/saas/api/lugares/comercio_detalle/:id`;
const CATEGORIES = `${BASE}/saas/api/usuarios/categorias_recomendadas`;
const NEARBY = `${BASE}/saas/api/lugares/v1/comercios_cercanos`;
/**
 * The wildcard stands for the four segments that follow: commerce, branch, receipt number and
 * receipt value.
 */
const RECEIPT = `${BASE}/saas/api/ocr/enviar/*`;
const DATA_NOT_FOUND = 'Datos no encontrados';

async function setup({ signedIn = true, location = {} as MemoryGeolocationOptions } = {}) {
  // The options are spread after the default position, so a test can change just the permission or
  // the service and keep the coordinates, or override the position alone.
  const geolocation = new MemoryGeolocation({ position: new Position(4.711, -74.0721), ...location });
  const kit = await userKit({ geolocation });
  // The app's interceptor in small: without "AuthorizationType" a call carries the session's token.
  const client = createHttpClient();
  client.interceptors.request.use(async (config) => {
    // The token is read at each request and not when the client is built, which is why the sign-in
    // further down can come after the interceptor is in place.
    const token = await kit.storage.read('token');
    if (token && !config.headers.get('AuthorizationType')) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  const session = signedIn ? await kit.signIn({ uid: 'u2' }) : undefined;
  const repository = new PointsRepositoryImpl(new PointsService(client, appConfig, new GeolocatorUtil({ geolocation })), kit.auth);
  return { repository, session, geolocation };
}

/**
 * Failures are compared as text. A success gets the prefix "right: ", so an unexpected one shows
 * its value in the test output instead of passing for a failure.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? String(result.value) : `right: ${String(result.value)}`);
const photo = (path = '/storage/emulated/0/DCIM/factura_15.jpg') => ({ path, file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }) });

describe('the classic points calls', () => {
  it('send the session token with no token kind, the uid only where the call names the user', async () => {
    const { repository, session } = await setup();
    // Recording starts after `setup`, so nothing the sign-in may send gets into the list.
    const seen = recordRequests();
    await repository.getCommerceInformation(15);
    await repository.getPointsRecommendedCategories();
    await repository.getCommerceServiceByIdCategory(3, 1);
    await repository.registerReceipt(photo(), '125000', 'A/12', 15, -1);
    // The path has the receipt number before its value, the reverse of the method's arguments:
    // '125000', 'A/12' becomes `A%2F12/125000`. The encoded slash keeps the number in one segment;
    // a bare one would shift the value along by one.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      'GET /saas/api/lugares/comercio_detalle/15?uid=u2',
      'GET /saas/api/usuarios/categorias_recomendadas',
      'GET /saas/api/lugares/v1/comercios_cercanos?uid=u2&latitud=4.711&longitud=-74.0721&idCategoria=3&aceptaFacturas=true&premios=true&limit=7&page=1&comercioSaas=true',
      'POST /saas/api/ocr/enviar/15/-1/A%2F12/125000',
    ]);
    for (const r of seen) expect([r.headers.get('Authorization'), r.headers.get('AuthorizationType')]).toEqual([`Bearer ${session!.token}`, null]);
  });

  it('give the detail of a commerce as the shared record', async () => {
    const { repository } = await setup();
    // The cast skips the check for a right result; a failure here would have undefined fields and
    // break the comparison below.
    const commerce = (await repository.getCommerceInformation(11)).value as Commerce;
    expect([commerce.id, commerce.name, commerce.idBranch, commerce.activePoints, commerce.prizes?.map((p) => p.points), commerce.branches?.length]).toEqual([11, 'Café del Parque', 111, 1200, [1500, 3000], 2]);
  });

  it('give the recommended categories in the server’s order', async () => {
    const { repository } = await setup();
    const categories = (await repository.getPointsRecommendedCategories()).value as PointsCategory[];
    expect(categories.map((c) => [c.id, c.category])).toEqual([
      [3, 'Restaurantes'],
      [5, 'Supermercados'],
      [7, 'Librerías'],
      [4, 'Panaderías'],
      [8, 'Salud'],
    ]);
    expect(categories[0].icon).toBe('https://img.vexo.test/icons/categories/restaurantes.svg');
  });
});

describe('the commerces of a category', () => {
  it('come seven a page, with the image base and the position the call looked up, whole degrees with ".0"', async () => {
    // A whole number of degrees is the telling case, as JavaScript writes 4 as "4" while the call
    // must send "4.0"; -74.0721 already has decimals and stays as it is.
    const { repository } = await setup({ location: { position: new Position(4, -74.0721) } });
    const seen = recordRequests();
    const first = (await repository.getCommerceServiceByIdCategory(3, 1)).value as CommerceByCategory;
    const second = (await repository.getCommerceServiceByIdCategory(3, 2)).value as CommerceByCategory;
    // The mock holds ten commerces for this category, so with a limit of 7 the second page has the
    // remaining 3.
    expect([first.commerceCategory.length, second.commerceCategory.length]).toEqual([7, 3]);
    expect([first.baseUrl, first.latitude, first.longitude]).toEqual(['https://img.vexo.test', '4.0', '-74.0721']);
    expect(seen[0].url.searchParams.get('latitud')).toBe('4.0');
    expect(first.commerceCategory.map((c) => c.activePoints)).toEqual([1200, 0, 0, 0, 0, 0, 0]);
    expect(first.commerceCategory.every((c) => c.receiptsAccepted && c.convertToVexoCoins)).toBe(true);
  });

  it('send the given coordinates unchanged without looking the position up, and give none back', async () => {
    const { repository, geolocation } = await setup();
    const seen = recordRequests();
    const page = (await repository.getCommerceServiceByIdCategory(5, 1, '4.60971', '-74.08175')).value as CommerceByCategory;
    expect([seen[0].url.searchParams.get('latitud'), seen[0].url.searchParams.get('longitud')]).toEqual(['4.60971', '-74.08175']);
    // The result carries coordinates only when the call looked them up itself. The caller already
    // has the ones it passed, so both are undefined and the device was asked 0 times.
    expect([page.latitude, page.longitude, geolocation.positionRequests.length]).toEqual([undefined, undefined, 0]);
  });

  it.each([
    ['the permission is refused', { permission: 'deniedForever' } as MemoryGeolocationOptions],
    ['the location service is off', { serviceEnabled: false }],
  ])('still go out when %s, "latitud" and "longitud" as bare keys', async (_case, location) => {
    const { repository } = await setup({ location });
    const seen = recordRequests();
    const page = (await repository.getCommerceServiceByIdCategory(7, 1)).value as CommerceByCategory;
    // The raw query string is compared because `searchParams.get` gives an empty string for both
    // `latitud` and `latitud=`, and so could not tell a bare key from one with an empty value.
    expect(seen[0].url.search).toBe('?uid=u2&latitud&longitud&idCategoria=7&aceptaFacturas=true&premios=true&limit=7&page=1&comercioSaas=true');
    expect([page.commerceCategory.map((c) => c.name), page.latitude]).toEqual([['Librería Norte'], undefined]);
  });

  it('let a fault of the position lookup itself go on up', async () => {
    // An error in place of the position makes the lookup itself throw. An unexpected kind such as
    // `RangeError` reaches the caller as a rejected promise, not as a `Failure`.
    const { repository } = await setup({ location: { position: new RangeError('broken plugin') } });
    await expect(repository.getCommerceServiceByIdCategory(3, 1)).rejects.toThrow(RangeError);
    // This exception is one the lookup expects, so the request still goes out and succeeds without
    // coordinates.
    const off = await setup({ location: { position: new LocationServiceDisabledException() } });
    expect((await off.repository.getCommerceServiceByIdCategory(3, 1)).isRight()).toBe(true);
  });

  it('are "no data" on an empty first page, an empty success on a later one', async () => {
    const { repository } = await setup();
    // Both calls below get this same empty reply, so the page number alone decides between a
    // failure and a success.
    server.use(http.get(NEARBY, () => HttpResponse.json({ code: 100, baseUrl: 'https://img.vexo.test', data: [] })));
    expect(failureOf(await repository.getCommerceServiceByIdCategory(3, 1))).toBe(String(Failure.noData(DATA_NOT_FOUND)));
    const later = await repository.getCommerceServiceByIdCategory(3, 2);
    // On a failure the expression is `false`, which does not equal the empty list, so the test
    // cannot pass by accident.
    expect(later.isRight() && later.value.commerceCategory).toEqual([]);
  });

  it.each([
    ['"data" missing', { code: 100, baseUrl: 'b' }],
    ['"data" not a list', { code: 100, baseUrl: 'b', data: { idComercio: 11 } }],
    ['a value of another kind', { code: 100, baseUrl: 'b', data: [{ idComercio: '11' }] }],
    ['a base of another kind', { code: 100, baseUrl: 7, data: [] }],
  ])('throw for the holder to fold when %s', async (_case, body) => {
    const { repository } = await setup();
    server.use(http.get(NEARBY, () => HttpResponse.json(body)));
    // Page 2 is used because an empty list is accepted there: the last row, with `data: []`, can
    // then fail only through its `baseUrl` of 7. On page 1 the "no data" rule could hide that.
    await expect(repository.getCommerceServiceByIdCategory(3, 2)).rejects.toThrow(TypeError);
  });
});

describe('the replies the calls refuse', () => {
  // Gives the calls one shape, so that a table row can carry the call next to its URL, code and
  // expected failure.
  type Call = (r: PointsRepository) => Promise<Either<Failure, unknown>>;
  const detail: Call = (r) => r.getCommerceInformation(15);
  const categories: Call = (r) => r.getPointsRecommendedCategories();
  const nearby: Call = (r) => r.getCommerceServiceByIdCategory(3, 1);
  const receipt: Call = (r) => r.registerReceipt(photo(), '125000', 'A-12', 15, 151);
  // The HTTP status is 200 in each case, so the refusal rests on `code` alone. That is also why
  // the expected server failures carry 200 and not the code from the body.
  const envelope = (code: number, message = 'Sin datos para mostrar') => () => HttpResponse.json({ code, message, data: null }, { statusText: 'OK' });

  // The same code means different things to different calls. 105 gives the detail a fixed text,
  // the categories the server's own message, and the receipt a server failure. 100, the success
  // code of the reading calls, is refused by the receipt, whose accepted code is 102.
  it.each([
    ['detail', DETAIL, detail, 105, Failure.data(DATA_NOT_FOUND)],
    ['detail', DETAIL, detail, 104, Failure.data('Sin datos para mostrar')],
    ['detail', DETAIL, detail, 102, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['categories', CATEGORIES, categories, 105, Failure.data('Sin datos para mostrar')],
    ['categories', CATEGORIES, categories, 103, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['commerces', NEARBY, nearby, 104, Failure.data('Sin datos para mostrar')],
    ['commerces', NEARBY, nearby, 101, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['receipt', RECEIPT, receipt, 100, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['receipt', RECEIPT, receipt, 103, Failure.data('Sin datos para mostrar')],
    ['receipt', RECEIPT, receipt, 105, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
  ])('%s answering code %i fails as %s', async (_call, url, call, code, failure) => {
    const { repository } = await setup();
    // Matches any method, since the receipt is a POST and the other calls are GETs.
    server.use(http.all(url, envelope(code)));
    expect(failureOf(await call(repository))).toBe(String(failure));
  });

  it('an empty list of categories is a failure of the data, not "no data"', async () => {
    const { repository } = await setup();
    // The code is the success code here, so it is the empty list itself that is refused.
    server.use(http.get(CATEGORIES, () => HttpResponse.json({ code: 100, message: 'OK', data: [] })));
    expect(failureOf(await repository.getPointsRecommendedCategories())).toBe(String(Failure.data(DATA_NOT_FOUND)));
  });

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server('Ha ocurrido un error', 503)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('%s fails as the transport says', async (_case, reply, failure) => {
    const { repository } = await setup();
    server.use(http.get(CATEGORIES, reply));
    expect(failureOf(await repository.getPointsRecommendedCategories())).toBe(String(failure));
  });
});

describe('without a signed-in user', () => {
  it('the detail and the commerces ask to sign in and send nothing; the categories still go', async () => {
    const { repository, geolocation } = await setup({ signedIn: false });
    const seen = recordRequests();
    expect(failureOf(await repository.getCommerceInformation(15))).toBe(String(Failure.data('Debe iniciar sesión')));
    expect(failureOf(await repository.getCommerceServiceByIdCategory(3, 1))).toBe(String(Failure.data('Debe iniciar sesión')));
    // The position count shows that the sign-in check comes before the location lookup, so a
    // signed-out user is not asked for the device's position for a request that will not be sent.
    expect([seen.length, geolocation.positionRequests.length]).toEqual([0, 0]);
  });
});

describe('the receipt upload', () => {
  it('sends one part, "imagen", named by the photo path’s last segment, and no uid', async () => {
    const { repository } = await setup();
    expect(await repository.registerReceipt(photo(), '125000', 'A/12', 15, -1)).toEqual(right(true));
    // The part is typed `application/octet-stream` although the blob says `image/jpeg`, so the
    // photo's own type is not passed on. The file name is what follows the last slash of the path.
    expect(classicReceipts()).toEqual([
      { uid: 'u2', commerceId: '15', branchId: '-1', receiptNumber: 'A/12', receiptValue: '125000', fileName: 'factura_15.jpg', fileType: 'application/octet-stream' },
    ]);
  });

  // With code 102 the message decides: "Factura enviada" gives true, while the other text is still
  // a right result, holding false, and not a `Failure`.
  it.each([
    ['Factura enviada', true],
    ['Factura en revisión', false],
  ])('answered 102 "%s" gives %s', async (message, taken) => {
    const { repository } = await setup();
    server.use(http.post(RECEIPT, () => HttpResponse.json({ code: 102, message, data: null })));
    expect(await repository.registerReceipt(photo(), '1', '1', 15, 151)).toEqual(right(taken));
  });

  it('keeps each value one segment, the dot steps included', async () => {
    const { repository } = await setup();
    const seen = recordRequests();
    await repository.registerReceipt(photo(), '..', '.', 15, -1);
    // URL parsing treats ".", ".." and also "%2E" as path steps, so encoding the dots once would
    // still drop segments. Encoding the percent sign as well gives "%252E" for the number "." and
    // "%252E%252E" for the value "..", and both segments survive.
    expect(seen[0].url.pathname).toBe('/saas/api/ocr/enviar/15/-1/%252E/%252E%252E');
  });
});
