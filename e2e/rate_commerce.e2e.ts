/*
 * Signs in with an e-mail address and a code, rates a visit and accepts the chat offered
 * afterwards. The two requests are tied together: the chat must carry the history id that the
 * rating sent. Page errors are collected from before the first navigation and must be none at the
 * end.
 */
import { expect, test } from './e2e_test';
import { expectNoSeriousViolations } from './axe_check';
import { expectFits } from './demo_steps';
import { codeField, HOME, phonePage, tapPastLocationDialog } from './sign_in_steps';

// Carla, the demo user with a pending rating of Café del Parque, signs in as a user does; her
// home asks her to rate it. A 6 with a tag goes out, and the WhatsApp offer asks the chatbot.

test.describe.configure({ timeout: 90_000 });

test('Carla rates Café del Parque with a 6 and a tag, then starts the WhatsApp chat', async ({ browser, baseURL }) => {
  const { context, page } = await phonePage(browser, baseURL);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveURL(/\/initial$/);
  await tapPastLocationDialog(page, 'Inicia sesión');
  await page.getByRole('tab', { name: 'Correo Electrónico' }).click();
  await page.getByRole('textbox').first().fill('carla@example.com');
  await page.getByRole('button', { name: 'Enviar código' }).click();
  // Types the digits one key at a time, so the field gets the key events that a single `fill`
  // would not produce.
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(HOME, { timeout: 20_000 });

  const sheet = page.getByRole('dialog').filter({ hasText: '¿Cómo te fue en Café del Parque?' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  // Nothing is chosen yet, so the rating cannot be sent until a score is given.
  await expect(sheet.getByRole('button', { name: 'Enviar calificación' })).toBeDisabled();
  await expectNoSeriousViolations(page, 'the rating sheet');
  await page.setViewportSize({ width: 320, height: 640 });
  await expectFits(page, 'the rating sheet', '[data-entry-kind="bottomSheet"]');
  // Back to a usual phone size after the 320 px measurement, before the sheet is used.
  await page.setViewportSize({ width: 412, height: 915 });

  await sheet.getByRole('button', { name: '6', exact: true }).click();
  await sheet.getByRole('button', { name: 'Buena atención' }).click();
  // Waiting starts before the click, so a request that leaves at once is still caught.
  const rating = page.waitForRequest((r) => r.url().endsWith('/saas/api/usuarios/v2/calificar') && r.method() === 'POST');
  await sheet.getByRole('button', { name: 'Enviar calificación' }).click();
  const body = (await rating).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ idHistorial: expect.any(String), idCalificacion: expect.any(String), calificacion: 6, estado: true });
  // The body names the tags left out as well: the chosen one, 3, is true and the other two are
  // false.
  expect(body['tags']).toEqual({ '3': true, '5': false, '8': false });

  const offer = page.getByRole('dialog', { name: 'Café del Parque valora tu opinión' });
  await expect(offer.getByText('Cuéntanos sobre tu experiencia')).toBeVisible();
  await expectNoSeriousViolations(page, 'the WhatsApp offer');
  await page.setViewportSize({ width: 320, height: 640 });
  await expectFits(page, 'the WhatsApp offer', '[data-entry-kind="dialog"]');
  const chat = page.waitForRequest((r) => r.url().endsWith('/saas/api/usuarios/send_message_chatbot'));
  await offer.getByRole('button', { name: 'Comenzar chat en WhatsApp' }).click();
  // The exact comparison allows no other field beside the id taken from the rating's body.
  expect((await chat).postDataJSON()).toEqual({ idHistorial: body['idHistorial'] });
  await expect(offer).toBeHidden();
  expect(errors).toEqual([]);
  await context.close();
});
