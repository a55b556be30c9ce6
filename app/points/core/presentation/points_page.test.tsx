/*
 * Drives the whole points tab through its screen kit against the mock server, and checks what is
 * drawn, which requests leave and which route ends on top. Tests that change a reply do it before
 * the kit mounts the screen, because the first pages and the onboarding are asked for as it opens.
 * After a tap, settleAll lets the loads and navigation finish before anything is asserted.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { setOnboardings } from '@mock/onboarding/onboarding_handlers';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { NEW_POINTS_OFF, pointsScreenKit, settleAll } from '../../testing/points_screen_kit';

// The mock server is shared by the tests, so listeners on its events are dropped after each one
// and cannot record the requests of the next.
afterEach(() => server.events.removeAllListeners());

const MY_BRANDS = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/section/my-brands`;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the points tab', () => {
  it('with the flag off shows the classic points page', async () => {
    await pointsScreenKit({ remoteConfig: NEW_POINTS_OFF });
    // The test id sits on the root element of PointsPage, so its absence shows that the new page
    // was not mounted at all.
    expect(screen.queryByTestId('pointsPage')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Descubre' })).toBeNull();
  });

  it('with the flag on opens on "Descubre" with the brands near Ana', async () => {
    const seen = recordRequests();
    await pointsScreenKit();
    expect(tab('Descubre').getAttribute('aria-selected')).toBe('true');
    expect(await screen.findByText('Comercios cerca a ti')).toBeTruthy();
    expect(screen.getAllByRole('article').length).toBe(10);
    // Comparing the whole list, and not just its first entry, also proves that page 1 was asked
    // for once and page 2 not yet.
    expect(seen.filter((r) => r.url.pathname.endsWith('/section/discover')).map((r) => r.url.searchParams.get('page'))).toEqual(['1']);
  });

  it('with the location off both tabs show the guard and nothing is asked', async () => {
    const seen = recordRequests();
    await pointsScreenKit({ location: false });
    expect(screen.getAllByText('Activar mi ubicación').length).toBeGreaterThan(0);
    fireEvent.click(tab('Mis marcas'));
    await settleAll();
    // The shared part of the path covers both discover and my-brands, so one check is enough for
    // the two tabs.
    expect(seen.filter((r) => r.url.pathname.includes('/section/'))).toEqual([]);
  });

  it.each([
    ['Descubre', 'discover'],
    ['Mis marcas', 'myBrands'],
  ])('the search on "%s" opens "/points/search" with %s', async (label, type) => {
    const kit = await pointsScreenKit();
    fireEvent.click(tab(label));
    await settleAll();
    // Each tab has its own "Buscar" button, so the lookup is limited to the panel that is not
    // inert, the one the user can reach.
    const panel = screen.getAllByRole('tabpanel').find((p) => !p.hasAttribute('inert'))!;
    fireEvent.click(within(panel).getByRole('button', { name: 'Buscar' }));
    await settleAll();
    expect(kit.router.currentPath).toBe('/points/search');
    expect((kit.router.current?.args as { type?: string } | undefined)?.type).toBe(type);
  });

  it('My brands without brands explains and "Ir a descubre" goes back to "Descubre"', async () => {
    // A 204 is read as an empty page and not as an error, which is what brings up the explanation
    // instead of the error view.
    server.use(http.get(MY_BRANDS, () => new HttpResponse(null, { status: 204 })));
    await pointsScreenKit();
    fireEvent.click(tab('Mis marcas'));
    await settleAll();
    expect(screen.getByText(/Aún no te has unido a una marca/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ir a descubre' }));
    expect(tab('Descubre').getAttribute('aria-selected')).toBe('true');
  });

  it('My brands shows Ana\'s brands with her points', async () => {
    await pointsScreenKit();
    fireEvent.click(tab('Mis marcas'));
    await settleAll();
    const cafe = screen.getByRole('article', { name: 'Café del Parque' });
    expect(within(cafe).getByText('1200 Pts')).toBeTruthy();
    expect(screen.getByRole('article', { name: 'Supermercado Central' })).toBeTruthy();
  });

  it('"Mapa" logs the event and opens the explore map', async () => {
    const kit = await pointsScreenKit();
    fireEvent.click(await screen.findByTestId('buttonMapExplore'));
    await settleAll();
    expect(kit.events('nueva ux puntos: Usuario selecciona mapa en Descubre')).toHaveLength(1);
    expect(kit.router.currentPath).toBe('/explore');
  });

  it('an onboarding with stories opens once', async () => {
    const story = { typeScreen: 'story', imageUrl: 'img/1.png', title: 'Hola', text: 'Bienvenido', buttonText: 'Vamos', navigationType: 'internal', navigation: '/premios' };
    setOnboardings('u2', 'points', { baseUrl: 'https://img.vexo.test/', onboardings: [{ id: 3, typeOnboarding: 'points', screens: [story] }] });
    const kit = await pointsScreenKit();
    // Counting the routes, and not just looking for one, catches a second push for the same
    // answer.
    expect(kit.names().filter((n) => n === 'HistoryOnboardingRoute')).toHaveLength(1);
  });

  it('no onboarding opens without stories', async () => {
    const kit = await pointsScreenKit();
    expect(kit.names()).not.toContain('HistoryOnboardingRoute');
  });
});
