import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { Failure } from '@vexo_core';
import { appConfig, recordRequests, userKit } from '@core/shared/utils/testing/user_test_kit';
import { CpgService } from '../remote/cpg_service';
import { CpgRepositoryImpl } from './cpg_repository_impl';

const CATEGORIES = `${BASE}/saas/api/cpg/cashback/categories`;
const SERVER_TEXT = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';

afterEach(() => server.events.removeAllListeners());

async function repository() {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  return new CpgRepositoryImpl(new CpgService(kit.client, appConfig));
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
