import { expect, test, type Page, type Request } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { expectNoSeriousViolations } from './axe_check';
import { anaAtHome, expectFits, openPhone, openArepasDonaRosa } from './demo_steps';
import { routeScope } from './screen_fit';

// A mission at the Zelmor station: Ana, located at the demo position, from the points tab's
// "Descubre" to the commerce's mission card, its tutorial, a dare answered with a photo of
// Chromium's fake camera, and the end of the mission back on the profile.

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
test.describe.configure({ timeout: 120_000 });

const PROFILE = '[data-route="CommerceProfileSelectorRoute"]';
const MISSION = '[data-route="MysteryMissionRoute"]';
const QUESTIONS = '[data-route="MysteryQuestionsRoute"]';

/** Axe, then the 320 px fit of what `scope` holds. */
async function checkScreen(page: Page, screen: string, scope: string) {
  await expectNoSeriousViolations(page, screen);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: size?.height ?? 640 });
  await expectFits(page, screen, scope);
  if (size) await page.setViewportSize(size);
}

const posted = (requests: Request[], suffix: string) => requests.filter((r) => r.method() !== 'GET' && new URL(r.url()).pathname.endsWith(suffix));

test('the Zelmor mission: card, tutorial, "Hacer retos", a dare with a photo, "¡Reto Cumplido!", "Finalizar" and back to the profile', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await context.grantPermissions(['camera']);
  await anaAtHome(page);
  await openArepasDonaRosa(page);
  const profile = page.locator(PROFILE);
  await profile.getByRole('tab', { name: 'Promos' }).click();
  await expect(profile.getByText('Estación Zelmor Calle 80')).toBeVisible();
  await profile.getByRole('button', { name: 'Ver misión' }).click();

  // The tutorial: on the web the location is not asked for, so its page is left out.
  const tutorial = page.locator('[data-entry-kind="dialog"]');
  await expect(tutorial.getByText('¡Hola, Superhéroe!')).toBeVisible();
  await checkScreen(page, 'the tutorial', '[data-entry-kind="dialog"]');
  await tutorial.getByRole('button', { name: /Siguiente/ }).click();
  await expect(tutorial.getByText('90 minutos', { exact: false })).toBeVisible();
  const activation = page.waitForRequest((r) => r.url().endsWith('/commerce/ms-manage-misions/activate_mission'));
  await tutorial.getByRole('button', { name: /Hacer retos/ }).click();
  expect((await activation).postDataJSON()).toEqual({ idMission: 'm-15-01', uid: 'u2', latitude: 4.711, longitude: -74.072 });

  // The mission page, the profile left under it.
  await expect(page).toHaveURL(/\/mystery-shopper$/);
  const mission = page.locator(MISSION);
  await expect(mission.getByRole('heading', { name: 'Estación Zelmor Calle 80' })).toBeVisible();
  await expect(mission.getByRole('timer')).toHaveText(/^(90 : 00|89 : [0-5]\d)$/);
  await expect(mission.getByRole('button', { name: 'Finalizar' })).toHaveAttribute('aria-disabled', 'true');
  await checkScreen(page, 'the mission page', routeScope('MysteryMissionRoute'));

  // The second dare: a choice, then a photo.
  const dare = mission.getByRole('listitem').filter({ hasText: 'Atención en la pista' });
  await dare.getByRole('button', { name: 'Jugar' }).click();
  await expect(page).toHaveURL(/\/mystery-questions$/);
  const questions = page.locator(QUESTIONS);
  await questions.getByRole('button', { name: 'Revisar el aceite' }).click();
  await checkScreen(page, 'a multiple-choice question', routeScope('MysteryQuestionsRoute'));
  await questions.getByRole('button', { name: 'Siguiente' }).click();
  await expect(questions.getByText('Toma una foto del surtidor.')).toBeVisible();
  await expect(questions.getByText('La foto debe mostrar el precio.')).toBeVisible();
  await questions.getByRole('button', { name: 'Tomar una foto' }).click();
  const camera = page.getByRole('dialog', { name: 'Cámara' });
  await camera.getByRole('button', { name: 'Tomar foto' }).click();
  await camera.getByRole('button', { name: 'Añadir' }).click();
  await expect(questions.getByRole('img', { name: 'Evidencia 1' })).toBeVisible();
  await expect(page.getByText('Has añadido tu evidencia correctamente')).toBeVisible();
  await checkScreen(page, 'the photo question', routeScope('MysteryQuestionsRoute'));

  await questions.getByRole('button', { name: 'Finalizar' }).click();
  const sheet = page.getByRole('dialog', { name: '¡Reto Cumplido!' });
  await expect(sheet.getByText('Acabas de ganar')).toBeVisible();
  // One multipart answer per question (the browser does not hand over bodies that hold files;
  // the unit tests check their parts).
  const answers = posted(requests, '/answers');
  expect(answers).toHaveLength(2);
  for (const r of answers) expect(await r.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  await checkScreen(page, 'the dare-done sheet', '[data-entry-kind="bottomSheet"]');
  await sheet.getByRole('button', { name: 'Gana más' }).click();

  // Back on the mission: the dare is done, so its card is gone and "Finalizar" ends the mission.
  await expect(page).toHaveURL(/\/mystery-shopper$/);
  await expect(mission.getByText('Atención en la pista')).toHaveCount(0);
  await mission.getByRole('button', { name: 'Finalizar' }).click();
  const done = page.getByRole('dialog', { name: 'Felicidades eres un Superhéroe Zelmor' });
  await expect(done.getByTestId('missionPoints')).toHaveText(/Sumaste\s*5\s+pts/);
  await checkScreen(page, 'the finish dialog', '[data-entry-kind="dialog"]');
  const end = page.waitForRequest((r) => r.method() === 'PUT' && /\/ms-manage-misions\/am-\d+\/time_out$/.test(r.url()));
  await done.getByRole('button', { name: 'Ir a mis puntos Zelmor' }).click();
  await end;
  await expect(page).toHaveURL(/\/points-commerce-profile\/15/);
  await expect(page.locator(PROFILE).last().getByRole('tab', { name: 'Información' })).toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});
