import { expect, test } from './e2e_test';
import { anaAtHome } from './demo_steps';

// A page under the one on top stays mounted and out of sight. Its endless animations would
// still be stepped in every frame the app draws, so they wait until it is on top again.
test("the welcome screen under Ana's home stops its drifting backdrop while covered", async ({ page }) => {
  await anaAtHome(page);
  await expect(page.locator('[data-route="PrincipalScreenRoute"]')).toHaveAttribute('inert');
  const covered = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.effect instanceof KeyframeEffect && a.effect.target?.closest('[data-route][inert]'))
        .map((a) => a.playState),
    );
  await expect.poll(covered).toContain('paused');
  expect(await covered()).not.toContain('running');
});
