/*
 * Tests the repository together with the real service, with msw answering the HTTP requests. The
 * first group replaces single handlers to fix the exact requests, the mapping of reply codes to
 * failures and the treatment of malformed data. The second leaves the mock server's own handlers
 * in place and checks how its points, balance and bank session change between calls. Each test
 * calls setup for a signed-in user, a new repository and a list of the requests seen.
 */
import { http, HttpResponse } from 'msw';
import { openBankSession } from '@mock/coins/convert_points_handlers';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, type Either } from '@vexo_core';
import { recordRequests, userKit, appConfig } from '@core/shared/utils/testing/user_test_kit';
import { ConvertPointsRepositoryImpl } from './convert_points_repository_impl';
import { ConvertPointsService } from './convert_points_service';
import { expectLeft } from '@core/shared/utils/testing/either_expectations';

// Listeners on server.events outlive a test unless removed, and would go on recording the requests
// of the next one.
afterEach(() => server.events.removeAllListeners());

const COINS = `${BASE}/saas/api/coins`;
const DETAIL_15 = `${COINS}/comercios/detalle_coins/15`;
const SESSION = `${COINS}/integraciones/verificar_sesion`;
const LOGIN = `${COINS}/v2/integraciones/login`;
const TRANSFER = `${COINS}/integraciones/transferencia`;

/**
 * A valid detail in the server's field names; the tests below change single fields of it.
 */
const detail = { id: 1, receptor: true, prepago: false, puntoExterno: 'Puntos', tipoEmisorId: 2, minTransfer: 100, maxTransfer: 5000, bonoReferido: false, cantidadCoins: 0.5, cantidadMonedaReal: 1 };
/**
 * Independent of the detail above: 1000 points give 250 coins here, not the 500 a rate of 0.5
 * would give.
 */
const transfer = { fecha: '2024-05-01T15:30:00.000Z', uid: 'u2', idComercio: 793, nombreComercio: 'Banco Morvadelia', puntosExternos: 1000, coins: 250, fechaVencimiento: '2025-05-01T15:30:00.000Z', idHistorialCoins: 9001 };
/**
 * The HTTP status stays 200 and the outcome is in the body's code. An undefined message is dropped
 * by the JSON encoding, which makes the cases "without a message".
 */
const reply = (code: number, message: string | undefined, data: unknown = null) => () => HttpResponse.json({ code, message, data });

async function setup() {
  const kit = await userKit();
  const session = await kit.signIn({ uid: 'u2' });
  // Recording starts after the sign-in, so the list holds only what the test itself sends.
  return { repository: new ConvertPointsRepositoryImpl(new ConvertPointsService(kit.client, appConfig)), session, seen: recordRequests() };
}

/**
 * Reduces a request to the parts compared; a header that was not sent reads as null.
 */
const sent = (r: { method: string; url: URL; headers: Headers; body: string }) => [r.method, `${r.url.pathname}${r.url.search}`, r.headers.get('Authorization'), r.headers.get('AuthorizationType'), r.body];

describe('the points conversion on the main API', () => {
  it('asks each of its four calls with the session token, the bank’s "793" in both bank queries', async () => {
    const { repository, session, seen } = await setup();
    server.use(http.get(DETAIL_15, reply(100, 'OK', detail)), http.get(SESSION, reply(100, 'OK', { saldo: 2500 })), http.get(LOGIN, reply(100, 'OK', 'https://banca.morvadelia.test/ingreso?clave=k')), http.post(TRANSFER, reply(100, 'OK', transfer)));
    // The awaits inside the array run one after another, which gives the recorded requests a fixed
    // order.
    const done = [await repository.differenceConversionPoints('15'), await repository.checkMorvadeliaSession(), await repository.getMorvadeliaURL()];
    // Kept in its own variable because its dates are checked once more below.
    const transferred = await repository.pointsToCoinsTransfer('793', 1000);
    const results = [...done, transferred];
    const bearer = `Bearer ${session.token}`;
    expect(seen.map(sent)).toEqual([
      ['GET', '/saas/api/coins/comercios/detalle_coins/15', bearer, null, ''],
      ['GET', '/saas/api/coins/integraciones/verificar_sesion?idComercioSaas=793', bearer, null, ''],
      ['GET', '/saas/api/coins/v2/integraciones/login?idComercio=793', bearer, null, ''],
      ['POST', '/saas/api/coins/integraciones/transferencia', bearer, null, '{"idComercioSaas":"793","puntosExternos":1000}'],
    ]);
    // The two dates are matched loosely in this text form and compared exactly, as UTC instants,
    // in the next expectation.
    expect(results.map(String)).toEqual([
      'Right(DetailCoins(id: 1, receiver: true, prepaid: false, externalPointName: Puntos, typeEmitterId: 2, min: 100, max: 5000, referralBonus: false, numberOfCoins: 0.5, amountRealCurrency: 1))',
      'Right(2500)',
      'Right(https://banca.morvadelia.test/ingreso?clave=k)',
      expect.stringMatching(/^Right\(SuccessfulTransfer\(date: .*, uid: u2, idCommerce: 793, nameCommerce: Banco Morvadelia, externalPoints: 1000, coins: 250, expiredDate: .*, idHistorialCoins: 9001\)\)$/),
    ]);
    expect(transferred.isRight() && [transferred.value.date.toISOString(), transferred.value.expiredDate.toISOString()]).toEqual(['2024-05-01T15:30:00.000Z', '2025-05-01T15:30:00.000Z']);
  });

  it('puts the commerce id in the path as one encoded segment', async () => {
    const { repository, seen } = await setup();
    // The reply does not matter here; only the recorded address does. Unencoded, the "../" would
    // climb out of the detail path and reach another endpoint.
    await repository.differenceConversionPoints('../saldo');
    expect(seen[0].url.pathname).toBe('/saas/api/coins/comercios/detalle_coins/..%2Fsaldo');
  });

  const OFFLINE = Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo');
  const SERVER_TEXT = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';

  // A code missing from a call's table falls to that call's default. So 102 loses its text "x" for
  // the transfer and the detail, but keeps "Caída" for the session check. 105 is listed for the
  // login address alone and is therefore a server failure for the detail. The 201 row carries a
  // well-formed body and still fails, because only status 200 is read.
  it.each([
    ['the transfer', 'a refusal inside a success (171)', http.post(TRANSFER, reply(100, 'OK', { code: 171, message: 'm' })), Failure.data('m')],
    ['the transfer', 'code 104', http.post(TRANSFER, reply(104, 'Sin puntos')), Failure.data('Sin puntos')],
    ['the transfer', 'code 102', http.post(TRANSFER, reply(102, 'x')), Failure.server('Ha ocurrido un error', 102)],
    ['the login address', 'code 105', http.get(LOGIN, reply(105, 'm')), Failure.data('Error 105, m')],
    ['the login address', 'code 104', http.get(LOGIN, reply(104, 'm')), Failure.data('Error 104, m')],
    ['the login address', 'code 102 without a message', http.get(LOGIN, reply(102, undefined)), Failure.server(SERVER_TEXT, 102)],
    ['the session check', 'code 104', http.get(SESSION, reply(104, 'Sin sesión')), Failure.data('Sin sesión')],
    ['the session check', 'code 102', http.get(SESSION, reply(102, 'Caída')), Failure.server('Caída', 102)],
    ['the session check', 'code 102 without a message', http.get(SESSION, reply(102, undefined)), Failure.server(SERVER_TEXT, 102)],
    ['the detail', 'code 102', http.get(DETAIL_15, reply(102, 'x')), Failure.server('Ha ocurrido un error', 102)],
    ['the detail', 'code 105', http.get(DETAIL_15, reply(105, 'x')), Failure.server('Ha ocurrido un error', 105)],
    ['the detail', 'HTTP 500', http.get(DETAIL_15, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 500)],
    ['the session check', 'HTTP 201', http.get(SESSION, () => HttpResponse.json({ code: 100, data: { saldo: 1 } }, { status: 201, statusText: 'Created' })), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 201)],
    ['the transfer', 'a lost connection', http.post(TRANSFER, () => HttpResponse.error()), OFFLINE],
  ])('%s answered with %s fails so', async (call, _case, handler, failure) => {
    const { repository } = await setup();
    server.use(handler);
    // Functions rather than promises, so that only the call named by the row is sent.
    const calls: Record<string, () => Promise<Either<Failure, unknown>>> = {
      'the transfer': () => repository.pointsToCoinsTransfer('11', 1000),
      'the login address': () => repository.getMorvadeliaURL(),
      'the session check': () => repository.checkMorvadeliaSession(),
      'the detail': () => repository.differenceConversionPoints('15'),
    };
    expectLeft(await calls[call](), failure);
  });

  it('a "data" of the wrong shape is thrown on, for the notifier to end in its error', async () => {
    const { repository } = await setup();
    // The limit comes as the text "100" instead of a number, and the session's data as a bare 2500
    // instead of an object with "saldo".
    server.use(http.get(DETAIL_15, reply(100, 'OK', { ...detail, minTransfer: '100' })), http.get(SESSION, reply(100, 'OK', 2500)));
    // These are rejections, not a Left: the failure table has no row for such an error, so callers
    // of the repository must be ready for both.
    await expect(repository.differenceConversionPoints('15')).rejects.toThrow('"minTransfer" must be an integer');
    await expect(repository.checkMorvadeliaSession()).rejects.toThrow(TypeError);
  });
});

describe('the demo server', () => {
  it('a transfer lowers the points held and raises the balance; one beyond the points held is refused with 171', async () => {
    const { repository, session } = await setup();
    const first = await repository.pointsToCoinsTransfer('11', 1000);
    // Commerce 11 gives 500 coins for 1000 points, a rate of 0.5.
    expect(first.isRight() && [first.value.nameCommerce, first.value.externalPoints, first.value.coins]).toEqual(['Café del Parque', 1000, 500]);
    // The same amount again: the first transfer has left fewer than 1000 points, so this one is
    // refused.
    expectLeft(await repository.pointsToCoinsTransfer('11', 1000), Failure.data('No tienes suficientes puntos para esta conversión'));
    // The repository has no call for the balance, so it is fetched directly and must carry the
    // token itself.
    const balance = await fetch(`${BASE}/saas/api/coins/usuarios/consultar_saldo/u2`, { headers: { Authorization: `Bearer ${session.token}` } });
    await expect(balance.json()).resolves.toMatchObject({ data: { saldoCoins: 13000 } });
  });

  it('the bank answers its balance only once its session is open, and its limits of -1 refuse a transfer', async () => {
    const { repository } = await setup();
    expectLeft(await repository.checkMorvadeliaSession(), Failure.data('No tienes una sesión activa con Morvadelia'));
    // The id must be the one setup signs in with, since the bank session is opened per user.
    openBankSession('u2');
    expect(String(await repository.checkMorvadeliaSession())).toBe('Right(2500)');
    expectLeft(await repository.pointsToCoinsTransfer('12', 100), Failure.data('Este comercio no permite convertir puntos en este momento'));
  });
});
