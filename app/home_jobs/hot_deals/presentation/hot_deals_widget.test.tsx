/*
 * Renders the hot deals section inside the home sections kit and checks its layout, its loading,
 * empty and failed states, and what a tap does. Requests go to the msw mock server: a test that
 * needs another answer overrides the endpoint before showing the widget, and the others use the
 * server's default deals. Sizes are asserted in rem, at 16 px to the rem.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { deferred } from '@core/shared/utils/testing/deferred';
import { homeSectionsKit, settleAll } from '../../testing/home_sections_test_kit';
import { HotDealsWidget } from './hot_deals_widget';

// The mock server's listeners and the app router are shared between tests, so both are reset to
// keep one test from affecting the next.
afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
});

const ALL = `${GATEWAY}/v1/activation/channels/get-all-hot-deals`;
const deal = (id: number, type: string) => ({ id, name: `Oferta ${id}`, imageUrl: `https://img.vexo.test/banners/${id}.png`, navigation: `/hot-deals-details/${id}`, navigationType: 'internal', type });

/**
 * The default props apply only when the argument is left out; passing {} renders the widget with
 * neither text.
 */
async function showDeals(props: { title?: string; actionText?: string } = { title: 'Ofertas imperdibles', actionText: 'Ver todas' }) {
  const kit = await homeSectionsKit();
  await kit.show(<HotDealsWidget {...props} />);
  return kit;
}

describe('the hot deals section', () => {
  it('lays each deal out by its look: entries 72, 180 and 116 high with gaps 12, 6 and 0, in a strip as tall as a tall card', async () => {
    await showDeals();
    expect(screen.getByTestId('hotDealsTitle')).toHaveTextContent('Ofertas imperdibles');
    expect(screen.getByTestId('hotDealsList').style.height).toBe('11.5625rem');
    const entries = screen.getAllByTestId('hotDealEntry');
    // At 16 px to the rem, 72 / 16 = 4.5, 180 / 16 = 11.25 and 116 / 16 = 7.25; the gaps 12 and 6
    // become 0.75 and 0.375.
    expect(entries.map((e) => [within(e).getByRole('button').getAttribute('aria-label'), e.style.height, e.style.paddingRight])).toEqual([
      ['Café del Parque', '4.5rem', '0.75rem'],
      ['Heladería Polo Sur', '11.25rem', '0.375rem'],
      ['Supermercado Central', '7.25rem', '0px'],
    ]);
    expect(within(entries[0]).getByTestId('vexoStoryInstagram')).toBeInTheDocument();
    expect(within(entries[1]).getByTestId('vexoStoryFacebook')).toBeInTheDocument();
    // The banner's place is kept by the placeholder until its picture arrives.
    expect(within(entries[2]).getByTestId('loadingBannerHotDeal')).toBeInTheDocument();
  });

  // The tallest kind present sets the height, wherever it stands in the list: 185 px (11.5625rem)
  // with a rectangular deal, 116 px (7.25rem) with a banner and no rectangular one, 90 px
  // (5.625rem) with circular ones alone.
  it.each([
    [['banner', 'rectangular', 'banner'], '11.5625rem'],
    [['circular', 'banner'], '7.25rem'],
    [['circular'], '5.625rem'],
  ])('a strip of %j is %s high', async (types, height) => {
    server.use(http.get(ALL, () => HttpResponse.json({ data: types.map((type, i) => deal(i + 1, type)) })));
    await showDeals();
    expect(screen.getByTestId('hotDealsList').style.height).toBe(height);
  });

  it('an answer without deals (204) removes the section, header included; {"data": []} keeps it', async () => {
    server.use(http.get(ALL, () => new HttpResponse(null, { status: 204 })));
    await showDeals();
    expect(screen.queryByTestId('vexoHotDeals')).not.toBeInTheDocument();
    // A handler added later takes precedence over the 204 one, so the second showDeals loads an
    // empty list.
    server.use(http.get(ALL, () => HttpResponse.json({ data: [] })));
    await showDeals();
    expect(screen.getByTestId('hotDealsTitle')).toHaveTextContent('Ofertas imperdibles');
    expect(screen.queryAllByTestId('hotDealEntry')).toEqual([]);
  });

  it('while loading shows two banner placeholders, 65 % of the screen wide and 116 high', async () => {
    // The unresolved promise holds the request open, so the section is still loading when the
    // placeholders are checked.
    const answer = deferred<Response>();
    server.use(http.get(ALL, () => answer.promise));
    await showDeals();
    const placeholders = screen.getAllByTestId('loadingBannerHotDeal');
    expect(placeholders.map((p) => [within(p).getByTestId('skeletonBox').style.width, within(p).getByTestId('skeletonBox').style.height])).toEqual([
      ['65vw', '7.25rem'],
      ['65vw', '7.25rem'],
    ]);
    // Lets the pending request finish, so it is not left hanging after the test.
    answer.resolve(HttpResponse.json({ data: [] }));
  });

  it('without a title or an action text shows empty texts in the header', async () => {
    await showDeals({});
    // A plain string would be matched as a substring; the pattern anchored at both ends accepts
    // only an empty text.
    expect(screen.getByTestId('hotDealsTitle')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('hotDealsActionText')).toHaveTextContent(/^$/);
  });

  it('a failed load offers the reload card, whose tap loads again', async () => {
    let calls = 0;
    // The first request gets a 500 and later ones a single circular deal. The final count of 2
    // thus shows that the tap sent exactly one more request and that the failed load was not
    // retried by itself.
    server.use(http.get(ALL, () => (++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: [deal(4, 'circular')] }))));
    await showDeals();
    await userEvent.click(screen.getByRole('button', { name: /Error al cargar la información/ }));
    await settleAll();
    expect(calls).toBe(2);
    expect(screen.getByRole('button', { name: 'Oferta 4' })).toBeInTheDocument();
  });

  it('a tap logs the deal’s commerce, then opens its target', async () => {
    const kit = await showDeals();
    await userEvent.click(screen.getByRole('button', { name: 'Café del Parque' }));
    await settleAll();
    // Comparing the whole list also shows that nothing else was logged, neither by drawing the
    // section nor by the tap.
    expect(kit.events()).toEqual([{ name: 'home jobs : cliente hizo click en alguno de los banners de hot deals', fields: { nombreComercio: 'Café del Parque' } }]);
    expect([kit.router.current?.name, kit.router.currentLocation]).toEqual(['StoryRoute', '/stories/3']);
  });
});
