/*
 * Drives the two registration pages through a rendered app with the mock server behind it, from
 * choosing a country to the stored account. The helpers fill the form in the order it unfolds:
 * country, then city, then document number, and the name fields on "/register-old" appear once the
 * document check succeeds. Assertions look at the screen, the form state in the provider
 * container, the route stack and recorded requests. Later groups make single endpoints fail and
 * check that the form blocks, keeps its values and recovers. Fake timers are switched on just
 * around the steps that must control time.
 */
import { OTPSendingPageType } from '@core/domain/entities/otp_sending_page_type';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY, MAIN } from '@mock/hosts';
import { server } from '@mock/node';
import { world } from '@mock/world';
import type { ProviderContainer } from '@platform/state';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { MemoryCrashReporter } from '@platform/crash/crash_reporter.memory';
import { createRegistry, setAppRegistry } from '@platform/registry/registry';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import { countriesStateNotifierProvider } from '@core/application/country_notifier';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { OTPRoute } from '@core/presentation/routes/app_routes';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { OTPPage } from '@app/auth/login/presentation/otp_page';
import { userRecoveryStateProvider } from '@app/auth/core/application/providers/otp_page_providers';
import { registerFormNotifierProvider } from '../application/register_providers';
import { Register } from '../domain/entities/register';
import { flag, renderSignInPages, settleAll, stackOf } from '@app/auth/testing/sign_in_pages_kit';
import { NewRegisterPage, RegisterPage } from './register_page';
import { DOCUMENT_CHECK_PAUSE_MS } from './widgets/user_info_form';
import { REQUEST_TIMEOUT_MS } from '@core/infrastructure/http/http_clients';
import { failEndpoint, faultRows, faultsOf, runPastFault, type FaultKind } from '@core/shared/utils/testing/fault_test_kit';

/**
 * Mind the names: "/register-old" shows NewRegisterPage and "/register" shows RegisterPage. The
 * code page is included because account recovery and resumed registrations pass through it.
 */
const pages = {
  RegisterRoute: () => <RegisterPage />,
  NewRegisterRoute: () => <NewRegisterPage />,
  OTPRoute: (args: { pageType: OTPSendingPageType; uid: string }) => <OTPPage pageType={args.pageType} uid={args.uid} />,
};

// Both outlive a single test: a floating message would show up in the next one, and fake timers
// left by a failed test would stall it.
afterEach(() => {
  dismissFloatingErrorMessages();
  vi.useRealTimers();
});

/**
 * The welcome screen lies under the page so that leaving has somewhere to go back to. The
 * countries are loaded here, before a test opens the "País" list.
 */
async function open(path: '/register' | '/register-old', remoteConfig: Record<string, unknown> = {}) {
  const kit = await renderSignInPages({ pages, stack: ['/initial', path], remoteConfig });
  await act(async () => kit.container.read(countriesStateNotifierProvider.notifier).getCountries());
  await settleAll();
  return kit;
}

/**
 * Focus opens the list, and mouse-down precedes click as in a browser. The list box is looked up
 * again for each event, since a render in between may have replaced it.
 */
async function choose(label: string, option: string) {
  await act(async () => void fireEvent.focus(screen.getByRole('combobox', { name: label })));
  await act(async () => void fireEvent.mouseDown(within(screen.getByRole('listbox', { name: label })).getByText(option)));
  await act(async () => void fireEvent.click(within(screen.getByRole('listbox', { name: label })).getByText(option)));
  await settleAll();
}

/** Types a document number and lets the one-second pause pass. */
async function typeDocument(value: string) {
  // Faking just these two functions puts the pause under the test's control and leaves other time
  // sources alone.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  act(() => void fireEvent.change(screen.getByPlaceholderText('Número de documento'), { target: { value } }));
  act(() => vi.advanceTimersByTime(DOCUMENT_CHECK_PAUSE_MS - 1));
  // Recording starts one millisecond before the pause ends, so a check that ran too early is
  // missing from the list. The same list goes on filling after this line and is returned once the
  // request has been made.
  const early = recordRequests();
  act(() => vi.advanceTimersByTime(1));
  vi.useRealTimers();
  await settleAll(10);
  return early;
}

/**
 * The order matters: the cities are loaded for the chosen country, and changing the country later
 * empties the city.
 */
async function fillCountryCity() {
  await choose('País', 'Colombia');
  await choose('Busca tu ciudad', 'Bogotá');
}

/**
 * Reads the state anew at each call; a change puts a new record in the provider, so a form kept
 * from earlier would show old values.
 */
const form = (container: ProviderContainer) => container.read(registerFormNotifierProvider);

describe('NewRegisterPage ("/register-old")', () => {
  it('asks for country and city, checks the document a second after typing, then shows the names', async () => {
    const { container } = await open('/register-old');
    expect(screen.getByRole('heading', { name: '¡Queremos conocerte! 🫶' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Número de documento')).not.toBeInTheDocument();
    await fillCountryCity();
    // No document type was picked: choosing Colombia preselected its first one, whose id 1 is the
    // tipoDocumento in the request below.
    expect(form(container).documentTypeText).toBe('CC');
    const seen = await typeDocument('1234567890');
    expect(seen.map((r) => `${r.url.pathname}?${r.url.searchParams.toString()}`)).toContain('/saas/api/usuarios/v3/validacion_cedula?cedula=1234567890&tipoDocumento=1');
    expect(screen.getByRole('img', { name: 'Documento disponible' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Nombre(s)')).toBeInTheDocument();
  });

  it('a number that does not match its pattern starts no check', async () => {
    await open('/register-old');
    await fillCountryCity();
    // The whole pause passes here too; "12" is held back by the Colombian pattern and not by the
    // timer.
    const seen = await typeDocument('12');
    expect(seen.filter((r) => r.url.pathname.endsWith('validacion_cedula'))).toEqual([]);
  });

  it('names take letters only; one letter shows the minimum-length error', async () => {
    const { container } = await open('/register-old');
    await fillCountryCity();
    await typeDocument('1234567890');
    const name = screen.getByPlaceholderText('Nombre(s)');
    act(() => void fireEvent.change(name, { target: { value: 'J' } }));
    expect(screen.getByText('Debes ingresar mínimo dos (2) caracteres alfabéticos.')).toBeInTheDocument();
    // The space and the digit are both taken out, which leaves "J".
    act(() => void fireEvent.change(name, { target: { value: 'J 9' } }));
    expect(name).toHaveValue('J');
    act(() => void fireEvent.change(name, { target: { value: 'Ju' } }));
    expect(screen.queryByText('Debes ingresar mínimo dos (2) caracteres alfabéticos.')).not.toBeInTheDocument();
    expect(form(container).name).toBe('Ju');
  });

  it('another country empties the number and the city and preselects its first document type', async () => {
    const { container } = await open('/register-old');
    await fillCountryCity();
    // Something must be in the number field beforehand, otherwise finding it empty after the
    // change would prove nothing.
    act(() => void fireEvent.change(screen.getByPlaceholderText('Número de documento'), { target: { value: '99' } }));
    await choose('País', 'México');
    expect([form(container).country, form(container).documentNumber, form(container).city, form(container).cityName]).toEqual(['MX', '', '', '']);
    // The visible box is checked apart from the state, as it could go on showing "Bogotá" after
    // the state was emptied.
    expect(screen.getByRole('combobox', { name: 'Busca tu ciudad' })).toHaveValue('');
    expect([form(container).documentType, form(container).documentTypeText]).toEqual([40, 'CURP']);
  });

  it('a document that belongs to an account offers its recovery by e-mail, then by phone', async () => {
    // This account owns the number typed below, so the check finds it taken.
    world.users.set('u9', { uid: 'u9', celular: '3001234567', email: 'juan@example.com', codPais: 'CO', nombre: 'Juan', apellido: 'Perez', cedula: '1234567890' });
    const { router, eventNames, container } = await open('/register-old');
    await fillCountryCity();
    await typeDocument('1234567890');
    const email = screen.getByRole('button', { name: 'juan*****@example.com' });
    const phone = screen.getByRole('button', { name: '******4567' });
    // compareDocumentPosition() returns a bit mask; the FOLLOWING bit set means the phone button
    // comes after the e-mail button in the page.
    expect(email.compareDocumentPosition(phone) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.read(userRecoveryStateProvider)?.uid).toBe('u9');
    expect(screen.queryByRole('button', { name: 'Crear cuenta' })).not.toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'juan*****@example.com' })));
    await settleAll();
    expect(eventNames()).toContain('registro: usuario recupero cuenta');
    // Recovery puts the code page on top of the form instead of replacing it.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'NewRegisterRoute', 'OTPRoute']);
  });

  it('with the terms flag the sheet shows; "No Aceptar" leaves the welcome screen alone', async () => {
    const { router } = await open('/register-old', { terms_and_conditions_flag: flag(true) });
    expect(screen.getByRole('heading', { name: 'Términos y condiciones y Políticas de privacidad' })).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'No Aceptar' })));
    await settleAll();
    // Refusing closes the registration page along with the sheet.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute']);
  });

  it('system back asks "¿Estas seguro que deseas salir?": "Continuar" stays, "Abandonar" leaves', async () => {
    const { router } = await open('/register-old');
    await act(async () => void router.handleBack());
    expect(screen.getByText('¿Estas seguro que deseas salir?')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Continuar' })));
    // The route stack is compared because the closing dialog alone does not tell whether the page
    // under it stayed.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'NewRegisterRoute']);
    await act(async () => void router.handleBack());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Abandonar' })));
    await settleAll();
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute']);
  });

  it('a failed registration says so and keeps the form', async () => {
    // A 201 alone is no success on the legacy endpoint; code 105 makes this a failure that does
    // not come from the HTTP status.
    server.use(http.post(`${GATEWAY}/v1/users/legacy/registrar`, () => HttpResponse.json({ code: 105, message: 'no', data: null }, { status: 201 })));
    const { container } = await open('/register-old');
    await fillCountryCity();
    await typeDocument('1234567890');
    act(() => void fireEvent.change(screen.getByPlaceholderText('Nombre(s)'), { target: { value: 'Juan' } }));
    act(() => void fireEvent.change(screen.getByPlaceholderText('Apellidos'), { target: { value: 'Perez' } }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' })));
    await settleAll(10);
    expect(screen.getByText('Ha ocurrido un error al guardar tus datos')).toBeInTheDocument();
    expect(form(container).name).toBe('Juan');
  });

  it('a resumed registration fills the form from the resumed user', async () => {
    const { container, router } = await renderSignInPages({ pages, stack: ['/initial', new OTPRoute({ pageType: OTPSendingPageType.retargeting, uid: 'r1' })] });
    await settleAll(10);
    expect(screen.getByText('Lo enviamos al número ******0101')).toBeInTheDocument();
    await act(async () => void fireEvent.change(screen.getByLabelText('Código de verificación'), { target: { value: '123456' } }));
    await settleAll(10);
    // Filling in the six digits is enough, no button is tapped. The form takes the code page's
    // place on the stack, so going back does not return to a used code.
    expect(stackOf(router)).toEqual(['PrincipalScreenRoute', 'NewRegisterRoute']);
    expect([form(container).uid, form(container).name, form(container).cityName]).toEqual(['r1', 'Rosa', 'Bogotá']);
  });
});

describe('a name typed or pasted with accents', () => {
  // Accents are folded to their base letter and spaces removed: "José María" becomes "JoseMaria".
  // The last row spells é as e plus a combining mark, two code points that must end up as the same
  // single letter.
  it.each([
    ['Nombre(s)', 'José María', 'JoseMaria', 'name'],
    ['Apellidos', 'Núñez', 'Nunez', 'lastName'],
    ['Apellidos', 'Müller', 'Muller', 'lastName'],
    ['Nombre(s)', 'Ñandú', 'Nandu', 'name'],
    // A pasted text whose accent is a separate combining mark.
    ['Nombre(s)', 'Jose\u0301', 'Jose', 'name'],
  ] as const)('%s: "%s" is kept as "%s", no letter dropped', async (field, typed, kept, key) => {
    const { container } = await open('/register-old');
    await fillCountryCity();
    await typeDocument('1234567890');
    const input = screen.getByPlaceholderText(field);
    act(() => void fireEvent.change(input, { target: { value: typed } }));
    expect(input).toHaveValue(kept);
    expect(form(container)[key]).toBe(kept);
  });
});

describe('RegisterPage ("/register")', () => {
  it('shows names, e-mail and the terms line, and never the terms sheet', async () => {
    // The flag that opens the sheet on the other page is on here too, so its absence is a trait of
    // this page and not of the configuration.
    await open('/register', { terms_and_conditions_flag: flag(true) });
    expect(screen.getByRole('button', { name: 'Terminar mi registro' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Correo Electrónico')).toBeInTheDocument();
    expect(screen.getByText('Al terminar tu registro, aceptas nuestros')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'No Aceptar' })).not.toBeInTheDocument();
  });

  it('its terms and privacy links report a page that cannot be opened instead of throwing', async () => {
    const urls = new MemoryUrlLauncher();
    urls.failing = () => true;
    const registry = createRegistry();
    registry.registerInstance(URL_LAUNCHER, urls);
    setAppRegistry(registry);
    const crash = new MemoryCrashReporter();
    setCrashReporter(crash);
    try {
      await open('/register');
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Términos y condiciones' })));
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Políticas de privacidad' })));
      expect(crash.reports.map((r) => [(r.error as Error).message, r.context?.['where']])).toEqual([
        ['Could not launch https://www.vexo.app/terminos-condiciones', 'RegisterPage.terms'],
        ['Could not launch https://www.vexo.app/politicas-privacidad', 'RegisterPage.privacy'],
      ]);
    } finally {
      // The reporter and the registry are shared by the whole module, so they are reset even when
      // an assertion throws; later tests would otherwise get the failing launcher.
      setCrashReporter(undefined);
      setAppRegistry(createRegistry());
    }
  });

  it('keeps what the user picks and types: the country, the city and a name typed key by key', async () => {
    const { container } = await open('/register');
    await fillCountryCity();
    expect(screen.getByRole('combobox', { name: 'País' })).toHaveValue('Colombia');
    expect(screen.getByRole('combobox', { name: 'Busca tu ciudad' })).toHaveValue('Bogotá');
    // Typing key by key renders between letters. A field rebuilt or reset by its own state change
    // would lose focus or letters here, which one change event with the whole text would not
    // reveal.
    await userEvent.type(screen.getByPlaceholderText('Nombre(s)'), 'Ana');
    await settleAll();
    expect(screen.getByPlaceholderText('Nombre(s)')).toHaveValue('Ana');
    expect([form(container).countryName, form(container).cityName, form(container).name]).toEqual(['Colombia', 'Bogotá', 'Ana']);
  });

  it('an invalid e-mail shows its error', async () => {
    const { container } = await open('/register');
    act(() => void fireEvent.change(screen.getByPlaceholderText('Correo Electrónico'), { target: { value: ' ana@ ' } }));
    expect(screen.getByText('El email ingresado no es valido, intenta nuevamente')).toBeInTheDocument();
    act(() => void fireEvent.change(screen.getByPlaceholderText('Correo Electrónico'), { target: { value: ' ANA@example.com ' } }));
    expect(form(container).email).toBe('ANA@example.com');
    expect(form(container)).toBeInstanceOf(Register);
  });
});

describe('the live document check when a call fails on the way', () => {
  /** Types a number and lets the pause pass, and for a hung check the clients' time-out too. */
  async function typeDocumentPast(kind: FaultKind, value: string) {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => void fireEvent.change(screen.getByPlaceholderText('Número de documento'), { target: { value } }));
      // A hung request is ended by the client's own time-out, which starts after the pause, so
      // both spans are added. The async variant lets promises run between timers; without it the
      // time-out might not yet be set when the clock passes it.
      await act(async () => void (await vi.advanceTimersByTimeAsync(DOCUMENT_CHECK_PAUSE_MS + (kind === 'noAnswer' ? REQUEST_TIMEOUT_MS : 0))));
    } finally {
      vi.useRealTimers();
    }
    await settleAll(10);
  }

  const create = () => screen.getByRole('button', { name: 'Crear cuenta' });
  // The button reports being off through aria-disabled, so the native disabled property is not
  // what to look at.
  const isOff = () => create().getAttribute('aria-disabled') === 'true';
  // The check runs in two steps. The second is matched by its body as well as its path, so that a
  // search with another criterion is not the one that fails.
  const failingSteps = [
    ['the document check', { path: '/saas/api/usuarios/v3/validacion_cedula' }],
    ['the search by uid it runs', { path: '/api/usuarios/buscar_usuario_criterio', body: { criterio: 'uid' } }],
  ] as const;

  describe.each(failingSteps)('%s', (_step, where) => {
    it.each(faultsOf(where))('failing (%s) shows no mark but the field’s error, and registration does not go on', async (_kind, fault) => {
      await open('/register-old');
      await fillCountryCity();
      failEndpoint(fault);
      await typeDocumentPast(fault.kind, '1234567890');
      expect(screen.queryByRole('img', { name: 'Documento disponible' })).not.toBeInTheDocument();
      expect(screen.getByText('El número de documento no es válido o ya se encuentra registrado.')).toBeInTheDocument();
      expect(screen.queryByPlaceholderText('Nombre(s)')).not.toBeInTheDocument();
      expect(isOff()).toBe(true);
    });
  });

  it('keeps "Crear cuenta" off after a failed check, whatever else is typed, until a check succeeds', async () => {
    await open('/register-old');
    await fillCountryCity();
    await typeDocument('1234567890');
    act(() => void fireEvent.change(screen.getByPlaceholderText('Nombre(s)'), { target: { value: 'Juan' } }));
    act(() => void fireEvent.change(screen.getByPlaceholderText('Apellidos'), { target: { value: 'Perez' } }));
    expect(isOff()).toBe(false);
    // One failing reply, and below a number differing in its last digit so that a new check
    // starts.
    failEndpoint({ path: '/saas/api/usuarios/v3/validacion_cedula', kind: 'status500', times: 1 });
    await typeDocumentPast('status500', '1234567891');
    expect(screen.getByText('El número de documento no es válido o ya se encuentra registrado.')).toBeInTheDocument();
    // An edit elsewhere makes the form evaluate its button again; the failed check must still
    // count, although names and number look valid by themselves.
    act(() => void fireEvent.change(screen.getByPlaceholderText('Apellidos'), { target: { value: 'Perezz' } }));
    expect(isOff()).toBe(true);
    await typeDocument('1234567890');
    expect(screen.getByRole('img', { name: 'Documento disponible' })).toBeInTheDocument();
    expect(screen.queryByText('El número de documento no es válido o ya se encuentra registrado.')).not.toBeInTheDocument();
    expect(isOff()).toBe(false);
  });

  it('a registration refused with a 500 keeps the form, and the next tap registers', async () => {
    // The phone's code was checked, as the code page leaves it.
    const post = (path: string, body: unknown) => fetch(`${MAIN}${path}`, { method: 'POST', body: JSON.stringify(body) });
    // These two calls go straight to the mock so that it regards 3001234567 as verified; otherwise
    // it would refuse the second tap as well, for want of a checked code.
    await post('/api/usuarios/validar-celular', { uid: null, celular: '3001234567', indicativo: '57', casoUso: 4, intentos: 1 });
    await post('/api/usuarios/validar-otp-celular', { idOtp: 'o1', codigo: '123456' });
    const { container } = await open('/register-old');
    // The code page would have put the phone into the form; it is skipped here, so the state is
    // set by hand.
    act(() => void (container.read(registerFormNotifierProvider.notifier).state = form(container).copyWith({ phone: '3001234567' })));
    await fillCountryCity();
    await typeDocument('1234567890');
    act(() => void fireEvent.change(screen.getByPlaceholderText('Nombre(s)'), { target: { value: 'Juan' } }));
    act(() => void fireEvent.change(screen.getByPlaceholderText('Apellidos'), { target: { value: 'Perez' } }));
    // A single planned fault breaks the first tap and lets the second through with the same form.
    failEndpoint({ path: '/v1/users/legacy/registrar', kind: 'status500', times: 1 });
    await act(async () => void fireEvent.click(create()));
    await settleAll(10);
    expect(screen.getByText('Ha ocurrido un error al guardar tus datos')).toBeInTheDocument();
    expect([form(container).name, form(container).lastName, form(container).documentNumber]).toEqual(['Juan', 'Perez', '1234567890']);
    await act(async () => void fireEvent.click(create()));
    await settleAll(20);
    // The list must hold exactly one name: an account left by the refused attempt would show as a
    // second entry.
    expect([...world.users.values()].filter((user) => user.celular === '3001234567').map((user) => user.nombre)).toEqual(['Juan']);
  });
});

describe('the lists of the form when they fail to load', () => {
  /** Picks an option without waiting, so a hung load can be given its time first. */
  async function pick(label: string, option: string) {
    // Plain synchronous act() calls, unlike choose(), so control returns to the caller while the
    // load is still open.
    act(() => void fireEvent.focus(screen.getByRole('combobox', { name: label })));
    act(() => void fireEvent.mouseDown(within(screen.getByRole('listbox', { name: label })).getByText(option)));
    act(() => void fireEvent.click(within(screen.getByRole('listbox', { name: label })).getByText(option)));
  }
  const retry = () => screen.getByRole('button', { name: 'Volver a intentarlo' });
  const create = () => screen.getByRole('button', { name: 'Crear cuenta' });

  it.each(faultRows)('failed cities (%s) show the failure with a retry in the city’s place, and the retry loads them', async (kind) => {
    await open('/register-old');
    failEndpoint({ path: '/saas/api/ciudades', kind, times: 1 });
    // The picking and the settling are handed over as functions, so that time can be brought
    // forward between them for a load that hangs.
    await runPastFault(kind, () => pick('País', 'Colombia'), () => settleAll(10));
    expect(screen.queryByRole('combobox', { name: 'Busca tu ciudad' })).not.toBeInTheDocument();
    expect(screen.getByText('¡Ups! Hubo un error al cargar el contenido.')).toBeInTheDocument();
    expect(create()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => void fireEvent.click(retry()));
    await settleAll(10);
    expect(screen.queryByText('¡Ups! Hubo un error al cargar el contenido.')).not.toBeInTheDocument();
    // One fault was planned, so the retry gets a real list; picking from it shows that it is
    // usable.
    await choose('Busca tu ciudad', 'Bogotá');
    expect(screen.getByPlaceholderText('Número de documento')).toBeInTheDocument();
  });

  it.each(faultRows)('failed document types (%s) show the failure with a retry in the document’s place, and the retry loads them', async (kind) => {
    const { container } = await open('/register-old');
    failEndpoint({ path: '/saas/api/tipo_identificacion', kind, times: 1 });
    await runPastFault(kind, () => pick('País', 'Colombia'), () => settleAll(10));
    await choose('Busca tu ciudad', 'Bogotá');
    expect(screen.queryByPlaceholderText('Número de documento')).not.toBeInTheDocument();
    expect(screen.getByText('¡Ups! Hubo un error al cargar el contenido.')).toBeInTheDocument();
    await act(async () => void fireEvent.click(retry()));
    await settleAll(10);
    expect(screen.getByPlaceholderText('Número de documento')).toBeInTheDocument();
    // The preselection of the first type, normally seen on choosing the country, must also happen
    // after a late load.
    expect(form(container).documentTypeText).toBe('CC');
  });

  it('choosing the same country again retries what failed, and only that', async () => {
    await open('/register-old');
    failEndpoint({ path: '/saas/api/ciudades', kind: 'status500', times: 1 });
    await choose('País', 'Colombia');
    expect(screen.getByText('¡Ups! Hubo un error al cargar el contenido.')).toBeInTheDocument();
    // Recording begins after the failure, so the list holds what the second choice asks for: the
    // cities again, but not the document types, which had loaded the first time.
    const seen = recordRequests();
    await choose('País', 'Colombia');
    expect(seen.map((r) => r.url.pathname)).toEqual(['/saas/api/ciudades']);
    await choose('Busca tu ciudad', 'Bogotá');
    expect(screen.getByPlaceholderText('Número de documento')).toBeInTheDocument();
  });
});
