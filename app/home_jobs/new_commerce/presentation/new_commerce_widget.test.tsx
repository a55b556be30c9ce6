/*
 * Renders the section inside the home test kit with mock HTTP replies and checks what the user
 * sees and what a tap causes. The cases cover the loaded list, the answers after which the section
 * disappears, a commerce without a logo, and a denied location. The tap test follows both effects
 * of a card: the navigation and the logged event.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { setCrashReporter } from '@platform/crash/crash_reporter';
import { homeSectionsKit, settleAll } from '../../testing/home_sections_test_kit';
import { NewCommerceWidget } from './new_commerce_widget';

// Router, crash reporter and server listeners outlive a single test, so each is cleared here
// before the next kit is built.
afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
  setCrashReporter(undefined);
});

const NEW_COMMERCES = `${BASE}/saas/api/lugares/nuevos_comercios`;

describe('the new commerces section', () => {
  it('asks at the device position and shows its titles and one card per commerce', async () => {
    const kit = await homeSectionsKit();
    await kit.show(<NewCommerceWidget />);
    // One single request is expected, carrying the kit's default position as text.
    expect(kit.calls('nuevos_comercios')).toEqual(['/saas/api/lugares/nuevos_comercios?latitud=4.711&longitud=-74.072']);
    const section = screen.getByTestId('vexoNewCommerce');
    expect(within(section).getByRole('heading', { name: 'Nuevos comercios' })).toBeInTheDocument();
    expect(within(section).getByText('Comienza a ganar puntos en:')).toBeInTheDocument();
    expect(within(section).getAllByTestId('newCommerceName').map((n) => n.textContent)).toEqual(['Heladería Polo Sur', 'Ferretería El Tornillo', 'Floristería Jardín']);
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['no commerces (104)', () => HttpResponse.json({ code: 104, message: 'No hay comercios nuevos cerca de ti', data: null })],
  ])('after %s shows nothing, no error card either', async (_case, reply) => {
    // Replaced before the widget is shown, because the request starts when the widget is created.
    server.use(http.get(NEW_COMMERCES, reply));
    const kit = await homeSectionsKit();
    await kit.show(<NewCommerceWidget />);
    expect(screen.queryByTestId('vexoNewCommerce')).not.toBeInTheDocument();
    expect(screen.queryByText(/Error al cargar/)).not.toBeInTheDocument();
  });

  it('a commerce without a logo keeps its card with its name', async () => {
    server.use(http.get(NEW_COMMERCES, () => HttpResponse.json({ code: 100, message: 'OK', data: [{ idComercio: 9, nombre: 'Sin Logo', logo: null }] })));
    const kit = await homeSectionsKit();
    await kit.show(<NewCommerceWidget />);
    const card = screen.getByRole('button', { name: 'Sin Logo' });
    // The null logo reaches the card as empty text, and the card then draws no image element at
    // all.
    expect(card.querySelector('img')).toBeNull();
  });

  it('a tap opens the commerce profile from the new home and logs the commerce’s name on the older path', async () => {
    const kit = await homeSectionsKit();
    await kit.show(<NewCommerceWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Ferretería El Tornillo' }));
    // The tap handler does not wait for navigation or logging, so both must settle before either
    // is checked.
    await settleAll();
    expect(kit.router.currentLocation).toBe('/points-commerce-profile/52');
    expect(String((kit.router.current?.args as { origin: unknown }).origin)).toBe('EventCommerceProfileOriginsType.homeJobs');
    // The whole list is compared, so a second event from the same tap would fail the test.
    expect(kit.userNotifier.events).toEqual([
      { name: 'home jobs : usuario hizo click en algun comercio de la seccion de nuevos comercios', fields: { nombreComercio: 'Ferretería El Tornillo' }, path: 'older' },
    ]);
  });

  it('without a position asks nothing, shows nothing and reports why', async () => {
    const reports: string[] = [];
    setCrashReporter({ reportError: (error) => void reports.push((error as Error).name) });
    // Both the current permission and the answer to a new request are denied; with only the first,
    // asking the user could still yield a position.
    const kit = await homeSectionsKit({ location: { permission: 'denied', permissionOnRequest: 'denied' } });
    await kit.show(<NewCommerceWidget />);
    expect(kit.calls('nuevos_comercios')).toEqual([]);
    expect(screen.queryByTestId('vexoNewCommerce')).not.toBeInTheDocument();
    expect(reports).toEqual(['PermissionDeniedException']);
  });
});
