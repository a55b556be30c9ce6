/*
 * Exercises the sign-in flows from the use cases and the authentication repository down to the
 * requests the mock backend receives. Each test builds a fresh kit, may replace a reply or inject
 * a fault, runs one flow, and compares both the recorded bodies and the resulting Either. A
 * recurring rule is the difference between an answer and a failure on the way: an envelope code
 * from the user search can mean "not found", while a broken reply must surface as a failure.
 * Several tests wait one timer turn before reading the recorded requests.
 */
import { http, HttpResponse } from 'msw';
import { BASE, GATEWAY, MAIN } from '@mock/hosts';
import { server } from '@mock/node';
import { locationUpdates } from '@mock/auth/sign_in_handlers';
import { Position } from '@platform/geolocation/geolocation';
import { equals } from '@platform/union';
import { Failure, left, NO_CONNECTION_MESSAGE, right, SERVER_PROBLEM_MESSAGE, type Either } from '@vexo_core';
import { failEndpoint, faultRows, runPastFault, type FaultKind } from '@core/shared/utils/testing/fault_test_kit';
import { authKit } from '@app/auth/auth_test_kit';
import { OTPData } from '@app/auth/core/domain/entities/otp_data';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { SearchCriteriaType } from '@app/auth/core/domain/entities/search_criteria_type';
import { SendingOTPPurposeType } from '@app/auth/core/domain/entities/sending_otp_purpose_type';
import { UserLocation } from '@app/auth/core/domain/entities/user_location';
import { SearchUserParams } from '@app/auth/core/domain/use_cases/search_user_use_case';
import { SendOTPParams } from '@app/auth/core/domain/use_cases/send_otp_use_case';

afterEach(() => server.events.removeAllListeners());

/** The code of the server failure each fault gives the search: the status, or 599 without a readable reply. */
const FAULT_SEARCH_CODES: Record<FaultKind, number> = { status500: 500, status401: 401, noAnswer: 599, malformedJson: 599, wrongTypes: 599, empty200: 599 };

/**
 * The printed Either is the assertion message, so a mismatch shows the actual failure or value.
 */
const expectEither = <L, R>(actual: Either<L, R>, expected: Either<L, R>) => expect(equals(actual, expected), String(actual)).toBe(true);
/**
 * Matches on the end of the recorded request, so the leading slash matters: "/validar-email" does
 * not pick up "/validar-otp-email".
 */
const bodies = (kit: Awaited<ReturnType<typeof authKit>>, path: string) => kit.requests().filter((r) => r.request.endsWith(path));
/**
 * Waits one timer turn, which lets promise callbacks already queued finish before the recorded
 * requests are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default number belongs to nobody in the mock world; tests that need a known phone pass
 * 3009876543, which is u2's.
 */
const phone = (purpose: SendingOTPPurposeType, number = '3001234567') =>
  new SendOTPParams({ sendingType: OTPSendingType.phoneOTP, purpose, phone: number, phoneIndicative: '57', attemptCounter: 1 });
/**
 * The address may be undefined on purpose, for the test that sends without one.
 */
const email = (purpose: SendingOTPPurposeType, address: string | undefined) =>
  new SendOTPParams({ sendingType: OTPSendingType.emailOTP, purpose, email: address, attemptCounter: 1 });

describe('sending a code', () => {
  it('an unknown phone asked for a login registers: "casoUso" 4, a null uid, no user', async () => {
    const kit = await authKit();
    // The purpose asked for is only a starting point. The search by phone finds nobody, so the
    // login becomes a registration: "casoUso" 4 goes out and userExist is false.
    const result = await kit.sendOTP.execute(phone(SendingOTPPurposeType.login));
    await settle();
    expect(bodies(kit, '/buscar_usuario_criterio').map((r) => r.body)).toEqual(['{"criterio":"celular","value":"3001234567"}']);
    // Bodies are compared as exact text, which also pins the key order and the explicit null for
    // the uid.
    expect(bodies(kit, '/validar-celular').map((r) => r.body)).toEqual(['{"uid":null,"celular":"3001234567","indicativo":"57","casoUso":4,"intentos":1}']);
    expectEither(result, right(new OTPData({ validationID: 'o1', recoveryOTPType: OTPSendingType.phoneOTP, userExist: false })));
  });

  it('a known e-mail asked for a registration signs in: "casoUso" 3 and the found user', async () => {
    const kit = await authKit();
    const result = await kit.sendOTP.execute(email(SendingOTPPurposeType.register, 'ana@example.com'));
    await settle();
    // The reverse switch: a registration was asked for, but the search finds u2, so "casoUso" 3 is
    // sent. Unlike the phone body, this one carries no attempt counter.
    expect(bodies(kit, '/validar-email').map((r) => r.body)).toEqual(['{"email":"ana@example.com","casoUso":3}']);
    // The isRight check narrows the type, and on a failure leaves false, which cannot equal the
    // expected list.
    expect(result.isRight() && [result.value.validationID, result.value.userExist, result.value.user?.uid]).toEqual(['o1', true, 'u2']);
  });

  // Recovery is not switched by the search result. Whether the phone is known changes only the uid
  // in the body, "u2" or null, never the "casoUso".
  it.each([
    ['a known phone', phone(SendingOTPPurposeType.accountRecovery, '3009876543'), '"uid":"u2"'],
    ['an unknown phone', phone(SendingOTPPurposeType.accountRecovery), '"uid":null'],
  ])('account recovery by %s is always "casoUso" 2', async (_name, params, uid) => {
    const kit = await authKit();
    await kit.sendOTP.execute(params);
    await settle();
    // The trailing comma makes sure the value ends there, so a longer uid beginning the same way
    // would not match.
    expect(bodies(kit, '/validar-celular')[0].body).toContain(`${uid},`);
    expect(bodies(kit, '/validar-celular')[0].body).toContain('"casoUso":2');
  });

  it('by e-mail without an address, goes out with no body', async () => {
    const kit = await authKit();
    const result = await kit.sendOTP.execute(email(SendingOTPPurposeType.login, undefined));
    await settle();
    // With no address there is nothing to search by, so the search is skipped and the send request
    // goes out with an empty body, which the backend refuses with 105.
    expect(bodies(kit, '/buscar_usuario_criterio')).toEqual([]);
    expect(bodies(kit, '/validar-email').map((r) => r.body)).toEqual(['']);
    expectEither(result, left(Failure.server('Solicitud inválida', 105)));
  });

  it.each([
    ['a "not found" envelope', { code: 104, message: 'Usuario no encontrado' }],
    ['another code the server answers', { code: 105, message: 'Criterio no soportado' }],
  ])('registers someone the server answers with %s', async (_name, reply) => {
    const kit = await authKit();
    // The address is Ana's, whom the mock knows, so this replaced reply alone makes her count as
    // new. Any envelope code the server gives here, 104 or 105, reads as "no such user".
    server.use(http.post(`${MAIN}/api/usuarios/buscar_usuario_criterio`, () => HttpResponse.json(reply)));
    const result = await kit.sendOTP.execute(email(SendingOTPPurposeType.login, 'ana@example.com'));
    await settle();
    expect(bodies(kit, '/validar-email').map((r) => r.body)).toEqual(['{"email":"ana@example.com","casoUso":4}']);
    expect(result.isRight() && result.value.userExist).toBe(false);
  });

  // Ana is known: a search that fails on the way must not send her to the registration.
  it.each([...faultRows.map(([kind]) => [kind, FAULT_SEARCH_CODES[kind]] as const), ['no connection', undefined] as const])(
    'sends no code when the search fails on the way (%s) and reports that failure',
    async (kind, code) => {
      const kit = await authKit();
      if (kind === 'no connection') server.use(http.post(`${MAIN}/api/usuarios/buscar_usuario_criterio`, () => HttpResponse.error()));
      else failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind });
      // "no connection" is not one of the fault kinds, so that row passes "status500" to satisfy
      // the helper. The reply it meets is still the lost connection set up above.
      const result = await runPastFault(kind === 'no connection' ? 'status500' : kind, () => kit.sendOTP.execute(email(SendingOTPPurposeType.login, 'ana@example.com')), settle);
      expect(bodies(kit, '/buscar_usuario_criterio').map((r) => r.body)).toEqual(['{"criterio":"email","value":"ana@example.com"}']);
      // This is the point of the test: had the failure been taken for "not found", a registration
      // code would have been sent here.
      expect(bodies(kit, '/validar-email')).toEqual([]);
      const failure = result.isLeft() ? result.value : undefined;
      // Only the lost connection has no expected code and uses the fixed text. The other rows must
      // be server failures; for any other kind the expression gives false or undefined, which
      // equals no code.
      if (code === undefined) expectEither(result, left(Failure.noConnection(NO_CONNECTION_MESSAGE)));
      else expect(failure?.is('server') && failure.code).toBe(code);
    },
  );

  // An envelope with neither message nor code still has to give a usable failure, so the general
  // server text and 599 fill the gaps.
  it.each([
    ['a refusal with its message', { code: 101, message: 'Demasiados intentos' }, Failure.server('Demasiados intentos', 101)],
    ['a refusal without message or code', {}, Failure.server(SERVER_PROBLEM_MESSAGE, 599)],
  ])('reports %s', async (_name, reply, failure) => {
    const kit = await authKit();
    server.use(http.post(`${MAIN}/api/usuarios/validar-celular`, () => HttpResponse.json(reply)));
    expectEither(await kit.sendOTP.execute(phone(SendingOTPPurposeType.register)), left(failure));
  });
});

describe('checking a code', () => {
  it.each([
    ['the e-mail channel', OTPSendingType.emailOTP, '/api/usuarios/validar-otp-email'],
    ['the phone channel', OTPSendingType.phoneOTP, '/api/usuarios/validar-otp-celular'],
    ['no channel', undefined, '/api/usuarios/validar-otp-celular'],
  ])('with %s goes to its endpoint and answers the uid', async (_name, channel, path) => {
    const kit = await authKit();
    // A code has to be sent first so that the backend has "o1" to check against. With no channel,
    // the phone is used for sending, while the check below still receives undefined and falls to
    // the phone endpoint.
    const sent = await kit.authentication.sendOTPEmailSMS({ sendingType: channel ?? OTPSendingType.phoneOTP, attemptCounter: 1, email: 'ana@example.com', phone: '3009876543', purpose: SendingOTPPurposeType.login, uid: 'u2' });
    expect(sent.isRight()).toBe(true);
    const result = await kit.authentication.validateOTP(new OTPData({ validationID: 'o1', recoveryOTPType: channel, otpCode: '123456' }));
    await settle();
    // The last-digits field is sent as an explicit null on both channels.
    expect(bodies(kit, path).map((r) => r.body)).toEqual(['{"idOtp":"o1","cuatroUltimosDigitosCelular":null,"codigo":"123456"}']);
    expectEither(result, right('u2'));
  });

  it('refuses a wrong code with the server’s words and code', async () => {
    const kit = await authKit();
    await kit.authentication.sendOTPEmailSMS({ sendingType: OTPSendingType.phoneOTP, attemptCounter: 1, phone: '3001234567', purpose: SendingOTPPurposeType.register });
    // The wrong code is refused inside an envelope, and both its text and its code 101 reach the
    // caller unchanged.
    expectEither(await kit.authentication.validateOTP(new OTPData({ validationID: 'o1', recoveryOTPType: OTPSendingType.phoneOTP, otpCode: '000000' })), left(Failure.server('El código ingresado no es válido', 101)));
  });
});

describe('searching a user', () => {
  it('answers "Datos no encontrados" for any miss, without asking when data is lacking', async () => {
    const kit = await authKit();
    const miss = left(Failure.data('Datos no encontrados'));
    // Neither search has what it needs: the first lacks a uid, the second has an empty document
    // type. Both must give the miss without touching the network.
    expectEither(await kit.searchUser.execute(new SearchUserParams(SearchCriteriaType.uid)), miss);
    expectEither(await kit.searchUser.execute(new SearchUserParams(SearchCriteriaType.document, { document: '123', documentType: '' })), miss);
    await settle();
    // Checked before the phone search, because that one has complete data and does send a request.
    expect(kit.requests()).toEqual([]);
    expectEither(await kit.searchUser.execute(new SearchUserParams(SearchCriteriaType.phone, { phone: '3000000000' })), miss);
  });

  it('by document searches the holder’s uid, and "" when the check finds nobody', async () => {
    const kit = await authKit();
    const result = await kit.searchUser.execute(new SearchUserParams(SearchCriteriaType.document, { document: '1234567890', documentType: '1' }));
    await settle();
    // Nobody holds the document, so the check gives an empty uid, and the search still runs with
    // that empty value before reporting the miss.
    expect(bodies(kit, '/buscar_usuario_criterio').map((r) => r.body)).toEqual(['{"criterio":"uid","value":""}']);
    expectEither(result, left(Failure.data('Datos no encontrados')));
  });

  // Both the document and its type are filled in, so the flow reaches the check and the search
  // that follows it.
  const byDocument = (kit: Awaited<ReturnType<typeof authKit>>) => kit.searchUser.execute(new SearchUserParams(SearchCriteriaType.document, { document: '1234567890', documentType: '1' }));

  it.each(faultRows)('by document, a check that fails (%s) is that failure, never a free document', async (kind) => {
    const kit = await authKit();
    failEndpoint({ path: '/saas/api/usuarios/v3/validacion_cedula', kind });
    const result = await runPastFault(kind, () => byDocument(kit), settle);
    // The search by "" still goes out, as it always has.
    expect(bodies(kit, '/buscar_usuario_criterio').map((r) => r.body)).toEqual(['{"criterio":"uid","value":""}']);
    // The failure of the check wins over whatever the search for "" answers. Otherwise a 500 from
    // the check would look like a document nobody holds and open the way to a registration.
    expectEither(result, left(Failure.server(SERVER_PROBLEM_MESSAGE, FAULT_SEARCH_CODES[kind])));
  });

  // Every fault is tried twice, once after a check that names u2 and once after one that finds
  // nobody, since an empty uid must not hide a broken search.
  it.each([
    ...faultRows.map(([kind]) => ['a holder', 'u2', kind] as const),
    ...faultRows.map(([kind]) => ['nobody', '', kind] as const),
  ])('by document, when the check names %s and the search by uid fails (%s), that failure is passed on', async (_name, holder, kind) => {
    const kit = await authKit();
    // Only the holder rows need a replaced check; the mock's own reply already finds nobody for
    // this number.
    if (holder !== '') server.use(http.get(`${BASE}/saas/api/usuarios/v3/validacion_cedula`, () => HttpResponse.json({ code: 108, message: 'Registrado', data: holder })));
    // The body filter limits the fault to searches by uid.
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', body: { criterio: 'uid' }, kind });
    const result = await runPastFault(kind, () => byDocument(kit), settle);
    expect(bodies(kit, '/buscar_usuario_criterio').map((r) => r.body)).toEqual([`{"criterio":"uid","value":"${holder}"}`]);
    expect(result.isLeft() && result.value.is('server') && result.value.code).toBe(FAULT_SEARCH_CODES[kind]);
  });

  it('by document, a check that finds nobody is a free document whatever code the search for "" answers', async () => {
    const kit = await authKit();
    // An envelope code is a real answer, even an error such as 105, so the empty result of the
    // check stands. This is the counterpart of the fault rows above, where no proper answer
    // arrived.
    server.use(http.post(`${MAIN}/api/usuarios/buscar_usuario_criterio`, () => HttpResponse.json({ code: 105, message: 'Valor inválido' })));
    expectEither(await byDocument(kit), left(Failure.data('Datos no encontrados')));
  });
});

describe('the location', () => {
  it('sends the position with three decimals and reads the country and city', async () => {
    const kit = await authKit();
    let query = '';
    server.events.on('request:start', ({ request }) => (query = new URL(request.url).search));
    const result = await kit.authentication.getUserLocationByPosition(new Position(4.60971, -74.0817));
    // Coordinates are rounded and padded to three decimals: 4.60971 becomes "4.610", keeping its
    // last zero, and -74.0817 becomes "-74.082".
    expect(query).toBe('?latitud=4.610&longitud=-74.082');
    expectEither(result, right(new UserLocation({ id: '1', countryCode: 'CO', countryName: 'Colombia', cityCode: '1', cityName: 'Bogotá' })));
  });

  // The location holds its ID as text but the request carries a number: "1" goes out as 1, while
  // "B-7" cannot be converted and goes out as null instead of stopping the update.
  it.each([
    ['an integer ID', '1', 1],
    ['an ID that is not an integer', 'B-7', null],
  ])('is recorded for the signed-in owner with %s', async (_name, id, sent) => {
    const kit = await authKit();
    await kit.signIn({ uid: 'u2' });
    let body: unknown;
    // Replaces the endpoint just to capture the body, and answers success so the method gives
    // Right(true) in both rows.
    server.use(
      http.put(`${GATEWAY}/v1/users/legacy/actualizar-ubicacion`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 100, message: 'OK', data: true });
      }),
    );
    const location = new UserLocation({ id, countryCode: 'CO', countryName: 'Colombia', cityCode: '1', cityName: 'Bogotá' });
    expectEither(await kit.authentication.updateUserLocation(location, 'u2'), right(true));
    expect(body).toEqual({ ID: sent, UID: 'u2' });
  });

  it('is refused for another user than the session’s, and reported as a server failure', async () => {
    const kit = await authKit();
    await kit.signIn({ uid: 'u2' });
    const location = new UserLocation({ id: '1', countryCode: 'CO', countryName: 'Colombia', cityCode: '1', cityName: 'Bogotá' });
    // The session belongs to u2 while the update names u9, so the backend refuses with 403, and
    // the empty list of updates shows nothing was recorded.
    const result = await kit.authentication.updateUserLocation(location, 'u9');
    expect(result.isLeft() && result.value.is('server') && result.value.code).toBe(403);
    expect(locationUpdates()).toEqual([]);
  });

  it('fails with the no-connection text when offline', async () => {
    const kit = await authKit();
    server.use(http.get(`${GATEWAY}/v1/users/legacy/obtener-ubicacion`, () => HttpResponse.error()));
    expectEither(await kit.authentication.getUserLocationByPosition(new Position(4.6, -74.1)), left(Failure.noConnection(NO_CONNECTION_MESSAGE)));
  });

  it('with another code is "Ha ocurrido un error" and that code', async () => {
    const kit = await authKit();
    server.use(http.get(`${GATEWAY}/v1/users/legacy/obtener-ubicacion`, () => HttpResponse.json({ code: 104, message: 'Fuera de cobertura' })));
    // Code 104 is a plain server failure here, with the server's own words replaced by the general
    // text; in the user search the same code means that nobody was found.
    expectEither(await kit.authentication.getUserLocationByPosition(new Position(40, 3)), left(Failure.server('Ha ocurrido un error', 104)));
  });
});
