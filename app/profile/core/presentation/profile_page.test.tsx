/*
 * Drives the real profile page against the mock server and checks what reaches the outside: PUT
 * requests, stored user, opened routes and visible texts. Each test builds a kit, opens the page
 * at its path and then usually starts recording, so the requests of the first load stay out of the
 * counts. Failures and delays of the lists are installed before the page opens, because opening it
 * is what loads them. The waits through settleAll let pending work finish before the assertions
 * look.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import userEvent from '@testing-library/user-event';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { memoryPhoto, MemoryCamera } from '@platform/camera/camera.memory';
import { world } from '@mock/world';
import { server } from '@mock/node';
import { deferred } from '@core/shared/utils/testing/deferred';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { failEndpoint } from '@core/shared/utils/testing/fault_test_kit';
import { ProfilePercentage } from '@core/domain/entities/profile_percentage';
import { ProfileStatusState } from '@app/home/use_coins/profile_status/application/profile_status_state';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { localeCountryLanguageProvider } from '@app/l10n';
import { nameTextProvider, PROFILE_FORM_PROVIDERS, valueCityProvider } from '../application/user_profile_provider';
import { ANA, profileKit, settleAll } from './testing/profile_test_kit';

/**
 * The registry is a module-wide value, so the one in force before a test is kept here and put back
 * afterwards; otherwise one test's camera or profile status could leak into the next.
 */
let previous: Registry;
beforeEach(() => (previous = appRegistry));
afterEach(() => {
  setAppRegistry(previous);
  // The mock server is shared by the tests, and a listener left on it would go on seeing the
  // requests of later ones.
  server.events.removeAllListeners();
});

/**
 * Resolves with the kit once the page is open, so a caller can destructure what it needs. Options
 * have to be passed here, since the kit is built before the page reads from it.
 */
async function profileOpen(options: Parameters<typeof profileKit>[0] = {}) {
  const kit = await profileKit(options);
  await kit.open('/perfil');
  return kit;
}

/**
 * A function rather than a stored element, so each use looks up the button as currently rendered.
 */
const save = () => screen.getByTestId('vexoButton');
/**
 * Narrows a recording to the saves: the lists and the user are read with GET and the photo goes up
 * with POST.
 */
const puts = (seen: ReturnType<typeof recordRequests>) => seen.filter((r) => r.method === 'PUT');

describe('the profile page', () => {
  it('shows the stored user, and "Guardar" stays disabled and silent while nothing changed', async () => {
    await profileOpen();
    const seen = recordRequests();
    expect(screen.getByRole('heading', { name: 'Ana' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Colombia' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bogotá' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Documento de identidad' })).toHaveValue('1234567890');
    expect(screen.getByText('CC')).toBeInTheDocument();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // The disabled look is an ARIA attribute, which does not stop a click by itself. Clicking
    // anyway proves that nothing is sent, not just that the button looks inactive.
    await userEvent.click(save());
    await settleAll();
    expect(puts(seen)).toHaveLength(0);
  });

  // Through savedName the text goes "Andrés 2", "Andres 2", "Andres " and, trimmed and raised,
  // "ANDRES". The digit has to go before the trim, or the space in front of it would stay at the
  // end.
  it('a name typed as "Andrés 2" is sent as "ANDRES"', async () => {
    await profileOpen();
    const seen = recordRequests();
    const name = screen.getByRole('textbox', { name: 'Nombre(s)' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Andrés 2');
    await userEvent.click(save());
    await settleAll();
    const body = JSON.parse(puts(seen)[0].body) as Record<string, unknown>;
    expect(body['nombre']).toBe('ANDRES');
    // JSON.parse keeps the order of such keys as written, so this pins the user id as the first
    // field of the body.
    expect(Object.keys(body)[0]).toBe('uid');
  });

  it.each([
    ['Nombre(s)', '  José María  ', 'nombre', 'JOSE MARIA'],
    ['Apellidos', ' Núñez ', 'apellido', 'NUNEZ'],
    ['Correo electrónico', '  ana.nueva@example.com  ', 'email', 'ana.nueva@example.com'],
  ])('%s typed "%s" is sent without the spaces around it', async (field, typed, key, sent) => {
    // The names also lose their accents and turn to upper case, while the e-mail is just trimmed.
    // Inner spaces stay, as "JOSE MARIA" shows.
    await profileOpen();
    const seen = recordRequests();
    const input = screen.getByRole('textbox', { name: field });
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.click(save());
    await settleAll();
    const body = JSON.parse(puts(seen)[0].body) as Record<string, unknown>;
    expect(body[key]).toBe(sent);
  });

  it.each(['ana.nueva@', 'ana nueva@example.com', '@example.com'])('an e-mail "%s" is refused before any request, and the page says so', async (typed) => {
    // The three addresses fail for different reasons: no domain after the at sign, a space before
    // it, and nothing before it. Each differs from the stored address, so the button is active and
    // it is the address check in the save that stops them.
    await profileOpen();
    const seen = recordRequests();
    const input = screen.getByRole('textbox', { name: 'Correo electrónico' });
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    await userEvent.click(save());
    await settleAll();
    expect(puts(seen)).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('El email ingresado no es valido, intenta nuevamente');
  });

  it('a name of only spaces is no change', async () => {
    await profileOpen();
    const name = screen.getByRole('textbox', { name: 'Nombre(s)' });
    await userEvent.clear(name);
    // Trimmed, three spaces become an empty text, and the comparison with the stored user skips
    // empty texts. The name is thus treated as untouched, not as erased.
    await userEvent.type(name, '   ');
    expect(save()).toHaveAttribute('aria-disabled', 'true');
  });

  it('without a city nothing is saved', async () => {
    // Must be installed before the page opens, since the city list is requested as a result of
    // opening it.
    server.use(http.get(`${BASE}/saas/api/ciudades`, () => HttpResponse.json({ code: 104, message: 'Sin ciudades' })));
    const { container } = await profileOpen();
    const seen = recordRequests();
    await userEvent.type(screen.getByRole('textbox', { name: 'Apellidos' }), 'z');
    expect(container.read(valueCityProvider)).toBeUndefined();
    // The typed surname counts as a change, so the button is active although the save cannot go.
    // The missing city is caught inside the save, which is why the click below still sends
    // nothing.
    expect(save()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(save());
    await settleAll();
    expect(puts(seen)).toHaveLength(0);
  });

  it.each([
    ['a loaded status under 100', ProfileStatusState.data(new ProfilePercentage(67, ['cumpleanos'])), true],
    ['a complete profile', ProfileStatusState.data(new ProfilePercentage(100, [])), false],
    ['no status loaded', ProfileStatusState.initial(), false],
    ['a status still loading', ProfileStatusState.loading(), false],
  ])('with %s the "complete the data" line shows: %s', async (_case, status, shown) => {
    // The line needs both a loaded status and a percentage other than 100. So 67 shows it, 100
    // hides it, and the initial and loading states hide it because they carry no percentage yet.
    const kit = await profileKit({ profileStatus: status });
    await kit.open('/perfil');
    expect(screen.queryByText('*Completa los datos que hacen falta') !== null).toBe(shown);
  });

  it('a save in another country switches the texts to it and empties the commerce caches before the result page', async () => {
    const { container, happened } = await profileOpen();
    await userEvent.click(screen.getByRole('button', { name: 'Colombia' }));
    await userEvent.click(within(screen.getByTestId('listPickerSheet')).getByRole('button', { name: 'México' }));
    await settleAll();
    // No city was tapped: choosing the country alone replaced Bogotá with a city of the new
    // country, and that one is saved below with the id 50.
    expect(screen.getByRole('button', { name: 'Ciudad de méxico' })).toBeInTheDocument();
    // Emptied in place, because the kit goes on writing to this same array. What remains
    // afterwards comes from the save alone.
    happened.length = 0;
    await userEvent.click(save());
    await settleAll();
    // The dot in the pattern accepts whichever single character separates language and country.
    expect(String(container.read(localeCountryLanguageProvider).getLocale())).toMatch(/es.MX/);
    // The comparison includes order. The route push comes last because the page awaits the four
    // clearing calls, one after the other, before it opens the result.
    expect(happened).toEqual(['clearCommerces', 'clearCommercesAndOffers', 'deleteAllCommerces', 'deleteAllCommercesAndOffers', 'push ResultUpdateProfileRoute']);
    expect(world.users.get('u2')).toMatchObject({ codPais: 'MX', codCiudad: 50 });
    expect(container.read(userNotifierProvider)?.countryName).toBe('México');
    expect(screen.getByRole('heading', { name: 'Tus datos han sido guardados' })).toBeInTheDocument();
  });

  it('leaving puts the form back, so the next visit shows the stored values again', async () => {
    const { container, router, open } = await profileOpen();
    await userEvent.type(screen.getByRole('textbox', { name: 'Nombre(s)' }), 'x');
    // The typed letter lands behind the stored "Ana" and reaches the provider at once, before any
    // save. This is the edit that closing the page has to throw away.
    expect(container.read(nameTextProvider)).toBe('Anax');
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    await settleAll();
    expect(router.current?.name).toBe('BottomNavigationBarRoute');
    // Nine empty texts, no city and a flag set to false, in the order of the provider list. A
    // provider added to that list needs its default added here as well.
    expect(PROFILE_FORM_PROVIDERS.map((p) => container.read(p))).toEqual(['', '', '', '', '', '', '', '', '', undefined, false]);
    await open('/perfil');
    expect(screen.getByRole('textbox', { name: 'Nombre(s)' })).toHaveValue('Ana');
  });

  it('the system back empties the form, so a city stored meanwhile shows on the next visit with nothing to save', async () => {
    const { container, router, open, signIn } = await profileOpen();
    expect(container.read(valueCityProvider)?.cityName).toBe('Bogotá');
    // The back comes from outside any DOM event, so it is wrapped in act for React to apply the
    // resulting updates before the assertions.
    await act(async () => void (await router.handleBack()));
    await settleAll();
    expect(router.current?.name).toBe('BottomNavigationBarRoute');
    expect(PROFILE_FORM_PROVIDERS.map((p) => container.read(p))).toEqual(['', '', '', '', '', '', '', '', '', undefined, false]);
    // The location update of a country change stores another city in between.
    await signIn({ ...ANA, codCiudad: 2, nombreCiudad: 'Medellín' });
    // The new record is in the store by now, but the notifier still holds the user it read earlier
    // and has to read again.
    await act(() => container.read(userNotifierProvider.notifier).getUserInfo());
    await open('/perfil');
    expect(screen.getByRole('button', { name: 'Medellín' })).toBeInTheDocument();
    // If Bogotá had survived in the city provider, it would differ from the stored Medellín and
    // the button would be active without a single edit.
    expect(screen.getByRole('button', { name: 'Guardar' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a photo picked in the gallery goes up and the page shows the user reloaded with it', async () => {
    const camera = new MemoryCamera({ gallery: [memoryPhoto('DCIM/selfie.jpg')] });
    // The camera goes in through the kit's options, so the gallery tap returns the prepared photo
    // without a real picker.
    const { container, names } = await profileOpen({ camera });
    await userEvent.click(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Galería' }));
    await settleAll();
    // Just the home and the profile are left on the stack, so the sheet for choosing the source
    // has closed.
    expect(names()).toEqual(['BottomNavigationBarRoute', 'ProfileRoute']);
    // The photo arrives here by a chain: the upload reports an address, the page reloads the user
    // detail, and that in turn makes the user notifier read again.
    expect(container.read(userNotifierProvider)?.photo).toMatch(/\/fotos-perfil\/u2\/\d+_selfie\.jpg$/);
  });

  it('a second photo picked while the first goes up is the one the profile ends with', async () => {
    // The gallery hands out its photos in this order, one for each pick.
    const camera = new MemoryCamera({ gallery: [memoryPhoto('DCIM/first.jpg'), memoryPhoto('DCIM/second.jpg')] });
    const gate = deferred<void>();
    // The first upload waits at the door, then reaches the mock's own handler.
    server.use(http.post(`${BASE}/saas/api/usuarios/:uid/actualizar_foto`, () => gate.promise, { once: true }));
    const { container } = await profileOpen({ camera });
    // Both picks finish while the first upload is still held, so the second photo is chosen before
    // the first has any answer.
    for (let pick = 0; pick < 2; pick++) {
      await userEvent.click(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
      await userEvent.click(screen.getByRole('button', { name: 'Galería' }));
      await settleAll();
    }
    // Releasing the held upload this late gives the older photo its chance to overwrite the newer
    // one, which the two checks below rule out for the server and for the page.
    gate.resolve();
    await settleAll();
    expect(world.users.get('u2')?.foto).toMatch(/_second\.jpg$/);
    expect(container.read(userNotifierProvider)?.photo).toMatch(/_second\.jpg$/);
  });

  it('a cancelled camera closes the sheet and uploads nothing', async () => {
    // A single undefined shot plays the part of a user who closes the camera without taking a
    // picture.
    const { names } = await profileOpen({ camera: new MemoryCamera({ shots: [undefined] }) });
    const seen = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cámara' }));
    await settleAll();
    expect(names()).toEqual(['BottomNavigationBarRoute', 'ProfileRoute']);
    expect(seen.filter((r) => r.url.pathname.endsWith('/actualizar_foto'))).toHaveLength(0);
  });

  // Without a place list there is no city to save with; the tap says so instead of doing nothing.
  it.each([
    ['the countries', 'status500', 0, 'Ha ocurrido un error', '/saas/api/paises'],
    ['the countries', 'wrongTypes', 0, 'Ha ocurrido un error', '/saas/api/paises'],
    ['the cities', 'empty200', 0, 'Ha ocurrido un error', '/saas/api/ciudades'],
    // The stored gender stands in for the hidden selector, so the save goes.
    ['the genders', 'status500', 1, undefined, '/saas/api/paises/get-genders-by-country'],
  ] as const)('"Guardar" with %s failing (%s): %i save(s), and one that cannot go says so', async (_case, kind, saves, said, path) => {
    // Has to come before the page opens, because opening it is what requests the lists.
    failEndpoint({ path, kind });
    await profileOpen();
    const seen = recordRequests();
    await userEvent.type(screen.getByRole('textbox', { name: 'Apellidos' }), 'z');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await settleAll();
    // Without countries or cities there is no city and the count is 0. Without genders the city is
    // still there and the stored gender is sent, so the count is 1.
    expect(puts(seen)).toHaveLength(saves);
    // The row without an expected text is the one whose save goes through, and there the absence
    // of an alert is checked instead.
    if (said) expect(screen.getByRole('alert')).toHaveTextContent(said);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('"Guardar" tapped while the countries are still on their way saves once they arrive', async () => {
    // Holding the answer back keeps the list in its loading state for as long as the test needs.
    const gate = deferred<void>();
    // The countries wait at the door, then reach the mock's own handler.
    server.use(http.get(`${BASE}/saas/api/paises`, () => gate.promise, { once: true }));
    await profileOpen();
    const seen = recordRequests();
    expect(screen.getByTestId('countriesLoading')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Apellidos' }), 'z');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await settleAll();
    // The tap was remembered, not sent. Checking for zero first shows that the single PUT below
    // was set off by the arrival of the list and not by the tap itself.
    expect(puts(seen)).toHaveLength(0);
    gate.resolve();
    await settleAll();
    // Exactly one, from one tap: the page clears its waiting mark before it saves, so later
    // updates of the lists do not send it again.
    expect(puts(seen)).toHaveLength(1);
  });

  it.each([
    ['the countries', '/saas/api/paises', 'Colombia'],
    ['the genders', '/saas/api/paises/get-genders-by-country', /Femenino|Masculino|Género/],
  ])('%s failing show the failure in their place, whose retry loads them', async (_case, path, shown) => {
    // Failing a single time lets the page open in the error state and the retry get the normal
    // answer.
    failEndpoint({ path, kind: 'status500', times: 1 });
    await profileOpen();
    const retry = screen.getByRole('button', { name: /Hubo un error al cargar el contenido/ });
    await userEvent.click(retry);
    await settleAll();
    expect(screen.queryByRole('button', { name: /Hubo un error al cargar el contenido/ })).not.toBeInTheDocument();
    // The label can occur more than once, for instance as a title and as a value, so one or more
    // matches are accepted.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('"Guardar" without the countries for want of a connection says so in the no-connection words', async () => {
    // This breaks the request at network level, with no status or body, which the page words
    // differently from a server that answers with an error.
    server.use(http.get(`${BASE}/saas/api/paises`, () => HttpResponse.error()));
    await profileOpen();
    await userEvent.type(screen.getByRole('textbox', { name: 'Apellidos' }), 'z');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // No waiting is needed after the click: the failure is already in the list's state, and the
    // save shows it in the same call.
    expect(screen.getByRole('alert')).toHaveTextContent(/No tienes conexión a internet/);
  });

  it('a user without a name reads "Desconocido"', async () => {
    // The name is empty, not absent. The heading tests for a truthy name, so both cases end in the
    // same word.
    await profileOpen({ user: { ...ANA, nombre: '' } });
    expect(screen.getByRole('heading', { name: 'Desconocido' })).toBeInTheDocument();
  });
});
