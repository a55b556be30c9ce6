/*
 * Checks the new-commerces path at two levels. The first group runs the repository over the real
 * service against mock HTTP replies, covering the query, the reading of fields and the failure for
 * each kind of bad answer. The second group gives the notifier stub collaborators and records its
 * states as text, to check their order, the missing position and two overlapping loads.
 */
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setCrashReporter, type CrashReporter } from '@platform/crash/crash_reporter';
import { PermissionDeniedException, Position } from '@platform/geolocation/geolocation';
import { Failure, right, type Either } from '@vexo_core';
import { deferred } from '@core/shared/utils/testing/deferred';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { NewCommerceNotifier } from '../../application/new_commerce_notifier';
import { NewCommerce } from '../../domain/entities/new_commerce';
import { NewCommerceDTO } from '../dto/new_commerce_dto';
import { NewCommerceService } from '../remote/new_commerce_service';
import { NewCommerceRepositoryImpl } from './new_commerce_repository_impl';
import { expectLeft } from '@core/shared/utils/testing/either_expectations';

// The server's listeners and the crash reporter are global, so they are cleared after each test;
// otherwise one test's recorder would still be called in the next.
afterEach(() => {
  server.events.removeAllListeners();
  setCrashReporter(undefined);
});

const NEW_COMMERCES = `${BASE}/saas/api/lugares/nuevos_comercios`;
/**
 * Gives back a resolver and not a response, so a new response is built whenever a request arrives.
 */
const reply = (data: unknown, code = 100, message = 'OK') => () => HttpResponse.json({ code, message, data });

/**
 * Puts the real repository over the real service with user u2 signed in, so a test covers
 * everything from the query string to the entity.
 */
async function setup() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  return new NewCommerceRepositoryImpl(new NewCommerceService(kit.client, appConfig));
}

describe('the new commerces near a position', () => {
  it('are asked of the main API with the two texts as "latitud" and "longitud", sign kept, and read in the reply’s order', async () => {
    const repository = await setup();
    const seen = recordRequests();
    const result = await repository.getNewCommerces('4.711', '-74.072');
    // Path and query are compared as one text, which also fixes the order of the two parameters
    // and the minus sign of the longitude.
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe('/saas/api/lugares/nuevos_comercios?latitud=4.711&longitud=-74.072');
    // On a left the expression is plain false, so the comparison fails there without reading
    // fields from a failure.
    expect(result.isRight() && result.value.map((c) => [c.id, c.name, c.logo])).toEqual([
      [51, 'Heladería Polo Sur', 'https://img.vexo.test/logos/polo-sur.png'],
      [52, 'Ferretería El Tornillo', 'https://img.vexo.test/logos/tornillo.png'],
      [53, 'Floristería Jardín', 'https://img.vexo.test/logos/jardin.png'],
    ]);
  });

  it.each([
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['an integer', 3, 3],
    ['a real', 0.25, 0.25],
  ])('with "distancia" %s read the distance as %s', async (_case, distancia, distance) => {
    const repository = await setup();
    // JSON leaves out properties that are undefined, so the "missing" row really sends no
    // "distancia" key, while the "null" row sends one.
    server.use(http.get(NEW_COMMERCES, reply([{ idComercio: 7, nombre: 'Uno', distancia }])));
    const result = await repository.getNewCommerces('1', '2');
    expect(result.isRight() && result.value).toEqual([new NewCommerce({ id: 7, name: 'Uno', distance })]);
  });

  it('an empty "data" is an empty list', async () => {
    const repository = await setup();
    // Code 100 with an empty array stays a success; having no commerces is a failure only when the
    // server says so with 104 or 105.
    server.use(http.get(NEW_COMMERCES, reply([])));
    expect(String(await repository.getNewCommerces('1', '2'))).toBe(String(right([])));
  });

  // The number in a server failure is the HTTP status: code 102 arrived with status 200, so 200 is
  // expected, while the 502 row stops at the status check before its empty body is read as an
  // envelope.
  it.each([
    ['code 104', reply(null, 104, 'Sin comercios nuevos'), Failure.data('Sin comercios nuevos')],
    ['code 105, as 104', reply(null, 105, 'Petición inválida'), Failure.data('Petición inválida')],
    ['another code', reply(null, 102, 'x'), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
    ['HTTP 502', () => HttpResponse.json({}, { status: 502, statusText: 'Bad Gateway' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 502)],
    ['a lost connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
  ])('answered with %s fail so', async (_case, answer, failure) => {
    const repository = await setup();
    server.use(http.get(NEW_COMMERCES, answer));
    expectLeft(await repository.getNewCommerces('1', '2'), failure);
  });

  it('a text in "distancia" fails the reading of the reply', async () => {
    const repository = await setup();
    server.use(http.get(NEW_COMMERCES, reply([{ idComercio: 7, distancia: '3 km' }])));
    // A reading error passes through the repository as a rejection and does not become a left; it
    // turns into a failure state only in the notifier, as the last test here shows.
    await expect(repository.getNewCommerces('1', '2')).rejects.toThrow('"distancia" must be a number or null, got string');
  });

  it('writes its keys back in the server’s order', () => {
    // The branch id comes first in this input and last in the expected keys, so the input's order
    // has no influence. The twelve keys that are absent here are written as well.
    const dto = NewCommerceDTO.fromJson({ idSucursal: 9, idComercio: 1, distancia: 2 });
    expect(Object.keys(dto.toJson())).toEqual([
      'idComercio', 'nombre', 'nombreCorto', 'tags', 'nit', 'direccionContacto', 'telefonoContacto', 'logo', 'miembros', 'descripcion', 'fondo', 'idCategoria', 'categoria', 'distancia', 'idSucursal',
    ]);
    // The pattern leaves the text of the unset fields open and fixes only the ends: id 1, distance
    // 2 and branch 9.
    expect(String(dto.toDomain())).toMatch(/^NewCommerce\(id: 1, name: .*, distance: 2, idBranch: 9\)$/);
  });
});

describe('NewCommerceNotifier', () => {
  // A locator stub that resolves to fixed coordinates without touching any permission.
  const at = (latitude: number, longitude: number) => ({ determinePosition: async () => new Position(latitude, longitude) });

  // With false the listener is not called for the current state, which is why the expected lists
  // begin at loading and have no initial entry.
  function recording(notifier: NewCommerceNotifier): string[] {
    const states: string[] = [];
    notifier.addListener((s) => states.push(String(s)), false);
    return states;
  }

  it('asks with the position as decimal texts and goes through loading to the list', async () => {
    const asked: [string, string][] = [];
    // The comma expression records the arguments first and then yields the reply. The stub needs
    // only one method because the notifier's constructor asks for just that part of the
    // repository.
    const notifier = new NewCommerceNotifier({ getNewCommerces: async (lat, lon) => (asked.push([lat, lon]), right([new NewCommerce({ id: 1 })])) }, at(-4.5, -74.0721));
    const states = recording(notifier);
    await notifier.getNewCommerces();
    expect(asked).toEqual([['-4.5', '-74.0721']]);
    expect(states).toEqual(['NewCommerceState.loading()', `NewCommerceState.data(newCommerces: [${String(new NewCommerce({ id: 1 }))}])`]);
  });

  it('without a position leaves the state as it was, asks nothing and reports why', async () => {
    const reports: unknown[] = [];
    setCrashReporter({ reportError: (error) => void reports.push(error) } as CrashReporter);
    const refused = new PermissionDeniedException('Para ofrecerte una experiencia personalizada, debes activar tu ubicación');
    const repository = { getNewCommerces: vi.fn() };
    const notifier = new NewCommerceNotifier(repository, { determinePosition: () => Promise.reject(refused) });
    const states = recording(notifier);
    // The refusal does not escape the call: the promise resolves, no state is emitted, the
    // repository is not called, and the very same error object reaches the reporter.
    await expect(notifier.getNewCommerces()).resolves.toBeUndefined();
    expect([states, repository.getNewCommerces.mock.calls.length, reports]).toEqual([[], 0, [refused]]);
  });

  it('a reply that cannot be read ends in the generic failure, and the later of two loads decides', async () => {
    setCrashReporter({ reportError: () => undefined } as CrashReporter);
    // Both answers are held open so that the test decides which one arrives first.
    const answers = [deferred<Either<Failure, NewCommerce[]>>(), deferred<Either<Failure, NewCommerce[]>>()];
    let call = 0;
    const notifier = new NewCommerceNotifier({ getNewCommerces: () => answers[call++].promise }, at(1, 2));
    const first = notifier.getNewCommerces();
    const second = notifier.getNewCommerces();
    // Each call awaits the position before it asks, so the repository is not reached
    // synchronously. Once the counter is 2, answers[0] belongs to the first load and answers[1] to
    // the second.
    await vi.waitFor(() => expect(call).toBe(2));
    // The second load fails first and the first load succeeds afterwards with an empty list. The
    // final state is still the error, because the older load's answer is dropped even though it
    // came last.
    answers[1].reject(new TypeError('"distancia" must be a number or null, got string'));
    await second;
    answers[0].resolve(right([]));
    await first;
    expect(String(notifier.state)).toBe('NewCommerceState.error(error: Failure.server(message: Ha ocurrido un error, code: 599))');
  });
});
