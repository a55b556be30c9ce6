/*
 * Runs the categories repository and its service over a real HTTP client against the mock server,
 * with an in-memory geolocation. `setup` builds that stack for each test; the test then signs in
 * where it needs a session, starts recording requests, and checks what was sent and what came
 * back. Replies the mock doesn't give by itself are put in with `server.use` for the route
 * concerned. Besides the happy paths, the cases cover refused permission, an unknown session and
 * missing user data, where no request may leave at all.
 */
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { favouriteCommercesOf } from '@mock/use_coins/use_coins_handlers';
import { PermissionDeniedException, Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@platform/geolocation/geolocation.memory';
import { Failure, left, right, type Either } from '@vexo_core';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { clientCredentialsToken } from '@core/shared/utils/testing/client_credentials_token';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { GetAllCategoriesUseCase } from '../domain/use_cases/get_all_categories_use_case';
import { GetAllCommercesUseCoinByCategory } from '../domain/use_cases/get_all_commerces_use_coin_by_category';
import { CategoriesRepositoryImpl } from './categories_repository_impl';
import { CategoriesService } from './categories_service';

// `server` is shared by the tests here, so listeners left on its events would go on hearing the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

const SERVER_PROBLEM = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';
const CATEGORIES = `${GATEWAY}/v1/cpg/drive_to_store/v1/category`;
/**
 * `:id` matches whatever category is asked for, so one replaced handler covers them all. The
 * favourite route below is on another host than these two.
 */
const COMMERCES = `${GATEWAY}/v1/cpg/drive_to_store/v1/commerce/category/:id`;
const FAVORITE = `${BASE}/saas/api/usuarios/actualizar_favorito`;

async function setup(location: MemoryGeolocationOptions = {}) {
  // The options are spread after the default position, so `{ permission: 'deniedForever' }`
  // changes the permission and keeps the coordinates that the query checks rely on.
  const geolocation = new MemoryGeolocation({ position: new Position(4.711, -74.0721), ...location });
  const kit = await userKit({ geolocation });
  const token = await clientCredentialsToken();
  // The app's interceptor in small: the client token where a call asks for it, else the session's.
  const client = createHttpClient();
  client.interceptors.request.use(async (config) => {
    // The session token is read from storage on each request, not once in `setup`, so a sign-in or
    // a token written later takes effect on the next call.
    const bearer = config.headers.get('AuthorizationType') === 'tokenControlTower' ? token : await kit.storage.read('token');
    if (bearer) config.headers.set('Authorization', `Bearer ${bearer}`);
    return config;
  });
  // `kit.repository` is the user kit's own repository, needed here as a dependency. The object
  // returned below carries the categories repository under that same name.
  const repository = new CategoriesRepositoryImpl(new CategoriesService(client, appConfig), kit.repository, kit.local, new GeolocatorUtil({ geolocation }));
  return { ...kit, repository, geolocation };
}

/**
 * Compares the printed forms, so the side, the kind of failure and its details all have to match,
 * and a `right` fails with a readable difference.
 */
const expectLeft = (result: Either<Failure, unknown>, failure: Failure) => expect(String(result)).toBe(String(left(failure)));

describe('the use-coins categories', () => {
  it('are asked of the gateway with the client token and the session named in "user_token_app"', async () => {
    const { repository, signIn } = await setup();
    const session = await signIn({ uid: 'u2' });
    const seen = recordRequests();
    const result = await new GetAllCategoriesUseCase(repository).execute();
    // On a failure the expression is `false` and the comparison fails, so there is no need for a
    // separate check that the call succeeded.
    expect(result.isRight() && result.value.map((c) => [c.id, c.category, c.subtype])).toEqual([
      [1, 'Restaurantes', 'restaurantes'],
      [2, 'Mercados', 'mercados'],
      [3, 'Librerías', 'librerias'],
      [4, 'Recargas', 'telefonia'],
      [5, 'Suscripciones', 'entretenimiento'],
    ]);
    // The whole query is compared as pairs, so an extra parameter would fail the test too. The
    // session travels here while the `Authorization` header carries a different token.
    expect([...seen[0].url.searchParams]).toEqual([['user_token_app', session.token]]);
    expect(seen[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(seen[0].headers.get('Authorization')).not.toBe(`Bearer ${session.token}`);
  });

  // Failures come from two levels. Codes 500 and 104 arrive in the body of an HTTP 200 reply: the
  // first keeps the reply's own text, the second gives the general message with status 200. An
  // HTTP 503 gives a failure carrying 503.
  it.each([
    ['code 500 with the reason', () => HttpResponse.json({ code: 500, msg: 'Fuera de servicio', data: null }), Failure.data('Fuera de servicio')],
    ['another code', () => HttpResponse.json({ code: 104, msg: 'x', data: null }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['HTTP 503', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server('Ha ocurrido un error', 503)],
  ])('answered %s fail so', async (_case, reply, failure) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // Handlers added with `server.use` are tried before the existing ones, so this reply wins for
    // the categories route while the other routes answer as usual.
    server.use(http.get(CATEGORIES, reply));
    expectLeft(await repository.getCategoryListUsaCoins(), failure);
  });
});

describe('the commerces of a category', () => {
  it('without an offset send the position and the session only, and bring every commerce with the user’s marks', async () => {
    const { repository, signIn } = await setup();
    const session = await signIn({ uid: 'u2' });
    const seen = recordRequests();
    const result = await new GetAllCommercesUseCoinByCategory(repository).execute(1);
    expect(seen[0].url.pathname).toBe('/v1/cpg/drive_to_store/v1/commerce/category/1');
    // Exactly these three pairs, in this order: a `limit` or `offset` sent without a page would
    // show up here.
    expect([...seen[0].url.searchParams]).toEqual([
      ['latitud', '4.711'],
      ['longitud', '-74.0721'],
      ['user_token_app', session.token],
    ]);
    // A failure becomes an empty list, which the length check below then rejects.
    const commerces = result.isRight() ? result.value : [];
    // The demo's restaurants fill more than one page: every one comes back.
    expect(commerces).toHaveLength(22);
    expect(commerces.slice(0, 3).map((c) => [c.id, c.name, c.favorite])).toEqual([
      [11, 'Café del Parque', true],
      [14, 'Pizzería La Esquina', false],
      [15, 'Arepas Doña Rosa', false],
    ]);
  });

  it('with a page send it unchanged as the offset, beside a limit of "20"', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    const seen = recordRequests();
    // Page 0 is the edge case: it must still be sent as offset `0`, so a missing page has to be
    // told from zero by `undefined`, not by falsiness. The 3 below goes out as `3`, not multiplied
    // by the page size.
    await new GetAllCommercesUseCoinByCategory(repository).execute(2, { page: 0 });
    await repository.getCommerceServiceByIdCategory(2, 3);
    expect(seen.map((r) => [...r.url.searchParams.keys()].join(','))).toEqual(['latitud,longitud,user_token_app,limit,offset', 'latitud,longitud,user_token_app,limit,offset']);
    expect(seen.map((r) => [r.url.searchParams.get('limit'), r.url.searchParams.get('offset')])).toEqual([
      ['20', '0'],
      ['20', '3'],
    ]);
  });

  it.each([
    ['code 400', 400],
    ['code 500', 500],
  ])('answered %s fail with the reply’s reason', async (_case, code) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.get(COMMERCES, () => HttpResponse.json({ code, msg: 'Sin comercios', data: null })));
    expectLeft(await repository.getCommerceServiceByIdCategory(1), Failure.data('Sin comercios'));
  });

  it('pass a refused location permission on to the caller', async () => {
    const { repository, signIn } = await setup({ permission: 'deniedForever' });
    await signIn({ uid: 'u2' });
    // The refusal surfaces as a rejected promise, not as a `left`, so callers that handle just the
    // `Either` would miss it.
    await expect(repository.getCommerceServiceByIdCategory(1)).rejects.toThrow(new PermissionDeniedException('Para ofrecerte una experiencia personalizada, debes activar tu ubicación'));
  });
});

describe('with a session the server does not know', () => {
  it('the gateway refuses both calls with its reason', async () => {
    const { repository, storage } = await setup();
    // Written straight to storage without signing in. The repository finds a session and sends the
    // calls, so the refusal comes from the gateway and not from the check for a missing session.
    await storage.write('token', 'forged');
    expectLeft(await repository.getCategoryListUsaCoins(), Failure.data('La sesión del usuario no es válida'));
    expectLeft(await repository.getCommerceServiceByIdCategory(1), Failure.data('La sesión del usuario no es válida'));
  });
});

describe('without a stored session', () => {
  it('neither the categories nor the commerces are asked, and the position is not asked for', async () => {
    const { repository, geolocation } = await setup();
    const seen = recordRequests();
    // Both calls give the same text but different kinds of failure: `businessException` for the
    // categories and `data` for the commerces. A caller that tells failures apart by kind has to
    // expect both.
    expectLeft(await repository.getCategoryListUsaCoins(), Failure.businessException(SERVER_PROBLEM));
    expectLeft(await repository.getCommerceServiceByIdCategory(1, 0), Failure.data(SERVER_PROBLEM));
    expect(seen).toHaveLength(0);
    // With no session the commerces call must stop before it turns to geolocation, so the user
    // isn't prompted for a permission that would serve no request.
    expect([geolocation.positionRequests.length, geolocation.permissionRequests]).toEqual([0, 0]);
  });
});

describe('the favourite toggle', () => {
  it('sends the uid and the commerce, and takes the mark the server toggled to', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    const seen = recordRequests();
    // Commerce 11 starts out marked for this user, so the first toggle gives `false` and the
    // second `true`, and the list checked at the end holds 11 again.
    expect(await repository.markCommerceAsFavorite(11)).toEqual(right(false));
    expect(await repository.markCommerceAsFavorite(11)).toEqual(right(true));
    // Compared as raw text, so the key order and the number type of `idComercio` count as well.
    expect(seen[0].body).toBe('{"uid":"u2","idComercio":11}');
    expect(favouriteCommercesOf('u2')).toEqual([11]);
  });

  // The first two rows show that neither the body code nor the HTTP status is enough alone: code
  // 100 fails with status 200 even though a mark is present, and status 201 fails with code 105.
  // `HttpResponse.error()` stands for a request that gets no reply.
  it.each([
    ['HTTP 200 with code 100', () => HttpResponse.json({ code: 100, data: { favorito: true } }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['HTTP 201 with another code', () => HttpResponse.json({ code: 105, data: null }, { status: 201 }), Failure.noData('Datos no encontrados')],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('answered %s is a failure', async (_case, reply, failure) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.post(FAVORITE, reply));
    expectLeft(await repository.markCommerceAsFavorite(11), failure);
  });

  it('without a stored user sends nothing', async () => {
    const { repository, signIn } = await setup();
    // Signs in without storing the user's record, which is a different case from having no
    // session: the toggle sends the uid, so it must end in a failure before any request when there
    // is no record to take it from.
    await signIn({ uid: 'u2' }, { storeRecord: false });
    const seen = recordRequests();
    expectLeft(await repository.markCommerceAsFavorite(11), Failure.data(SERVER_PROBLEM));
    expect(seen).toHaveLength(0);
  });
});
