import { act, fireEvent, screen } from '@testing-library/react';
import { phoneCountryCodeOTPLoginFieldStateProvider, phoneCountryISOCodeOTPLoginFieldStateProvider } from '@app/auth/core/application/providers/auth_state_providers';
import { loaderMessagesStateProvider } from '../application/principal_screen_providers';
import { Message } from '../domain/entities/message';
import { flag, renderSignInPages, settleAll, stackOf } from '@app/auth/testing/sign_in_pages_kit';
import { PrincipalScreenPage } from './principal_screen_page';
import { welcomeMessagesProvider } from './welcome_messages_source';

const pages = { PrincipalScreenRoute: () => <PrincipalScreenPage /> };
const headline = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('PrincipalScreenPage', () => {
  it('without server messages shows the built-in one, the buttons and the first country\'s calling code', async () => {
    const { container } = await renderSignInPages({ pages, stack: ['/initial'] });
    expect(headline()).toBe('Con Vexo es muy fácil ganar');
    expect(screen.getByText(' ganar', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('Ingresa y descubre cómo hacerlo')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Inicia sesión' })).toBeInTheDocument();
    expect(screen.getByText('O')).toBeInTheDocument();
    expect([container.read(phoneCountryISOCodeOTPLoginFieldStateProvider), container.read(phoneCountryCodeOTPLoginFieldStateProvider)]).toEqual(['57', 'CO']);
    expect(container.read(loaderMessagesStateProvider)).toEqual(['Estamos preparando tu experiencia', 'Esto tomará solo unos segundos']);
  });

  it('steps every 11 s through the messages and starts over', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { container } = await renderSignInPages({ pages, stack: ['/initial'] });
      act(() => {
        container.read(welcomeMessagesProvider.notifier).state = [new Message(0, 'Uno a'), new Message(1, 'Dos b'), new Message(2, 'Tres c')];
      });
      expect(headline()).toBe('Uno a');
      act(() => vi.advanceTimersByTime(10_000));
      expect(headline()).toBe('Uno a');
      await act(async () => void vi.advanceTimersByTime(1_000));
      expect(headline()).toBe('Dos b');
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(headline()).toBe('Tres c');
      await act(async () => void vi.advanceTimersByTime(11_000));
      expect(headline()).toBe('Uno a');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [false, ['PrincipalScreenRoute', 'OTPRoute'], 'register'],
    [true, ['PrincipalScreenRoute', 'NewOTPRoute'], 'register'],
  ])('with register_v3 %s "Crear cuenta" opens %j', async (on, stack, pageType) => {
    const { router, events } = await renderSignInPages({ pages, stack: ['/initial'], remoteConfig: { register_v3: flag(on) } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' })));
    await settleAll();
    expect(stackOf(router)).toEqual(stack);
    expect((router.current?.args as { pageType?: string }).pageType).toBe(pageType);
    expect(events.map((e) => [e.event.name, e.event.dataFields])).toContainEqual(['pantalla principal: usuario selecciono accion', { 'opcion de inicio': 'crear cuenta' }]);
  });

  it('"Inicia sesión" opens the first generation as a login page; the terms line hides with register_v3', async () => {
    const { router } = await renderSignInPages({ pages, stack: ['/initial'], remoteConfig: { register_v3: flag(true) } });
    expect(screen.queryByText('Términos y condiciones', { exact: false })).not.toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Inicia sesión' })));
    await settleAll();
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'OTPRoute']);
    expect((router.current?.args as { pageType?: string }).pageType).toBe('login');
  });
});
