/*
 * Exercises the home repository over an HTTP client and a mock server, so paths, headers, decoding
 * and failure mapping are checked together. `setup` goes through the summary use case, while
 * `classic` hands out the repository for the other reads. Both build a user kit, add an
 * interceptor that picks the token, and sign in before the read, since the repository takes the
 * uid or session token from that kit. Replies come from the shared mock handlers unless a test
 * overrides one with `server.use`.
 */
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setPointsSummary } from '@mock/points/points_handlers';
import { Failure } from '@vexo_core';
import { createHttpClient } from '@core/infrastructure/http/http_clients';
import { clientCredentialsToken } from '@core/shared/utils/testing/client_credentials_token';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import type { BaseData } from '@core/domain/entities/base_data';
import { MyPointInfo } from '@app/home/points/my_points/domain/entities/my_point_info';
import { GetSummaryPointsUseCase } from '@app/home/points/my_points/domain/use_cases/get_summary_points_use_case';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import type { TransactionHistory } from '@app/home/points/core/domain/entities/transaction_history';
import { HomeService } from '../remote/home_service';
import { HomeRepositoryImpl } from './home_repository_impl';

const SUMMARY = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/u2/summary`;

/**
 * Wires use case, repository, service and client on one user kit; the kit is returned too, with
 * `signedIn: false` leaving no uid stored.
 */
async function setup({ signedIn = true } = {}) {
  const kit = await userKit();
  const token = await clientCredentialsToken();
  // The app's interceptor gives the client token to the gateway calls that ask for it.
  const client = createHttpClient();
  client.interceptors.request.use((config) => {
    // Only requests that the service marked with this type get the client token; others pass
    // unchanged.
    if (config.headers.get('AuthorizationType') === 'tokenControlTower') config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  // The uid must be `u2`, because `SUMMARY` has it in its path.
  if (signedIn) await kit.signIn({ uid: 'u2' });
  const useCase = new GetSummaryPointsUseCase(new HomeRepositoryImpl(new HomeService(client, appConfig), kit.auth, kit.local));
  return { ...kit, useCase };
}

describe('the points summary read', () => {
  it("asks the gateway with the client token and gives the user's commerces on the image base", async () => {
    const { useCase } = await setup();
    // Recording starts after the setup, so the list is about the read alone.
    const seen = recordRequests();
    const result = await useCase.execute();
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${SUMMARY}`]);
    expect(seen[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(result.isRight()).toBe(true);
    const data = result.value as BaseData<MyPointInfo[]>;
    expect(data.baseUrl).toBe('https://img.vexo.test');
    expect(data.data).toHaveLength(3);
    // The logo stays a relative path; the base it belongs to travels separately in `baseUrl`.
    expect(data.data[0]).toEqual(new MyPointInfo({ idCommerce: 11, name: 'Café del Parque', logo: '/logos/cafe.png', activePoints: 1200 }));
  });

  it('reads a reply with no points (204) as no data', async () => {
    const { useCase } = await setup();
    setPointsSummary('u2', []);
    // The 204 becomes `Failure.noData` here, whereas the classic reads turn the same exception
    // into `Failure.data`.
    expect((await useCase.execute()).value).toEqual(Failure.noData('Datos no encontrados'));
  });

  it('asks the user to sign in, without a request, when no uid is stored', async () => {
    const { useCase } = await setup({ signedIn: false });
    const seen = recordRequests();
    expect((await useCase.execute()).value).toEqual(Failure.data('Debe iniciar sesión'));
    // The uid check comes before the service call, so the failure costs no request.
    expect(seen).toEqual([]);
  });

  it('lets an undecodable element escape for the notifier to fold', async () => {
    const { useCase } = await setup();
    // `idComercio` is a word where a number is expected, so decoding throws a `TypeError`; the
    // repository has no failure for it and the promise rejects.
    server.use(http.get(SUMMARY, () => HttpResponse.json({ baseUrl: 'b', data: [{ idComercio: 'once' }] })));
    await expect(useCase.execute()).rejects.toThrow(TypeError);
  });

  it('turns a refused reply into a server failure with its status', async () => {
    const { useCase } = await setup();
    // The HTTP status itself is 500, so the service throws before it looks at the body; the status
    // ends up as the failure's code.
    server.use(http.get(SUMMARY, () => HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' })));
    const failure = (await useCase.execute()).value;
    expect(failure).toEqual(Failure.server('Ha ocurrido un error', 500));
  });
});

const MY_POINTS = `${BASE}/saas/api/usuarios/v2/u2/premios`;
const MOVEMENTS = `${BASE}/saas/api/usuarios/u2/transacciones/11`;
const BRANCH = `${GATEWAY}/v1/cpg/drive_to_store/v1/commerce/3/branch_office/7/detail`;

/** The repository on a client that authorises like the app's: the client token where asked, else the session's. */
async function classic({ signedIn = true, uid = 'u2' } = {}) {
  const kit = await userKit();
  const clientToken = await clientCredentialsToken();
  const client = createHttpClient();
  client.interceptors.request.use(async (config) => {
    // The session token is read at each request, not when the client is built, because the sign-in
    // happens further down.
    const bearer = config.headers.get('AuthorizationType') === 'tokenControlTower' ? clientToken : await kit.storage.read('token');
    // Signed out, a call without the client-token mark has no bearer, so no `Authorization` header
    // is set.
    if (bearer) config.headers.set('Authorization', `Bearer ${bearer}`);
    return config;
  });
  // The session is handed back so that a test can compare its token with the one sent.
  const session = signedIn ? await kit.signIn({ uid }) : undefined;
  return { repository: new HomeRepositoryImpl(new HomeService(client, appConfig), kit.auth, kit.local), session, clientToken };
}

describe('the classic points reads', () => {
  it("gives the user's commerces with their prizes, each a commerce that takes receipts", async () => {
    const { repository } = await classic();
    const seen = recordRequests();
    const commerces = (await repository.getMyPointsInfo()).value as Commerce[];
    // The trailing `null` is the missing `AuthorizationType` header: reads of the main API don't
    // set it, so the interceptor falls back to the session token.
    expect(seen.map((r) => `${r.method} ${r.url.href} ${r.headers.get('AuthorizationType')}`)).toEqual([`GET ${MY_POINTS} null`]);
    expect(commerces.map((c) => [c.id, c.name, c.activePoints, c.prizes?.[0]?.points])).toEqual([
      [11, 'Café del Parque', 1200, 1500],
      [12, 'Supermercado Central', 350, 500],
      [13, 'Librería Norte', 80, 200],
      [14, 'Pizzería La Esquina', 0, 300],
    ]);
    // Commerce 12 has 350 points and its first prize costs 500, which leaves 150 to earn.
    expect(commerces[1].prizes?.[0].missingPoints).toBe(150);
    expect(commerces.every((c) => c.receiptsAccepted && c.convertToVexoCoins)).toBe(true);
  });

  it("gives the user's movements at a commerce, the date read whether a blank or a T stands between its parts", async () => {
    const { repository } = await classic();
    const movements = (await repository.getTransactionHistory(11)).value as TransactionHistory[];
    // `getHours()` answers in local time, so the expected 10 and 18 are local hours. The second
    // row also keeps the fraction of 25000.5.
    expect(movements.map((m) => [m.idHistory, m.points, m.value, m.date.getHours()])).toEqual([
      [9001, 700, 35000, 10],
      [9002, 500, 25000.5, 18],
    ]);
  });

  // Both reads take the uid first, so the same two expectations hold for each.
  it.each([
    ['my points', (r: HomeRepositoryImpl) => r.getMyPointsInfo()],
    ['the movements', (r: HomeRepositoryImpl) => r.getTransactionHistory(11)],
  ])('%s send nothing and ask to sign in without a stored uid', async (_read, read) => {
    const { repository } = await classic({ signedIn: false });
    const seen = recordRequests();
    expect((await read(repository)).value).toEqual(Failure.data('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });

  it.each([
    [MY_POINTS, (r: HomeRepositoryImpl) => r.getMyPointsInfo()],
    [MOVEMENTS, (r: HomeRepositoryImpl) => r.getTransactionHistory(11)],
  ])('%s: an empty list is "Datos no encontrados"; another code a server failure with 599; 204 a server failure with 204', async (url, read) => {
    const { repository } = await classic();
    // One reply per read, taken from the front, so this order must match the three expectations
    // below. An empty list under code 100 is "no data"; code 102 has no handler and falls back to
    // an exception without a status, which ends as 599; a 204 fails the status check before any
    // body is read.
    const replies = [HttpResponse.json({ code: 100, data: [] }), HttpResponse.json({ code: 102, data: [] }), new HttpResponse(null, { status: 204, statusText: 'No Content' })];
    server.use(http.get(url, () => replies.shift()));
    expect((await read(repository)).value).toEqual(Failure.data('Datos no encontrados'));
    expect((await read(repository)).value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 599));
    // Unlike the points summary, these reads give 204 no meaning of its own, so it is a server
    // failure like other statuses than 200.
    expect((await read(repository)).value).toEqual(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 204));
  });

  it('lets a movement without a date escape for the notifier to fold', async () => {
    const { repository } = await classic();
    // The envelope is valid and only the element is broken: a null `fecha` throws a `TypeError`,
    // which the failure table doesn't translate.
    server.use(http.get(MOVEMENTS, () => HttpResponse.json({ code: 100, data: [{ idHistorial: 1, fecha: null }] })));
    await expect(repository.getTransactionHistory(11)).rejects.toThrow(TypeError);
  });

  it('puts a uid that could change the endpoint into the path as one encoded segment', async () => {
    // The slash is what matters: encoded as `%2F` it keeps `..` and `admin` in one segment. Left
    // raw, URL normalisation would resolve `v2/../admin` to `admin` and the request would reach
    // another path.
    const { repository } = await classic({ uid: '../admin' });
    const seen = recordRequests();
    await repository.getMyPointsInfo();
    await repository.getTransactionHistory(11);
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/usuarios/v2/..%2Fadmin/premios', '/saas/api/usuarios/..%2Fadmin/transacciones/11']);
  });
});

describe('the branch detail', () => {
  it('asks the gateway for commerce 3, branch 7 with the session token in the query and the client token', async () => {
    const { repository, session, clientToken } = await classic();
    server.use(http.get(BRANCH, () => HttpResponse.json({ code: 100, data: { idComercio: 3, nombre: 'Tres', idSucursal: 7 } })));
    const seen = recordRequests();
    // The repository takes the branch first and the commerce second, the reverse of the path, so
    // `(7, 3)` must come out as commerce 3, branch 7. Swapped numbers would miss the handler
    // above.
    const commerce = (await repository.getCommerceInformation(7, 3)).value as Commerce;
    expect(seen.map((r) => r.url.pathname)).toEqual(['/v1/cpg/drive_to_store/v1/commerce/3/branch_office/7/detail']);
    // Two tokens travel at once: the session's in the query names the user, and the client's in
    // the header authorises the call.
    expect(seen[0].url.searchParams.get('user_token_app')).toBe(session!.token);
    expect(seen[0].headers.get('AuthorizationType')).toBe('tokenControlTower');
    expect(seen[0].headers.get('Authorization')).toBe(`Bearer ${clientToken}`);
    expect([commerce.id, commerce.name, commerce.idBranch]).toEqual([3, 'Tres', 7]);
  });

  it("reads a demo commerce's branch", async () => {
    const { repository } = await classic();
    const commerce = (await repository.getCommerceInformation(111, 11)).value as Commerce;
    expect([commerce.name, commerce.idBranch, commerce.address]).toEqual(['Café del Parque', 111, 'Carrera 7 # 72-41, Bogotá']);
  });

  // Code 500 is a data failure with the reply's `msg`, or the general server message when `msg` is
  // absent. Code 104 has no handler, so it becomes a server failure with the HTTP status, hence
  // 200 rather than 104.
  it.each([
    [{ code: 500, msg: 'm' }, Failure.data('m')],
    [{ code: 500 }, Failure.data('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde')],
    [{ code: 104 }, Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200)],
  ])('%j gives %s', async (reply, failure) => {
    const { repository } = await classic();
    server.use(http.get(BRANCH, () => HttpResponse.json(reply, { statusText: 'OK' })));
    expect((await repository.getCommerceInformation(7, 3)).value).toEqual(failure);
  });

  it('sends nothing without a session token', async () => {
    const { repository } = await classic({ signedIn: false });
    const seen = recordRequests();
    // A missing session token gives a business failure with the general message, not the sign-in
    // request that a missing uid gives.
    expect((await repository.getCommerceInformation(7, 3)).value).toEqual(Failure.businessException('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde'));
    expect(seen).toEqual([]);
  });
});
