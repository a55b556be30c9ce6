/*
 * Checks the social buttons and the provider sign-in from the use cases down to mocked HTTP. Each
 * test builds a kit from authKit, with remote configuration or a fake provider SDK, runs a use
 * case and compares the Either it returns. The user search goes through the mock server, so
 * whether a person counts as registered depends on its reply. The server's listeners and the
 * platform identity outlive a kit and are reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { MAIN } from '@mock/hosts';
import { server } from '@mock/node';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { DemoSocialSignIn, demoIdentityToken } from '@platform/social_sign_in/social_sign_in.demo';
import { MemorySocialSignIn } from '@platform/social_sign_in/social_sign_in.memory';
import { equals } from '@platform/union';
import { Failure, left, right, type Either } from '@vexo_core';
import { authKit } from '@app/auth/auth_test_kit';
import { IDP } from '../entities/idp';
import { IDPAuthType } from '../entities/idp_auth_type';
import { IDPFlag } from '../entities/idp_flag';
import { GetIDPFlagsParams } from './get_idp_flags_use_case';
import { GetIDPFlagsUseCase } from './get_idp_flags_use_case';
import { ValidateAuthIDPParams } from './validate_auth_idp_use_case';

// Both are shared by the whole module: a listener left behind would go on recording the requests
// of later tests, and a leftover Android identity would decide which version list their flags are
// checked against.
afterEach(() => {
  server.events.removeAllListeners();
  setPlatformIdentity(undefined);
});

/**
 * Compares by value, since the two sides are separate instances; the actual result's text becomes
 * the message when they differ.
 */
const expectEither = <R>(actual: Either<Failure, R>, expected: Either<Failure, R>) => expect(equals(actual, expected), String(actual)).toBe(true);
/**
 * The empty android and ios lists hide the button on no version, so with showButton true the
 * country list alone decides.
 */
const flag = (type: string, countries: string[] = []) => JSON.stringify({ android: [], ios: [], countries, showButton: true, idpType: type });
/**
 * Starts from a new person with empty texts and no authType, so each test names just the fields
 * that its provider fills.
 */
const newIdentity = (fields: Partial<ConstructorParameters<typeof IDP>[0]>) => new IDP({ email: '', token: '', name: '', lastName: '', userExists: false, ...fields });

describe('the button flags', () => {
  it('come in the order Facebook, Apple, Google, keeping the active ones', async () => {
    setPlatformIdentity({ kind: 'android', osVersion: '14', appVersion: '1', buildNumber: '1' });
    // Only the Google flag lists a country, so "MX" drops Google and keeps the other two, while
    // "CO" keeps all three.
    const kit = await authKit({ remoteConfig: { fb_button_flag: flag('fb'), apple_button_flag: flag('ap'), gmail_button_flag: flag('go', ['MX']) } });
    const useCase = new GetIDPFlagsUseCase(kit.authentication);
    // A failure becomes an empty list here, which matches none of the expected lists and so still
    // fails the test.
    const types = async (country?: string) => (await useCase.execute(new GetIDPFlagsParams(14, country))).getOrElse(() => []).map((f) => f.idpType);
    expect(await types('CO')).toEqual([IDPAuthType.facebook, IDPAuthType.apple, IDPAuthType.google]);
    expect(await types('MX')).toEqual([IDPAuthType.facebook, IDPAuthType.apple]);
    // An unknown country is in no hidden list, so the Google button stays.
    expect(await types(undefined)).toEqual([IDPAuthType.facebook, IDPAuthType.apple, IDPAuthType.google]);
  });

  it('that cannot be read throw, for the holder to end in its error case', async () => {
    const kit = await authKit({ remoteConfig: { fb_button_flag: '{"android":[]}', apple_button_flag: flag('ap'), gmail_button_flag: flag('go') } });
    // The missing "ios" list rejects the promise instead of giving a Left, so a caller has to
    // catch it as well as check the Either.
    await expect(kit.authentication.getIDPFlags()).rejects.toThrow(/"ios"/);
    // An unknown provider text is milder than a missing list: "xx" leaves idpType undefined and
    // the flag stays in the result.
    expectEither(await (await authKit({ remoteConfig: { fb_button_flag: flag('fb'), apple_button_flag: flag('ap'), gmail_button_flag: flag('xx') } })).authentication.getIDPFlags(), right([
      new IDPFlag([], [], [], true, IDPAuthType.facebook),
      new IDPFlag([], [], [], true, IDPAuthType.apple),
      new IDPFlag([], [], [], true, undefined),
    ]));
  });
});

describe('a provider sign-in', () => {
  it('with Google takes the first and the last word of the name, and a known e-mail signs in', async () => {
    // The uneven spaces test the splitting: the words are Ana, María and Gomez, and the middle one
    // is dropped.
    const kits = new MemorySocialSignIn({ google: { email: 'ana@example.com', displayName: ' Ana  María Gomez ', accessToken: 'g-token' } });
    const kit = await authKit({ kits });
    const result = await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.google));
    expectEither(result, right(newIdentity({ email: 'ana@example.com', token: 'g-token', name: 'Ana', lastName: 'Gomez', authType: IDPAuthType.google, userExists: true })));
    expect(kits.requests[0].request).toEqual({ scopes: ['email', 'https://www.googleapis.com/auth/userinfo.email', 'https://www.googleapis.com/auth/userinfo.profile', 'openid'] });
  });

  it('with Facebook uses the whole name twice; without an e-mail the person is new and nobody is searched', async () => {
    const kits = new MemorySocialSignIn({ facebook: { status: 'success', accessToken: 'f-token' }, facebookUserData: { name: 'Marta Diaz' } });
    const kit = await authKit({ kits });
    const searches: string[] = [];
    server.events.on('request:start', ({ request }) => searches.push(request.url));
    // The missing e-mail becomes "", which SearchUserParams counts as incomplete; the search then
    // answers "not found" without a request, and that makes the person new.
    expectEither(await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.facebook)), right(newIdentity({ token: 'f-token', name: 'Marta Diaz', lastName: 'Marta Diaz' })));
    expect(searches).toEqual([]);
    // The login comes first and the account data second; the second entry is the plain list of
    // fields asked for.
    expect(kits.requests.map((r) => r.request)).toEqual([{ permissions: ['email', 'public_profile'], loginBehavior: 'webOnly' }, 'name,email,picture.width(200)']);
  });

  it.each([
    ['a cancelled Google sign-in', IDPAuthType.google, new MemorySocialSignIn({ google: undefined })],
    ['a failed Apple request', IDPAuthType.apple, new MemorySocialSignIn({ apple: new Error('1001') })],
    ['a Facebook login not successful', IDPAuthType.facebook, new MemorySocialSignIn({ facebook: { status: 'cancelled' } })],
    ['a Facebook e-mail that is not a text', IDPAuthType.facebook, new MemorySocialSignIn({ facebook: { status: 'success' }, facebookUserData: { email: 7 } })],
  ])('%s is "Datos no encontrados"', async (_name, type, kits) => {
    const kit = await authKit({ kits });
    // The Left comes from the provider step, and execute returns it before any user search.
    expectEither(await kit.validateIDP.execute(new ValidateAuthIDPParams(type)), left(Failure.data('Datos no encontrados')));
  });

  it('treats a person as new only when the search finds nobody', async () => {
    const kit = await authKit({ kits: new MemorySocialSignIn({ google: { email: 'nadie@example.com', displayName: 'Nadie', accessToken: 't' } }) });
    const result = await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.google));
    // authType stays undefined because execute sets it only together with userExists true.
    expect(result.isRight() && [result.value.userExists, result.value.authType]).toEqual([false, undefined]);
  });

  it('fails the sign-in when the search fails on the way, instead of taking the person for new', async () => {
    const kit = await authKit({ kits: new MemorySocialSignIn({ google: { email: 'ana@example.com', displayName: 'Ana', accessToken: 't' } }) });
    // HttpResponse.error() acts as a broken connection, not as an error status. The failure is
    // then "noConnection", which isNoSuchUser does not accept, so execute passes it on as a Left.
    server.use(http.post(`${MAIN}/api/usuarios/buscar_usuario_criterio`, () => HttpResponse.error()));
    const result = await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.google));
    expect(result.isLeft() && result.value.is('noConnection')).toBe(true);
  });

  describe('with Apple', () => {
    it('keeps the names of the first authorisation and finds a returning user by the e-mail in the token', async () => {
      // One kit serves both sign-ins, because the names kept from the first are read back from its
      // storage in the second.
      const kit = await authKit({ kits: new DemoSocialSignIn() });
      const first = await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.apple));
      const token = demoIdentityToken('nuevo.apple@example.com');
      expectEither(first, right(newIdentity({ email: 'nuevo.apple@example.com', token, name: 'Luis', lastName: 'Rojas' })));
      // The two names are stored as one text joined by "*", the form that the next test's stored
      // values are read in.
      expect(kit.storage.snapshot()['appleUser']).toBe('Luis*Rojas');
      // The second authorisation brings neither the e-mail nor the names.
      expectEither(await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.apple)), first);
    });

    it.each([
      ['nothing stored', undefined, '', ''],
      ['a stored value without "*"', 'Luis', 'Luis', ''],
    ])('without names and with %s gives the names %j and %j', async (_name, stored, name, lastName) => {
      // The credential has no e-mail field, so the address must come from the identity token's
      // "email" claim.
      const kit = await authKit({ kits: new MemorySocialSignIn({ apple: { authorizationCode: 'c', identityToken: demoIdentityToken('x@example.com') } }) });
      // Saving is skipped for undefined, which keeps "nothing stored" apart from a stored empty
      // text.
      if (stored !== undefined) await kit.local.saveAppleUser(stored);
      const result = await kit.validateIDP.execute(new ValidateAuthIDPParams(IDPAuthType.apple));
      // Without a "*" the whole stored text is the first name: "Luis" gives "Luis" and "".
      expect(result.isRight() && [result.value.email, result.value.name, result.value.lastName]).toEqual(['x@example.com', name, lastName]);
    });
  });
});
