/*
 * Tests the accessibility helper itself on two tiny pages, one with a nameless button and one
 * without faults, so that a check that stopped finding anything would be noticed.
 */
import { expect, test } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';

test('the accessibility check names the rule and the element that breaks it, and passes a sound page', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent('<html lang="es"><head><title>Prueba</title></head><body><main><h1>Prueba</h1><button id="mute"></button></main></body></html>');
  // Turns the expected rejection into text. Had the check passed, `failure` would be undefined and
  // the assertions below would fail.
  const failure = await expectNoSeriousViolations(page, 'a test page').then(
    () => undefined,
    (error: unknown) => String(error),
  );
  expect(failure).toContain('Accessibility on a test page');
  expect(failure).toContain('button-name (critical)');
  expect(failure).toContain('#mute');

  await page.setContent('<html lang="es"><head><title>Prueba</title></head><body><main><h1>Prueba</h1><button>Continuar</button></main></body></html>');
  await expectNoSeriousViolations(page, 'a sound page');
  await context.close();
});
