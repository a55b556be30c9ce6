/*
 * Checks the sign-in mock over HTTP: codes by phone and e-mail, registration, code login and
 * social login. The tests send real fetch requests and read the shared world directly where a
 * reply does not show enough. They expect the first code to be o1 again in each test, so they
 * depend on starting from fresh mock state.
 */
import { DEMO_SOCIAL_ACCOUNTS } from '@platform/social_sign_in/social_sign_in.demo';
import { GATEWAY, MAIN } from '../hosts';
import { world } from '../world';
import { MOCK_SOCIAL_TOKENS, sentCodes } from './sign_in_handlers';

/**
 * Returns the HTTP status beside the parsed body because the two differ: a refusal is told by the
 * code in the body, and a phone registration answers status 201 with code 100.
 */
const post = async (url: string, body: unknown) => {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as { code?: number; data?: Record<string, unknown> | null } };
};

/**
 * Its phone number equals the default of checkedPhone, which is what ties a registration to the
 * checked code.
 */
const REGISTRATION = { cedula: '', tipoDocumento: 0, nombre: 'Juan', apellido: 'Perez', codPais: 'CO', codCiudad: '1', idEstadoUbicacion: 3, email: '', celular: '3001234567', plataformaOrigen: 'APP', uid: '', siglas: null, token: '' };

/**
 * Requests a code and then confirms it. The fixed o1 works only if this is the first code sent in
 * the test.
 */
async function checkedPhone(celular = '3001234567') {
  await post(`${MAIN}/api/usuarios/validar-celular`, { uid: null, celular, indicativo: '57', casoUso: 4, intentos: 1 });
  return post(`${MAIN}/api/usuarios/validar-otp-celular`, { idOtp: 'o1', cuatroUltimosDigitosCelular: null, codigo: '123456' });
}

describe('the sign-in mock, a careful server', () => {
  it('hands out "o1" for the first code and the new uid "u1" once "123456" is checked', async () => {
    expect((await checkedPhone()).body).toMatchObject({ code: 100, data: { uid: 'u1' } });
    expect(sentCodes().get('o1')).toMatchObject({ target: '3001234567', verified: true });
  });

  it('refuses any other code', async () => {
    await post(`${MAIN}/api/usuarios/validar-celular`, { uid: null, celular: '3001234567', indicativo: '57', casoUso: 4, intentos: 1 });
    expect((await post(`${MAIN}/api/usuarios/validar-otp-celular`, { idOtp: 'o1', cuatroUltimosDigitosCelular: null, codigo: '654321' })).body.code).toBe(101);
  });

  // The same request is sent three times: refused before the check, accepted after it, refused
  // again once the user exists.
  it('registers only a phone whose code was checked, and only once', async () => {
    expect((await post(`${GATEWAY}/v1/users/legacy/registrar`, REGISTRATION)).body.code).toBe(105);
    await checkedPhone();
    const created = await post(`${GATEWAY}/v1/users/legacy/registrar`, REGISTRATION);
    expect([created.status, created.body.code, created.body.data?.['uid']]).toEqual([201, 100, 'u1']);
    expect((await post(`${GATEWAY}/v1/users/legacy/registrar`, REGISTRATION)).body.code).toBe(105);
  });

  // The checked e-mail belongs to u2. u5 is added as an existing user, so its refusal comes from
  // the mismatch and not from an unknown uid. The last login also shows that refused attempts
  // leave the code usable.
  it('refuses a code login with an empty uid, or with a uid the code does not belong to', async () => {
    await post(`${MAIN}/api/usuarios/validar-email`, { email: 'ana@example.com', casoUso: 3 });
    await post(`${MAIN}/api/usuarios/validar-otp-email`, { idOtp: 'o1', cuatroUltimosDigitosCelular: null, codigo: '123456' });
    world.users.set('u5', { uid: 'u5', celular: '3005555555', email: 'otra@example.com', codPais: 'CO', nombre: 'Otra', apellido: 'Persona' });
    expect((await post(`${GATEWAY}/v1/users/legacy/login-otp`, { uid: '', otp: '123456' })).body.code).toBe(105);
    expect((await post(`${GATEWAY}/v1/users/legacy/login-otp`, { uid: 'u5', otp: '123456' })).body.code).toBe(105);
    expect((await post(`${GATEWAY}/v1/users/legacy/login-otp`, { uid: 'u2', otp: '123456' })).body.code).toBe(100);
  });

  it('knows the demo kits’ tokens, each only for its e-mail and provider', async () => {
    const { google, apple, facebook } = DEMO_SOCIAL_ACCOUNTS;
    expect(MOCK_SOCIAL_TOKENS[google.accessToken!]).toEqual({ email: google.email, siglas: 'go' });
    expect(MOCK_SOCIAL_TOKENS[apple.identityToken]).toEqual({ email: apple.email, siglas: 'ap' });
    expect(MOCK_SOCIAL_TOKENS[facebook.accessToken]).toEqual({ email: facebook.email, siglas: 'fb' });
    // The right e-mail and token still fail under another provider's initials; only siglas changes
    // in the next call.
    expect((await post(`${GATEWAY}/v1/users/legacy/login-idps`, { email: 'ana@example.com', criterio: google.accessToken, siglas: 'fb' })).body.code).toBe(105);
    expect((await post(`${GATEWAY}/v1/users/legacy/login-idps`, { email: 'ana@example.com', criterio: google.accessToken, siglas: 'go' })).body.code).toBe(100);
  });

  it('registers a social user without a code only with the token bound to that e-mail', async () => {
    // The phone is emptied and no code is requested, which leaves the token as the only proof of
    // the e-mail.
    const social = { ...REGISTRATION, celular: '', email: 'nuevo.facebook@example.com', siglas: 'fb' };
    expect((await post(`${GATEWAY}/v1/users/legacy/registrar`, { ...social, token: 'forged' })).body.code).toBe(105);
    expect((await post(`${GATEWAY}/v1/users/legacy/registrar`, { ...social, token: 'demo-facebook-token' })).body.code).toBe(100);
  });
});
