/*
 * Drives the demo backend with HTTP requests in the order of a sign-up and of a sign-in. Each road
 * asks for a one-time code, trades it for a uid, gets a token and uses that token for the
 * account's own data. The steps build on one another, so moving one changes the ids or state that
 * later expectations rely on.
 */
import { MOCK_CLIENT_ID, MOCK_CLIENT_SECRET } from './auth/session_handlers';
import { AUTH, BASE, GATEWAY, MAIN } from './hosts';

// The demo world answers the main road step by step: a new user by phone, then Ana by e-mail.

type Reply = { status: number; code?: number; data?: unknown };

/**
 * Flattens a reply to its HTTP status plus the `code` and `data` of its JSON body. The two are
 * separate results: a lookup that finds nobody is told by code 104, success by code 100. An empty
 * body, as with a 204, skips `JSON.parse`, which would throw on it, and leaves both fields
 * undefined.
 */
async function call(method: string, url: string, body?: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  const reply = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await reply.text();
  const json = text ? (JSON.parse(text) as { code?: number; data?: unknown }) : {};
  return { status: reply.status, code: json.code, data: json.data };
}

const search = (criterio: string, value: string) => call('POST', `${MAIN}/api/usuarios/buscar_usuario_criterio`, { criterio, value });

describe('the demo world along the main road', () => {
  it('road A: the new phone is unknown, gets "o1", "123456" gives "u1", the registration makes the account', async () => {
    // Has to come before the registration below, which creates an account with this number.
    expect((await search('celular', '3001234567')).code).toBe(104);
    const sent = await call('POST', `${MAIN}/api/usuarios/validar-celular`, { uid: null, celular: '3001234567', indicativo: '57', casoUso: 4, intentos: 1 });
    expect(sent).toMatchObject({ code: 100, data: { idOtp: 'o1' } });
    // The wrong code is tried first on purpose: the next line uses the same "o1", so a failed
    // attempt must not use up the id.
    expect((await call('POST', `${MAIN}/api/usuarios/validar-otp-celular`, { idOtp: 'o1', cuatroUltimosDigitosCelular: null, codigo: '654321' })).code).not.toBe(100);
    expect(await call('POST', `${MAIN}/api/usuarios/validar-otp-celular`, { idOtp: 'o1', cuatroUltimosDigitosCelular: null, codigo: '123456' })).toMatchObject({ code: 100, data: { uid: 'u1' } });

    const cities = await call('GET', `${BASE}/saas/api/ciudades?codPais=CO`);
    expect(cities.code).toBe(100);
    expect((cities.data as unknown[]).length).toBeGreaterThan(0);
    // The matchers let the list hold other document types and more fields; only id 1 paired with
    // "CC" is fixed.
    expect((await call('GET', `${BASE}/saas/api/tipo_identificacion?codPais=CO`)).data).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1, siglas: 'CC' })]));
    expect((await call('GET', `${BASE}/saas/api/usuarios/v3/validacion_cedula?cedula=1234567890&tipoDocumento=1`)).code).toBe(104);
    // An empty uid must count as unknown, not match some user.
    expect((await search('uid', '')).code).toBe(104);

    // The uid goes out empty, yet the reply must carry "u1", the same uid the accepted phone code
    // gave.
    const registration = { cedula: '1234567890', tipoDocumento: 1, nombre: 'Juan', apellido: 'Perez', codPais: 'CO', codCiudad: '1', idEstadoUbicacion: 2, email: '', celular: '3001234567', plataformaOrigen: 'APP', uid: '', siglas: null, token: '' };
    const created = await call('POST', `${GATEWAY}/v1/users/legacy/registrar`, registration);
    expect(created).toMatchObject({ status: 201, code: 100, data: { uid: 'u1' } });
    const token = (created.data as { token: string }).token;
    expect(await call('GET', `${BASE}/saas/api/usuarios/u1/perfil`, undefined, token)).toMatchObject({ code: 100, data: { uid: 'u1', codPais: 'CO' } });
    expect((await call('GET', `${BASE}/saas/api/usuarios/u1/actualizar_hotp`, undefined, token)).code).toBe(100);
    // Nothing but the status is compared, since a 204 has no body to read.
    expect((await call('GET', `${GATEWAY}/core/core-facade/history/onboarding/u1?countryCode=CO&type=history-home`, undefined, token)).status).toBe(204);
    expect((await call('GET', `${GATEWAY}/v1/activation/dashboard/get-home`, undefined, token)).status).toBe(200);
  });

  it('road B after road A: Ana is known by her e-mail, gets "o2", signs in with "u2" and has a balance and inbox messages', async () => {
    // Takes "o1" in this test, so that the code sent to Ana's e-mail below is expected as "o2".
    await call('POST', `${MAIN}/api/usuarios/validar-celular`, { uid: null, celular: '3001234567', indicativo: '57', casoUso: 4, intentos: 1 });
    expect(await search('email', 'ana@example.com')).toMatchObject({ code: 100, data: { uid: 'u2', codPais: 'CO', email: 'ana@example.com' } });
    expect(await call('POST', `${MAIN}/api/usuarios/validar-email`, { email: 'ana@example.com', casoUso: 3 })).toMatchObject({ code: 100, data: { idOtp: 'o2' } });
    expect(await call('POST', `${MAIN}/api/usuarios/validar-otp-email`, { idOtp: 'o2', cuatroUltimosDigitosCelular: null, codigo: '123456' })).toMatchObject({ code: 100, data: { uid: 'u2' } });
    // Login repeats the uid and the code just accepted for "o2"; the token it returns is what the
    // reads below send.
    const signedIn = await call('POST', `${GATEWAY}/v1/users/legacy/login-otp`, { uid: 'u2', otp: '123456' });
    expect(signedIn).toMatchObject({ status: 200, code: 100, data: { uid: 'u2' } });
    const token = (signedIn.data as { token: string }).token;

    const balance = await call('GET', `${BASE}/saas/api/coins/usuarios/consultar_saldo/u2`, undefined, token);
    expect((balance.data as { saldoCoins: number }).saldoCoins).toBeGreaterThan(0);
    expect(((await call('GET', `${BASE}/saas/api/usuarios/u2/bandeja_entrada`, undefined, token)).data as unknown[]).length).toBeGreaterThan(0);
    // An exact count, unlike the two checks above: it breaks if Ana's favourites in the demo data
    // change.
    expect(((await call('GET', `${MAIN}/api/usuarios/u2/comercios_favoritos`, undefined, token)).data as unknown[]).length).toBe(1);

    // The points summary travels with the app's client-credentials token.
    const grant = await fetch(`${AUTH}/oauth2/token`, {
      method: 'POST',
      headers: { Authorization: `Basic ${btoa(`${MOCK_CLIENT_ID}:${MOCK_CLIENT_SECRET}`)}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials',
    });
    // This token comes from the client's credentials and not from Ana's login, so the summary
    // request names her by the "u2" in its path. The grant uses `fetch` directly because `call`
    // sends JSON and a Bearer header, while this request needs a form body and Basic credentials.
    const { access_token: clientToken } = (await grant.json()) as { access_token: string };
    const points = await fetch(`${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/u2/summary`, { headers: { Authorization: `Bearer ${clientToken}` } });
    expect(((await points.json()) as { data: unknown[] }).data).toHaveLength(3);
  });
});
