import { BASE, MAIN } from '../hosts';
import { DEMO_FAULTS_URL, failEndpoint } from './faults';

const SEARCH = `${MAIN}/api/usuarios/buscar_usuario_criterio`;
const search = (criterio: string, value = 'ana@example.com') => fetch(SEARCH, { method: 'POST', body: JSON.stringify({ criterio, value }) });
const door = (init: RequestInit) => fetch(DEMO_FAULTS_URL, init);

describe('a fault for one endpoint', () => {
  it.each([
    ['status500', 500, '{"code":500,"message":"Internal Server Error","data":null}'],
    ['status401', 401, '{"code":401,"message":"No autorizado","data":null}'],
    ['malformedJson', 200, '{"code": 100, "message": "OK", "data": {'],
    ['wrongTypes', 200, '{"code":"100","message":100,"data":"100"}'],
    ['empty200', 200, ''],
  ] as const)('%s answers %i with %j', async (kind, status, body) => {
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind });
    const reply = await search('email');
    expect([reply.status, await reply.text()]).toEqual([status, body]);
  });

  it('that never answers keeps the request open', async () => {
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'noAnswer' });
    const outcome = await Promise.race([search('email').then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('open'), 50))]);
    expect(outcome).toBe('open');
  });

  it('leaves other endpoints, other methods and other bodies to their usual answers', async () => {
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', method: 'POST', body: { criterio: 'uid' }, kind: 'status500' });
    expect((await search('uid', '')).status).toBe(500);
    expect(await (await search('email')).json()).toMatchObject({ code: 100, data: { uid: 'u2' } });
    expect((await fetch(`${MAIN}/api/usuarios/validar-email`, { method: 'POST', body: JSON.stringify({ email: 'ana@example.com', casoUso: 3 }) })).status).toBe(200);
  });

  it('reads ":name" segments, and gives up after the number of requests it was given', async () => {
    failEndpoint({ path: '/saas/api/usuarios/:uid/perfil', kind: 'status500', times: 2 });
    const profile = () => fetch(`${BASE}/saas/api/usuarios/u2/perfil`).then((r) => r.status);
    expect([await profile(), await profile(), await profile()]).toEqual([500, 500, 401]);
  });

  it('is added and cleared through the demo door, which refuses what is not a fault', async () => {
    expect((await door({ method: 'POST', body: JSON.stringify({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'status500' }) })).status).toBe(204);
    expect((await search('email')).status).toBe(500);
    expect((await door({ method: 'DELETE' })).status).toBe(204);
    expect((await search('email')).status).toBe(200);
    for (const fault of [{ path: 'sin barra', kind: 'status500' }, { path: '/x', kind: 'otra' }, { path: '/x', kind: 'status500', times: 0 }]) {
      expect((await door({ method: 'POST', body: JSON.stringify(fault) })).status).toBe(400);
    }
  });
});
