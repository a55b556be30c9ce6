/*
 * Drives the login use case through the kit against the mock server and checks what each sign-in
 * leaves behind: the result, the requests, the local storage and the analytics events. The code
 * logins first have a code sent and clear the log, so their assertions start at the login itself.
 * Analytics is not awaited by the use case, so tests that inspect events let pending work finish
 * first. The fault cases separate a server's refusal from a call that failed on the way.
 */
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { equals } from '@platform/union';
import { Failure, left, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { failEndpoint, faultRows, runPastFault, type FaultKind } from '@core/shared/utils/testing/fault_test_kit';
import { authKit } from '@app/auth/auth_test_kit';
import { IDP } from '@app/auth/core/domain/entities/idp';
import { IDPAuthType } from '@app/auth/core/domain/entities/idp_auth_type';
import { OTPData } from '@app/auth/core/domain/entities/otp_data';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { SendingOTPPurposeType } from '@app/auth/core/domain/entities/sending_otp_purpose_type';
import { SendOTPParams } from '@app/auth/core/domain/use_cases/send_otp_use_case';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { isRefusedCode } from '../code_refusal';
import { LoginType } from '../entities/login_type';
import { LoginUserParams } from './login_user_use_case';

// The mock server is shared by the tests, so a listener added during one would still fire in the
// next.
afterEach(() => server.events.removeAllListeners());

/**
 * The comparison yields a bare boolean, so the actual value is passed as the message; otherwise a
 * mismatch would only read as false instead of true.
 */
const expectLeft = <R>(actual: Either<Failure, R>, failure: Failure) => expect(equals(actual, left(failure)), String(actual)).toBe(true);
/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Ana (u2) asks for a code by e-mail; the mock sends "o1". */
async function anaWithCode() {
  const kit = await authKit();
  // The code must be requested first: the parameters below name the validation "o1", which exists
  // only once it has been sent.
  await kit.sendOTP.execute(new SendOTPParams({ sendingType: OTPSendingType.emailOTP, purpose: SendingOTPPurposeType.login, email: 'ana@example.com', attemptCounter: 1 }));
  // Emptied in place, so the kit goes on writing to the same array and the sending of the code
  // does not shift the indexes used below.
  kit.log.length = 0;
  // Passing undefined as the option also selects the default, so the test of a missing option has
  // to build its parameters directly.
  const params = (code: string, startOption: EventPrincipalScreenOptionType | undefined = EventPrincipalScreenOptionType.logIn) =>
    new LoginUserParams(LoginType.otp, new OTPData({ validationID: 'o1', recoveryOTPType: OTPSendingType.emailOTP, otpCode: code }), undefined, startOption);
  return { ...kit, params };
}

describe('a code login', () => {
  it('checks the code, signs in, stores the session and the user, logging each step in order', async () => {
    const kit = await anaWithCode();
    const storedAtEvent: boolean[] = [];
    // Bound before it is replaced, so the original still runs with its own instance as "this".
    const execute = kit.logEvents.execute.bind(kit.logEvents);
    kit.logEvents.execute = (params) => {
      // Samples the storage at the moment each event is logged, before the event is passed on;
      // looking after the login could not show the order.
      storedAtEvent.push(kit.storage.snapshot()['userInfo'] !== undefined);
      return execute(params);
    };
    const result = await kit.login.execute(kit.params('123456'));
    await settle();
    expect(result.isRight() && result.value.uid).toBe('u2');
    // The first event follows the code check, when no record is stored yet; the second comes after
    // the record was fetched and saved.
    expect(storedAtEvent).toEqual([false, true]);
    const snapshot = kit.storage.snapshot();
    // Keys appear in the order they were written, so this shows the session going in before
    // anything else, the user's record included.
    expect(Object.keys(snapshot).slice(0, 3)).toEqual(['uid', 'token', 'refreshToken']);
    expect(snapshot['token']).toBe(world.sessions.at(-1)?.token);
    expect(JSON.parse(snapshot['userInfo']).uid).toBe('u2');
    // Requests and events share one log, which is what lets this list prove their relative order;
    // an entry without a request is an event.
    expect(kit.log.map((h) => ('request' in h ? h.request : h.event))).toEqual([
      'POST /api/usuarios/validar-otp-email',
      'registro: usuario valido OTP',
      'POST /v1/users/legacy/login-otp',
      'GET /saas/api/usuarios/u2/perfil',
      'app: usuario inicio sesion app',
    ]);
    // Index 1 is the login, after the code check at index 0. Its uid comes from the reply to that
    // check, since the parameters hold none.
    expect(kit.requests()[1].body).toBe('{"uid":"u2","otp":"123456"}');
    expect(kit.events()).toEqual([
      { event: 'registro: usuario valido OTP', fields: { 'opcion de inicio': 'inicia sesion' }, isUserEvent: false, saveEventVexo: false },
      { event: 'app: usuario inicio sesion app', fields: { 'medio de contactabilidad': 'correo electronico' }, isUserEvent: true, saveEventVexo: true },
    ]);
  });

  it('with a wrong code still asks, with an empty uid, and the server’s refusal is "Ha ocurrido un error" with 200', async () => {
    const kit = await anaWithCode();
    const result = await kit.login.execute(kit.params('000000'));
    await settle();
    // The 200 is the HTTP status of the refusing reply, not the code inside its envelope.
    expectLeft(result, Failure.server('Ha ocurrido un error', 200));
    expect(kit.requests().find((r) => r.request.endsWith('/login-otp'))?.body).toBe('{"uid":"","otp":"000000"}');
    // The first event needs a successful check and the second a fetched record, so a refusal logs
    // neither.
    expect(kit.events()).toEqual([]);
    expect(kit.storage.snapshot()['token']).toBeUndefined();
  });

  it('stores the empty text for a token or refresh token the reply lacks', async () => {
    const kit = await anaWithCode();
    server.use(
      http.post(`${GATEWAY}/v1/users/legacy/login-otp`, () => HttpResponse.json({ code: 100, message: 'OK', data: { uid: 'u2', otp: null } })),
      // The record is served without a token, so the sign-in completes and its session stays.
      http.get(`${BASE}/saas/api/usuarios/u2/perfil`, () => HttpResponse.json({ code: 100, message: 'OK', data: { uid: 'u2', email: 'ana@example.com', codPais: 'CO', nombre: 'Ana', apellido: 'Gomez' } })),
    );
    await kit.login.execute(kit.params('123456'));
    // The repository writes the empty text instead of leaving the keys out, so both are present in
    // the snapshot.
    expect(kit.storage.snapshot()).toMatchObject({ uid: 'u2', token: '', refreshToken: '' });
  });

  const PROFILE = '/saas/api/usuarios/:uid/perfil';
  const storedSession = (kit: Awaited<ReturnType<typeof anaWithCode>>) => ['token', 'refreshToken', 'userInfo'].map((key) => kit.storage.snapshot()[key]);

  // The extra row is a reply that arrives with status 200 but whose envelope code, 104, brings no
  // record.
  it.each([...faultRows, ['a "no data" envelope'] as const])('undoes the sign-in when the user’s record cannot be fetched afterwards (%s)', async (kind) => {
    const kit = await anaWithCode();
    if (kind === 'a "no data" envelope') server.use(http.get(`${BASE}${PROFILE}`, () => HttpResponse.json({ code: 104, message: 'Sin datos' })));
    else failEndpoint({ path: PROFILE, kind });
    // The extra row is no fault kind of the kit, so it borrows "status500" to satisfy the helper.
    // The catch turns a rejection into a value, because the use case rethrows after logging out
    // when fetching the record throws.
    const result = await runPastFault(kind === 'a "no data" envelope' ? 'status500' : kind, () => kit.login.execute(kit.params('123456')).catch((error: unknown) => error), settle);
    expect(result instanceof Error || (result as Either<Failure, unknown>).isLeft()).toBe(true);
    expect(storedSession(kit)).toEqual([undefined, undefined, undefined]);
    // The session the server opened is closed again, with its own token.
    const logout = kit.requests().find((r) => r.request.includes('/saas/api/usuarios/cerrar_sesion/'));
    expect(logout?.request).toBe('PUT /saas/api/usuarios/cerrar_sesion/u2');
    // Checked on the server's side as well: clearing only the local storage would leave the
    // session open there.
    expect(world.sessions.filter((open) => open.uid === 'u2')).toEqual([]);
    // The sign-in event is logged only once the record is there, so just the code check has been
    // reported.
    expect(kit.events().map((e) => e.event)).toEqual(['registro: usuario valido OTP']);
  });

  /** The code of the failure each fault of the code check or the login gives: its status, or 599 when no reply could be read. */
  const FAULT_CODES: Record<FaultKind, number> = { status500: 500, status401: 401, noAnswer: 599, malformedJson: 599, wrongTypes: 599, empty200: 599 };

  it.each(faultRows)('a code check that fails on the way (%s) is that failure, not a refused code, and sends no login', async (kind) => {
    const kit = await anaWithCode();
    failEndpoint({ path: '/api/usuarios/validar-otp-email', kind });
    const result = await runPastFault(kind, () => kit.login.execute(kit.params('123456')), settle);
    // On a success the left side gives false, which matches no expected pair. With a 401 the pair
    // is [401, false], as a refusal needs a code from 100 to 200.
    expect(result.isLeft() && [result.value.is('server') && result.value.code, isRefusedCode(result.value)]).toEqual([FAULT_CODES[kind], false]);
    // A single request proves the use case stopped after the check instead of going on with an
    // empty uid, as it does for a refused code.
    expect(kit.requests().map((r) => r.request)).toEqual(['POST /api/usuarios/validar-otp-email']);
    expect(kit.storage.snapshot()['token']).toBeUndefined();
  });

  it.each(faultRows)('a login call that fails on the way (%s) is that failure, not a refused code, and stores nothing', async (kind) => {
    const kit = await anaWithCode();
    failEndpoint({ path: '/v1/users/legacy/login-otp', kind });
    const result = await runPastFault(kind, () => kit.login.execute(kit.params('123456')), settle);
    expect(result.isLeft() && [result.value.is('server') && result.value.code, isRefusedCode(result.value)]).toEqual([FAULT_CODES[kind], false]);
    // The repository saves only after the remote call has returned a session, so a failed call
    // never reaches the storage.
    expect(kit.storage.snapshot()['token']).toBeUndefined();
  });

  it('a wrong code is a refused code', async () => {
    const kit = await anaWithCode();
    const result = await kit.login.execute(kit.params('000000'));
    // The refusal carries 200, the upper bound that still counts as a refused code.
    expect(result.isLeft() && isRefusedCode(result.value)).toBe(true);
  });

  it.each([
    ['a code login without the welcome option', new LoginUserParams(LoginType.otp, new OTPData({ validationID: 'o1', otpCode: '123456' }))],
    ['an identity login without the identity', new LoginUserParams(LoginType.idp)],
  ])('refuses %s without a request', async (_name, params) => {
    // No code is sent beforehand, so the request list has to be empty, not merely free of logins.
    const kit = await authKit();
    expectLeft(await kit.login.execute(params), Failure.data(SERVER_PROBLEM_MESSAGE));
    await settle();
    expect(kit.requests()).toEqual([]);
  });
});

describe('an identity login', () => {
  // The token is one the mock accepts for this e-mail; the refusal test below swaps only the
  // token, so nothing else can explain its result.
  const google = new IDP({ email: 'ana@example.com', token: 'demo-google-token', name: 'Ana', lastName: 'Gomez', authType: IDPAuthType.google, userExists: true });

  it('sends the e-mail, the token as "criterio" and the provider, then reports the provider', async () => {
    const kit = await authKit();
    const result = await kit.login.execute(new LoginUserParams(LoginType.idp, undefined, google));
    await settle();
    expect(result.isRight() && result.value.uid).toBe('u2');
    // Index 0, because an identity login has no code check before it. Comparing the raw text also
    // fixes the names and order of the fields.
    expect(kit.requests()[0].body).toBe('{"email":"ana@example.com","criterio":"demo-google-token","siglas":"go"}');
    expect(kit.events()).toEqual([{ event: 'app: usuario inicio sesion app', fields: { 'opcion de inicio': 'go' }, isUserEvent: true, saveEventVexo: true }]);
  });

  it('without a provider sends "siglas" empty, which the server refuses', async () => {
    const kit = await authKit();
    // Built field by field with the provider left out, so the rest of the identity matches the
    // accepted one.
    const result = await kit.login.execute(new LoginUserParams(LoginType.idp, undefined, new IDP({ email: google.email, token: google.token, name: google.name, lastName: google.lastName, userExists: true })));
    await settle();
    expect(kit.requests()[0].body).toBe('{"email":"ana@example.com","criterio":"demo-google-token","siglas":""}');
    expectLeft(result, Failure.server('Ha ocurrido un error', 200));
  });

  it('with a token the server did not issue for that e-mail is refused', async () => {
    const kit = await authKit();
    expectLeft(await kit.login.execute(new LoginUserParams(LoginType.idp, undefined, google.copyWith({ token: 'forged' }))), Failure.server('Ha ocurrido un error', 200));
    expect(kit.storage.snapshot()['token']).toBeUndefined();
  });
});
