/*
 * Drives the cashback repository through its real service and HTTP client against a mock server,
 * so paths, decoding and failure mapping are checked together. `kit` assembles the repository,
 * signed in unless told otherwise, and `OPERATIONS` feeds the same three calls to both the path
 * table and the failure table. Results are opened with `fold`, whose first handler gets the
 * failure and whose second gets the value. The last block checks transfer objects alone, with no
 * client or server involved.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure, NO_CONNECTION_MESSAGE, CLIENT_FAILURE_MESSAGE } from '@vexo_core';
import { Supermarket } from '@core/domain/entities/supermarket';
import { ScanImage } from '@core/domain/entities/scan_image';
import { SupermarketDTO } from '../dto/supermarket_dto';
import { ScanImageDTO } from '../dto/scan_image_dto';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { CashbackRepositoryImpl } from './cashback_repository_impl';
import { CashbackService } from './cashback_service';
import { RemoteConfigService } from '../remote_config/remote_config_service';

// The mock server is shared by the tests, so a listener left on its events would go on hearing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

const APOLOGY = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';

/**
 * Without `limit` the real remote-configuration service is started from a client that holds 6.
 * With it, a one-method stub takes its place, which is enough because the repository asks that
 * service for nothing else.
 */
async function kit({ signedIn = true, limit }: { signedIn?: boolean; limit?: () => Promise<number> } = {}) {
  const { client, auth, remoteConfigClient, signIn } = await userKit({ remoteConfig: { cpg_bill_upload_limit: 6 } });
  if (signedIn) await signIn({ uid: 'u2' });
  const remote = limit ? { getBillUploadsLimit: limit } : await RemoteConfigService.init(remoteConfigClient);
  return new CashbackRepositoryImpl(new CashbackService(client, appConfig), remote, auth);
}

type Operation = (r: CashbackRepositoryImpl) => Promise<unknown>;
/**
 * Each row holds the title, the path expected and the call, and the last two must agree: product
 * 512 ends its path, while the uid "u2" from `kit` comes before the limit 4.
 */
const OPERATIONS: [string, string, Operation][] = [
  ['getAllSupermarkets', '/saas/api/cpg/comerciofactura/list', (r) => r.getAllSupermarkets()],
  ['getProductDetail', '/saas/api/cpg/cashback/byId/512', (r) => r.getProductDetail(512)],
  ['getScansInMonth', '/saas/api/cpg/allow/u2/4', (r) => r.getScansInMonth(4)],
];

describe('CashbackRepositoryImpl', () => {
  it('lists the three supermarkets in the server order', async () => {
    const result = await (await kit()).getAllSupermarkets();
    // A failure folds to an empty list, which cannot equal the three names, so it fails the test
    // instead of slipping through.
    const names = result.fold(() => [], (list) => list.map((s) => s.name));
    expect(names).toEqual(['Éxito', 'Carulla', 'Olímpica']);
    expect(result.fold(() => undefined, (list) => list[0])).toEqual(
      new Supermarket({ id: 301, name: 'Éxito', description: 'Supermercado de cadena', category: 'Supermercados', logo: 'https://img.vexo.test/exito.png', backgroundImage: 'https://img.vexo.test/exito_fondo.png' }),
    );
  });

  it.each(OPERATIONS)('%s asks %s', async (_name, path, run) => {
    const seen = recordRequests();
    await run(await kit());
    // Comparing the whole list also catches a second request, and including `search` catches an
    // unexpected query string.
    expect(seen.map((r) => `${r.method} ${r.url.host}${r.url.pathname}${r.url.search}`)).toEqual([`GET api.vexo.test${path}`]);
  });

  it('reads the month allowance of the signed-in user', async () => {
    const result = await (await kit()).getScansInMonth(4);
    expect(result.fold(() => undefined, (s) => s)).toEqual(new ScanImage({ allow: true, message: 'Puedes subir tu factura', totalScanBills: 3 }));
  });

  it('puts the uid into the path as one encoded segment', async () => {
    const { client, signIn, local } = await userKit();
    await signIn({ uid: 'u2' });
    // Replaces the uid stored at sign-in with one holding slashes and dots. Left unencoded, URL
    // parsing would resolve "a/../b" and the request would go to ".../allow/b/4", another user's
    // path.
    await local.saveUid('a/../b');
    const seen = recordRequests();
    await new CashbackRepositoryImpl(new CashbackService(client, appConfig), { getBillUploadsLimit: async () => 4 }, { getUid: () => local.getUid() }).getScansInMonth(4);
    expect(seen[0].url.pathname).toBe('/saas/api/cpg/allow/a%2F..%2Fb/4');
  });

  it('asks nothing without a stored uid', async () => {
    const seen = recordRequests();
    const result = await (await kit({ signedIn: false })).getScansInMonth(4);
    expect(result.fold((f) => f, () => undefined)).toEqual(Failure.storage('Debe iniciar sesión'));
    // The empty list shows that the uid check comes before the request, not merely that the result
    // is a failure.
    expect(seen).toHaveLength(0);
  });

  describe.each(OPERATIONS)('%s', (_name, path, run) => {
    // The first case is a 200 reply refused for its envelope code, and the server's own message
    // "Otra cosa" must not reach the failure. The other two fail at the status and at the
    // connection.
    it.each([
      ['"code" 104', () => HttpResponse.json({ code: 104, message: 'Otra cosa', data: [] }), Failure.noData(APOLOGY)],
      ['503 with a status text', () => HttpResponse.json({}, { status: 503, statusText: 'Service Unavailable' }), Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 503)],
      ['a network error', () => HttpResponse.error(), Failure.noConnection(NO_CONNECTION_MESSAGE)],
    ])('answers %s with the failure', async (_case, reply, failure) => {
      server.use(http.get(`${BASE}${path}`, reply));
      const result = await run(await kit());
      // `run` returns `unknown`, so the cast gives `fold` back. A success becomes the text
      // "value", which equals none of the expected failures.
      expect((result as { fold: (l: (f: Failure) => unknown, r: () => unknown) => unknown }).fold((f) => f, () => 'value')).toEqual(failure);
    });
  });

  it('gives the apology and the status for a refusal without a status text', async () => {
    const { client, auth, signIn } = await userKit();
    await signIn({ uid: 'u2' });
    // HTTP/2 sends no reason phrase; the Node transport of the tests always invents one.
    client.interceptors.response.use((reply) => {
      // Turns the mock server's good reply into a rejected 503 before the service sees it, keeping
      // the other reply fields but emptying the status text.
      throw new AxiosError('refused', 'ERR_BAD_RESPONSE', reply.config, null, { ...reply, status: 503, statusText: '' });
    });
    const result = await new CashbackRepositoryImpl(new CashbackService(client, appConfig), { getBillUploadsLimit: async () => 4 }, auth).getAllSupermarkets();
    expect(result.fold((f) => f, () => undefined)).toEqual(Failure.server(APOLOGY, 503));
  });

  it('gives the client-failure text and 599 when no reply came', async () => {
    const { client, auth, signIn } = await userKit();
    await signIn({ uid: 'u2' });
    client.interceptors.request.use(() => {
      // Thrown before anything is sent, this error has the axios mark but no `response`. There is
      // no status to pass on, so the failure is expected to carry 599.
      throw Object.assign(new Error('timeout'), { isAxiosError: true, code: 'ECONNABORTED', config: {}, toJSON: () => ({}) });
    });
    const result = await new CashbackRepositoryImpl(new CashbackService(client, appConfig), { getBillUploadsLimit: async () => 4 }, auth).getProductDetail(512);
    expect(result.fold((f) => f, () => undefined)).toEqual(Failure.server(CLIENT_FAILURE_MESSAGE, 599));
  });

  it('lets an unreadable product through', async () => {
    // Code 100 gets past the envelope check, so it is the null "data" that cannot be decoded. The
    // resulting TypeError rejects the promise instead of arriving as a failure value.
    server.use(http.get(`${BASE}/saas/api/cpg/cashback/byId/512`, () => HttpResponse.json({ code: 100, message: 'OK', data: null })));
    await expect((await kit()).getProductDetail(512)).rejects.toThrow(TypeError);
  });

  // An undefined `limit` makes `kit` use the configured 6, while the rejecting stub takes the
  // repository into its catch branch.
  it.each([
    ['remote configuration', undefined, 6],
    ['-1 when it cannot be read', async () => Promise.reject(new Error('down')), -1],
  ])('reads the monthly limit from %s', async (_case, limit, expected) => {
    expect(await (await kit({ limit })).getBillsUploadLimit('cpg_bill_upload_limit')).toBe(expected);
  });
});

describe('cashback transfer objects', () => {
  it('write their keys in the server order', () => {
    const supermarket = SupermarketDTO.fromJson({ idComercio: 1, nombre: 'A', fondo: 'f' });
    // Keys absent from the input are still written, as null and in their fixed place.
    expect(JSON.stringify(supermarket.toJson())).toBe('{"idComercio":1,"nombre":"A","descripcion":null,"categoria":null,"logo":null,"fondo":"f"}');
    expect(JSON.stringify(ScanImageDTO.fromJson({ nSolicitudes: 2, message: 'm', allow: false }).toJson())).toBe('{"allow":false,"message":"m","nSolicitudes":2}');
  });

  it('refuse a supermarket id sent as text', () => {
    expect(() => SupermarketDTO.fromJson({ idComercio: '1' })).toThrow('"idComercio" must be an integer or null, got string');
  });
});
