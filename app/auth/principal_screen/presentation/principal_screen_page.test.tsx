/*
 * Renders the welcome screen through the sign-in test kit and checks what the user sees and where
 * the buttons lead. The tests cover the built-in message, the slider's timing, the routes opened
 * with the registration flag on and off, and the start-up calls. Results are read from the DOM,
 * from the state container and from the router's stack.
 */
import { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { RouterView } from '@platform/router';
import { ProviderScope } from '@platform/state/react';
import { DynamicLinksService } from '@core/infrastructure/messaging/dynamic_links_service';
import { IterableService } from '@core/infrastructure/messaging/iterable_service';
import { phoneCountryCodeOTPLoginFieldStateProvider, phoneCountryISOCodeOTPLoginFieldStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { loaderMessagesStateProvider } from '../application/principal_screen_providers';
import { Message } from '../domain/entities/message';
import { flag, renderSignInPages, settleAll, stackOf } from '@app/auth/testing/sign_in_pages_kit';
import { PrincipalScreenPage } from './principal_screen_page';
import { welcomeMessagesProvider } from './welcome_messages_source';

const pages = { PrincipalScreenRoute: () => <PrincipalScreenPage /> };
/**
 * Expects exactly one level 1 heading; getByRole throws when there is none or more than one.
 */
const headline = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('PrincipalScreenPage', () => {
  it('without server messages shows the built-in one, the buttons and the first country\'s calling code', async () => {
    const { container } = await renderSignInPages({ pages, stack: ['/initial'] });
    expect(headline()).toBe('Con Vexo es muy fácil ganar');
    // The default normalizer trims text, which would lose the leading blank this check is about;
    // returning the text as it is keeps it.
    expect(screen.getByText(' ganar', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('Ingresa y descubre cómo hacerlo')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Inicia sesión' })).toBeInTheDocument();
    expect(screen.getByText('O')).toBeInTheDocument();
    // The ISO-named provider holds the calling code '57' and the other one the short name 'CO'.
    expect([container.read(phoneCountryISOCodeOTPLoginFieldStateProvider), container.read(phoneCountryCodeOTPLoginFieldStateProvider)]).toEqual(['57', 'CO']);
    expect(container.read(loaderMessagesStateProvider)).toEqual(['Estamos preparando tu experiencia', 'Esto tomará solo unos segundos']);
  });

  it('draws its pictures after the buttons: the logo and the headline\'s circle load lazily', async () => {
    await renderSignInPages({ pages, stack: ['/initial'] });
    expect(screen.getByRole('img', { name: 'Vexo' })).toHaveAttribute('loading', 'lazy');
    expect(screen.getByTestId('circleDecoration')).toHaveAttribute('loading', 'lazy');
  });

  it('steps every 11 s through the messages and starts over', async () => {
    // Fakes just the interval functions. Promises and setTimeout keep running for real, so the
    // asynchronous rendering below can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { container } = await renderSignInPages({ pages, stack: ['/initial'] });
      act(() => {
        // Replaces the messages after the first render, so the slider has to switch over from the
        // built-in one.
        container.read(welcomeMessagesProvider.notifier).state = [new Message(0, 'Uno a'), new Message(1, 'Dos b'), new Message(2, 'Tres c')];
      });
      expect(headline()).toBe('Uno a');
      // At 10 s the first message is still there. One more second completes the 11 s step and
      // shows "Dos b"; 22 s gives "Tres c", and 33 s wraps round to "Uno a".
      act(() => vi.advanceTimersByTime(10_000));
      expect(headline()).toBe('Uno a');
      await act(async () => void vi.advanceTimersByTime(1_000));
      expect(headline()).toBe('Dos b');
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(headline()).toBe('Tres c');
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(headline()).toBe('Uno a');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    [false, ['PrincipalScreenRoute', 'OTPRoute'], 'register'],
    [true, ['PrincipalScreenRoute', 'NewOTPRoute'], 'register'],
  ])('with register_v3 %s "Crear cuenta" opens %j', async (on, stack, pageType) => {
    const { router, events } = await renderSignInPages({ pages, stack: ['/initial'], remoteConfig: { register_v3: flag(on) } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' })));
    // The click handler logs the option and checks the location before it pushes the route, so the
    // stack is read after that work has settled.
    await settleAll();
    expect(stackOf(router)).toEqual(stack);
    expect(String((router.current?.args as { pageType?: unknown }).pageType)).toBe(`OTPSendingPageType.${pageType}`);
    // Looks for the event among those recorded, as the page may log others as well.
    expect(events.map((e) => [e.event.name, e.event.dataFields])).toContainEqual(['pantalla principal: usuario selecciono accion', { 'opcion de inicio': 'crear cuenta' }]);
  });

  it('"Inicia sesión" opens the first generation as a login page; the terms line hides with register_v3', async () => {
    const { router } = await renderSignInPages({ pages, stack: ['/initial'], remoteConfig: { register_v3: flag(true) } });
    // queryByText returns null when nothing matches, where getByText would throw; exact: false
    // also finds the words inside a longer text.
    expect(screen.queryByText('Términos y condiciones', { exact: false })).not.toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Inicia sesión' })));
    await settleAll();
    // The flag is on, yet login still goes to OTPRoute; it affects the "Crear cuenta" button.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'OTPRoute']);
    expect((router.current?.args as { pageType?: unknown }).pageType).toBe(OTPSendingPageType.login);
  });

  it('subscribes the links as a signed-out screen and starts the marketing library without an e-mail, once for its route', async () => {
    // The spies sit on the prototypes and are set before rendering, so they catch the start-up
    // calls of whichever instances the page uses.
    const links = vi.spyOn(DynamicLinksService.prototype, 'setupFirebaseDynamicLinks').mockResolvedValue();
    const marketing = vi.spyOn(IterableService.prototype, 'init').mockResolvedValue();
    const { container, router, view } = await renderSignInPages({ pages, stack: ['/initial'] });
    expect(links.mock.calls).toEqual([[false]]);
    // One call with an empty argument list: no e-mail is handed over.
    expect(marketing.mock.calls).toEqual([[]]);

    // Mounted again, under StrictMode's double effects: the page does not start over.
    view.rerender(
      <StrictMode>
        <ProviderScope container={container}>
          <RouterView router={router} />
        </ProviderScope>
      </StrictMode>,
    );
    await settleAll();
    expect(links).toHaveBeenCalledTimes(1);
    expect(marketing).toHaveBeenCalledTimes(1);
  });
});
