/*
 * Runs the sign-in, registration and social identity flows through the notifiers and services that
 * the app's own injection builds, over the mock backend. Each test starts from a new registry,
 * secure storage, interceptor and provider container, and the container reaches its services
 * through the overridden registry provider. A test awaits a notifier's method, then reads the
 * resulting state back from the same container. Teardown waits for the mock server to fall quiet
 * before it disposes of the container, because a request may outlast the call that began it.
 */
import { http, HttpResponse } from 'msw';
import { openSession } from '@mock/auth/session_handlers';
import { BASE, GATEWAY, MOCK_HOSTS } from '@mock/hosts';
import { server } from '@mock/node';
import demoRemoteConfig from '@mock/remote_config/remote_config.json';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry, type Registry } from '@platform/registry/registry';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { SOCIAL_SIGN_IN } from '@platform/social_sign_in/social_sign_in';
import { DEMO_SOCIAL_ACCOUNTS } from '@platform/social_sign_in/social_sign_in.demo';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer, type ProviderContainer } from '@platform/state/provider_container';
import { Failure, GENERIC_ERROR_MESSAGE } from '@vexo_core';
import { AUTH_INTERCEPTOR, type AuthInterceptor } from '../core/infrastructure/http/auth_interceptor';
import { attachInterceptorOnce } from '../core/presentation/attach_interceptor_once';
import { AppConfig } from '../core/shared/app_config';
import { configureInjection } from '../core/shared/di/app_modules';
import { HTTP_CLIENT } from '../core/shared/di/core_tokens';
import { memoryPlatformServices } from '../core/shared/di/memory_platform_services';
import { idpFlagsNotifierProvider } from './core/application/idp_flags_notifier';
import { idpNotifierProvider } from './core/application/idp_notifier';
import { IDPFlagsState } from './core/application/idp_flags_state';
import { sendOTPNotifierProvider } from './core/application/send_otp_notifier';
import { validateOTPNotifierProvider } from './core/application/validate_otp_recovery_notifier';
import { IDP } from './core/domain/entities/idp';
import { IDPAuthType } from './core/domain/entities/idp_auth_type';
import { OTPData } from './core/domain/entities/otp_data';
import { OTPSendingType } from './core/domain/entities/otp_sending_type';
import { SendingOTPPurposeType } from './core/domain/entities/sending_otp_purpose_type';
import { loginUserNotifierProvider } from './login/application/login_user_notifier';
import { LoginUserState } from './login/application/login_user_state';
import { EventPrincipalScreenOptionType } from './principal_screen/domain/entities/event_principal_screen_option_type';
import { registerNotifierProvider } from './register/application/register_notifier';
import { registerRetargetingNotifierProvider } from './register/application/register_retargeting_notifier';
import { RegisterRetargetingState } from './register/application/register_retargeting_state';
import { RegisterState } from './register/application/register_state';
import { Register } from './register/domain/entities/register';

const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
/**
 * The failure expected when a reply or a flag cannot be read; toEqual compares by content, so a
 * separately built instance with the same message and code matches.
 */
const generic = Failure.server(GENERIC_ERROR_MESSAGE, 599);

let registry: Registry;
let container: ProviderContainer;
let storage: MemorySecureStorage;
let interceptor: AuthInterceptor;

beforeEach(async () => {
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
  // Kept in a variable so a test can plant a session where the services read it, and check what a
  // flow stored.
  storage = new MemorySecureStorage();
  registry = createRegistry();
  const remoteConfigClient = new MemoryRemoteConfig(demoRemoteConfig);
  await configureInjection(config, { registry, platform: memoryPlatformServices({ secureStorage: storage, remoteConfigClient }) });
  // The returned interceptor is kept because a test reads its refreshCounter; the cast gives it
  // the type that has that field.
  interceptor = attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR)) as AuthInterceptor;
  container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
});

// A sign-in leaves event logs on their way; one answered after the test (its session gone) would
// refresh and log out in the middle of the next test. Each test waits until its requests are done.
let inFlight = 0;
/**
 * Named functions, since removeListener in teardown must be given the same references that were
 * registered.
 */
const started = () => inFlight++;
const ended = () => inFlight--;
beforeEach(() => {
  inFlight = 0;
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
});

afterEach(async () => {
  // Ends only after three polls in a row, 10 ms apart, find nothing in flight; one busy poll sets
  // the count back to zero. With in-flight counts of 0, 0, 1, 0, 0, 0 it stops after the sixth
  // poll. One idle poll would not be enough, as a follow-up request can start just after another
  // ends.
  for (let quiet = 0; quiet < 3; ) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
  // Detached only after the wait, which depends on these counts, and before the next test adds
  // them to the shared server again.
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', ended);
  container.dispose();
  setPlatformIdentity(undefined);
});

describe('the sign-in services of the registry', () => {
  it('sign a known user in by e-mail code, and the sign-in restarts the refresh counter', async () => {
    const PROTECTED = `${BASE}/saas/api/protegido`;
    // Only the expired token is refused; any other Authorization value gets code 100, so the
    // request can succeed once the token has been refreshed.
    server.use(http.get(PROTECTED, ({ request }) => (request.headers.get('Authorization') === 'Bearer expired' ? HttpResponse.json({ code: 401 }, { status: 401 }) : HttpResponse.json({ code: 100 }))));
    await storage.write('uid', 'u2');
    await storage.write('token', 'expired');
    // The refresh token comes from a session opened in the mock, so the mock can honour it, while
    // the access token beside it is stale.
    await storage.write('refreshToken', openSession('u2').refreshToken);
    await registry.get(HTTP_CLIENT).get(PROTECTED);
    // One refresh so far; without this check the zero at the end of the test would prove nothing.
    expect(interceptor.refreshCounter).toBe(1);

    await container.read(sendOTPNotifierProvider.notifier).sendOTP(SendingOTPPurposeType.login, OTPSendingType.emailOTP, { email: 'ana@example.com' });
    const sent = container.read(sendOTPNotifierProvider);
    // In any other case the left side is false, which never equals the array, so this asserts the
    // case as well as the fields. It also narrows the type so the fields can be read.
    expect(sent.is('data') && [sent.recoveryOTPData.validationID, sent.recoveryOTPData.userExist]).toEqual(['o1', true]);
    await container.read(loginUserNotifierProvider.notifier).loginByOTP('123456', 'o1', OTPSendingType.emailOTP, EventPrincipalScreenOptionType.logIn);
    const state = container.read(loginUserNotifierProvider);
    expect(state.is('data') && state.loginUser.uid).toBe('u2');
    expect(interceptor.refreshCounter).toBe(0);
  });

  it('register a new phone once its code is checked', async () => {
    await container.read(sendOTPNotifierProvider.notifier).sendOTP(SendingOTPPurposeType.register, OTPSendingType.phoneOTP, { phone: '3001234567', phoneIndicative: '57' });
    await container.read(validateOTPNotifierProvider.notifier).validateOTP(new OTPData({ validationID: 'o1', recoveryOTPType: OTPSendingType.phoneOTP, otpCode: '123456' }));
    const validated = container.read(validateOTPNotifierProvider);
    expect(validated.is('data') && validated.userUid).toBe('u1');
    const form = new Register({ documentNumber: '1234567890', documentType: 1, documentTypeText: 'CC', name: 'Juan', lastName: 'Perez', country: 'CO', city: '1', cityName: 'Bogotá', phone: '3001234567' });
    await container.read(registerNotifierProvider.notifier).registerUser(EventPrincipalScreenOptionType.createAccount, form, false, undefined);
    expect(String(container.read(registerNotifierProvider))).toBe('RegisterState.data()');
    // Read straight from storage, since the success state carries no uid.
    expect(await storage.read('uid')).toBe('u1');
  });

  it('sign a known user in with the local Google kit and send a new Facebook user to registration', async () => {
    // The local kits answer with the demo accounts.
    expect(await registry.get(SOCIAL_SIGN_IN).signInWithGoogle({ scopes: ['email'] })).toEqual(DEMO_SOCIAL_ACCOUNTS.google);
    await container.read(idpNotifierProvider.notifier).validateAuthIDP(IDPAuthType.google);
    const google = container.read(idpNotifierProvider);
    expect(google.is('data') && [google.idpData.email, google.idpData.userExists]).toEqual(['ana@example.com', true]);
    await container.read(loginUserNotifierProvider.notifier).loginByIDP(google.is('data') ? google.idpData : undefined);
    expect(container.read(loginUserNotifierProvider).is('data')).toBe(true);

    await container.read(idpNotifierProvider.notifier).validateAuthIDP(IDPAuthType.facebook);
    const facebook = container.read(idpNotifierProvider);
    expect(facebook.is('data') && [facebook.idpData.email, facebook.idpData.userExists]).toEqual(['nuevo.facebook@example.com', false]);
  });

  it('show the demo’s three buttons, and end in the generic failure when a flag cannot be read', async () => {
    await container.read(idpFlagsNotifierProvider.notifier).getIDPFlags('CO', 14);
    const flags = container.read(idpFlagsNotifierProvider);
    // The comparison covers the order of the buttons as well as which ones appear.
    expect(flags.is('data') && flags.flagsIDP.map((f) => f.idpType)).toEqual([IDPAuthType.facebook, IDPAuthType.apple, IDPAuthType.google]);

    // A second registry is needed because the remote configuration is handed over when the
    // services are configured, and the one from the setup holds readable flags. Only the Apple
    // entry is spoiled, which shows that one bad flag fails the whole list instead of just
    // dropping its button.
    const broken = createRegistry();
    await configureInjection(config, {
      registry: broken,
      platform: memoryPlatformServices({ remoteConfigClient: new MemoryRemoteConfig({ ...demoRemoteConfig, apple_button_flag: 'not json' }) }),
    });
    const fresh = createContainer({ overrides: [registryProvider.overrideWithValue(broken)] });
    await fresh.read(idpFlagsNotifierProvider.notifier).getIDPFlags('CO', 14);
    expect(fresh.read(idpFlagsNotifierProvider)).toEqual(IDPFlagsState.error(generic));
  });

  // Each row holds a name, a mock handler, the call to make, the reading of its state and the
  // expected value. The call and the reading are functions because the table is built before
  // beforeEach assigns the container. The replies report success with code 100 but carry data of
  // another shape, such as the number 7 as uid or a list for the resumed registration, so it is
  // the reading of the data that fails.
  it.each([
    [
      'the social login',
      http.post(`${GATEWAY}/v1/users/legacy/login-idps`, () => HttpResponse.json({ code: 100, message: 'OK', data: { uid: 7 } })),
      () => container.read(loginUserNotifierProvider.notifier).loginByIDP(new IDP({ email: 'ana@example.com', token: 't', name: '', lastName: '', userExists: true })),
      () => container.read(loginUserNotifierProvider),
      LoginUserState.error(generic),
    ],
    [
      'the registration',
      http.post(`${GATEWAY}/v1/users/legacy/registrar`, () => HttpResponse.json({ code: 100, message: 'OK', data: { uid: 7 } }, { status: 201 })),
      () => container.read(registerNotifierProvider.notifier).registerUser(EventPrincipalScreenOptionType.createAccount, new Register(), false, undefined),
      () => container.read(registerNotifierProvider),
      RegisterState.error(generic),
    ],
    [
      'the resumed registration',
      http.get(`${GATEWAY}/v1/users/retargeting/retoma-registro/r1`, () => HttpResponse.json({ code: 100, message: 'OK', data: [] })),
      () => container.read(registerRetargetingNotifierProvider.notifier).getUserRegisterRetargeting('r1'),
      () => container.read(registerRetargetingNotifierProvider),
      RegisterRetargetingState.error(generic),
    ],
  ] as const)('end %s in the generic failure when the reply’s data cannot be read', async (_name, handler, run, read, expected) => {
    // Handlers added at run time are tried before the standing ones, so this reply takes the place
    // of the mock's usual one.
    server.use(handler);
    await run();
    expect(read()).toEqual(expected);
  });
});
