/*
 * Runs registration from the use case down to the HTTP layer against the mock server, and checks
 * the request body, the stored session, the logged event and the location update. The mock accepts
 * a phone once its code has been checked, so the cases that succeed on its own endpoints send and
 * validate a code first. The event and the location update are started without being awaited,
 * which is why assertions on them come after settle().
 */
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { locationUpdates } from '@mock/auth/sign_in_handlers';
import { world } from '@mock/world';
import { equals } from '@platform/union';
import { Failure, left, right, type Either } from '@vexo_core';
import { authKit } from '@app/auth/auth_test_kit';
import { OTPData } from '@app/auth/core/domain/entities/otp_data';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { SendingOTPPurposeType } from '@app/auth/core/domain/entities/sending_otp_purpose_type';
import { UserLocation } from '@app/auth/core/domain/entities/user_location';
import { SendOTPParams } from '@app/auth/core/domain/use_cases/send_otp_use_case';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { Register } from '../entities/register';
import { RegisterUserParams } from './register_user_use_case';

// Listeners added by a test would otherwise stay on the shared server and go on recording in later
// tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Compares by value through equals, since two Eithers built separately are different objects; the
 * text of the actual result becomes the failure message.
 */
const expectEither = <R>(actual: Either<Failure, R>, expected: Either<Failure, R>) => expect(equals(actual, expected), String(actual)).toBe(true);
/**
 * Gives the calls that execute() starts but does not await 20 ms to reach the mock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const form = new Register({
  documentNumber: '1234567890',
  documentType: 1,
  documentTypeText: 'CC',
  name: 'Juan',
  lastName: 'Perez',
  country: 'CO',
  city: '1',
  cityName: 'Bogotá',
  phone: '3001234567',
});
const bogota = new UserLocation({ id: '1', countryCode: 'CO', countryName: 'Colombia', cityCode: '1', cityName: 'Bogotá' });

/** A new phone whose code the mock has checked, as the code page leaves it before registering. */
async function verifiedPhone() {
  const kit = await authKit();
  const sent = await kit.sendOTP.execute(new SendOTPParams({ sendingType: OTPSendingType.phoneOTP, purpose: SendingOTPPurposeType.register, phone: '3001234567', phoneIndicative: '57', attemptCounter: 1 }));
  const validationID = sent.isRight() ? sent.value.validationID : '';
  expectEither(await kit.authentication.validateOTP(new OTPData({ validationID, recoveryOTPType: OTPSendingType.phoneOTP, otpCode: '123456' })), right('u1'));
  // Drops the traffic of sending and checking the code, so that a test sees what registration
  // itself causes. Setting the length empties the same array instead of replacing it.
  kit.log.length = 0;
  return kit;
}

const params = (register: Register, location: UserLocation | undefined, isNewRegister = false) => new RegisterUserParams(register, location, EventPrincipalScreenOptionType.createAccount, isNewRegister);

describe('a registration', () => {
  it('sends the thirteen keys of a fresh form in their order and stores the new session', async () => {
    const kit = await verifiedPhone();
    expectEither(await kit.register.execute(params(form, undefined)), right(true));
    await settle();
    const sent = kit.requests().find((r) => r.request === 'POST /v1/users/legacy/registrar')!;
    // The body is compared as a string, so key order counts as well. The form sets no location
    // state, e-mail or provider: the start value supposedState is written as 3, the e-mail as an
    // empty string and the absent provider as null.
    expect(sent.body).toBe(
      '{"cedula":"1234567890","tipoDocumento":1,"nombre":"Juan","apellido":"Perez","codPais":"CO","codCiudad":"1","idEstadoUbicacion":3,' +
        '"email":"","celular":"3001234567","plataformaOrigen":"APP","uid":"","siglas":null,"token":""}',
    );
    expect(kit.storage.snapshot()).toMatchObject({ uid: 'u1', token: world.sessions.at(-1)!.token });
    expect(kit.events()).toEqual([{ event: 'registro: usuario creo cuenta', fields: { 'opcion de inicio': 'crear cuenta' }, isUserEvent: true, saveEventVexo: false }]);
  });

  it('without a location sends no location update; with one, updates it for the new account', async () => {
    const without = await verifiedPhone();
    await without.register.execute(params(form, undefined));
    await settle();
    expect(without.requests().map((r) => r.request)).not.toContain('PUT /v1/users/legacy/actualizar-ubicacion');

    // The first half has created u1 with this phone; removing it lets the second half verify and
    // register the same number again as a new account.
    world.users.delete('u1');
    const withLocation = await verifiedPhone();
    await withLocation.register.execute(params(form, bogota));
    await settle();
    expect(locationUpdates()).toEqual([{ ID: 1, UID: 'u1' }]);
  });

  it('is refused for a phone whose code was never checked, and nothing is stored', async () => {
    const kit = await authKit();
    const result = await kit.register.execute(params(form, bogota));
    expectEither(result, left(Failure.server('Ha ocurrido un error', 105)));
    await settle();
    expect(kit.storage.snapshot()).toEqual({});
    expect(kit.events()).toEqual([]);
    expect(locationUpdates()).toEqual([]);
  });

  // Legacy needs status 201 and code 100 together, and the status is looked at first: 200 with
  // code 100 fails with 200, 201 with code 105 fails with 105. The identity endpoint goes by the
  // status, so its reply without a code succeeds.
  it.each([
    ['the legacy endpoint answering 200 with code 100', false, 200, { code: 100, data: { uid: 'u1', token: 'T', refreshToken: 'R' } }, left(Failure.server('¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde', 200))],
    ['the legacy endpoint answering 201 with code 105', false, 201, { code: 105, data: null }, left(Failure.server('Ha ocurrido un error', 105))],
    ['the identity endpoint answering 201 without a code', true, 201, { data: { uid: 'u1' } }, right(true)],
  ])('counts %s as its status says', async (_name, isNew, status, reply, expected) => {
    const kit = await authKit();
    const path = isNew ? '/v2/usuarios/identidad/registro' : '/v1/users/legacy/registrar';
    server.use(http.post(`${GATEWAY}${path}`, () => HttpResponse.json(reply, { status, statusText: 'OK' })));
    expectEither(await kit.register.execute(params(form, undefined, isNew)), expected as Either<Failure, boolean>);
    // The prepared reply has no tokens, and the repository stores an empty string for each missing
    // one.
    if (expected.isRight()) expect(kit.storage.snapshot()).toMatchObject({ uid: 'u1', token: '', refreshToken: '' });
  });

  it('on the identity endpoint, a refusal carries the server’s reason', async () => {
    const kit = await authKit();
    expectEither(await kit.register.execute(params(form, undefined, true)), left(Failure.server('El celular o correo no ha sido verificado', 400)));
  });

  it('resumes a half-registered user’s registration once its phone is checked', async () => {
    const kit = await authKit();
    const resumed = await kit.registerRepository.getUserRegisterRetargeting('r1');
    expect(resumed.isRight() && [resumed.value.name, resumed.value.cellphone]).toEqual(['Rosa', '3005550101']);
    await kit.sendOTP.execute(new SendOTPParams({ sendingType: OTPSendingType.phoneOTP, purpose: SendingOTPPurposeType.register, phone: '3005550101', attemptCounter: 1 }));
    await kit.authentication.validateOTP(new OTPData({ validationID: 'o1', recoveryOTPType: OTPSendingType.phoneOTP, otpCode: '123456' }));
    // The uid "r1" makes this the completion of an existing user: the mock's record changes its
    // name from Rosa to Juan.
    expectEither(await kit.register.execute(params(form.copyWith({ uid: 'r1', phone: '3005550101' }), undefined)), right(true));
    expect(world.users.get('r1')?.nombre).toBe('Juan');
  });

  // A slash is escaped once, to %2F. Two dots need more: URL parsers treat %2E%2E as a
  // parent-directory step just like "..", so the percent sign is escaped as well, giving
  // %252E%252E.
  it.each([
    ['a uid with a slash', 'r1/../x', '/v1/users/retargeting/retoma-registro/r1%2F..%2Fx'],
    ['a uid of two dots', '..', '/v1/users/retargeting/retoma-registro/%252E%252E'],
  ])('asks for a resumed user with %s kept inside its path segment', async (_name, uid, path) => {
    const kit = await authKit();
    let seen = '';
    server.events.on('request:start', ({ request }) => (seen = new URL(request.url).pathname));
    const result = await kit.registerRepository.getUserRegisterRetargeting(uid);
    expect(seen).toBe(path);
    expectEither(result, left(Failure.server('Ha ocurrido un error', 104)));
  });
});
