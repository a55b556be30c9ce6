/*
 * Checks which history the route opens for different values of the remote flag, and which buttons
 * the new one shows as a route and as a tab of the home. The flag is set when the kit is created,
 * before the route opens.
 */
import { screen } from '@testing-library/react';
import { historyScreenKit, settleAll } from '../../testing/history_screen_kit';

/**
 * A string goes through untouched, so a case can send text that is not valid JSON; other values
 * are serialised.
 */
const flag = (value: unknown) => ({ new_transactions_history_flag: typeof value === 'string' ? value : JSON.stringify(value) });

describe('UserTransactionsHistoryPage', () => {
  // The last case asks for Android build 341 and stays classic, while 340 in the next test shows
  // the new history, so the limit itself is included.
  it.each([
    ['absent', { new_transactions_history_flag: undefined }],
    ['not JSON', flag('{show: true')],
    ['not shown', flag({ iosBuild: 1, androidBuild: 1, show: false })],
    ['for a later build than the app’s', flag({ iosBuild: 1, androidBuild: 341, show: true })],
  ])('with the flag %s opens the classic history', async (_name, remoteConfig) => {
    const kit = await historyScreenKit({ remoteConfig });
    await kit.open('/historial-redenciones');
    expect(await screen.findByRole('button', { name: 'Inicio' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Vexo Coins' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Mis movimientos' })).not.toBeInTheDocument();
  });

  it('with the flag on for this build, the route shows "Mis movimientos" with its back and help buttons', async () => {
    const kit = await historyScreenKit({ remoteConfig: flag({ iosBuild: 1, androidBuild: 340, show: true }) });
    await kit.open('/historial-redenciones');
    expect(await screen.findByRole('heading', { name: 'Mis movimientos' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ayuda' })).toBeInTheDocument();
    screen.getByRole('button', { name: 'Atrás' }).click();
    await settleAll();
    // Back pops the history and leaves the home alone in the stack.
    expect(kit.names()).toEqual(['BottomNavigationBarRoute']);
  });

  it('as the home’s movements tab it shows neither the back nor the help button', async () => {
    const kit = await historyScreenKit();
    // Mounted inside the home instead of through the route, so there is no history route to go
    // back from.
    await kit.showHomeTab();
    expect(await screen.findByRole('heading', { name: 'Mis movimientos' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atrás' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ayuda' })).not.toBeInTheDocument();
  });
});
