/*
 * Drives sign-up and sign-in in a real browser and checks the address, the visible texts,
 * accessibility and the requests sent. openRoad hangs its listeners on a fresh page before any
 * navigation, so the record it returns as a Road starts with the first request. The tests act on
 * the page, wait for a visible sign that the step is done, then read that record, which does no
 * waiting of its own. expectSoundRoad ends a stretch by waiting out the requests in flight and
 * then looking for failures. checkSplash examines a copy, because the splash is gone too soon to
 * be examined in place.
 */
import { devices, expect, test, type Browser, type Page, type Request } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { codeField, tapPastLocationDialog } from './sign_in_steps';

// The main road as a newcomer meets it, through the real screens on the demo backend:
// every page from `browser.newContext()`, every screen checked by axe, and the bodies the
// backend receives read from the page's own requests.

const DEMO_HOST = /(?:^|\.)vexo\.test$|^api\.iterable\.com$/;
const SPLASH_TEXT = 'Cargando información...';
const HOME_PATH = /\/navigation-bottom-home-jobs$/;

/**
 * One browser context with the log of what its page has sent. The lookups filter the log at the
 * moment of the call, so a test must first wait for something on the page that shows the request
 * has left.
 */
interface Road {
  page: Page;
  /** The JSON bodies sent to paths ending so, in order. */
  bodies(path: string): unknown[];
  /** Requests to paths ending so, in order. */
  requests(path: string): Request[];
  /** Page errors, and demo requests that failed or are still unanswered. */
  faults(): { pageErrors: string[]; failed: string[]; unanswered: string[] };
  close(): Promise<void>;
}

/**
 * Must run before the first goto: the listeners and the init script catch nothing that happened
 * earlier. A demo request enters both sent and pending; finishing or failing takes it out of
 * pending, while sent keeps it for the lookups.
 */
async function openRoad(browser: Browser, baseURL: string | undefined): Promise<Road> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-CO', serviceWorkers: 'allow', baseURL });
  const page = await context.newPage();
  const sent: Request[] = [];
  const pending = new Set<Request>();
  const failed: string[] = [];
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('request', (request) => {
    // The test is on the host name: vexo.test and api.vexo.test pass, while notvexo.test fails
    // because a dot or the start must come before vexo. Other hosts stay out of the whole log.
    if (!DEMO_HOST.test(new URL(request.url()).hostname)) return;
    sent.push(request);
    pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    if (!pending.delete(request)) return;
    failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  // Notes the splash's markup the first frame it shows, so axe can read it after it has moved on.
  await page.addInitScript((text) => {
    const look = () => {
      // The order of the two tests matters: in the earliest frames document.body can still be
      // null, and the missing route element stops the expression before it is read.
      if (document.querySelector('[data-route="SplashRoute"]') && document.body.innerText.includes(text)) {
        (window as unknown as { splashHtml: string }).splashHtml = document.documentElement.outerHTML;
        return;
      }
      requestAnimationFrame(look);
    };
    // The function is sent to the page as source and cannot see this module's constants, which is
    // why the text comes in as an argument.
    requestAnimationFrame(look);
  }, SPLASH_TEXT);
  const matching = (path: string) => sent.filter((r) => new URL(r.url()).pathname.endsWith(path));
  return {
    page,
    requests: matching,
    bodies: (path) => matching(path).map((r) => r.postDataJSON() as unknown),
    // The two arrays are the live ones and go on filling, but unanswered is a copy made at this
    // call; whoever waits for it to empty has to call faults again.
    faults: () => ({ pageErrors, failed, unanswered: [...pending].map((r) => `${r.method()} ${r.url()}`) }),
    close: () => context.close(),
  };
}

/** The splash as first shown, checked by axe in a page of its own (it leaves by itself). */
async function checkSplash(road: Road, browser: Browser, baseURL: string | undefined): Promise<void> {
  await road.page.waitForFunction(() => typeof (window as unknown as { splashHtml?: string }).splashHtml === 'string');
  const html = await road.page.evaluate(() => (window as unknown as { splashHtml: string }).splashHtml);
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'es-CO', baseURL });
  try {
    const copy = await context.newPage();
    // With scripts refused, the copy cannot start the app, which would replace the splash with the
    // next screen. Styles, fonts and images still go through.
    await copy.route('**/*', (route) => (route.request().resourceType() === 'script' ? route.abort() : route.continue()));
    // Any path of the demo's origin, so the copy's stylesheets load as on the splash.
    await copy.goto('/splash', { waitUntil: 'commit' });
    // setContent would run inline scripts, which the route above cannot stop because they make no
    // request; hence the tags are cut from the markup. Waiting for load lets the styles arrive
    // before axe measures things such as contrast.
    await copy.setContent(html.replace(/<script[\s\S]*?<\/script>/g, ''), { waitUntil: 'load' });
    await expect(copy.getByText(SPLASH_TEXT)).toBeVisible();
    await expectNoSeriousViolations(copy, 'the splash');
  } finally {
    await context.close();
  }
}


async function typeCode(page: Page, code: string): Promise<void> {
  // Clears what an earlier attempt left, e.g. the refused 654321 before 123456. pressSequentially
  // then sends key events one by one, where fill would set the value at once.
  await codeField(page).fill('');
  await codeField(page).pressSequentially(code);
}

async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(HOME_PATH, { timeout: 20_000 });
  await expect(page.getByText('Hola,', { exact: false }).first()).toBeVisible();
}

async function expectSoundRoad(road: Road): Promise<void> {
  // Polled because faults() takes a new copy on each call. This wait has to come first: a request
  // in flight could still fail after failed had been found empty.
  await expect.poll(() => road.faults().unanswered, { message: 'demo requests still unanswered' }).toEqual([]);
  expect(road.faults().failed).toEqual([]);
  expect(road.faults().pageErrors).toEqual([]);
}

/** A reload of the home keeps the user signed in and comes back to the home. */
async function expectReloadStaysSignedIn(road: Road): Promise<void> {
  await road.page.reload();
  await expectHome(road.page);
  await expect(road.page).not.toHaveURL(/\/initial$/);
}

test('the splash, as a newcomer first sees it, has no serious or critical accessibility violation', async ({ browser, baseURL }) => {
  const road = await openRoad(browser, baseURL);
  await road.page.goto('/');
  await checkSplash(road, browser, baseURL);
  expect(road.faults().pageErrors).toEqual([]);
  await road.close();
});

test.describe('the main road', () => {
  test.describe.configure({ timeout: 120_000 });

  test('road A: a new user signs up by phone, through every screen, and lands on the home', async ({ browser, baseURL }) => {
    const road = await openRoad(browser, baseURL);
    const { page } = road;
    // Begun before goto, because the splash leaves by itself and a wait started afterwards could
    // miss its address.
    const splash = page.waitForURL(/\/splash$/);
    await page.goto('/');
    await splash;
    await expect(page).toHaveURL(/\/initial$/);
    await expect(page.getByRole('button', { name: 'Crear cuenta', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
    await expectNoSeriousViolations(page, 'the welcome screen');

    await tapPastLocationDialog(page, 'Crear cuenta');
    await expect(page).toHaveURL(/\/auth-otp-page-old$/);
    await expect(page.getByText('¡Comencemos! ✨🚀')).toBeVisible();
    await page.getByRole('tab', { name: 'Celular' }).click();
    await page.getByRole('textbox').first().fill('3001234567');
    await expectNoSeriousViolations(page, 'the code page, its entry step');
    await page.getByRole('button', { name: 'Enviar código' }).click();

    await expect(page.getByText('Ingresa el código de verificación 🔓')).toBeVisible();
    await expect(page.getByText('Lo enviamos al número 3001234567')).toBeVisible();
    await expect(page.getByText('Vence en 01:00 s')).toBeVisible();
    // toEqual on the whole list also proves the count: a second lookup for the same tap would add
    // an entry and fail.
    expect(road.bodies('/api/usuarios/buscar_usuario_criterio')).toEqual([{ criterio: 'celular', value: '3001234567' }]);
    expect(road.bodies('/api/usuarios/validar-celular')).toEqual([{ uid: null, celular: '3001234567', indicativo: '57', casoUso: 4, intentos: 1 }]);
    await expectNoSeriousViolations(page, 'the code page, its code step');

    await typeCode(page, '654321');
    await expect(page.getByText('Tú código no es válido, intenta de nuevo')).toBeVisible();
    // The server's refusal also shows as a floating bar, which stays until the user closes it.
    await page.getByRole('button', { name: 'Cerrar mensaje' }).click();
    await typeCode(page, '123456');

    await expect(page).toHaveURL(/\/register-old$/);
    await expect(page.getByText('¡Queremos conocerte! 🫶')).toBeVisible();
    expect(road.bodies('/api/usuarios/validar-otp-celular').at(-1)).toEqual({ idOtp: 'o1', cuatroUltimosDigitosCelular: null, codigo: '123456' });
    const create = page.getByRole('button', { name: 'Crear cuenta', exact: true });
    await expect(create).toBeDisabled();
    await expectNoSeriousViolations(page, 'the registration page');

    await page.getByRole('combobox', { name: 'País' }).click();
    await page.getByRole('option', { name: 'Colombia' }).click();
    await page.getByRole('combobox', { name: 'Busca tu ciudad' }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('textbox', { name: 'Número de documento' }).fill('1234567890');
    await expect(page.getByRole('img', { name: 'Documento disponible' })).toBeVisible();
    expect(road.bodies('/api/usuarios/buscar_usuario_criterio').at(-1)).toEqual({ criterio: 'uid', value: '' });
    await page.getByRole('textbox', { name: 'Nombre(s)' }).fill('Juan');
    await page.getByRole('textbox', { name: 'Apellidos' }).fill('Perez');
    await expect(create).toBeEnabled();
    await create.click();

    await expectHome(page);
    const [registration] = road.bodies('/v1/users/legacy/registrar') as Record<string, unknown>[];
    // Compares the names in order, because the keys of a parsed JSON object keep the order in
    // which they were sent: a field added, dropped or moved fails here. The next check looks at
    // the values of five of them.
    expect(Object.keys(registration)).toEqual(['cedula', 'tipoDocumento', 'nombre', 'apellido', 'codPais', 'codCiudad', 'idEstadoUbicacion', 'email', 'celular', 'plataformaOrigen', 'uid', 'siglas', 'token']);
    expect(registration).toMatchObject({ celular: '3001234567', email: '', codPais: 'CO', idEstadoUbicacion: 2, uid: '' });
    expect(road.requests('/history/onboarding/u1').map((r) => new URL(r.url()).search)).toContain('?countryCode=CO&type=history-home');
    await expectNoSeriousViolations(page, 'the home');
    // Needed before the reload as well: reloading cancels what is in flight, and a cancelled
    // request would be logged as failed.
    await expectSoundRoad(road);

    await expectReloadStaysSignedIn(road);
    await expectSoundRoad(road);
    await road.close();
  });

  test('road B: Ana signs in with an e-mail code and sees her balance, her name and her points', async ({ browser, baseURL }) => {
    const road = await openRoad(browser, baseURL);
    const { page } = road;
    await page.goto('/');
    await expect(page).toHaveURL(/\/initial$/);

    await tapPastLocationDialog(page, 'Inicia sesión');
    await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
    await page.getByRole('textbox').first().fill('ana@example.com');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    await expect(page.getByText('Lo enviamos a tu correo electrónico ana@example.com')).toBeVisible();
    expect(road.bodies('/api/usuarios/buscar_usuario_criterio')).toEqual([{ criterio: 'email', value: 'ana@example.com' }]);
    expect(road.bodies('/api/usuarios/validar-email')).toEqual([{ email: 'ana@example.com', casoUso: 3 }]);

    await typeCode(page, '123456');
    await expectHome(page);
    expect(road.bodies('/v1/users/legacy/login-otp')).toEqual([{ uid: 'u2', otp: '123456' }]);
    // Analytics leave once the browser is idle after the home's own requests.
    const events = () => (road.bodies('/v1/activation/logs/save-logs') as { eventName: string }[]).map((b) => b.eventName);
    // events is read again at each poll; arrayContaining asks for both names but accepts other
    // events and a different order.
    await expect.poll(events).toEqual(expect.arrayContaining(['app: usuario inicio sesion app', 'app: usuario inicio app']));
    // exact matters with so short a name: the default match ignores case and accepts substrings,
    // so "mañana" would pass as Ana.
    await expect(page.getByText('Ana', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Tu saldo').first()).toBeVisible();
    await expect(page.getByText('Tus puntos').first()).toBeVisible();
    await expectNoSeriousViolations(page, 'the home of a signed-in user');
    await expectSoundRoad(road);

    await expectReloadStaysSignedIn(road);
    await expect(page.getByText('Ana', { exact: true }).first()).toBeVisible();
    await expectSoundRoad(road);
    await road.close();
  });

  test('road B from "Crear cuenta": the known user is welcomed by her commerce first, then "Continuar" leads home', async ({ browser, baseURL }) => {
    const road = await openRoad(browser, baseURL);
    const { page } = road;
    await page.goto('/');
    await expect(page).toHaveURL(/\/initial$/);

    await tapPastLocationDialog(page, 'Crear cuenta');
    await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
    await page.getByRole('textbox').first().fill('ana@example.com');
    await page.getByRole('button', { name: 'Enviar código' }).click();
    // No wait for the code step is written here, since fill in typeCode waits for the field to
    // appear.
    await typeCode(page, '123456');

    await expect(page).toHaveURL(/\/preview-register-user-commerce$/, { timeout: 20_000 });
    const commerces = road.requests('/api/usuarios/u2/comercios_favoritos');
    expect(commerces.length).toBeGreaterThan(0);
    await expectNoSeriousViolations(page, 'the commerce welcome');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectHome(page);
    await expectSoundRoad(road);
    await road.close();
  });
});
