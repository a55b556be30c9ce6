import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { appConfig, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { SETTINGS_REPOSITORY } from '../domain/settings_repository';
import { SettingsRepositoryImpl } from '../infrastructure/settings_repository_impl';
import { SettingsService } from '../infrastructure/settings_service';
import { SettingsPage } from './settings_page';

async function shown({ signedIn = true } = {}) {
  const kit = await userKit();
  if (signedIn) await kit.signIn({ uid: 'u2', envioSms: true, envioPush: false, envioMail: true });
  const registry = createRegistry();
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerFactory(SETTINGS_REPOSITORY, () => new SettingsRepositoryImpl(new SettingsService(kit.client, appConfig), kit.auth, kit.repository));
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  const router = await navigationTestRouter('/settings', { extra: { SettingsRoute: { path: '/settings', page: <SettingsPage /> } } });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(settle);
  return kit;
}

const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the settings page', () => {
  it('shows the three channels of the stored user, in order', async () => {
    await shown();
    expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeInTheDocument();
    expect(screen.getAllByRole('switch').map((s) => [String((s as HTMLInputElement).checked), s.closest('label')?.textContent])).toEqual([
      ['true', 'Notificaciones SMS'],
      ['false', 'Notificaciones push'],
      ['true', 'Notificaciones email'],
    ]);
  });

  it('a switch turned on stays on once the server agrees, and the stored record follows', async () => {
    const { repository } = await shown();
    await userEvent.click(switchNamed('Notificaciones push'));
    expect(switchNamed('Notificaciones push')).toBeChecked();
    await act(settle);
    await act(settle);
    expect(switchNamed('Notificaciones push')).toBeChecked();
    expect((await repository.getUserInfo())?.sendPush).toBe(true);
  });

  it('without a stored user shows only the title and the close button', async () => {
    await shown({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'Ajustes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeInTheDocument();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});
