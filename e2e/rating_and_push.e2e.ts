import { expect, test, type Page } from './e2e_test';
import { gotoThroughSplash } from './demo_steps';

// The mock backend asks only this seeded user for a rating.
const RATING_USER = 'u-rating';
const HOME = /\/navigation-bottom-home-jobs$/;

/** Starts the demo, signs the rating user in and brings them home. */
async function ratingUserAtHome(page: Page) {
  await gotoThroughSplash(page);
  await page.waitForFunction(() => window.vexoHarness !== undefined);
  await page.evaluate((uid) => window.vexoHarness!.signInDemoUser(uid), RATING_USER);
  // Once the splash has decided, the home is opened by its path unless the splash went there itself.
  await page.waitForURL(/\/(initial|navigation-bottom-home-jobs)$/);
  if (!HOME.test(page.url())) await page.evaluate(() => void window.vexoOpenLink?.('/navigation-bottom-home-jobs'));
  await expect(page).toHaveURL(HOME);
}

test('the rating user at home answers the prompt with its right action, reads the follow-up and opens the chat', async ({ page }) => {
  const answers: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/v1/activation/calification/rate-app') answers.push(request.postData() ?? '');
  });
  await ratingUserAtHome(page);

  const prompt = page.getByRole('dialog', { name: '¿Te gusta Vexo?' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Cuéntanos cómo ha sido tu experiencia con la app.')).toBeVisible();
  await expect(prompt.getByRole('button', { name: '¡Me encanta!' })).toBeVisible();
  await prompt.getByRole('button', { name: 'Podría mejorar' }).click();
  await expect(prompt).toHaveCount(0);

  const followUp = page.getByRole('dialog', { name: 'Queremos ayudarte' });
  await expect(followUp).toBeVisible();
  await expect(followUp.getByText('Un asesor puede atenderte ahora mismo.')).toBeVisible();
  // The answer went to the server once, before the follow-up.
  expect(answers.map((body) => JSON.parse(body) as unknown)).toEqual([{ data: { id: 7, showRatingDialog: false } }]);

  await followUp.getByRole('button', { name: 'Hablar con un asesor' }).click();
  await expect(followUp).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.vexoHarness!.supportChatShown())).toBe(1);
  await expect(page).toHaveURL(HOME);
});

test('a marketing push to the points home opens the loyalty page', async ({ page }) => {
  await ratingUserAtHome(page);
  await page.waitForFunction(() => typeof window.vexoOpenPush === 'function');
  await page.evaluate(() => window.vexoOpenPush!({ data: 'deeplink=itbl://home-azul/3', idPush: 'demo-push-1' }));
  await expect(page).toHaveURL(/\/premios(\?.*)?$/);
});
