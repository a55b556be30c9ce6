// @vitest-environment jsdom
// The sanitiser is checked under jsdom: DOMPurify misbehaves under happy-dom.
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { HowVexoWorksRoute, ReferFriendsRoute, ReferredErrorRoute } from '@core/presentation/routes/app_routes';
import { helpKit } from './testing/help_pages_kit';

let previous: Registry;
beforeEach(() => (previous = appRegistry));
// Puts the app-wide registry back, so that one set during a test does not carry over to the next.
afterEach(() => setAppRegistry(previous));

/**
 * Holds three ways for markup to run code: an event handler attribute, a script element and a
 * javascript: address. The link's text may stay as long as its href goes, which is why the tests
 * look for a[href] and not for a.
 */
const HOSTILE = '<img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>';

describe('server HTML on the help pages', () => {
  it('the how-it-works title and texts keep their bold and lose anything that could run', async () => {
    // The remote value is a JSON string laid over the demo configuration, so the other keys keep
    // their demo values.
    const kit = await helpKit({ remoteConfig: { onboarding_how_does_it_work: JSON.stringify({ title: `${HOSTILE}<b>Hola</b>`, firstScreenText: `${HOSTILE}Texto` }) } });
    await kit.open(new HowVexoWorksRoute());
    const card = screen.getAllByTestId('cardHowVexoWorks')[0];
    expect(card.querySelector('img, script, a[href]')).toBeNull();
    // Finding the word inside a B element shows that cleaning removes the harmful parts but keeps
    // the formatting.
    expect(screen.getAllByText('Hola')[0].tagName).toBe('B');
  });

  it('the referral explanation shows a gift with markup as text, and the remote fragments without scripts', async () => {
    server.use(
      http.get(`${BASE}/saas/api/coins/indicadores_referidos/:uid`, () =>
        HttpResponse.json({ code: 100, data: { referidosEfectivos: '1', coinsEfectivos: '1', referidosPendientes: '0', coinsPendientes: '0', regaloReferido: '1', regaloReferente: '<i>9</i>' } }),
      ),
    );
    const kit = await helpKit({ remoteConfig: { referrals: JSON.stringify({ firstText: `<p>${HOSTILE}Gana</p>`, secondText: '<p>y listo.</p>' }) } });
    await kit.open(new ReferFriendsRoute());
    const block = screen.getByTestId('vexoHtmlData');
    // The i in this selector concerns the gift: its tags must not have become an element.
    expect(block.querySelector('img, script, i, a[href]')).toBeNull();
    // The gift sits between the two fragments with its tags readable as characters, so it went in
    // as text while the fragments went in as markup.
    expect(block.textContent).toContain('Gana  $ <i>9</i>  y listo.');
  });

  it('the page that asks for WhatsApp shows its text with the bold part', async () => {
    const kit = await helpKit();
    await kit.open(new ReferredErrorRoute());
    const text = screen.getByText('debes tener instalado WhatsApp');
    expect(text.tagName).toBe('B');
    // The bold part is an element of its own, so the whole sentence is read from its parent.
    expect(text.parentElement?.textContent).toBe('Para poder compartir tu código, debes tener instalado WhatsApp, al parecer aún no lo tienes');
  });
});
