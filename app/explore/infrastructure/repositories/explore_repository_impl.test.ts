/*
 * Checks the recommended-commerces load from the repository down to the HTTP request, with the
 * network answered by mock handlers and the position by an in-memory geolocation. `setup` builds
 * the real service and repository around those; tests sign in, replace a handler where they need a
 * special reply, and compare the resulting `Either`. The last group puts the notifier on top and
 * watches its states, first with the real repository and then with hand-held promises that fix the
 * order of the answers.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Position, TimeoutException } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { Failure, left, type Either } from '@vexo_core';
import { GeolocatorUtil, LOCATION_REQUIRED_MESSAGE } from '@core/shared/utils/geolocator_util';
import { deferred } from '@core/shared/utils/testing/deferred';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { RecommendedCommerceNotifier } from '../../application/recommended_commerce_notifier';
import { ExploreService } from '../remote/explore_service';
import { ExploreRepositoryImpl } from './explore_repository_impl';

// Listeners on `server.events` outlive a test unless removed, and would go on seeing the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

const RECOMMENDED = `${BASE}/saas/api/usuarios/comercios_recomendados`;
/**
 * A complete commerce in the server's keys; `over` is spread last, so a test can spoil a single
 * key and leave the other ten valid.
 */
const item = (over: Record<string, unknown> = {}) => ({
  idComercio: 11,
  nombre: 'Café del Parque',
  logo: 'https://img.vexo.test/logos/cafe.png',
  idSucursal: 1101,
  distancia: 2,
  latitud: 4.7125,
  longitud: -74.0705,
  idCategoria: 3,
  categoria: 'Restaurantes',
  telefono: '6015550111',
  descripcion: 'Café',
  ...over,
});

/**
 * The default position is the one the expected coordinates below refer to. The same geolocation
 * goes to the kit and to the service, so a test that passes its own controls what the service
 * sees.
 */
async function setup(geolocation = new MemoryGeolocation({ position: new Position(4.711, -74.072) })) {
  const kit = await userKit({ geolocation });
  const repository = new ExploreRepositoryImpl(new ExploreService(kit.client, appConfig, new GeolocatorUtil({ geolocation })), kit.auth, await RemoteConfigService.init(new MemoryRemoteConfig()));
  return { ...kit, repository };
}

/**
 * Compares printed forms, so two separate objects pass when case, message and code read alike.
 */
const expectLeft = (result: Either<Failure, unknown>, failure: Failure) => expect(String(result)).toBe(String(left(failure)));

describe('the commerces recommended near the user', () => {
  it('are asked for with the position, the coins type, the uid and at most 10, under the session token, nearest first', async () => {
    const { repository, signIn } = await setup();
    const session = await signIn({ uid: 'u2' });
    // Recording starts after the sign-in, so that `seen[0]` is the commerces request.
    const seen = recordRequests();
    const result = await repository.getRecommendedCommerces();
    expect(seen[0].url.pathname).toBe('/saas/api/usuarios/comercios_recomendados');
    // Spreading the search parameters into pairs checks their order as well as their values, and
    // that no further one is sent.
    expect([...seen[0].url.searchParams]).toEqual([
      ['latitud', '4.711'],
      ['longitud', '-74.072'],
      ['tipoComercio', 'coins'],
      ['uid', 'u2'],
      ['limit', '10'],
    ]);
    expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    // The request names no token type, which leaves it to the session token checked just above.
    expect(seen[0].headers.get('AuthorizationType')).toBeNull();
    // A failure gives `undefined` here, and the expectation on the names then fails instead of the
    // test passing by accident.
    const data = result.isRight() ? result.value : undefined;
    // The demo knows twelve commerces near the position; the nearest ten come.
    expect(data?.recommendedCommerce.map((c) => c.commerceName)).toEqual([
      'Café del Parque',
      'Panadería La Espiga',
      'Supermercado Central',
      'Óptica Visión Clara',
      'Librería Norte',
      'Arepas Doña Rosa',
      'Pizzería La Esquina',
      'Floristería Jardín',
      'Ferretería El Tornillo',
      'Heladería Polo Sur',
    ]);
    expect([data?.latitude, data?.longitude]).toEqual([4.711, -74.072]);
    // The one branch the demo sends without phone and description keeps them empty.
    expect(data?.recommendedCommerce[3]).toMatchObject({ commerceId: 42, branchId: 4201, phone: undefined, description: undefined, categoryName: 'Salud' });
  });

  it('an empty list is data for the position, not a failure', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // A handler added with `server.use` is tried before the standing ones, so this reply replaces
    // the demo's.
    server.use(http.get(RECOMMENDED, () => HttpResponse.json({ code: 100, message: 'OK', data: [] })));
    const result = await repository.getRecommendedCommerces();
    // On a failure the `&&` yields `false`, which does not equal the expected array.
    expect(result.isRight() && [result.value.recommendedCommerce.length, result.value.latitude, result.value.longitude]).toEqual([0, 4.711, -74.072]);
  });

  // The rows follow the layers of the service: 108 and 105 keep the server's message, 104 is
  // outside the code table and gets the generic text with its code, 503 is refused on the HTTP
  // status, and a network error has no reply at all.
  it.each([
    ['code 108', () => HttpResponse.json({ code: 108, message: 'Sin comercios', data: null }), Failure.data('Sin comercios')],
    ['code 105', () => HttpResponse.json({ code: 105, message: 'Petición inválida', data: null }), Failure.data('Petición inválida')],
    ['another code', () => HttpResponse.json({ code: 104, message: 'x', data: null }), Failure.server('Ha ocurrido un error', 104)],
    ['HTTP 503', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('answered with %s fail so', async (_case, reply, failure) => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    server.use(http.get(RECOMMENDED, reply));
    expectLeft(await repository.getRecommendedCommerces(), failure);
  });

  // Each row breaks the position in another way. The first two end in the standard location text;
  // the timeout keeps the message of its own exception.
  it.each([
    ['the location service off', { serviceEnabled: false }, LOCATION_REQUIRED_MESSAGE],
    ['the permission refused', { permission: 'denied' as const, permissionOnRequest: 'denied' as const }, LOCATION_REQUIRED_MESSAGE],
    ['no fix in time', { position: new TimeoutException() }, 'Future not completed'],
  ])('with %s fail with the location message and ask nothing', async (_case, options, message) => {
    const { repository, signIn } = await setup(new MemoryGeolocation(options));
    await signIn({ uid: 'u2' });
    const seen = recordRequests();
    expectLeft(await repository.getRecommendedCommerces(), Failure.data(message));
    // Recording began after the sign-in, so an empty list shows that the failed position stopped
    // the load before any request.
    expect(seen).toEqual([]);
  });

  // Nobody signs in here, so the repository finds no uid and returns early. The geolocation is
  // kept in a variable to count its position requests: zero shows that the uid check comes first.
  it('without a stored uid fail with "Debe iniciar sesión" and ask for neither position nor commerces', async () => {
    const geolocation = new MemoryGeolocation();
    const { repository } = await setup(geolocation);
    const seen = recordRequests();
    expectLeft(await repository.getRecommendedCommerces(), Failure.data('Debe iniciar sesión'));
    expect([seen.length, geolocation.positionRequests.length]).toEqual([0, 0]);
  });

  it('an item lacking a required key is not half read: the error passes on', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    // `latitud` is required, so null makes the decoder throw a `TypeError`. That is no refusal the
    // failure table knows, so the promise rejects instead of giving a `left`.
    server.use(http.get(RECOMMENDED, () => HttpResponse.json({ code: 100, message: 'OK', data: [item({ latitud: null })] })));
    await expect(repository.getRecommendedCommerces()).rejects.toThrow(TypeError);
  });

  it('other position errors than the three known pass on unchanged', async () => {
    const odd = new Error('sensor');
    const { repository, signIn } = await setup(new MemoryGeolocation({ position: odd }));
    await signIn({ uid: 'u2' });
    // `toBe` asks for the very same object, so wrapping the error on its way up would fail this.
    await expect(repository.getRecommendedCommerces()).rejects.toBe(odd);
  });
});

describe('RecommendedCommerceNotifier', () => {
  // Two loads give three states: the second adds no `loading`, because the list already held stays
  // until the failure replaces it.
  it('passes through loading to data; asked again, keeps the list it holds on screen until the failure’s message replaces it', async () => {
    const { repository, signIn } = await setup();
    await signIn({ uid: 'u2' });
    const notifier = new RecommendedCommerceNotifier(repository);
    const states: string[] = [];
    notifier.addListener((s) => states.push(s.$case), false);
    await notifier.getRecommendedCommerces();
    server.use(http.get(RECOMMENDED, () => HttpResponse.json({ code: 108, message: 'Sin comercios', data: null })));
    await notifier.getRecommendedCommerces();
    expect(states).toEqual(['loading', 'data', 'error']);
    expect(String(notifier.state)).toBe('RecommendedCommerceState.error(error: Sin comercios)');
  });

  // The promises are settled in reverse order: the second load fails first, then the first load
  // answers with "tarde". The state must keep the second load's generic failure, which shows that
  // a late answer to an older load is dropped.
  it('an undecodable reply ends in the generic failure, and of two loads the later answer decides', async () => {
    const answers = [deferred<Either<Failure, never>>(), deferred<Either<Failure, never>>()];
    let call = 0;
    // Each call takes the next promise, so `answers[0]` belongs to the first load and `answers[1]`
    // to the second.
    const notifier = new RecommendedCommerceNotifier({ getRecommendedCommerces: () => answers[call++].promise });
    const first = notifier.getRecommendedCommerces();
    const second = notifier.getRecommendedCommerces();
    answers[1].reject(new TypeError('"latitud" must be a number, got null'));
    await second;
    answers[0].resolve(left(Failure.data('tarde')));
    await first;
    expect(String(notifier.state)).toBe('RecommendedCommerceState.error(error: Ha ocurrido un error)');
  });
});
