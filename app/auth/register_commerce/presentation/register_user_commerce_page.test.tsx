/*
 * Checks the commerce welcome page inside the sign-in navigation: what it shows with and without a
 * commerce, where "Continuar" leads in each flow, and that the system back does nothing. A shared
 * helper signs in, loads the commerce and opens the page, and each test then looks at the screen,
 * the route stack and the logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { envelope } from '@mock/envelope';
import { MAIN } from '@mock/hosts';
import { server } from '@mock/node';
import { User } from '@core/domain/entities/user';
import { RegisterUserCommerceRoute } from '@core/presentation/routes/app_routes';
import { userKit } from '@core/shared/utils/testing/user_test_kit';
import { AUTH_LOCAL_SERVICE, type AuthLocalService } from '@app/auth/core/infrastructure/local/auth_local_service';
import { showNewFlowRegister } from '@app/auth/principal_screen/application/principal_screen_providers';
import { registerCommerceNotifierProvider } from '../application/register_commerce_notifier';
import { renderSignInPages, settleAll, stackOf } from '@app/auth/testing/sign_in_pages_kit';
import { RegisterUserCommercePage } from './register_user_commerce_page';

/**
 * Has the same uid as the session opened below, because the mock refuses one user's request for
 * another's commerces.
 */
const ana = new User({ uid: 'u2', countryCode: 'CO', email: 'ana@example.com' });

/**
 * The order matters: the session is saved before the commerce is requested, and the load has
 * finished before the page is pushed, so the page starts from a settled state.
 */
async function open() {
  const kit = await renderSignInPages({ pages: { RegisterUserCommerceRoute: (args: { user: User }) => <RegisterUserCommercePage user={args.user} /> }, stack: ['/initial'] });
  // Signed in as u2, as the code page leaves it.
  const { signIn } = await userKit();
  const session = await signIn({ uid: 'u2' });
  await kit.registry.get<AuthLocalService>(AUTH_LOCAL_SERVICE).saveSession(session);
  // The page receives only the user; the commerce reaches it through this provider's state.
  await act(async () => kit.container.read(registerCommerceNotifierProvider.notifier).getUserFirstRegisteredCommerce('u2'));
  await act(async () => void kit.router.push(new RegisterUserCommerceRoute({ user: ana })));
  await settleAll();
  return kit;
}

describe('RegisterUserCommercePage', () => {
  it('names the first commerce; "Continuar" logs the acceptance and finishes the sign-in', async () => {
    const { router, events } = await open();
    expect(screen.getByText('Eres miembro del programa de puntos de:')).toBeInTheDocument();
    expect(screen.getByText('Café del Parque')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
    // Switched on only after the page has opened, and limited to the timeout functions, so the
    // wait that follows the click can be skipped without touching other timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Continuar' })));
    // Checked before the clock moves, so this is the progress shown while the sign-in is still
    // being finished.
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Moves past the wait without spending 1500 real milliseconds.
    act(() => vi.advanceTimersByTime(1500));
    // Real timers return before the remaining work is allowed to settle.
    vi.useRealTimers();
    await settleAll(10);
    const accepted = events.find((e) => e.event.name === 'registro: usuario acepto onboarding comercios');
    expect(accepted?.event.dataFields).toEqual({ 'opcion de inicio': 'inicia sesion' });
    // The home route stands alone, so the welcome and the initial screen can no longer be reached
    // by going back.
    expect(stackOf(router)).toEqual(['BottomNavigationBarRoute']);
  });

  it('code 100 with an empty list shows the welcome without a commerce', async () => {
    // Replaces the reply before the helper runs, since the helper itself makes the request.
    server.use(http.get(`${MAIN}/api/usuarios/:uid/comercios_favoritos`, () => envelope(100, 'OK', [])));
    await open();
    expect(screen.getByText(/Te damos la bienvenida/)).toBeInTheDocument();
    expect(screen.queryByText('Eres miembro del programa de puntos de:')).not.toBeInTheDocument();
  });

  it('with the new flow it has a back arrow and "Continuar" opens "/register" without the event', async () => {
    const { container, router, eventNames } = await open();
    // Set while the page is already open, so the test also shows that the page reacts to the flag
    // without being opened again.
    act(() => void (container.read(showNewFlowRegister.notifier).state = true));
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Continuar' })));
    await settleAll();
    // The register route is pushed on top and the welcome stays beneath it, unlike the other flow,
    // which replaces the stack.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'RegisterUserCommerceRoute', 'RegisterRoute']);
    expect(eventNames()).not.toContain('registro: usuario acepto onboarding comercios');
  });

  it('ignores the system back', async () => {
    const { router } = await open();
    await act(async () => void router.handleBack());
    // The stack is the same as after opening, so the back request was absorbed by the page.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'RegisterUserCommerceRoute']);
  });
});
