/*
 * Tests the classic history page and its support card on the full screen kit, with the flag off so
 * that the route opens the classic version. Cases start from classicPage, which waits for the page
 * before anything is tapped, and then check the route names, the tabs or the chat counter that the
 * kit exposes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getLocaleBasedOnUserCountry, localeCountryLanguageProvider } from '@app/l10n';
import { FLAG_OFF, historyScreenKit, settleAll } from '../../testing/history_screen_kit';

async function classicPage() {
  const kit = await historyScreenKit({ remoteConfig: FLAG_OFF });
  await kit.open('/historial-redenciones');
  await screen.findByTestId('transactionHistoryPage');
  return kit;
}

/**
 * Narrowed to the main strip, because "Vencidos" and the other sub-tabs have the role "tab" as
 * well.
 */
const mainTabs = () => within(screen.getByRole('tablist', { name: 'Historial' }));

describe('TransactionHistoryPage', () => {
  it('"Inicio" opens the home over the history', async () => {
    const kit = await classicPage();
    fireEvent.click(screen.getByRole('button', { name: 'Inicio' }));
    await settleAll();
    // The home is added on top: the history stays in the stack between the two home routes.
    expect(kit.names()).toEqual(['BottomNavigationBarRoute', 'UserTransactionsHistoryRoute', 'BottomNavigationBarRoute']);
  });

  it.each([
    ['CO', 'Vexo Coins'],
    ['MX', 'Tu cashback'],
    ['SV', 'Tu cashback'],
  ])('in the locale of %s the tabs read "%s" then "Facturas", the balance over them', async (country, first) => {
    const kit = await classicPage();
    // The locale changes after the page is mounted, so this also checks that the tab titles follow
    // it live. `act` flushes the re-render before the titles are read.
    act(() => (kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country)));
    expect(mainTabs().getAllByRole('tab').map((t) => t.textContent)).toEqual([first, 'Facturas']);
    expect(screen.getByTestId('balanceCard')).toBeInTheDocument();
  });

  it('coming back to the coins tab selects its first list again', async () => {
    await classicPage();
    fireEvent.click(screen.getByRole('tab', { name: 'Vencidos' }));
    fireEvent.click(mainTabs().getByRole('tab', { name: 'Facturas' }));
    expect(screen.getByRole('tab', { name: 'Pendientes' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(mainTabs().getByRole('tab', { name: 'Vexo Coins' }));
    // "Vencidos" was selected before leaving; the selection is local to the sub-tabs, and they are
    // built anew with the first one selected.
    expect(screen.getByRole('tab', { name: 'Ganados' })).toHaveAttribute('aria-selected', 'true');
    await settleAll();
  });
});

describe('ToastSupportCard', () => {
  it('its lines open the chat', async () => {
    const kit = await classicPage();
    const card = screen.getByTestId('toastSupportCard');
    expect(card).toHaveTextContent('¿Tienes problemas?');
    expect(card).toHaveTextContent('Ahora puedes resolver tus dudas y chatear con Vexo');
    fireEvent.click(within(card).getByRole('button', { name: /¿Tienes problemas\?/ }));
    await settleAll();
    expect(kit.chat.shown).toBe(1);
  });

  it('its cross hides it on this and every later visit, until the app starts again', async () => {
    const kit = await classicPage();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar aviso de soporte' }));
    expect(screen.queryByTestId('toastSupportCard')).not.toBeInTheDocument();
    // Popping the route unmounts the page, and the kit keeps its container, so the second visit
    // proves that the closed state lives outside the component.
    act(() => void kit.router.pop());
    await kit.open('/historial-redenciones');
    expect(await screen.findByTestId('transactionHistoryPage')).toBeInTheDocument();
    expect(screen.queryByTestId('toastSupportCard')).not.toBeInTheDocument();
  });
});
