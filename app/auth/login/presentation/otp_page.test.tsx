/*
 * Drives the one-time-code pages of both generations, inside the sign-in router and against a mock
 * server, and checks what the user sees, what is sent and where the router ends. Most tests share
 * one path: open a route above the initial screen, write a finished entry straight into the
 * providers, tap the send button, then type a code. The code typed and the users held by the mock
 * world decide which branch the page takes. The second suite makes one endpoint fail at a chosen
 * step, so the order of opening, breaking the endpoint and recording requests decides what each
 * test proves.
 */
import { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MAIN } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import type { ProviderContainer } from '@platform/state';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { NewOTPRoute, OTPRoute } from '@core/presentation/routes/app_routes';
import { User } from '@core/domain/entities/user';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import {
  buttonOTPIsActiveStateProvider,
  otpSendingDataValueStateProvider,
  otpSendingTypeAuthStateProvider,
  phoneCountryCodeOTPLoginFieldStateProvider,
  phoneCountryISOCodeOTPLoginFieldStateProvider,
} from '@app/auth/core/application/providers/auth_state_providers';
import { otpSendingPageTypeStateProvider, otpTimerStateNotifierProvider, userRecoveryStateProvider } from '@app/auth/core/application/providers/otp_page_providers';
import { hideEmailOnRegisterStateProvider } from '@app/auth/register/application/register_providers';
import { OTPSendingType } from '@app/auth/core/domain/entities/otp_sending_type';
import { renderSignInPages, settleAll, stackOf } from '@app/auth/testing/sign_in_pages_kit';
import { failEndpoint, faultRows, runPastFault, type FaultKind } from '@core/shared/utils/testing/fault_test_kit';
import { AUTH_LOCAL_SERVICE } from '@core/infrastructure/local/auth_local_service';
import { NewOTPPage, OTPPage, SERVER_FAILURE_TEXT } from './otp_page';
import { showSACModalError } from './sac_modal_error';

/**
 * The keys are the route names that the router stack reports in the assertions below, and each
 * entry hands the route's arguments on to its page as props.
 */
const pages = {
  OTPRoute: (args: { pageType: OTPSendingPageType; uid: string }) => <OTPPage pageType={args.pageType} uid={args.uid} />,
  NewOTPRoute: (args: { pageType: OTPSendingPageType; uid: string }) => <NewOTPPage pageType={args.pageType} uid={args.uid} />,
};

/** What the entry fields leave once a valid entry has rested. */
function enter(container: ProviderContainer, channel: OTPSendingType, value: string) {
  // Writing the providers directly skips the entry widgets. The last write turns the send button
  // from disabled to primary, so a tap can follow at once. The '57' is what later leaves as
  // indicativo, while an email send uses neither of the two phone fields.
  act(() => {
    container.read(phoneCountryISOCodeOTPLoginFieldStateProvider.notifier).state = '57';
    container.read(phoneCountryCodeOTPLoginFieldStateProvider.notifier).state = 'CO';
    container.read(otpSendingTypeAuthStateProvider.notifier).state = channel;
    container.read(otpSendingDataValueStateProvider.notifier).state = value;
    container.read(buttonOTPIsActiveStateProvider.notifier).state = true;
  });
}

/**
 * The initial screen lies under the page, so a back step or a replaced route leaves a stack that
 * can be asserted.
 */
async function open(route: OTPRoute | NewOTPRoute) {
  const kit = await renderSignInPages({ pages, stack: ['/initial', route] });
  return kit;
}

/**
 * The click starts asynchronous work through the notifiers. Settling afterwards lets the mock
 * replies arrive and the page's listeners run before the next assertion.
 */
async function tap(name: string | RegExp) {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settleAll();
}

/**
 * One change event carries the whole value. Six digits complete the code and start its check,
 * while a shorter value counts as an edit and sends nothing.
 */
async function typeCode(code: string) {
  await act(async () => void fireEvent.change(screen.getByLabelText('Código de verificación'), { target: { value: code } }));
  await settleAll(10);
}

/**
 * Matches the exact path and keeps the recorded order, so a list of attempts can be compared
 * directly. Each matching body must be JSON, or the parse throws and fails the test.
 */
const bodies = (seen: ReturnType<typeof recordRequests>, path: string) => seen.filter((r) => r.url.pathname === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

// A bar left open by one test could otherwise be found by the next test that looks for
// floatingErrorMessage.
afterEach(() => dismissFloatingErrorMessages());

describe('OTPPage', () => {
  it('a login by phone shows the number, counts down, and resends with attempts 2 and 3', async () => {
    // Only the interval functions are faked. The countdown is then moved by hand, while promises
    // and timeouts stay real, so the mock server can still answer and settling still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { container } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
      expect(screen.getByRole('heading', { name: '¡Comencemos! ✨🚀' })).toBeInTheDocument();
      enter(container, OTPSendingType.phoneOTP, '3001234567');
      // Recording starts after the page has opened, so the list holds what the taps cause.
      const seen = recordRequests();
      await tap('Enviar código');
      expect(screen.getByRole('heading', { name: 'Ingresa el código de verificación 🔓' })).toBeInTheDocument();
      expect(screen.getByText('Lo enviamos al número 3001234567')).toBeInTheDocument();
      expect(screen.getByRole('timer')).toHaveTextContent('Vence en 01:00 s');
      expect(screen.queryByRole('button', { name: 'Enviar código' })).not.toBeInTheDocument();

      // A resend while the countdown runs does nothing.
      act(() => vi.advanceTimersByTime(59_000));
      // The count starts at 60 seconds, so 59 ticks leave 00:01.
      expect(screen.getByRole('timer')).toHaveTextContent('Vence en 00:01 s');
      act(() => vi.advanceTimersByTime(1_000));
      expect(screen.getByRole('timer')).toHaveTextContent('Vence en 00:00 s');
      // The 60th tick shows 00:00 but the countdown still counts as running. It takes the 61st
      // tick to stop it and bring up the resend offer, which is why the second round below
      // advances 61 seconds in one go.
      act(() => vi.advanceTimersByTime(1_000));
      expect(screen.getByText('No recibí el código.')).toBeInTheDocument();
      await tap('Solícita uno nuevo aquí.');
      act(() => vi.advanceTimersByTime(61_000));
      await tap('Solícita uno nuevo aquí.');

      // The button sends attempt 1. Each accepted resend raises the page's counter before sending,
      // which gives 2 and then 3.
      expect(bodies(seen, '/api/usuarios/validar-celular').map((b) => b['intentos'])).toEqual([1, 2, 3]);
      expect(bodies(seen, '/api/usuarios/validar-celular')[0]).toEqual({ uid: null, celular: '3001234567', indicativo: '57', casoUso: 4, intentos: 1 });
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests with frozen intervals.
      vi.useRealTimers();
    }
  });

  it('on a login page an unknown user\'s code leads to "/register-old" in place of the page', async () => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.phoneOTP, '3001234567');
    await tap('Enviar código');
    await typeCode('123456');
    // The number has no user, so the code goes through the plain check rather than a login. The
    // redirect asks not to push, so OTPRoute is gone and the register screen stands in its place.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'NewRegisterRoute']);
  });

  it('a refused code marks the boxes until the next digit', async () => {
    const { container } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.phoneOTP, '3001234567');
    await tap('Enviar código');
    // The mock server refuses this code. The text and aria-invalid both follow the same provider,
    // so they appear and vanish together.
    await typeCode('000000');
    expect(screen.getByText('Tú código no es válido, intenta de nuevo')).toBeInTheDocument();
    expect(screen.getByLabelText('Código de verificación')).toHaveAttribute('aria-invalid', 'true');
    // Five digits are an edit, not a finished code: the mark clears and no new check starts.
    await act(async () => void fireEvent.change(screen.getByLabelText('Código de verificación'), { target: { value: '00000' } }));
    expect(screen.queryByText('Tú código no es válido, intenta de nuevo')).not.toBeInTheDocument();
  });

  it('the bar of a refused code closes when the next code is taken: it never follows the user home', async () => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.phoneOTP, '3001234567');
    await tap('Enviar código');
    await typeCode('111111');
    expect(screen.getByTestId('floatingErrorMessage')).toBeInTheDocument();
    // The accepted code closes the bar before the redirect. Without that step the bar would still
    // be on screen above the register page, because it is not part of the page that was replaced.
    await typeCode('123456');
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'NewRegisterRoute']);
    expect(screen.queryByTestId('floatingErrorMessage')).not.toBeInTheDocument();
  });

  it('a failed send with a server failure shows its code and the server message', async () => {
    // The body's own message, 'caído', is not what the user reads. The page joins the status to
    // its fixed text, giving "503 - ¡Lo sentimos!" and so on.
    server.use(http.post(`${MAIN}/api/usuarios/validar-email`, () => HttpResponse.json({ message: 'caído' }, { status: 503 })));
    const { container } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.emailOTP, 'ana@example.com');
    await tap('Enviar código');
    expect(screen.getByText('503 - ¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde')).toBeInTheDocument();
    // The button is hidden by a successful send, so after a failure the user can try again from
    // the same step.
    expect(screen.getByRole('button', { name: 'Enviar código' })).toBeInTheDocument();
  });

  it('back from the code step returns to the entry with the button disabled; a second back closes the page', async () => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.emailOTP, 'ana@example.com');
    await tap('Enviar código');
    expect(screen.getByText('Lo enviamos a tu correo electrónico ana@example.com')).toBeInTheDocument();
    await tap('Volver');
    expect(screen.getByRole('heading', { name: '¡Comencemos! ✨🚀' })).toBeInTheDocument();
    expect(screen.getByText('Elige por dónde quieres recibir tu código de verificación.')).toBeInTheDocument();
    // Going back switches the button off even though a valid address was entered before. It stays
    // off until something marks the entry as valid again.
    expect(container.read(buttonOTPIsActiveStateProvider)).toBe(false);
    // The pager now stands on the entry page, so this back leaves the route instead of moving the
    // pager.
    await tap('Volver');
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute']);
  });

  // Ana is known to the mock server, so the code logs her in although the page was opened for
  // registration. The page type then decides the landing screen.
  it('on a register page an existing user signs in and lands on the commerce welcome', async () => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.register }));
    enter(container, OTPSendingType.emailOTP, 'ana@example.com');
    const seen = recordRequests();
    await tap('Enviar código');
    await typeCode('123456');
    // The commerce lookup and the route change run after the login result has arrived, so they
    // need a further round of settling.
    await settleAll(10);
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'RegisterUserCommerceRoute']);
    // The path carries Ana's uid, u2, which shows that the lookup used the user returned by the
    // login.
    expect(seen.map((r) => r.url.pathname)).toContain('/api/usuarios/u2/comercios_favoritos');
    expect(container.read(otpTimerStateNotifierProvider).isRunning).toBe(false);
  });

  it('the second generation masks the number in its trailing line and pushes the commerce welcome', async () => {
    // Adding the user first makes the number a known one. The code then signs Leo in, where an
    // unknown number would have led to the register form.
    world.users.set('u3', { uid: 'u3', celular: '3011112222', email: '', codPais: 'CO', nombre: 'Leo', apellido: 'Paz' });
    const { container, router } = await open(new NewOTPRoute({ pageType: OTPSendingPageType.register }));
    expect(screen.getByText('¿Cuál es tu celular?')).toBeInTheDocument();
    enter(container, OTPSendingType.phoneOTP, '3011112222');
    await tap('Enviar código');
    // Ten digits, 3011112222, become six stars and the last four digits.
    expect(screen.getByText('Lo enviamos al número ******2222')).toBeInTheDocument();
    expect(screen.getByText('Con el fin de brindarte seguridad, te enviamos un código de verificación, por favor ingrésalo')).toBeInTheDocument();
    await typeCode('123456');
    await settleAll(10);
    // NewOTPRoute stays in the stack because the second generation pushes the welcome screen,
    // where the first one replaces its page.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'NewOTPRoute', 'RegisterUserCommerceRoute']);
  });

  it('a recovery page opens on the code, sends at once and never offers "Enviar código"', async () => {
    const seen = recordRequests();
    // The stack opens without the code page on purpose. The page reads the stored user and channel
    // as soon as it starts, and without either of them its opening send returns without a request.
    const { container, router } = await renderSignInPages({
      pages,
      stack: ['/initial'],
    });
    act(() => {
      container.read(userRecoveryStateProvider.notifier).state = new User({ uid: 'u2', email: 'ana@example.com', cellphone: '3009876543', countryCode: 'CO' });
      container.read(otpSendingTypeAuthStateProvider.notifier).state = OTPSendingType.emailOTP;
    });
    await act(async () => void router.push(new OTPRoute({ pageType: OTPSendingPageType.recoveryAccount })));
    await settleAll();
    expect(screen.getByText('Lo enviamos a tu correo electrónico ana@*****@example.com')).toBeInTheDocument();
    // Exactly one request leaves, with no tap. It carries the email alone, although the stored
    // user also has a cellphone, because the chosen channel is email.
    expect(bodies(seen, '/api/usuarios/validar-email')).toEqual([{ email: 'ana@example.com', casoUso: 2 }]);
    expect(screen.queryByRole('button', { name: 'Enviar código' })).not.toBeInTheDocument();
    await typeCode('123456');
    await settleAll(10);
    // A recovery ends like a login: the sign-in leaves the main screen as the single route in the
    // stack.
    expect(stackOf(router)).toEqual(['BottomNavigationBarRoute']);
  });

  it('a recovery page takes its page type at once, while its send is still on its way', async () => {
    // A no-op until the request reaches the handler, which swaps in the function that lets the
    // reply go. This holds the send open for as long as the test needs.
    let release: () => void = () => undefined;
    server.use(http.post(`${MAIN}/api/usuarios/validar-email`, () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ code: 100, data: { idOtp: 'o2' } }))))));
    const { container, router } = await renderSignInPages({ pages, stack: ['/initial'] });
    act(() => {
      container.read(userRecoveryStateProvider.notifier).state = new User({ uid: 'u2', email: 'ana@example.com', cellphone: '3009876543', countryCode: 'CO' });
      container.read(otpSendingTypeAuthStateProvider.notifier).state = OTPSendingType.emailOTP;
      // Set to true beforehand, so that finding false later proves the page wrote it.
      container.read(hideEmailOnRegisterStateProvider.notifier).state = true;
    });
    await act(async () => void router.push(new OTPRoute({ pageType: OTPSendingPageType.recoveryAccount })));
    await settleAll();
    expect(container.read(otpSendingPageTypeStateProvider)).toBe(OTPSendingPageType.recoveryAccount);
    expect(container.read(hideEmailOnRegisterStateProvider)).toBe(false);
    // Lets the held reply through, so the test does not end with a request still open.
    await act(async () => release());
    await settleAll();
  });

  it.each([
    [false, '400ms'],
    [true, '0ms'],
  ])('with reduced motion %s the page area moves to the code and back in %s', async (reduced, duration) => {
    // Put in place before the page opens. It reports a match for the reduced-motion query alone,
    // and only in the row that asks for it.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('prefers-reduced-motion'), media: query, addEventListener: () => undefined, removeEventListener: () => undefined }));
    try {
      const { container } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
      const track = screen.getByTestId('authPagerTrack');
      expect(track.style.transform).toBe('translateX(0%)');
      enter(container, OTPSendingType.emailOTP, 'ana@example.com');
      await tap('Enviar código');
      // The code step is the second page of the pager, so the track moves left by one full width.
      // The duration is checked both ways, since going back animates as well.
      expect(track.style.transform).toBe('translateX(-100%)');
      expect(track.style.transitionDuration).toBe(duration);
      await tap('Volver');
      expect(track.style.transform).toBe('translateX(0%)');
      expect(track.style.transitionDuration).toBe(duration);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('the customer-service dialog is 90 % of the screen wide, with no outer margin', async () => {
    const { router } = await renderSignInPages({ pages, stack: ['/initial'] });
    await act(async () => void showSACModalError(router));
    const dialog = screen.getByRole('dialog', { name: '!Ups!' });
    // The outer box may fill the whole width, so the 90cqw of the inner box is what sets the
    // dialog's size.
    expect(dialog.parentElement?.style.maxWidth).toBe('100%');
    expect(dialog.firstElementChild).toHaveStyle({ width: '90cqw' });
  });
});

describe('OTPPage when a call fails on the way', () => {
  /** The code of the server failure each fault gives: its status, or 599 when no reply could be read. */
  const FAULT_CODES: Record<FaultKind, number> = { status500: 500, status401: 401, noAnswer: 599, malformedJson: 599, wrongTypes: 599, empty200: 599 };
  const sentPaths = (seen: ReturnType<typeof recordRequests>) => seen.map((r) => r.url.pathname);
  // Leaves out the settling, because runPastFault takes the action and the settling as two
  // separate steps.
  const typeWithoutSettling = (code: string) => act(async () => void fireEvent.change(screen.getByLabelText('Código de verificación'), { target: { value: code } }));
  // Looks into local storage rather than at the screen: an undefined token is the proof that no
  // session was left behind.
  const storedToken = (registry: Awaited<ReturnType<typeof open>>['registry']) => registry.get(AUTH_LOCAL_SERVICE).getToken();

  it.each(faultRows)('a failed search for Ana (%s) shows the server failure, stays on the entry step and sends no code', async (kind) => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.emailOTP, 'ana@example.com');
    // The fault goes in once the page is open and filled, so the tap is the first thing to meet
    // it.
    failEndpoint({ path: '/api/usuarios/buscar_usuario_criterio', kind });
    const seen = recordRequests();
    await runPastFault(kind, () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Enviar código' }))), () => settleAll(10));
    expect(screen.getByText(`${FAULT_CODES[kind]} - ¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde`)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '¡Comencemos! ✨🚀' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enviar código' })).toBeInTheDocument();
    // The user search comes before the send. When it fails, the list ends there and no code goes
    // out.
    expect(sentPaths(seen)).toEqual(['/api/usuarios/buscar_usuario_criterio']);
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'OTPRoute']);
  });

  // These are the calls a known user's code sets off, in this order. A failure at any of them must
  // look the same to the user.
  const knownUserSteps = [
    ['the code check', '/api/usuarios/validar-otp-email'],
    ['the code login', '/v1/users/legacy/login-otp'],
    ['the profile read after it', '/saas/api/usuarios/:uid/perfil'],
  ] as const;

  describe.each(knownUserSteps)('for Ana, %s', (_step, path) => {
    it.each(faultRows)('failing (%s) shows the server failure, keeps the code unmarked and leaves no session', async (kind) => {
      const { container, router, registry } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
      enter(container, OTPSendingType.emailOTP, 'ana@example.com');
      await tap('Enviar código');
      // Set after the code was sent, so the first step succeeds and the fault hits the code step.
      failEndpoint({ path, kind });
      const seen = recordRequests();
      await runPastFault(kind, () => typeWithoutSettling('123456'), () => settleAll(10));
      // Here the text stands without a status in front, unlike the message for a failed send.
      expect(screen.getByText(SERVER_FAILURE_TEXT)).toBeInTheDocument();
      expect(screen.queryByText('Tú código no es válido, intenta de nuevo')).not.toBeInTheDocument();
      expect(screen.getByLabelText('Código de verificación')).toHaveValue('123456');
      expect(screen.getByLabelText('Código de verificación')).not.toHaveAttribute('aria-invalid');
      expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'OTPRoute']);
      // This matters most for the profile read, which comes after the code login has already
      // succeeded: a half-finished sign-in must not leave a token.
      expect(await storedToken(registry)).toBeUndefined();
      // When the first of the three calls fails, the login and the profile read must not be sent.
      // The later rows skip this check, since earlier calls rightly appear in their lists.
      if (path === '/api/usuarios/validar-otp-email') expect(sentPaths(seen)).toEqual(['/api/usuarios/validar-otp-email']);
    });
  });

  // An unknown phone number goes through the plain code check, a different notifier from Ana's
  // login, yet both report errors through the same handler.
  it.each(faultRows)('for someone new, a failed code check (%s) shows the server failure and stays on the code step', async (kind) => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.register }));
    enter(container, OTPSendingType.phoneOTP, '3001234567');
    await tap('Enviar código');
    failEndpoint({ path: '/api/usuarios/validar-otp-celular', kind });
    await runPastFault(kind, () => typeWithoutSettling('123456'), () => settleAll(10));
    expect(screen.getByText(SERVER_FAILURE_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Tú código no es válido, intenta de nuevo')).not.toBeInTheDocument();
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'OTPRoute']);
  });

  it('once the server answers again, the kept code signs Ana in', async () => {
    const { container, router } = await open(new OTPRoute({ pageType: OTPSendingPageType.login }));
    enter(container, OTPSendingType.emailOTP, 'ana@example.com');
    await tap('Enviar código');
    // The fault is used up by one request, so the next login gets a normal answer.
    failEndpoint({ path: '/v1/users/legacy/login-otp', kind: 'status500', times: 1 });
    await typeCode('123456');
    expect(screen.getByText(SERVER_FAILURE_TEXT)).toBeInTheDocument();
    // Typing the same six digits again would raise no change event, since the field already holds
    // them. Removing one digit first makes the second entry count as a newly completed code.
    await typeCode('12345');
    await typeCode('123456');
    await settleAll(10);
    expect(stackOf(router)).toEqual(['BottomNavigationBarRoute']);
  });
});
