/*
 * Drives the app in a browser with Playwright, arms endpoint faults through `window.vexoHarness`,
 * and compares the visible screen with the requests recorded on the way. Each test starts with
 * `openRoad`, which sets up recording and the page clock before the first navigation and returns a
 * `Road` that reads the growing record. Faults are armed after that, right before the step meant
 * to hit them, so earlier steps still succeed. The first group covers failures while signing in;
 * the second covers a session that ends through a failed refresh or a logout, and checks that
 * nothing more goes out for the departed user.
 */
import { expect, test, type Page, type Request } from './e2e_test';
import type { DemoFault } from '../app/demo_harness/demo_harness_start_module';
import { codeField, newUserAtRegistration, tapPastLocationDialog } from './sign_in_steps';

// The sign-in roads with one endpoint of the demo backend failing in each of six ways, checking
// what the screen shows and what was sent. A hung endpoint is given the clients' 30 s on the
// page's clock.

const KINDS = ['status500', 'status401', 'noAnswer', 'malformedJson', 'wrongTypes', 'empty200'] as const;
/**
 * Derived from `KINDS`, so a kind added there does not compile until `CODES` gives it a code.
 */
type Kind = (typeof KINDS)[number];
/** The code a failure of each kind carries in the page's messages: its status, or 599 without a readable reply. */
const CODES: Record<Kind, number> = { status500: 500, status401: 401, noAnswer: 599, malformedJson: 599, wrongTypes: 599, empty200: 599 };

/**
 * The user search shows this text behind a code, as in "500 - ¡Lo sentimos! …"; the code check and
 * profile read show it bare, hence their `exact` matches.
 */
const SERVER_FAILURE = '¡Lo sentimos! Ha ocurrido un problema con el servidor. Por favor intenta más tarde';
const REFUSED_CODE = 'Tú código no es válido, intenta de nuevo';
const DOCUMENT_ERROR = 'El número de documento no es válido o ya se encuentra registrado.';
/**
 * Must be no shorter than the clients' own time-out, or the `noAnswer` cases stop before the
 * request gives up and no message appears.
 */
const REQUEST_TIMEOUT_MS = 30_000;

interface Road {
  page: Page;
  /** The paths of the demo requests sent so far, in order. */
  paths(): string[];
  /**
   * Parsed bodies of the requests whose path ends with `path`, in the order sent.
   */
  bodies(path: string): unknown[];
  /** Every demo request sent so far, in order. */
  sent(): Request[];
  /**
   * Messages of uncaught exceptions in the page; each test ends by expecting none.
   */
  pageErrors: string[];
}

async function openRoad(page: Page): Promise<Road> {
  const sent: Request[] = [];
  const pageErrors: string[] = [];
  // Both listeners are attached before navigation, so errors and requests from the app's start-up
  // are recorded too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('request', (request) => {
    // Recording happens when a request is issued, not when it is answered, so failed and hung
    // requests count as well. The harness's own `/__demo/` traffic is left out.
    if (/\.vexo\.test$/.test(new URL(request.url()).hostname) && !new URL(request.url()).pathname.startsWith('/__demo/')) sent.push(request);
  });
  // The page's own clock, so a hung request can be given its 30 s at once.
  await page.clock.install();
  // Navigation follows the clock's installation so that timers the app sets at start-up already
  // run on it. The clock keeps normal pace until a test moves it.
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
  // The helpers use `window.vexoHarness!` without a check, so nothing may arm a fault before this
  // wait is over.
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  // Matches by ending, so a path also finds the same endpoint behind a prefix such as `/saas`.
  const matching = (path: string) => sent.filter((r) => new URL(r.url()).pathname.endsWith(path));
  return {
    page,
    pageErrors,
    // A copy, so a caller's list does not change while the page keeps sending.
    sent: () => [...sent],
    paths: () => sent.map((r) => new URL(r.url()).pathname),
    // A request without a body yields null rather than being dropped, so the length of the result
    // is the number of requests.
    bodies: (path) => matching(path).map((r) => r.postDataJSON() as unknown),
  };
}

/**
 * The callback runs inside the page and cannot see the test's variables, so the fault travels as a
 * serialised argument.
 */
const fail = (page: Page, fault: DemoFault) => page.evaluate((f) => window.vexoHarness!.failEndpoint(f), fault);

/** Runs a step whose request fails as `kind`; a hung one is given the clients' time-out. */
async function pastFault(page: Page, kind: Kind, step: () => Promise<void>): Promise<void> {
  // The step must return once it has triggered the request; waiting in it for the outcome would
  // hold back the clock jump below.
  await step();
  if (kind === 'noAnswer') {
    // Once the request has gone out, its time-out is all that is left to wait for.
    await page.waitForTimeout(300);
    // Jumping before the request is out would start its time-out after the jump, leaving a full 30
    // s to run while the callers wait only 10 s for the message.
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
  }
}


/**
 * Returns right after the click without waiting for a result, so it serves both the failing search
 * and the roads that go on to the code page.
 */
async function askCodeByEmail(page: Page, email: string): Promise<void> {
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill(email);
  await page.getByRole('button', { name: 'Enviar código' }).click();
}

test.describe('the sign-in roads when one endpoint fails', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const kind of KINDS) {
    test(`a failed user search (${kind}) keeps Ana on the entry step with the server failure, and sends no code`, async ({ page }) => {
      const road = await openRoad(page);
      await fail(page, { path: '/api/usuarios/buscar_usuario_criterio', kind });
      await pastFault(page, kind, () => askCodeByEmail(page, 'ana@example.com'));
      // For `status401` the text starts "401 - "; for `malformedJson` it starts "599 - ".
      await expect(page.getByText(`${CODES[kind]} - ${SERVER_FAILURE}`)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('¡Comencemos! ✨🚀')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Enviar código' })).toBeVisible();
      // The whole list is compared, so a repeated search would fail here too.
      expect(road.bodies('/api/usuarios/buscar_usuario_criterio')).toEqual([{ criterio: 'email', value: 'ana@example.com' }]);
      expect(road.paths().filter((p) => p.startsWith('/api/usuarios/validar-'))).toEqual([]);
      // An absence check passes at once when nothing is there, so it means something only after
      // the failure message has appeared.
      await expect(page.getByText('¡Queremos conocerte! 🫶')).toHaveCount(0);
      expect(road.pageErrors).toEqual([]);
    });
  }

  for (const kind of KINDS) {
    test(`a failed document check (${kind}) shows no mark, the field's error and keeps "Crear cuenta" off`, async ({ page }) => {
      const road = await openRoad(page);
      await newUserAtRegistration(page);
      await fail(page, { path: '/saas/api/usuarios/v3/validacion_cedula', kind });
      // Time adds up for `noAnswer`: the check leaves at about 1.0 s and expires at about 31.0 s,
      // while the clock reaches at least 1.1 + 30 = 31.1 s.
      await pastFault(page, kind, async () => {
        await page.getByRole('textbox', { name: 'Número de documento' }).fill('1234567890');
        // The check goes out a second after the last keystroke.
        await page.clock.runFor(1_100);
      });
      await expect(page.getByText(DOCUMENT_ERROR)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('img', { name: 'Documento disponible' })).toHaveCount(0);
      // The name fields follow only an accepted document; `signUpByPhone` fills them once the
      // "Documento disponible" mark shows.
      await expect(page.getByRole('textbox', { name: 'Nombre(s)' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Crear cuenta', exact: true })).toBeDisabled();
      // One request means the failed check was not repeated.
      expect(road.paths().filter((p) => p.endsWith('/validacion_cedula'))).toHaveLength(1);
      expect(road.paths()).not.toContain('/v1/users/legacy/registrar');
      expect(road.pageErrors).toEqual([]);
    });
  }

  for (const kind of KINDS) {
    test(`a failed code check (${kind}) shows the server failure, not a refused code, and keeps Ana's code`, async ({ page }) => {
      const road = await openRoad(page);
      await askCodeByEmail(page, 'ana@example.com');
      await expect(page.getByText('Lo enviamos a tu correo electrónico ana@example.com')).toBeVisible();
      // Armed only once the code page is showing, since the search and the sending of the code
      // must succeed first.
      await fail(page, { path: '/api/usuarios/validar-otp-email', kind });
      // No button is pressed: typing the sixth digit is what sends the check.
      await pastFault(page, kind, () => codeField(page).pressSequentially('123456'));
      await expect(page.getByText(SERVER_FAILURE, { exact: true })).toBeVisible({ timeout: 10_000 });
      // Holds for `status401` as well: a 401 from this endpoint must not be read as a wrong code.
      await expect(page.getByText(REFUSED_CODE)).toHaveCount(0);
      await expect(codeField(page)).toHaveValue('123456');
      // The login comes after the code check, so a failed check must stop before it.
      expect(road.paths()).not.toContain('/v1/users/legacy/login-otp');
      await expect(page).toHaveURL(/\/auth-otp-page-old$/);
      expect(road.pageErrors).toEqual([]);
    });
  }

  test('a failed profile read after the code login leaves no session behind: a reload starts signed out', async ({ page }) => {
    const road = await openRoad(page);
    await askCodeByEmail(page, 'ana@example.com');
    await expect(page.getByText('Lo enviamos a tu correo electrónico ana@example.com')).toBeVisible();
    await fail(page, { path: '/saas/api/usuarios/:uid/perfil', kind: 'status500' });
    await codeField(page).pressSequentially('123456');
    await expect(page.getByText(SERVER_FAILURE, { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(REFUSED_CODE)).toHaveCount(0);
    // Shows the login itself was sent, with Ana's uid, so the failure comes from the profile read
    // after it.
    expect(road.bodies('/v1/users/legacy/login-otp')).toEqual([{ uid: 'u2', otp: '123456' }]);
    // With the faults gone, a session left in storage could load normally, so landing on the
    // welcome screen shows there was none.
    await page.evaluate(() => window.vexoHarness!.clearFaults());
    await page.reload();
    await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
    expect(road.pageErrors).toEqual([]);
  });
});

const HOME = /\/navigation-bottom-home-jobs$/;
/**
 * A route pattern for arming faults only; recorded requests carry the real uid in place of `:uid`.
 */
const BALANCE = '/saas/api/coins/usuarios/consultar_saldo/:uid';
const REFRESH = '/saas/api/usuarios/refresh_token';
const LOGOUT = /^\/saas\/api\/usuarios\/cerrar_sesion\//;

/** The route of every page the router shows. */
const routesShown = (page: Page) => page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/**
 * What was sent for a user after the server's logout of their session went out: the demo's
 * tokens name their uid, so a request carries the user when its path, body or authorisation does.
 */
function sentForUserAfterLogout(road: Road, uid: string): string[] {
  const requests = road.sent();
  const logout = requests.findIndex((r) => LOGOUT.test(new URL(r.url()).pathname) && r.method() === 'PUT');
  // Without a logout the index is -1 and `slice(0)` would judge the whole list, so its absence is
  // reported by itself.
  expect(logout, 'the server logout went out').toBeGreaterThanOrEqual(0);
  return requests
    .slice(logout + 1)
    .filter((r) => {
      const url = new URL(r.url());
      const body = r.postData() ?? '';
      const authorization = r.headers()['authorization'] ?? '';
      // Path segments are compared whole and the other forms are delimited, so `u2` matches
      // `/usuarios/u2/perfil` or `token-u2-…` but not `u21`.
      return url.pathname.split('/').includes(uid) || body.includes(`"${uid}"`) || authorization.includes(`token-${uid}-`) || body.includes(`refresh-${uid}-`);
    })
    .map((r) => `${r.method()} ${r.url()}`);
}

async function signInAnaByEmail(page: Page): Promise<void> {
  await askCodeByEmail(page, 'ana@example.com');
  await expect(page.getByText('Lo enviamos a tu correo electrónico ana@example.com')).toBeVisible();
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  // The name on the home shows that this user's profile arrived, not just that the route changed.
  await expect(page.getByText('Ana', { exact: true }).first()).toBeVisible();
}

async function signUpByPhone(page: Page): Promise<void> {
  await newUserAtRegistration(page);
  await page.getByRole('textbox', { name: 'Número de documento' }).fill('1234567890');
  // Moves the page past the one-second delay before the document check; the name fields are filled
  // only after its mark appears.
  await page.clock.runFor(1_100);
  await expect(page.getByRole('img', { name: 'Documento disponible' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Nombre(s)' }).fill('Juan');
  await page.getByRole('textbox', { name: 'Apellidos' }).fill('Perez');
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).click();
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  await expect(page.getByText('Juan', { exact: true }).first()).toBeVisible();
}

/** "Cerrar sesión" from the menu the greeting card opens. */
async function logOut(page: Page): Promise<void> {
  await page.getByText('Hola,').first().click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/initial$/);
  await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
  // The pages left behind are gone once their leaving transition ends.
  await expect.poll(() => routesShown(page)).toEqual(['PrincipalScreenRoute']);
}

test.describe('the session when its refresh fails or the user logs out', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const kind of ['status500', 'status401', 'malformedJson', 'empty200'] as const) {
    test(`a failed session refresh (${kind}) on the home signs Ana out and leaves only the welcome screen`, async ({ page }) => {
      const road = await openRoad(page);
      await page.evaluate(() => window.vexoHarness!.signInDemoUser());
      // Ana's session token has lapsed for the balance, and its refresh fails.
      await fail(page, { path: BALANCE, kind: 'status401' });
      // Both faults must be in place before the home opens, because opening it asks for the
      // balance, whose 401 sets off the refresh.
      await fail(page, { path: REFRESH, kind });
      // `void` discards the call's result, so `evaluate` does not wait for the navigation to
      // finish.
      await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
      await expect(page).toHaveURL(/\/initial$/, { timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Inicia sesión', exact: true })).toBeVisible();
      await expect.poll(() => routesShown(page)).toEqual(['PrincipalScreenRoute']);
      // Exactly two refresh requests are expected in the whole run, so an endless retry fails
      // here.
      expect(road.bodies(REFRESH)).toHaveLength(2);
      expect(sentForUserAfterLogout(road, 'u2')).toEqual([]);
      await page.evaluate(() => window.vexoHarness!.clearFaults());
      await page.reload();
      await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
      expect(road.pageErrors).toEqual([]);
    });
  }

  test('a failed session refresh in another tab of the home leaves only the welcome screen too', async ({ page }) => {
    const road = await openRoad(page);
    await page.evaluate(() => window.vexoHarness!.signInDemoUser());
    await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
    await expect(page).toHaveURL(HOME);
    await expect(page.getByText('Hola,').first()).toBeVisible();
    // Armed after the home has loaded, so the refresh is set off by the notifications tab and not
    // by the home's own requests.
    await fail(page, { path: '/saas/api/usuarios/:uid/bandeja_entrada', kind: 'status401' });
    await fail(page, { path: REFRESH, kind: 'status500' });
    await page.getByRole('tab', { name: 'Notificaciones' }).click();
    await expect(page).toHaveURL(/\/initial$/, { timeout: 10_000 });
    await expect.poll(() => routesShown(page)).toEqual(['PrincipalScreenRoute']);
    expect(sentForUserAfterLogout(road, 'u2')).toEqual([]);
    expect(road.pageErrors).toEqual([]);
  });

  // Both orders are run, each uid paired with the sign-in that yields it: the new user is `u1`,
  // Ana `u2`.
  const ROADS = [
    { name: 'Ana, then a new user', first: { uid: 'u2', signIn: signInAnaByEmail }, next: { uid: 'u1', signIn: signUpByPhone } },
    { name: 'a new user, then Ana', first: { uid: 'u1', signIn: signUpByPhone }, next: { uid: 'u2', signIn: signInAnaByEmail } },
  ];
  for (const { name, first, next } of ROADS) {
    test(`"Cerrar sesión": ${name}; nothing goes out for the first once they have left`, async ({ page }) => {
      const road = await openRoad(page);
      await first.signIn(page);
      await logOut(page);
      await next.signIn(page);
      // Confirms the second session is really fetching its own data before the first user's
      // silence is judged.
      expect(road.paths()).toContain(`/saas/api/coins/usuarios/consultar_saldo/${next.uid}`);
      // Checked last, so the window runs from the first logout through the whole second sign-in; a
      // late balance request for the first uid would be listed.
      expect(sentForUserAfterLogout(road, first.uid)).toEqual([]);
      expect(road.pageErrors).toEqual([]);
    });
  }
});
