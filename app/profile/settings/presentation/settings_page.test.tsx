/*
 * Runs the settings page against a mock backend with the real notifier, repository and service
 * behind it. Each test goes through shown, which prepares the stored user, wires the registry and
 * renders the route; tests that need a failing endpoint set it up before that call. Results are
 * read both from the screen and from the stored user record.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { failEndpoint, faultRows, runPastFault } from '@core/shared/utils/testing/fault_test_kit';
import { appConfig, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { NOTIFICATIONS_PATH } from '../infrastructure/settings_service';
import { SETTINGS_REPOSITORY } from '../domain/settings_repository';
import { SettingsRepositoryImpl } from '../infrastructure/settings_repository_impl';
import { SettingsService } from '../infrastructure/settings_service';
import { SettingsPage } from './settings_page';

/**
 * Signs in before rendering, because the page loads the stored user when it is created. Push is
 * the one channel that starts off, which is why the tests below turn that one on. The returned kit
 * lets a test read the record through the same repository the page uses.
 */
async function shown({ signedIn = true } = {}) {
  const kit = await userKit();
  if (signedIn) await kit.signIn({ uid: 'u2', envioSms: true, envioPush: false, envioMail: true });
  const registry = createRegistry();
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerFactory(SETTINGS_REPOSITORY, () => new SettingsRepositoryImpl(new SettingsService(kit.client, appConfig), kit.auth, kit.repository));
  // The notifier's provider looks up both repositories in this registry, so the override must be
  // in place before the page first reads it.
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router = await navigationTestRouter('/settings', { extra: { SettingsRoute: { path: '/settings', page: <SettingsPage /> } } });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // Lets the first load finish; until then the state is initial and no switch is drawn.
  await act(settle);
  return kit;
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the settings page', () => {
  it('shows the three channels of the stored user, in order', async () => {
    await shown();
    expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeInTheDocument();
    // Pairs each checked flag, as text, with its label, so one comparison covers position, wording
    // and order.
    expect(screen.getAllByRole('switch').map((s) => [String((s as HTMLInputElement).checked), s.closest('label')?.textContent])).toEqual([
      ['true', 'Notificaciones SMS'],
      ['false', 'Notificaciones push'],
      ['true', 'Notificaciones email'],
    ]);
  });

  it('a switch turned on stays on once the server agrees, and the stored record follows', async () => {
    const { repository } = await shown();
    await userEvent.click(switchNamed('Notificaciones push'));
    // Checked before settling: the notifier moves the switch ahead of the server's reply.
    expect(switchNamed('Notificaciones push')).toBeChecked();
    await act(settle);
    await act(settle);
    expect(switchNamed('Notificaciones push')).toBeChecked();
    expect((await repository.getUserInfo())?.sendPush).toBe(true);
  });

  it.each(faultRows)('a change that fails (%s) moves the switch back and says so', async (kind) => {
    failEndpoint({ path: NOTIFICATIONS_PATH, kind });
    const { repository } = await shown();
    await runPastFault(kind, () => act(async () => void switchNamed('Notificaciones push').click()), () => act(settle));
    expect(switchNamed('Notificaciones push')).not.toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    // The repository touches the record only after the service has answered, so a failed change
    // leaves the false set at sign-in.
    expect((await repository.getUserInfo())?.sendPush).toBe(false);
  });

  it('a change without a connection says so in the no-connection words', async () => {
    // Fails the request at network level, with no HTTP status at all, which leads to the
    // no-connection row of the failure table.
    server.use(http.post(`${BASE}${NOTIFICATIONS_PATH}`, () => HttpResponse.error()));
    await shown();
    await userEvent.click(switchNamed('Notificaciones push'));
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent(/No tienes conexión a internet/);
  });

  it('without a stored user shows only the title and the close button', async () => {
    await shown({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
    // With no user the load leaves the state at initial, for which the page draws no list.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});
