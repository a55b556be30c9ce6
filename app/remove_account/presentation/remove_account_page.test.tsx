/*
 * Drives the deletion page through real clicks, with the real auth repository and remote service
 * on top of a mocked server. The opened helper builds the registry, container and router, shows
 * the page above a start route and returns the handles the tests inspect. From there the tests
 * follow the confirming sheet, the request, and either the error message or the success dialog,
 * checking the sent requests, logged events, stored session and navigation stack.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { envelope } from '@mock/envelope';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { RouterView, type MemoryRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { AUTH_REPOSITORY } from '@app/auth/core/domain/auth_repository';
import { AuthRemoteService } from '@app/auth/core/infrastructure/remote/auth_remote_service';
import { AuthRepositoryImpl } from '@app/auth/core/infrastructure/repositories/auth_repository_impl';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { appConfig, recordRequests, settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { navigationTestRouter, stackNames } from '@core/shared/utils/testing/navigation_test_router';
import { failEndpoint, faultRows, runPastFault } from '@core/shared/utils/testing/fault_test_kit';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { VexoLocalizationDelegate } from '@app/l10n/vexo_localization_delegate';
import type { VexoLocale } from '@app/l10n/vexo_locale';

/**
 * Depends on the order of the delegate's list: general, Salvador, Mexico. Were it reordered, the
 * text cases below would run under the wrong names.
 */
const [GENERAL, SALVADOR, MEXICO] = VexoLocalizationDelegate.countryCodesLocales;
import { RemoveAccountPage } from './remove_account_page';

const DELETE_URL = `${BASE}/saas/api/usuarios/delete-user-account`;

// The mock server and the floating messages outlive a single test, so listeners and alerts are
// cleared here; a leftover alert could satisfy the next test's check.
afterEach(() => {
  server.events.removeAllListeners();
  dismissFloatingErrorMessages();
});

/**
 * Signs in as u7 unless told otherwise; without a locale the provider keeps its own value, which
 * is how most tests here run.
 */
async function opened({ signedIn = true, locale }: { signedIn?: boolean; locale?: VexoLocale } = {}) {
  const kit = await userKit();
  // Only the edges come from the kit (client, local store, Amplitude), so a confirmed deletion
  // passes through the real service and repository code.
  const auth = new AuthRepositoryImpl(new AuthRemoteService(kit.client, appConfig), kit.local, kit.amplitude);
  const session = signedIn ? await kit.signIn({ uid: 'u7' }) : undefined;
  const registry = createRegistry();
  registry.registerInstance(AUTH_REPOSITORY, auth);
  registry.registerInstance(USER_REPOSITORY, kit.repository);
  const container = createContainer({
    overrides: [registryProvider.overrideWithValue(registry), ...(locale ? [localeCountryLanguageProvider.overrideWithValue(locale)] : [])],
  });
  // Adds the two routes these tests visit: the page itself and the side menu, which has a path but
  // no page of its own here.
  const router: MemoryRouter = await navigationTestRouter('/start', {
    extra: { RemoveAccountRoute: { path: '/remove-account-page', page: <RemoveAccountPage /> }, CustomDrawerRoute: { path: '/profile' } },
  });
  // Pushed on top of the start route, which is why the stack checks expect StartRoute underneath.
  await act(async () => void router.push('/remove-account-page'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  // Recording begins after sign-in and the first render, so requests made by the setup itself stay
  // out of the list.
  const requests = recordRequests();
  // Goes through both steps, the page's button and then the sheet's, and settles so that the reply
  // and the state changes it causes are in place before the assertions.
  const confirm = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
    await userEvent.click(screen.getByRole('button', { name: 'Si, estoy seguro' }));
    await act(settle);
  };
  return { kit, session, router, container, requests, confirm };
}

describe('the account deletion page', () => {
  it.each([
    ['general', GENERAL, 'Vexo Coins'],
    ['Mexican', MEXICO, 'Cashback en tu billetera Vexo'],
    ['Salvadoran', SALVADOR, 'Cashback en tu billetera Vexo'],
  ])('with the %s texts warns that the coins are lost, in bold where the markup says', async (_name, locale, coins) => {
    await opened({ locale });
    // The markup splits the sentence into several nodes, so the bold part is found first and the
    // whole sentence is then checked on the element that encloses it.
    const bold = screen.getByText('también serán eliminados y no podrán recuperarse.');
    expect(bold.tagName).toBe('B');
    expect(bold.closest('[data-testid="vexoHtmlData"]')).toHaveTextContent(`Los Puntos y los ${coins} que tienes disponibles también serán eliminados`);
    expect(screen.getByText('deberás crear una nueva cuenta').tagName).toBe('B');
  });

  it('deletes the account of the session once, then confirms it and logs the event only to Amplitude', async () => {
    const { session, confirm, requests, kit } = await opened();
    await confirm();
    // Filtered by address, so other requests sent along the way do not affect the count of one.
    const deletes = requests.filter((r) => r.url.href === DELETE_URL);
    expect(deletes).toHaveLength(1);
    // The body carries both the uid and the session token, the latter with its Bearer prefix.
    expect(JSON.parse(deletes[0].body)).toEqual({ uid: 'u7', token: `Bearer ${session!.token}` });
    expect(await screen.findByRole('heading', { name: 'Hemos eliminado tu cuenta con éxito' })).toBeInTheDocument();
    // The whole list is compared, so an extra or repeated event would fail the test too.
    expect(kit.amplitudeClient.events.map((e) => e.name)).toEqual(['eliminar cuenta app: eliminacion exitosa']);
    expect(kit.amplitudeClient.events[0].properties).toEqual({});
    expect(requests.some((r) => r.url.hostname === 'api.iterable.com')).toBe(false);
  });

  it('a reply of code 100 with false shows the error and logs nothing', async () => {
    // The envelope reports success while its payload is false, which separates a refused deletion
    // from a failed request.
    server.use(http.post(DELETE_URL, () => envelope(100, 'OK', false)));
    const { confirm, kit } = await opened();
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Error al intentar eliminar la cuenta.');
    expect(screen.queryByRole('heading', { name: 'Hemos eliminado tu cuenta con éxito' })).not.toBeInTheDocument();
    // The button being back shows that the page has left the loading view and the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Eliminar mi cuenta' })).toBeInTheDocument();
    expect(kit.amplitudeClient.events).toEqual([]);
  });

  it.each(faultRows)('a deletion that fails on the way (%s) shows the error and the user stays signed in', async (kind) => {
    failEndpoint({ path: '/saas/api/usuarios/delete-user-account', kind });
    const { kit, session, router } = await opened();
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
    // The confirm helper is not used here because runPastFault needs the click that starts the
    // request and the settling as two separate steps.
    await runPastFault(kind, () => act(async () => void screen.getByRole('button', { name: 'Si, estoy seguro' }).click()), () => act(settle));
    expect(screen.getByRole('alert')).toHaveTextContent('Error al intentar eliminar la cuenta.');
    expect(screen.queryByRole('heading', { name: 'Hemos eliminado tu cuenta con éxito' })).not.toBeInTheDocument();
    // The token and the stack are unchanged because the session is ended only from the success
    // dialog, which a failure never opens.
    expect(await kit.local.getToken()).toBe(session!.token);
    expect(stackNames(router)).toEqual(['StartRoute', 'RemoveAccountRoute']);
  });

  it('a signed-out user gets the error and nothing is sent', async () => {
    const { confirm, requests } = await opened({ signedIn: false });
    await confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Error al intentar eliminar la cuenta.');
    // An empty list shows that the error arises before the network is reached, not from a server's
    // refusal.
    expect(requests).toEqual([]);
  });

  it('the system back leaves the success dialog open', async () => {
    const { confirm, router } = await opened();
    await confirm();
    // The dialog registers a blocking back handler, so the system back must leave it in place.
    await act(async () => void (await router.handleBack()));
    expect(screen.getByRole('heading', { name: 'Hemos eliminado tu cuenta con éxito' })).toBeInTheDocument();
  });

  it.each(['Cerrar', 'Entendido'])('"%s" signs out, forgets the user and leaves only the welcome screen', async (control) => {
    const { confirm, router, kit } = await opened();
    await confirm();
    // The search is limited to the dialog because the page has a "Cerrar" button of its own, which
    // opens the side menu instead.
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: control }));
    await act(settle);
    // One entry is left because the welcome route replaces the whole stack, the dialog and the
    // deletion page included.
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute']);
    expect(await kit.storage.read('token')).toBeFalsy();
    expect(await kit.storage.read('userInfo')).toBeFalsy();
    expect(world.users.has('u7')).toBe(false);
  });

  it('"Aún no lo sé" pushes the side menu over the open dialog', async () => {
    const { router } = await opened();
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar mi cuenta' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aún no lo sé' }));
    // The confirming sheet is an entry of its own between the page and the menu, listed by the
    // name it was opened with.
    expect(router.stack.map((e) => e.name ?? e.kind)).toEqual(['StartRoute', 'RemoveAccountRoute', 'confirmRemoveAccount', 'CustomDrawerRoute']);
    // Popping the menu uncovers the sheet again, since "Aún no lo sé" does not close it first.
    await act(async () => void router.pop());
    expect(screen.getByRole('button', { name: 'Si, estoy seguro' })).toBeInTheDocument();
  });

  it.each(['Cerrar', 'No, no quiero eliminar mi cuenta'])('"%s" on the page pushes the side menu', async (control) => {
    const { router } = await opened();
    // Takes the first match, so the lookup does not fail should several buttons share the name.
    await userEvent.click(screen.getAllByRole('button', { name: control })[0]);
    expect(stackNames(router)).toEqual(['StartRoute', 'RemoveAccountRoute', 'CustomDrawerRoute']);
  });
});
