/*
 * Opens the side menu over the home screen with an in-memory registry and a signed-in user, then
 * taps its entries and reads the router's stack. The logout test goes further: it first moves
 * shared state away from its defaults and holds back the server's answer, so that the checks can
 * tell a real reset from untouched state and show that leaving does not wait for the server.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { createRegistry, setAppRegistry, appRegistry, type Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { PACKAGE_INFO } from '@platform/device/package_info';
import { MemoryPackageInfo } from '@platform/device/package_info.memory';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { homeMenuProvider, menuNotifierProvider } from '@core/application/menu_notifier';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { notificationsDetailNotifierProvider } from '@app/home/notifications/application/notifications_detail_notifier';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { CustomDrawerPage } from './custom_drawer_page';

let previous: Registry;
beforeEach(() => (previous = appRegistry));
afterEach(() => setAppRegistry(previous));

/**
 * Only the menu needs a real page. The other routes have just a path, which is enough for their
 * names to appear on the stack.
 */
const EXTRA = {
  CustomDrawerRoute: { path: '/profile', page: <CustomDrawerPage /> },
  ProfileRoute: { path: '/perfil' },
  AboutVexoRoute: { path: '/acerca-de-vexo' },
  SettingsRoute: { path: '/settings' },
  RemoveAccountRoute: { path: '/remove-account-page' },
};

/**
 * The order matters: the registry is filled and installed first, then the user signs in and is
 * loaded, and only then is the menu rendered, so the greeting has a name to show.
 */
async function shown() {
  const kit = await userKit();
  const registry = createRegistry();
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  registry.registerInstance(SEARCH_REPOSITORY, { upsertCommerces: async () => undefined } as never);
  registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
  // Counts calls in place of a real chat. The count rises as soon as logout is called, so a test
  // can read it although onLogOut does not await the call.
  const chat = { logouts: 0, logout: async () => void chat.logouts++ };
  registry.registerInstance(SUPPORT_CHAT, chat as never);
  registry.registerInstance(PACKAGE_INFO, new MemoryPackageInfo({ appName: 'Vexo', packageName: 'com.vexo.app', version: '3.4.0', buildNumber: '340' }));
  setAppRegistry(registry);
  await kit.signIn({ uid: 'u2', nombre: 'Ana' });
  // The same registry is given to the container as to setAppRegistry, so code reaching it by
  // either way finds the same instances.
  const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
  await container.read(userNotifierProvider.notifier).getUserInfo();
  // Starting at the home and then pushing the menu gives the two-entry stack that the navigation
  // tests build on.
  const router: MemoryRouter = await navigationTestRouter('/navigation-bottom-home-jobs', { extra: EXTRA });
  await act(async () => void router.push('/profile'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  await act(settle);
  return { ...kit, container, router, chat };
}

describe('the side menu', () => {
  it('greets the user and shows the version', async () => {
    await shown();
    expect(screen.getByText('Hola,')).toBeInTheDocument();
    expect(screen.getByText('Ana')).toBeInTheDocument();
    expect(screen.getByText('v3.4.0')).toBeInTheDocument();
  });

  it.each([
    ['Editar perfil', 'ProfileRoute'],
    ['Acerca de Vexo', 'AboutVexoRoute'],
    ['Ajustes', 'SettingsRoute'],
    ['Eliminar mi cuenta en Vexo', 'RemoveAccountRoute'],
  ])('"%s" opens %s on top of the menu', async (text, route) => {
    const { router } = await shown();
    await userEvent.click(screen.getByRole('button', { name: text }));
    // The whole stack is compared, so a route that replaced the menu instead of covering it would
    // fail.
    expect(stackNames(router)).toEqual(['BottomNavigationBarRoute', 'CustomDrawerRoute', route]);
  });

  it('"Acerca de Vexo" shows the brand logo drawn in 0xFF727272 itself, not a greyed picture', async () => {
    await shown();
    const logo = within(screen.getByRole('button', { name: 'Acerca de Vexo' })).getByTestId('aboutVexoLogo');
    // The background supplies the colour and the mask cuts it to the logo's shape; the empty
    // filter below confirms that no greying is applied.
    expect(logo.style.backgroundColor).toBe('#727272');
    expect(logo.style.maskImage).toBe(`url("${appAsset(AppAssets.vexoLogo)}")`);
    expect(logo.style.filter).toBe('');
  });

  it('the close button pushes the home on top of the menu', async () => {
    const { router } = await shown();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    // Closing pushes and does not pop, which is why the home appears both below and above the
    // menu.
    expect(stackNames(router)).toEqual(['BottomNavigationBarRoute', 'CustomDrawerRoute', 'BottomNavigationBarRoute']);
  });

  it('logs out to the welcome screen alone while the server logout still runs, forgetting the user', async () => {
    const { router, container, storage, chat } = await shown();
    // Starts as a function that does nothing, so calling it is harmless even if the request has
    // not arrived; the handler later swaps in the resolver that releases its reply.
    let answer: () => void = () => undefined;
    server.use(
      http.put(`${BASE}/saas/api/usuarios/cerrar_sesion/u2`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ code: 100, message: 'Sesión cerrada', data: null });
      }),
    );
    // Page 2 and "coinsNoTabs" differ from the expected 0 and "coins", so the later checks can
    // pass only if logging out resets them.
    container.read(menuNotifierProvider.notifier).changePage(2);
    container.read(homeMenuProvider.notifier).state = 'coinsNoTabs';
    const inbox = container.read(notificationsDetailNotifierProvider.notifier);
    await inbox.getNotificationsList();
    // Confirms that the inbox really holds data, without which finding it in its initial state
    // afterwards would prove nothing.
    expect(container.read(notificationsDetailNotifierProvider).is('data')).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    await act(settle);

    // The server's reply is still held back here, so reaching the welcome screen shows that the
    // logout did not wait for it. The home and the menu must be gone from the stack too.
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute']);
    expect(storage.snapshot()['token']).toBeUndefined();
    expect(container.read(userNotifierProvider)).toBeUndefined();
    expect(container.read(notificationsDetailNotifierProvider).is('initial')).toBe(true);
    expect(container.read(menuNotifierProvider).page).toBe(0);
    expect(container.read(homeMenuProvider)).toBe('coins');
    expect(chat.logouts).toBe(1);
    // Releases the held reply so that the request does not stay pending after the test.
    answer();
  });
});
