/*
 * Drives the fault layer from outside: a test sets a fault through the functions or the demo
 * doors, sends ordinary fetches and compares the replies. The first group covers faults aimed at
 * one endpoint, with their matching, timing and use count. The second covers the fault mode, using
 * a request derived from each handler in the mock's own list, so handlers added there are
 * exercised too. Faults are read per request, so setting one affects the next fetch at once.
 */
import { http, HttpHandler, HttpResponse } from 'msw';
import { BASE, MAIN } from '../hosts';
import { handlers } from '../handlers';
import { server } from '../node';
import { SESSION_REFRESH_PATH } from '../auth/session_handlers';
import { DEMO_FAULT_MODE_URL, DEMO_FAULTS_URL, endpointsOf, failEndpoint, faultModeOfQuery, setFaultMode, withFaults, type MockEndpoint } from './faults';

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
    // The path names no host: matching puts the request's own origin in front of it.
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind });
    const reply = await search('email');
    expect([reply.status, await reply.text()]).toEqual([status, body]);
  });

  it('with wrong types answers the envelope it was given, when given one', async () => {
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'wrongTypes', reply: { code: 100, message: 'OK', data: '100' } });
    expect(await (await search('email')).json()).toEqual({ code: 100, message: 'OK', data: '100' });
  });

  it('that never answers keeps the request open', async () => {
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'noAnswer' });
    // An unanswered request can only be seen by racing it against a timer; its promise stays
    // pending after the test.
    const outcome = await Promise.race([search('email').then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('open'), 50))]);
    expect(outcome).toBe('open');
  });

  it('that is late answers as usual once its time is up; a lost connection fails as a network error', async () => {
    // A fault is used up when its request is matched, before the delay ends. The abandoned first
    // request has therefore spent this one, and the next search needs a fault of its own.
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'late', delayMs: 80, times: 1 });
    const early = await Promise.race([search('email').then((r) => r.json()), new Promise((resolve) => setTimeout(() => resolve('open'), 20))]);
    expect(early).toBe('open');
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'late', delayMs: 80, times: 1 });
    expect(await (await search('email')).json()).toMatchObject({ code: 100, data: { uid: 'u2' } });
    // HttpResponse.error() makes fetch reject with a TypeError, so there is no status to read.
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'connectionLost', times: 1 });
    await expect(search('email')).rejects.toThrow(TypeError);
  });

  it('leaves other endpoints, other methods and other bodies to their usual answers', async () => {
    // The body is compared member by member: criterio "uid" matches, "email" does not, and the
    // extra value member is ignored.
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', method: 'POST', body: { criterio: 'uid' }, kind: 'status500' });
    expect((await search('uid', '')).status).toBe(500);
    expect(await (await search('email')).json()).toMatchObject({ code: 100, data: { uid: 'u2' } });
    expect((await fetch(`${MAIN}/api/usuarios/validar-email`, { method: 'POST', body: JSON.stringify({ email: 'ana@example.com', casoUso: 3 }) })).status).toBe(200);
  });

  it('reads ":name" segments, and gives up after the number of requests it was given', async () => {
    failEndpoint({ path: '/saas/api/usuarios/:uid/perfil', kind: 'status500', times: 2 });
    const profile = () => fetch(`${BASE}/saas/api/usuarios/u2/perfil`).then((r) => r.status);
    // The count goes 2, 1, 0 and the fault is removed on the second request; the third gets the
    // usual 401, as it carries no token.
    expect([await profile(), await profile(), await profile()]).toEqual([500, 500, 401]);
  });

  it('is added and cleared through the demo door, which refuses what is not a fault', async () => {
    expect((await door({ method: 'POST', body: JSON.stringify({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'status500' }) })).status).toBe(204);
    expect((await search('email')).status).toBe(500);
    expect((await door({ method: 'DELETE' })).status).toBe(204);
    expect((await search('email')).status).toBe(200);
    // Each entry breaks one rule: a path without its leading slash, an unknown kind, a count below
    // 1, and an array where an envelope object is needed.
    for (const fault of [{ path: 'sin barra', kind: 'status500' }, { path: '/x', kind: 'otra' }, { path: '/x', kind: 'status500', times: 0 }, { path: '/x', kind: 'wrongTypes', reply: [] }]) {
      expect((await door({ method: 'POST', body: JSON.stringify(fault) })).status).toBe(400);
    }
  });
});

/** A request each handler of the mock answers: its method (GET for any) and its path with every segment it leaves open filled in. */
function requestsOfHandlers(): { name: string; url: string; method: string; endpoint: MockEndpoint }[] {
  // Doors are left out because they never fail, and a bare "*" because it names no endpoint, as
  // with the interceptor that withFaults puts first.
  return handlers
    .filter((h): h is HttpHandler => h instanceof HttpHandler && typeof h.info.path === 'string' && !h.info.path.includes('/__demo/'))
    .filter((h) => h.info.path !== '*')
    .map((h) => {
      const method = typeof h.info.method === 'string' ? h.info.method : 'GET';
      const url = String(h.info.path).replace(/:\w+/g, '7').replace(/\*/g, 'x');
      return { name: `${method} ${String(h.info.path)}`, url, method, endpoint: endpointsOf([h])[0] };
    });
}

/**
 * fetch throws when a GET or HEAD request has a body, so only other methods send one.
 */
const send = ({ url, method }: { url: string; method: string }) => fetch(url, { method, ...(method === 'GET' || method === 'HEAD' ? {} : { body: '{}' }) });
const refresh = () => fetch(`${BASE}${SESSION_REFRESH_PATH}`, { method: 'POST', body: JSON.stringify({ uid: 'u2', refreshToken: 'r' }) });

describe('the fault mode', () => {
  // Built once while the tests are being collected, and only read by them afterwards.
  const requests = requestsOfHandlers();

  it('knows an endpoint for each handler of the mock, its doors left out', () => {
    // Keeps the loops below from passing on an empty or badly shortened list.
    expect(requests.length).toBeGreaterThan(50);
    // Hosts are dropped here, so the same method and path on two hosts count as one endpoint.
    const endpoints = endpointsOf(handlers).map((e) => `${e.method ?? 'ANY'} ${e.path}`);
    expect(endpoints).not.toContainEqual(expect.stringContaining('/__demo/'));
    expect(endpoints).toContain(`POST ${SESSION_REFRESH_PATH}`);
  });

  it('without a chosen endpoint fails every one of them, and the doors still answer', async () => {
    setFaultMode({ kind: 'status500' });
    // The mode has no request count, so these parallel requests cannot use it up.
    const answers = await Promise.all(requests.map(async (r) => [r.name, (await send(r)).status] as const));
    expect(answers.filter(([, status]) => status !== 500)).toEqual([]);
    // The interceptor steps aside for door paths before it looks at the faults; otherwise this
    // mode could not be cleared over HTTP.
    expect((await fetch(DEMO_FAULTS_URL, { method: 'DELETE' })).status).toBe(204);
    expect((await send(requests[0])).status).not.toBe(500);
  });

  it('with wrong types answers the envelope it was given from every endpoint', async () => {
    setFaultMode({ kind: 'wrongTypes', reply: { code: 100, message: 100, data: '100' } });
    const bodies = await Promise.all(requests.slice(0, 5).map(async (r) => (await send(r)).text()));
    // The set folds equal bodies into one, so a single differing reply would add a second entry
    // and fail.
    expect(new Set(bodies)).toEqual(new Set(['{"code":100,"message":100,"data":"100"}']));
  });

  it('fails each endpoint in turn, that one alone', async () => {
    const other = { url: `${MAIN}/api/usuarios/buscar_usuario_criterio`, method: 'POST' };
    for (const request of requests) {
      // Setting the mode clears the previous one, so each round has just this endpoint's fault.
      setFaultMode({ kind: 'malformedJson', endpoint: request.endpoint });
      // The name is compared along with the body so that a failure shows which endpoint it was.
      expect([request.name, await (await send(request)).text()]).toEqual([request.name, '{"code": 100, "message": "OK", "data": {']);
      if (!request.url.startsWith(other.url)) expect((await send(other)).status).toBe(200);
    }
  });

  it('covers a handler added to the list later', async () => {
    // "Every endpoint" is decided by asking the handlers given to withFaults, so the new handler
    // must go through it to be covered.
    server.use(...withFaults([http.get(`${BASE}/nuevo/:id`, () => HttpResponse.json({ code: 100 }))]));
    setFaultMode({ kind: 'wrongTypes' });
    expect(await (await fetch(`${BASE}/nuevo/1`)).json()).toEqual({ code: '100', message: 100, data: '100' });
  });

  it('with a 401 for one endpoint refuses the session refresh too; other kinds leave the refresh alone', async () => {
    const profile = { path: '/saas/api/usuarios/:uid/perfil' };
    // This mode adds two faults, one for the profile and one for the POST that refreshes the
    // session; status500 adds only the first.
    setFaultMode({ kind: 'status401', endpoint: profile });
    expect([(await fetch(`${BASE}/saas/api/usuarios/u2/perfil`)).status, (await refresh()).status]).toEqual([401, 401]);
    setFaultMode({ kind: 'status500', endpoint: profile });
    expect([(await fetch(`${BASE}/saas/api/usuarios/u2/perfil`)).status, (await refresh()).status]).toEqual([500, 200]);
  });

  it('replaces the faults that were there', async () => {
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind: 'status500' });
    setFaultMode({ kind: 'empty200', endpoint: { path: '/api/usuarios/validar-email' } });
    // Had the earlier status500 stayed in the list, this search would still answer 500.
    expect((await search('email')).status).toBe(200);
  });

  it.each([
    ['?demo-faults=noAnswer', { kind: 'noAnswer' }],
    ['?demo-faults=status401%40%2Fsaas%2Fapi%2Fusuarios%2F%3Auid%2Fperfil', { kind: 'status401', endpoint: { path: '/saas/api/usuarios/:uid/perfil' } }],
    ['?demo-faults=otra', undefined],
    ['?demo-faults=status500@sin-barra', undefined],
    ['?demo-location=denied', undefined],
  ])('reads the demo setting %s', (query, mode) => {
    expect(faultModeOfQuery(query)).toEqual(mode);
  });

  it('is set through the demo door, which refuses what is not a mode', async () => {
    expect((await fetch(DEMO_FAULT_MODE_URL, { method: 'POST', body: JSON.stringify({ kind: 'status500', endpoint: { path: '/api/usuarios/buscar_usuario_criterio', method: 'POST' } }) })).status).toBe(204);
    expect((await search('email')).status).toBe(500);
    // An absent endpoint means all of them, but an explicit null is refused, so a malformed choice
    // cannot turn into a fault for everything.
    for (const mode of [{ kind: 'otra' }, { kind: 'status500', endpoint: { path: 'x' } }, { kind: 'status500', endpoint: null }]) {
      expect((await fetch(DEMO_FAULT_MODE_URL, { method: 'POST', body: JSON.stringify(mode) })).status).toBe(400);
    }
  });
});
