/*
 * Runs the demo app with one endpoint broken at a time and checks that the user gets an answer: an
 * error with a retry, a save that still goes out, or a step that ends. The usual path is to sign
 * in with no fault, set one through `window.vexoHarness`, then load the app again with a short
 * time-out so that the failing request belongs to the new load. Tests about a later tap reopen
 * first and set the fault just before that tap. Waits for a failure are derived from
 * `TIME_LIMIT_MS`, so the two move together.
 */
import { expect, test, type Page } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { codeField, HOME, tapPastLocationDialog } from './sign_in_steps';

// One endpoint failing at a time on roads a user takes: each list shows its loader, then its
// error; a tap whose request fails says so; a failed optional list never blocks the save.

// Chromium's fake camera, for a mission's photo step.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * `as const` keeps the literal strings, so this one list gives both the `Kind` type and the loop
 * over the genders tests: a kind added here also adds a test.
 */
const KINDS = ['status500', 'status401', 'noAnswer', 'malformedJson', 'wrongTypes', 'empty200'] as const;
type Kind = (typeof KINDS)[number];
/** The clients' time-out under the demo's `demo-request-timeout`. */
const TIME_LIMIT_MS = 2_000;

/**
 * The callback runs in the browser and cannot see variables of the test, so the fault travels as a
 * serialised argument. `window.vexoHarness` must exist by then, which is why the sign-in and
 * `reopen` wait for it.
 */
const failOne = (page: Page, fault: { path: string; kind: Kind; method?: string; reply?: Record<string, unknown> }) =>
  page.evaluate((f) => window.vexoHarness!.failEndpoint(f), fault);

/**
 * Call it before the first navigation, since errors thrown earlier are not heard. It returns a
 * function rather than the array, so the filter runs over everything collected by the time the
 * test asks. A message that mentions `/demo_backend.js` is left out; any other one fails the final
 * comparison with an empty list.
 */
function watchProblems(page: Page): () => string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return () => problems.filter((problem) => !problem.includes('/demo_backend.js'));
}

/** Ana signed in with the faults off, then the app opened again with the short time-out. */
async function anaAgain(page: Page): Promise<void> {
  // Signs in from the welcome screen with no time-out parameter in the address; the short limit
  // only comes with `reopen`.
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/, { timeout: 20_000 });
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('ana@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
}

/**
 * Needs an earlier sign-in: the app has to land on `HOME` by itself, from the stored session. This
 * is a full page load, so a fault set before it has to outlast the navigation to have an effect.
 */
async function reopen(page: Page): Promise<void> {
  await page.goto(`/?demo-request-timeout=${TIME_LIMIT_MS}`);
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });
  await page.waitForFunction(() => window.vexoHarness !== undefined);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hola, Ana' }).first().click();
  await page.getByRole('navigation', { name: 'Menú' }).getByRole('button', { name: 'Editar perfil' }).click();
  await expect(page).toHaveURL(/\/perfil$/);
}

/**
 * Either text counts, as a failure may be told as a general error or as a lost connection. Being a
 * function that returns a locator, it serves both to see the bar appear and to see it gone.
 */
const errorBar = (page: Page) => page.getByRole('alert').filter({ hasText: /Ha ocurrido un error|No tienes conexión/ });

test.describe('the profile with one of its lists failing', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the countries hanging: "Ubicación" shows its loader, then its error with a retry; "Guardar" says so', async ({ page }) => {
    const problems = watchProblems(page);
    await anaAgain(page);
    // Set before `reopen`, so the countries request of the new load is the one left hanging.
    await failOne(page, { path: '/saas/api/paises', kind: 'noAnswer' });
    await reopen(page);
    await openProfile(page);
    // The loader is only there while the request hangs, about 2 seconds here, so this check has to
    // come before the slower steps.
    await expect(page.getByTestId('countriesLoading')).toBeVisible();
    await page.getByRole('textbox', { name: 'Apellidos' }).fill('Gomez Ruiz');
    // Tapped while the countries are on their way: the tap is answered once they fail.
    await page.getByRole('button', { name: 'Guardar' }).click();
    // Allows 2,000 + 3,000 = 5,000 ms: the client's own time-out, then a margin for the error to
    // be drawn.
    await expect(page.getByRole('button', { name: /Hubo un error al cargar el contenido/ }).first()).toBeVisible({ timeout: TIME_LIMIT_MS + 3_000 });
    await expect(errorBar(page)).toBeVisible();
    await expect(page).toHaveURL(/\/perfil$/);
    // Cleared, the retry brings the countries back and the save goes.
    await page.evaluate(() => window.vexoHarness!.clearFaults());
    await page.getByRole('button', { name: /Hubo un error al cargar el contenido/ }).first().click();
    await expect(page.getByRole('button', { name: 'Colombia' })).toBeVisible({ timeout: 5_000 });
    expect(problems()).toEqual([]);
  });

  for (const kind of KINDS) {
    test(`the genders failing (${kind}): a new name, then "Guardar" saves it`, async ({ page }) => {
      const problems = watchProblems(page);
      await anaAgain(page);
      await failOne(page, { path: '/saas/api/paises/get-genders-by-country', kind });
      await reopen(page);
      await openProfile(page);
      const name = page.getByRole('textbox', { name: 'Nombre(s)' });
      await name.click();
      await name.fill('Ana Maria');
      // Waiting starts before the tap so that the request cannot slip by. Comparing the whole
      // pathname keeps longer addresses under `/saas/api/usuarios/` from matching.
      const saved = page.waitForRequest((r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/saas/api/usuarios', { timeout: 10_000 });
      await page.getByRole('button', { name: 'Guardar' }).click();
      if (kind === 'status401') {
        // A refused session ends in the welcome screen, never with a list open over the page.
        await expect(page.getByRole('dialog', { name: 'Listado de países' })).toHaveCount(0);
        return;
      }
      // The typed "Ana Maria" is expected in capitals in the request. A request without a body is
      // read as `{}` and then fails on the absent `nombre`.
      expect(JSON.parse((await saved).postData() ?? '{}')).toMatchObject({ nombre: 'ANA MARIA' });
      await expect(page.getByRole('dialog', { name: 'Listado de países' })).toHaveCount(0);
      expect(problems()).toEqual([]);
    });
  }
});

test('a deal whose activation answers members of the wrong types says so', async ({ page }) => {
  const problems = watchProblems(page);
  await anaAgain(page);
  await reopen(page);
  await page.getByTestId('hotDealEntry').getByRole('button', { name: 'Heladería Polo Sur' }).first().click();
  // Each reply has one member of an unexpected type and leaves the others plausible: a string for
  // the boolean, a number for `message`, a number for `typeHotDeal`, a string for `rewardAmount`.
  // A check dropped for one member therefore fails in its own round.
  for (const reply of [
    { message: 'OK', profileCommerceRegister: 'true', typeHotDeal: 'ADQUISICION' },
    { message: 7, profileCommerceRegister: true, typeHotDeal: 'ADQUISICION' },
    { message: 'OK', profileCommerceRegister: true, typeHotDeal: 3 },
    { message: 'OK', profileCommerceRegister: true, typeHotDeal: 'OTRO', rewardAmount: '50' },
  ]) {
    await failOne(page, { path: '/v1/activation/channels/save-hot-deals', kind: 'wrongTypes', reply });
    await page.getByRole('button', { name: 'Activar promo' }).click();
    // The reply is given as the assertion's message, so a failure names the round it came from.
    await expect(errorBar(page).first(), JSON.stringify(reply)).toBeVisible({ timeout: TIME_LIMIT_MS + 3_000 });
    // `all()` gives locators by position, so the bars are closed from the last to the first. With
    // two bars, closing the first would turn the second into number one, and the locator for
    // number two would find nothing.
    for (const close of (await page.getByRole('button', { name: 'Cerrar mensaje' }).all()).reverse()) await close.click();
    // No bar may be left before the next round, or an old one would pass for the answer to the new
    // reply.
    await expect(errorBar(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Activar promo' })).toBeVisible();
  }
  expect(problems()).toEqual([]);
});

test.describe('a mission’s photo step with the answers upload hanging', () => {
  test.describe.configure({ timeout: 90_000 });
  const ANSWERS = { path: '/commerce/ms-manage-misions/answers', method: 'POST' };

  // The two starting points hit different moments. From the choice, the fault is there before the
  // first answer is picked, so the next question must appear in spite of it; from the photo, it is
  // set only once the photo question is on screen.
  for (const from of ['the choice', 'the photo'] as const) {
    test(`hanging from ${from} on: the photo shows, and "Finalizar" ends the dare once the time-out has passed`, async ({ page, context }) => {
      const problems = watchProblems(page);
      // Granted on the context before any page loads, so the camera step is not held up by a
      // permission question.
      await context.grantPermissions(['camera']);
      await anaAgain(page);
      await reopen(page);
      await page.evaluate(() => void window.vexoOpenLink?.('/points-commerce-profile/15?tab=2'));
      await page.getByRole('button', { name: 'Ver misión' }).last().click();
      const tutorial = page.locator('[data-entry-kind="dialog"]');
      await tutorial.getByRole('button', { name: /Siguiente/ }).click();
      await tutorial.getByRole('button', { name: /Hacer retos/ }).click();
      const mission = page.locator('[data-route="MysteryMissionRoute"]');
      await mission.getByRole('listitem').filter({ hasText: 'Atención en la pista' }).getByRole('button', { name: 'Jugar' }).click();
      const questions = page.locator('[data-route="MysteryQuestionsRoute"]');
      if (from === 'the choice') await failOne(page, { ...ANSWERS, kind: 'noAnswer' });
      await questions.getByRole('button', { name: 'Revisar el aceite' }).click();
      await questions.getByRole('button', { name: 'Siguiente' }).click();
      // Up to 5 seconds, because in the first variant the step may have to sit out the 2-second
      // time-out.
      await expect(questions.getByText('Toma una foto del surtidor.')).toBeVisible({ timeout: TIME_LIMIT_MS + 3_000 });
      if (from === 'the photo') await failOne(page, { ...ANSWERS, kind: 'noAnswer' });
      await questions.getByRole('button', { name: 'Tomar una foto' }).click();
      const camera = page.getByRole('dialog', { name: 'Cámara' });
      await camera.getByRole('button', { name: 'Tomar foto' }).click();
      await camera.getByRole('button', { name: 'Añadir' }).click();
      await expect(questions.getByRole('img', { name: 'Evidencia 1' })).toBeVisible();
      // Retries until the button is no longer marked as disabled; a button without the attribute
      // passes as well.
      await expect(questions.getByRole('button', { name: 'Finalizar' })).not.toHaveAttribute('aria-disabled', 'true');
      await questions.getByRole('button', { name: 'Finalizar' }).click();
      await expect(page.getByRole('dialog', { name: '¡Reto Cumplido!' })).toBeVisible({ timeout: TIME_LIMIT_MS + 3_000 });
      expect(problems()).toEqual([]);
    });
  }
});
