/*
 * Checks the two pages that can follow a purchase, received and rejected, by opening their routes
 * directly with made-up arguments instead of buying something first. Each test builds a fresh flow
 * and then looks at the text shown, the names left on the router's stack or the balance in the
 * container. The stack matters most: the received page returns to where the purchase began, while
 * the rejected one puts the home on top.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { server } from '@mock/node';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import { ConfirmationMoviiRoute, RejectedTransactionRoute } from '@core/presentation/routes/app_routes';
import type { ContactUsRouteArgs } from '@core/presentation/routes/route_args';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { redemptionFlow } from '../testing/coins_redemption_test_kit';

// The mock server is shared by the tests, so a listener left on its events would go on hearing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The three figures do not add up: 12500 less 1500 is 11000, not 4500. A page that worked out the
 * balance itself, instead of showing the one it was given, would fail.
 */
const received = (routeWhereItComesFrom = 'BonusRoute') =>
  new ConfirmationMoviiRoute({
    balance: 4500,
    vexoCoins: 12500,
    transactionValue: 1500,
    confirmationTextMessage: 'en este momento. Próximamente llegará un correo de confirmación.',
    routeWhereItComesFrom,
  });

describe('the received page', () => {
  it('tells the purchase is being processed and shows the amounts', async () => {
    const flow = await redemptionFlow();
    await flow.open(received());
    expect(screen.getByText('Transacción recibida')).toBeInTheDocument();
    // Part of the sentence is in bold, and getByText matches an element by its own text alone.
    // Hence the search by its beginning; the whole sentence is then compared through the element's
    // full content.
    const message = screen.getByText(/^Estamos/);
    expect(message).toHaveTextContent('Estamos procesando tu solicitud en este momento. Próximamente llegará un correo de confirmación.');
    expect(message.querySelector('b')).toHaveTextContent('procesando tu solicitud');
    // The figure is the element right after its label, which ties each amount to its name and not
    // just to the page.
    expect(screen.getByText('Valor de la transacción').nextElementSibling).toHaveTextContent('1.500,00');
    expect(screen.getByText('Tus Vexo Coins').nextElementSibling).toHaveTextContent('12.500,00');
    expect(screen.getByTestId('currentBalance')).toHaveTextContent('4.500,00');
    expect(['success_step_1', 'success_step_2', 'success_step_3'].map((key) => screen.getByTestId(key).textContent)).toEqual(['Escoge', 'Confirma', 'Redime']);
  });

  it.each(['MX', 'SV'])('names the coins the cashback in the wallet in %s', async (country) => {
    const flow = await redemptionFlow();
    // Set before the page opens, so its first render already has the country's wording.
    act(() => void (flow.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country)));
    await flow.open(received());
    expect(screen.getByText('Tu Cashback en tu billetera Vexo')).toBeInTheDocument();
    expect(screen.queryByText('Tus Vexo Coins')).not.toBeInTheDocument();
  });

  it('fetches the balance again when it opens', async () => {
    const flow = await redemptionFlow();
    // Recording begins once the flow is built, so the single request counted comes from opening
    // the page.
    const seen = recordRequests();
    await flow.open(received());
    expect(seen.filter((r) => r.url.pathname === '/saas/api/coins/usuarios/consultar_saldo/u2')).toHaveLength(1);
  });

  it.each(['Quiero ver más ofertas', 'Finalizar'])('"%s" shows the new balance and goes back to the page the purchase started from', async (button) => {
    const flow = await redemptionFlow({ below: ['/navigation-bottom-home-jobs', '/bonos'] });
    await flow.open(received('BonusRoute'));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The received page is gone from the stack and nothing was added: the button goes back to the
    // existing BonusRoute.
    expect(flow.names()).toEqual(['StartRoute', 'BottomNavigationBarRoute', 'BonusRoute']);
    // The button hands the route's balance to the shared provider, which is where 4500 comes from.
    expect(flow.container.read(balanceStateProvider)).toBe(4500);
  });

  // With the home below, the stack is cut back to it and StartRoute survives. Without it, the home
  // takes the place of the whole stack, StartRoute included.
  it.each([
    ['the home is on the stack', ['/navigation-bottom-home-jobs'], ['StartRoute', 'BottomNavigationBarRoute']],
    ['the home is not on the stack', [], ['BottomNavigationBarRoute']],
  ])('with no route to return to it goes to the home when %s', async (_case, below, stack) => {
    const flow = await redemptionFlow({ below });
    await flow.open(received(''));
    await userEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(flow.names()).toEqual(stack);
  });
});

describe('the rejected page', () => {
  it('shows the failure’s message unchanged', async () => {
    const flow = await redemptionFlow();
    // A message about the session, not about a refused purchase, shows that the page passes on
    // whatever text it gets.
    await flow.open(new RejectedTransactionRoute({ message: 'Debe iniciar sesión' }));
    expect(screen.getByText('Transacción rechazada')).toBeInTheDocument();
    expect(screen.getByText('Debe iniciar sesión')).toBeInTheDocument();
    expect(screen.getByTestId('rejected_step_3')).toHaveTextContent('Redime');
  });

  it.each(['Quiero ver más ofertas', 'Finalizar'])('"%s" pushes the home on top', async (button) => {
    const flow = await redemptionFlow();
    await flow.open(new RejectedTransactionRoute({ message: 'No' }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The rejected page stays under the home, unlike the received page, which leaves the stack.
    expect(flow.names()).toEqual(['StartRoute', 'RejectedTransactionRoute', 'BottomNavigationBarRoute']);
  });

  it('"Contáctanos" opens the contact page with the chat', async () => {
    const flow = await redemptionFlow();
    await flow.open(new RejectedTransactionRoute({ message: 'No' }));
    expect(screen.getByText(/¿Tienes alguna pregunta\?/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Contáctanos' }));
    expect(flow.router.current?.name).toBe('ContactUsRoute');
    // The router's current entry does not say which route's arguments it holds, so the cast relies
    // on the name checked just above.
    expect((flow.router.current?.args as ContactUsRouteArgs).showChatOption).toBe(true);
  });
});
