/*
 * Checks the two pages that end an operation: the one after a profile save and the generic one
 * with the caller's texts. Failures of the first are reached through a real save that the server
 * turns down, so the edits beneath it are real too; its success and the generic page are opened
 * directly by route. Calls and mails are read from the launched addresses, and the sign-in end is
 * a mock whose arguments are inspected.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { OperationResultRoute, ProfileRoute, ResultUpdateProfileRoute } from '@core/presentation/routes/app_routes';
import { OperationResultRouteArgs, ProfileRouteArgs, ResultUpdateProfileRouteArgs } from '@core/presentation/routes/route_args';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { handleLogin } from '@app/splash/presentation/handle_login';
import { emailTextProvider, nameTextProvider } from '../application/user_profile_provider';
import { profileKit, settleAll } from './testing/profile_test_kit';

// Vitest lifts this call above the imports, so the pages under test get the mock as well. It
// resolves at once and leads nowhere, which leaves just the call to be checked.
vi.mock('@app/splash/presentation/handle_login', () => ({ handleLogin: vi.fn(async () => undefined) }));

let previous: Registry;
beforeEach(() => {
  previous = appRegistry;
  // The mock is shared by the whole module. Clearing drops the recorded calls, so that a count of
  // one refers to the current test, and keeps the resolving implementation.
  vi.mocked(handleLogin).mockClear();
});
afterEach(() => setAppRegistry(previous));

/**
 * Leaves the failure page open above the profile page, with one unsaved edit in the form. The
 * tests that use it differ in how they leave from there.
 */
async function failedSave() {
  const kit = await profileKit();
  await kit.open(new ProfileRoute(new ProfileRouteArgs()));
  await userEvent.type(screen.getByRole('textbox', { name: 'Correo electrónico' }), '.co');
  // A code the save does not know is a failure.
  server.use(http.put(`${BASE}/saas/api/usuarios`, () => HttpResponse.json({ code: 300 }, { status: 200, statusText: 'OK' })));
  await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  await settleAll();
  return kit;
}

describe('the result of a profile save', () => {
  it('a failure says so, offers the two support lines, and back returns to the edits', async () => {
    const { router, container, names } = await failedSave();
    expect(names()).toEqual(['BottomNavigationBarRoute', 'ProfileRoute', 'ResultUpdateProfileRoute']);
    expect(screen.getByRole('heading', { name: 'Ha ocurrido un error al guardar tus datos' })).toBeInTheDocument();
    expect(screen.getByText('Por favor intenta más tarde y si el error persiste comunícate con soporte')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Línea de contacto' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Soporte por correo' })).toBeInTheDocument();
    // Back from the result just uncovers the profile page. The form is not reset on this way, so
    // the user can try again without typing the address a second time.
    await router.handleBack();
    await settleAll();
    expect(names()).toEqual(['BottomNavigationBarRoute', 'ProfileRoute']);
    expect(container.read(emailTextProvider)).toBe('u2@example.com.co');
    expect(screen.getByRole('textbox', { name: 'Correo electrónico' })).toHaveValue('u2@example.com.co');
  });

  it('"Línea de contacto" dials the country’s support line without its blanks', async () => {
    const { urls } = await failedSave();
    await userEvent.click(screen.getByRole('button', { name: 'Línea de contacto' }));
    await settleAll();
    // The scheme is part of the expected address, and the mode shows that the choice of app is
    // left to the platform.
    expect(urls.launched).toEqual([{ url: 'tel://+576010000000', mode: 'platformDefault' }]);
  });

  it('"Soporte por correo" forgets the edits and opens the contact page', async () => {
    const { container, names } = await failedSave();
    await userEvent.click(screen.getByRole('button', { name: 'Soporte por correo' }));
    await settleAll();
    expect(names().at(-1)).toBe('ContactUsRoute');
    // The opposite of going back: this way out empties the form, so the edit that failed is lost.
    expect(container.read(emailTextProvider)).toBe('');
  });

  it('a success leads on through the sign-in end with the home reloaded', async () => {
    const { open, container } = await profileKit();
    // Puts a name in the form that differs from the stored one. The page is expected to greet with
    // the stored "Ana", which shows that it does not read the form.
    container.read(nameTextProvider.notifier).state = 'EVA';
    await open(new ResultUpdateProfileRoute(new ResultUpdateProfileRouteArgs({ isSuccessful: true })));
    expect(screen.getByRole('heading', { name: 'Tus datos han sido guardados' })).toBeInTheDocument();
    expect(screen.getByText('Ana')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Soporte por correo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    await settleAll();
    expect(vi.mocked(handleLogin)).toHaveBeenCalledTimes(1);
    // The first argument is skipped and the rest compared: the user's country code and the request
    // to reset the data.
    expect(vi.mocked(handleLogin).mock.calls[0].slice(1)).toEqual(['CO', { resetData: true }]);
  });
});

describe('OperationResultPage', () => {
  // Builds the route with fixed title and subtitle. The title description may stay undefined,
  // which the page turns into an empty text, while the description is always given as a string.
  const route = (isSuccessful: boolean, more: { titleDescription?: string; description?: string } = {}) =>
    new OperationResultRoute(new OperationResultRouteArgs({ isSuccessful, title: 'Título', subtitle: 'Subtítulo', description: more.description ?? '', titleDescription: more.titleDescription }));

  it('after a success offers only "Entendido", which closes it', async () => {
    const { open, names } = await profileKit();
    await open(route(true, { titleDescription: 'Listo', description: 'Sumamos tus coins' }));
    expect(screen.getByRole('heading', { name: 'Título' })).toBeInTheDocument();
    expect(screen.getByText('Listo')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Línea de contacto' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    await settleAll();
    // Just the home is left, so this button does no more than close the page, unlike the one after
    // a profile save, which goes on to the sign-in end.
    expect(names()).toEqual(['BottomNavigationBarRoute']);
  });

  it('after a failure dials the loaded support line and mails customer service', async () => {
    const { open, urls } = await profileKit();
    await open(route(false));
    await userEvent.click(screen.getByRole('button', { name: 'Línea de contacto' }));
    // The second tap finds its button because the call has not closed the page. Both addresses are
    // then expected in the order of the taps.
    await userEvent.click(screen.getByRole('button', { name: 'Soporte por correo' }));
    await settleAll();
    expect(urls.launched.map((l) => l.url)).toEqual(['tel://+576010000000', `mailto:${getNavigationSettings().customerServiceEmail}`]);
  });

  it('before the support line has arrived, "Línea de contacto" does nothing', async () => {
    // Replaces the answer before the page opens, so no number ever becomes available to the
    // button.
    server.use(http.get(`${BASE}/saas/api/paises/get-contact-phone-by-country`, () => HttpResponse.json({ code: 104, message: 'sin línea' })));
    const { open, urls } = await profileKit();
    await open(route(false));
    await userEvent.click(screen.getByRole('button', { name: 'Línea de contacto' }));
    await settleAll();
    // The tap neither throws nor launches an address without a number.
    expect(urls.launched).toEqual([]);
  });

  it('asks for no support line without a stored user', async () => {
    const { open } = await profileKit({ user: null });
    const asked: string[] = [];
    // Attached after the kit is built and before the page opens, so the list holds what opening
    // the page asks for.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    await open(route(false));
    expect(asked).not.toContain('/saas/api/paises/get-contact-phone-by-country');
    // The afterEach of these tests restores just the registry, so the listener is taken off here.
    server.events.removeAllListeners();
  });
});
