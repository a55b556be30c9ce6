/*
 * Plays one mission in two sittings and checks that the second continues the first. startMission
 * is called twice and returns the id the server gave; comparing the two ids shows whether the
 * mission was resumed, and secondsLeft does the same for the clock. The points run from 5 after
 * the first dare to 10 at the end. The requests gathered by openPhone are counted through posted
 * near the end, so a repeated answer or time-out shows up as a wrong count.
 */
import { expect, test, type Locator, type Page, type Request } from './e2e_test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { anaAtHome, openPhone, openArepasDonaRosa } from './demo_steps';

// The Zelmor mission left halfway and taken up again: the running mission comes back with its
// done dare, its points and its countdown; then both dares done end in the finish dialog with
// the points of both, one answer sent per question and one time-out.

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

/**
 * Despite the name, this takes any method but GET: the time-out goes out as a PUT and is counted
 * here too.
 */
const posted = (requests: Request[], suffix: string) => requests.filter((r) => r.method() !== 'GET' && new URL(r.url()).pathname.endsWith(suffix));

/** The countdown's seconds left. */
async function secondsLeft(mission: Locator): Promise<number> {
  const text = (await mission.getByRole('timer').textContent()) ?? '';
  // "04:35" gives 4 * 60 + 35 = 275. If the text has no such pair, both parts are undefined and
  // the result is NaN, which fails the later comparison instead of passing it.
  const [, minutes, seconds] = /(\d+)\s*:\s*(\d+)/.exec(text) ?? [];
  return Number(minutes) * 60 + Number(seconds);
}

/** From the profile's "Promos": "Ver misión", the tutorial and "Hacer retos"; answers the active id. */
async function startMission(page: Page): Promise<string> {
  await page.locator(PROFILE).getByRole('button', { name: 'Ver misión' }).click();
  const tutorial = page.locator('[data-entry-kind="dialog"]');
  await tutorial.getByRole('button', { name: /Siguiente/ }).click();
  // Set up before the click that causes the response; started afterwards, the wait could miss it
  // and run into its timeout.
  const activation = page.waitForResponse((r) => r.url().endsWith('/commerce/ms-manage-misions/activate_mission'));
  await tutorial.getByRole('button', { name: /Hacer retos/ }).click();
  const id = ((await (await activation).json()) as { data: { idActiveMission: string } }).data.idActiveMission;
  await expect(page).toHaveURL(/\/mystery-shopper$/);
  await expect(page.locator(MISSION).getByRole('heading', { name: 'Estación Zelmor Calle 80' })).toBeVisible();
  return id;
}

test('a mission left after one dare comes back with it; both dares end in the finish dialog with 10 pts', async ({ browser, baseURL }) => {
  const { context, page, requests, errors } = await openPhone(browser, baseURL);
  await context.grantPermissions(['camera']);
  await anaAtHome(page);
  await openArepasDonaRosa(page);
  await page.locator(PROFILE).getByRole('tab', { name: 'Promos' }).click();
  const first = await startMission(page);
  const mission = page.locator(MISSION);
  const questions = page.locator(QUESTIONS);

  // The first dare: two yes answers.
  await mission.getByRole('listitem').filter({ hasText: 'Baños limpios' }).getByRole('button', { name: 'Jugar' }).click();
  await questions.getByRole('button', { name: 'Sí' }).click();
  await questions.getByRole('button', { name: 'Siguiente' }).click();
  // The "Sí" button has the same name on both questions, so this wait keeps the next click from
  // landing on the first one again.
  await expect(questions.getByText('¿Había papel y jabón?')).toBeVisible();
  await questions.getByRole('button', { name: 'Sí' }).click();
  await questions.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByRole('dialog', { name: '¡Reto Cumplido!' }).getByRole('button', { name: 'Gana más' }).click();
  await expect(page).toHaveURL(/\/mystery-shopper$/);
  await expect(mission.getByText('Baños limpios')).toHaveCount(0);
  await expect(mission.locator('header')).toContainText(/5\s*pts/);
  const leftAt = await secondsLeft(mission);

  // Left, then taken up again: the same mission, its done dare, its points, its countdown.
  await mission.getByRole('button', { name: 'Volver' }).click();
  await expect(page.locator(PROFILE).getByRole('button', { name: 'Ver misión' })).toBeVisible();
  expect(await startMission(page)).toBe(first);
  await expect(mission.getByText('Baños limpios')).toHaveCount(0);
  await expect(mission.locator('header')).toContainText(/5\s*pts/);
  await expect(mission.getByRole('listitem').filter({ hasText: 'Atención en la pista' }).getByRole('button', { name: 'Jugar' })).toBeVisible();
  // At most, not less than, because both readings may fall within the same second. A clock started
  // anew would normally show more than leftAt.
  expect(await secondsLeft(mission)).toBeLessThanOrEqual(leftAt);
  // Also passes when the attribute is missing, since it rules out just the value 'true'.
  await expect(mission.getByRole('button', { name: 'Finalizar' })).not.toHaveAttribute('aria-disabled', 'true');

  // The second dare: a choice and a photo; its end opens the mission's finish dialog.
  await mission.getByRole('listitem').filter({ hasText: 'Atención en la pista' }).getByRole('button', { name: 'Jugar' }).click();
  await questions.getByRole('button', { name: 'Revisar el aceite' }).click();
  await questions.getByRole('button', { name: 'Siguiente' }).click();
  await questions.getByRole('button', { name: 'Tomar una foto' }).click();
  const camera = page.getByRole('dialog', { name: 'Cámara' });
  await camera.getByRole('button', { name: 'Tomar foto' }).click();
  await camera.getByRole('button', { name: 'Añadir' }).click();
  await expect(questions.getByRole('img', { name: 'Evidencia 1' })).toBeVisible();
  await questions.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByRole('dialog', { name: '¡Reto Cumplido!' }).getByRole('button', { name: 'Gana más' }).click();

  const done = page.getByRole('dialog', { name: 'Felicidades eres un Superhéroe Zelmor' });
  await expect(done.getByTestId('missionPoints')).toHaveText(/Sumaste\s*10\s+pts/);
  await expect(page).toHaveURL(/\/mystery-shopper$/);
  await expect(questions).toHaveCount(0);
  // Two yes answers, one choice and one photo make four. The same count further down, after the
  // mission has ended, would catch an answer sent again on the way out.
  expect(posted(requests, '/answers')).toHaveLength(4);
  // The id in the address ties the time-out to the mission begun in the first sitting, and the
  // wait is in place before the click that sends it.
  const end = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`/ms-manage-misions/${first}/time_out`));
  await done.getByRole('button', { name: 'Ir a mis puntos Zelmor' }).click();
  await end;
  await expect(page).toHaveURL(/\/points-commerce-profile\/15/);
  expect(posted(requests, '/time_out')).toHaveLength(1);
  expect(posted(requests, '/answers')).toHaveLength(4);
  expect(errors).toEqual([]);
  await context.close();
});
