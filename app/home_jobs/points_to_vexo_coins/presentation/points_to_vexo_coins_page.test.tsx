/*
 * Opens the points-to-coins page through the router of the home test kit and checks its rows, the
 * destination of a tap and its empty cases. A helper signs in, records the notifier's states,
 * pushes the route and waits until everything settles. The mock server supplies the commerces, and
 * individual tests replace that answer to reach the empty body.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { homeSectionsKit, settleAll, type HomeSectionsKitOptions } from '../../testing/home_sections_test_kit';
import { conversionToCoinsNotifierProvider } from '../application/conversion_to_coins_notifier';
import { PointsToVexoCoinsPage } from './points_to_vexo_coins_page';

// The app router is global and the server keeps its listeners, so both are released before the
// next test builds its own kit.
afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
});

const POINTS_TO_COINS = `${BASE}/saas/api/lugares/comercios_puntos_a_coins`;

async function openPage(options: HomeSectionsKitOptions = {}) {
  // The page is registered directly under its route name, so the test does not depend on the
  // lazily imported table. It comes after the spread and would override any pages passed in the
  // options.
  const kit = await homeSectionsKit({ ...options, pages: { PointsToVexoCoinsRoute: () => <PointsToVexoCoinsPage /> } });
  const states: string[] = [];
  // Listening starts before the page is pushed; later on, the loading state would already have
  // passed.
  kit.container.read(conversionToCoinsNotifierProvider.notifier).addListener((s) => states.push(s.$case), false);
  await kit.show(null);
  // The result of the push is discarded and not awaited; the settling call after it is what waits
  // for the page and its request.
  await act(async () => void kit.router.push('/points-to-vexo-coins'));
  await settleAll();
  return { ...kit, states };
}

// Each row ends in the chevron's icon glyph.
const rows = () => screen.queryAllByRole('listitem').map((r) => r.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

describe('the points-to-coins page', () => {
  it('lists the commerces of the signed-in user under its title and subtitle', async () => {
    const kit = await openPage();
    expect(screen.getByRole('heading', { name: 'Cambia tus puntos por Vexo Coins' })).toBeInTheDocument();
    expect(screen.getByText('Empieza a ganar más, cambiando tus puntos en estos comercios')).toBeInTheDocument();
    expect(rows()).toEqual(['Banco Morvadelia', 'Café del Parque', 'Supermercado Central', 'Librería Norte']);
    // Only the uid is in the query. The country and city that the notifier hands to its repository
    // do not appear in the request.
    expect(kit.calls('comercios_puntos_a_coins')).toEqual(['/saas/api/lugares/comercios_puntos_a_coins?uid=u2']);
  });

  it('the partner bank opens its transition page, never the conversion page', async () => {
    const kit = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Banco Morvadelia' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/morvadelia-transition');
    // The bank's page receives the commerce as an object, unlike the conversion page in the next
    // test, which gets separate fields.
    expect(kit.router.current?.args).toMatchObject({ commerce: { id: 793, name: 'Banco Morvadelia' }, backToPoints: false });
  });

  it('any other commerce opens the conversion page with its points, pictures and terms', async () => {
    const kit = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Café del Parque' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/convert-points');
    // Only the listed arguments are compared, so further ones would not fail the test. The
    // commerce id travels as the text "11", while the points remain the number 1200.
    expect(kit.router.current?.args).toMatchObject({
      commerceName: 'Café del Parque',
      commerceId: '11',
      commerceImage: 'https://img.vexo.test/logos/cafe.png',
      availablePoints: 1200,
      backgroundImageHeaderUrl: 'https://img.vexo.test/backgrounds/cafe.png',
      termsAndConditions: 'https://www.vexo.test/tyc/cafe-del-parque',
      backToPoints: false,
    });
  });

  it('with nobody signed in goes through loading back to initial and shows an empty body', async () => {
    const kit = await openPage({ signedIn: false });
    // The list must match exactly, so this also proves that no data or error state came in
    // between.
    expect(kit.states).toEqual(['loading', 'initial']);
    expect(screen.getByRole('heading', { name: 'Cambia tus puntos por Vexo Coins' })).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(kit.calls('comercios_puntos_a_coins')).toEqual([]);
  });

  it.each([
    ['no commerces (104)', () => HttpResponse.json({ code: 104, message: 'Sin comercios', data: null })],
    ['an empty list', () => HttpResponse.json({ code: 100, message: 'OK', data: [] })],
  ])('after %s shows the title and an empty body', async (_case, reply) => {
    // The answer is replaced before the page opens, because opening it sends the request.
    server.use(http.get(POINTS_TO_COINS, reply));
    await openPage();
    expect(screen.getByText('Empieza a ganar más, cambiando tus puntos en estos comercios')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });

  it('its back button closes it', async () => {
    const kit = await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await settleAll();
    // Closing the page uncovers the route beneath it, so the check is on that route's name.
    expect(kit.router.current?.name).toBe('PrincipalScreenRoute');
  });
});
