/*
 * Checks over plain fetch that these endpoints answer by session: for the two lists that take a
 * uid, the session's own gets 200, another one 403 and a request without a token 401. It also pins
 * the codes sent when no commerce lies near the position asked for.
 */
import { openSession } from '../auth/session_handlers';
import { BASE, GATEWAY } from '../hosts';

/**
 * Without a token no Authorization header is sent, which is how the 401 cases are made.
 */
const get = (url: string, token?: string) => fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('the new home’s commerce mock endpoints', () => {
  it.each([
    ['the points-to-coins list', (uid: string) => `${BASE}/saas/api/lugares/comercios_puntos_a_coins?uid=${uid}`],
    ['the recommendations', (uid: string) => `${BASE}/saas/api/usuarios/comercios_recomendados?latitud=4.711&longitud=-74.072&tipoComercio=coins&uid=${uid}&limit=10`],
  ])('%s answer only for the session’s own uid', async (_case, url) => {
    const { token } = openSession('u2');
    expect((await get(url('u2'), token)).status).toBe(200);
    expect((await get(url('u9'), token)).status).toBe(403);
    expect((await get(url('u2'))).status).toBe(401);
  });

  it.each([
    ['the new commerces', `${BASE}/saas/api/lugares/nuevos_comercios?latitud=6.244&longitud=-75.581`, 104],
    ['the recommendations', `${BASE}/saas/api/usuarios/comercios_recomendados?latitud=6.244&longitud=-75.581&tipoComercio=coins&uid=u2&limit=10`, 108],
  ])('%s far from the demo’s commerces answer with the no-data code %i', async (_case, url, code) => {
    const { token } = openSession('u2');
    // The code is read from the JSON body, not from the HTTP status.
    await expect((await get(url, token)).json()).resolves.toMatchObject({ code });
  });

  it('the hot deals need a session', async () => {
    expect((await get(`${GATEWAY}/v1/activation/channels/get-all-hot-deals`)).status).toBe(401);
  });
});
