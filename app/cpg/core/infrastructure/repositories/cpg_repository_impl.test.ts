import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { UserDTO } from '@core/infrastructure/dto/user_dto';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { CashbackOnline } from '@app/home/core/domain/entities/cashback_online';
import { CpgService } from '../remote/cpg_service';
import { CpgRepositoryImpl } from './cpg_repository_impl';

const CATEGORIES = `${BASE}/saas/api/cpg/cashback/categories`;
const SERVER_TEXT = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';

afterEach(() => server.events.removeAllListeners());

async function signedIn(user: { uid: string; codPais?: string } = { uid: 'u2' }) {
  const kit = await userKit();
  await kit.signIn(user);
  return { kit, cpg: new CpgRepositoryImpl(new CpgService(kit.client, appConfig), kit.repository) };
}

async function repository() {
  return (await signedIn()).cpg;
}

describe('CpgRepository.getCategoryCPGList', () => {
  it("asks the main API with the session token and gives the catalogue's categories in its order", async () => {
    const cpg = await repository();
    const seen = recordRequests();
    const categories = (await cpg.getCategoryCPGList()).getOrElse(() => []);
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${CATEGORIES}`]);
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer /);
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      ['12', 'Lácteos'],
      ['7', 'Aseo'],
      ['15', 'Bebidas'],
    ]);
  });

  it.each([
    ['code 105, whatever its message', () => HttpResponse.json({ code: 105, message: 'Otra cosa', data: [] }), Failure.server(SERVER_TEXT, 599)],
    ['an empty list', () => HttpResponse.json({ code: 100, data: [] }), Failure.data('Datos no encontrados')],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
    ['a refused reply', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), Failure.server('Service Unavailable', 503)],
  ])('%s gives %s', async (_case, reply, failure) => {
    const cpg = await repository();
    server.use(http.get(CATEGORIES, reply));
    expect((await cpg.getCategoryCPGList()).value).toEqual(failure);
  });
});

describe('CpgRepository.getCashbackOnlineDetail', () => {
  const DETAIL = `${BASE}/saas/api/cpg/soicos-detail-program/CO/12/u2`;

  it('asks for the country, then the program, then the uid, with the session token, and maps the program', async () => {
    const { cpg } = await signedIn();
    const seen = recordRequests();
    const program = (await cpg.getCashbackOnlineDetail(12)).value as CashbackOnline;
    expect(seen.map((r) => `${r.method} ${r.url.href}`)).toEqual([`GET ${DETAIL}`]);
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer token-u2-/);
    expect(seen[0].headers.get('AuthorizationType')).toBeNull();
    expect(program).toBeInstanceOf(CashbackOnline);
    expect([program.id, program.name, program.payoutType, program.userCommission, program.clickThrough]).toEqual([12, 'Tienda Uno', 'Rated', 5, 'https://tienda.partner.test/?programa=12&origen=clasico']);
  });

  it('takes the stored user\'s country and encodes every path segment', async () => {
    const { kit, cpg } = await signedIn({ uid: 'u2', codPais: 'CR' });
    await kit.local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ uid: '../u2', codPais: 'C/R' }).toJson()));
    const seen = recordRequests();
    await cpg.getCashbackOnlineDetail(12);
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/cpg/soicos-detail-program/C%2FR/12/..%2Fu2']);
  });

  it('without a stored user answers "Debe iniciar sesión" and sends nothing', async () => {
    const kit = await userKit();
    await kit.signIn({ uid: 'u2' }, { storeRecord: false });
    const seen = recordRequests();
    const cpg = new CpgRepositoryImpl(new CpgService(kit.client, appConfig), kit.repository);
    expect((await cpg.getCashbackOnlineDetail(12)).value).toEqual(Failure.data('Debe iniciar sesión'));
    expect(seen).toEqual([]);
  });

  it.each([
    ['code 100 without data', () => HttpResponse.json({ code: 100, message: 'OK', data: null }), Failure.data('Datos no encontrados')],
    ['code 100 with an empty object', () => HttpResponse.json({ code: 100, message: 'OK', data: {} }), Failure.data('Datos no encontrados')],
    ['code 104 with its message', () => HttpResponse.json({ code: 104, message: 'Programa no encontrado' }), Failure.server('Programa no encontrado', 104)],
    ['a code without message', () => HttpResponse.json({ code: 105 }), Failure.server(SERVER_TEXT, 105)],
    ['no code at all', () => HttpResponse.json({ data: { name: 'x' } }), Failure.server(SERVER_TEXT, 599)],
    ['no connection', () => HttpResponse.error(), Failure.noConnection('No tienes conexión a internet.\nComprueba tu conexión a WiFi o datos móviles e intenta de nuevo')],
    ['a refused reply', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), Failure.server('Service Unavailable', 503)],
  ])('%s gives %s', async (_case, reply, failure) => {
    const { cpg } = await signedIn();
    server.use(http.get(DETAIL, reply));
    expect((await cpg.getCashbackOnlineDetail(12)).value).toEqual(failure);
  });

  it("the mock refuses a uid that is not the session's", async () => {
    const { kit, cpg } = await signedIn();
    await kit.local.saveUserInfo(JSON.stringify(UserDTO.fromJson({ uid: 'u9', codPais: 'CO' }).toJson()));
    expect((await cpg.getCashbackOnlineDetail(12)).value).toEqual(Failure.server('Forbidden', 403));
  });

  it('lets an undecodable program through as a TypeError, for the holder to fold', async () => {
    const { cpg } = await signedIn();
    server.use(http.get(DETAIL, () => HttpResponse.json({ code: 100, data: { soicosProgramId: '12', name: 'Tienda Uno' } })));
    await expect(cpg.getCashbackOnlineDetail(12)).rejects.toThrow(TypeError);
  });
});
