/*
 * Runs the social sign-in row against the app's own injection setup, with in-memory platform
 * services and a replaceable sign-in kit. The render helper builds a new registry, container and
 * router, loads the provider flags and mounts the row on a welcome route. Tests tap a button by
 * its label and check where the flow ends: the after-sign-in callback, the registration route, or
 * the same screen with or without an alert. Faults are injected per endpoint after the setup, so
 * they hit only the sign-in itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MOCK_HOSTS } from '@mock/hosts';
import demoRemoteConfig from '@mock/remote_config/remote_config.json';
import { setPlatformIdentity } from '@platform/device/platform_identity';
import { createRegistry } from '@platform/registry/registry';
import { RouterView, type MemoryRouter } from '@platform/router';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { SOCIAL_SIGN_IN, type SocialSignIn } from '@platform/social_sign_in/social_sign_in';
import { DemoSocialSignIn } from '@platform/social_sign_in/social_sign_in.demo';
import { MemorySocialSignIn } from '@platform/social_sign_in/social_sign_in.memory';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer, ProviderScope, type ProviderContainer } from '@platform/state';
import { AUTH_INTERCEPTOR } from '@core/infrastructure/http/auth_interceptor';
import { attachInterceptorOnce } from '@core/presentation/attach_interceptor_once';
import { AppConfig } from '@core/shared/app_config';
import { HTTP_CLIENT } from '@core/shared/di/core_tokens';
import { configureInjection } from '@core/shared/di/app_modules';
import { memoryPlatformServices } from '@core/shared/di/memory_platform_services';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { clearFaults, failEndpoint, faultsOf, shortTimeLimit, type EndpointFault } from '@core/shared/utils/testing/fault_test_kit';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { EventPrincipalScreenOptionType } from '@app/auth/principal_screen/domain/entities/event_principal_screen_option_type';
import { registerFormNotifierProvider } from '@app/auth/register/application/register_providers';
import { Register } from '@app/auth/register/domain/entities/register';
import { idpFlagsNotifierProvider } from '@app/auth/core/application/idp_flags_notifier';
import { principalButtonSelectStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { IDPAuthType } from '@app/auth/core/domain/entities/idp_auth_type';
import { SocialLoginWidget } from './social_login_widget';

/**
 * Points each service at the mock hosts, so the requests of the search and the login are answered
 * by the mocks.
 */
const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);

beforeEach(() => {
  // Set before each test because the teardown clears it again.
  setPlatformIdentity({ kind: 'android', osVersion: '14', buildNumber: '340', appVersion: '3.4.0' });
});

afterEach(() => {
  // These resets take no container or registry, so they act on state that outlives a single test.
  // Without them a fault or an open error bar could reach the next test.
  clearFaults();
  dismissFloatingErrorMessages();
  setPlatformIdentity(undefined);
});

/**
 * The demo kit is the default; tests that need a cancelled sign-in or sparse user data pass a
 * memory kit instead.
 */
async function renderRow(kits: SocialSignIn = new DemoSocialSignIn()) {
  const registry = createRegistry();
  // The kit goes into the same registry that is later handed to the container, which is how the
  // code under test comes to use it.
  registry.registerInstance(SOCIAL_SIGN_IN, kits);
  await configureInjection(config, { registry, platform: memoryPlatformServices({ remoteConfigClient: new MemoryRemoteConfig(demoRemoteConfig) }) });
  attachInterceptorOnce(registry.get(HTTP_CLIENT), () => registry.get(AUTH_INTERCEPTOR));
  const container: ProviderContainer = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  // Seeds the registration form, so tests can tell which values a provider's data replaces and
  // which are kept.
  container.read(registerFormNotifierProvider.notifier).state = new Register({ email: 'kept@example.com', phone: '3001234567' });
  // Awaited before rendering, because the row draws its buttons only when the flags state holds
  // data.
  await container.read(idpFlagsNotifierProvider.notifier).getIDPFlags('CO', 14);
  // Passed as onSignedIn, it takes the place of the default move to the home, so the router stays
  // out of the successful case.
  const signedIn = vi.fn(async () => {});
  const options: string[] = [];
  const router: MemoryRouter = await navigationTestRouter('/start', {
    extra: {
      WelcomeRoute: { path: '/welcome', page: <SocialLoginWidget onSignedIn={signedIn} logOption={async (o) => void options.push(o.text)} /> },
      NewRegisterRoute: { path: '/register-old' },
    },
  });
  await act(async () => {
    void router.push('/welcome');
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  const tap = async (name: string) => {
    // The button is looked up on each tap, so a tap fails with an error if the loader has taken
    // the row's place.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
    // Lets the kit, the search and the login answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  return { container, router, signedIn, options, tap };
}

describe('SocialLoginWidget', () => {
  it('shows the "O" divider and the buttons in the order Facebook, Apple, Google', async () => {
    await renderRow();
    expect(screen.getByText('O')).toBeInTheDocument();
    // The query returns elements in document order, so comparing the whole list checks the order
    // as well as the names.
    expect(screen.getAllByRole('button', { name: /^Continuar con/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Continuar con Facebook',
      'Continuar con Apple',
      'Continuar con Google',
    ]);
  });

  it('signs a known Google user in and hands the user to the after-sign-in step', async () => {
    const { tap, signedIn, options, container } = await renderRow();
    await tap('Continuar con Google');
    expect(options).toEqual(['google']);
    expect(container.read(principalButtonSelectStateProvider)).toBe(EventPrincipalScreenOptionType.googleButton);
    // The after-sign-in step must run once only, although the login notifier passes through more
    // than one state.
    expect(signedIn).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so the cast is needed to reach the user it was
    // called with.
    expect((signedIn.mock.calls[0] as unknown[])[0]).toMatchObject({ uid: 'u2' });
    // After the sign-in the social holders start over.
    expect(String(container.read(idpFlagsNotifierProvider))).toBe('IDPFlagsState.initial()');
  });

  it('sends a new user to "/register-old" with the provider’s data prefilled', async () => {
    const { tap, router, container } = await renderRow();
    await tap('Continuar con Facebook');
    expect(stackNames(router).at(-1)).toBe('NewRegisterRoute');
    const form = container.read(registerFormNotifierProvider);
    // The full name fills both name fields, the seeded e-mail gives way to the provider's, and the
    // seeded phone stays because the provider gave none.
    expect([form.name, form.lastName, form.email, form.token, form.idpMediaRegister, form.phone]).toEqual([
      'Marta Diaz',
      'Marta Diaz',
      'nuevo.facebook@example.com',
      'demo-facebook-token',
      IDPAuthType.facebook,
      '3001234567',
    ]);
  });

  it('writes "none" for names the provider did not give and keeps the form’s e-mail when it gave none', async () => {
    // The kit succeeds with a token but returns empty user data, so the token f still reaches the
    // form while the names fall back to "none".
    const { tap, container } = await renderRow(new MemorySocialSignIn({ facebook: { status: 'success', accessToken: 'f' }, facebookUserData: {} }));
    await tap('Continuar con Facebook');
    const form = container.read(registerFormNotifierProvider);
    expect([form.name, form.lastName, form.email, form.token]).toEqual(['none', 'none', 'kept@example.com', 'f']);
  });

  // Crosses two failing steps with each kind of fault. The search decides whether the user is
  // known, so its failure must not be read as "not found", which would open the registration.
  describe.each([
    ['the user search', { path: '/api/usuarios/buscar_usuario_criterio', body: { criterio: 'email' } }],
    ['the sign-in', { path: '/v1/users/legacy/login-idps' }],
  ])('a known Google user whose %s fails', (_step, where: Omit<EndpointFault, 'kind'>) => {
    it.each(faultsOf(where))('as %s is told so, is not taken for a new person, and can try again', async (_kind, fault) => {
      const { tap, router, signedIn } = await renderRow();
      failEndpoint(fault);
      // A request without an answer ends only through its time limit, which is shortened here so
      // the test need not wait it out.
      if (fault.kind === 'noAnswer') shortTimeLimit();
      await tap('Continuar con Google');
      // The query keeps retrying, since the alert may come later than the fixed wait inside tap.
      // Either of the two messages is accepted, as the wording differs between fault kinds.
      expect(await screen.findByRole('alert')).toHaveTextContent(/^(Ha ocurrido un error|No tienes conexión)/);
      expect(stackNames(router).at(-1)).toBe('WelcomeRoute');
      expect(signedIn).not.toHaveBeenCalled();
      // Finding the button at all shows that the loader is gone, because the loader replaces the
      // whole row.
      expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeEnabled();
    });
  });

  it('leaves the buttons usable when a kit is cancelled', async () => {
    // An undefined google result plays the part of a user who closed the provider's dialog.
    const { tap, router, signedIn } = await renderRow(new MemorySocialSignIn({ google: undefined }));
    await tap('Continuar con Google');
    expect(stackNames(router).at(-1)).toBe('WelcomeRoute');
    expect(signedIn).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continuar con Google' })).toBeEnabled();
    // A cancelled sign-in is silent by design of the row: no alert, no navigation, no callback.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
