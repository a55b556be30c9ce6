/*
 * Shows the section with a simulated location, network, router and map launcher, and checks what
 * each of them was asked to do. The cases follow the location first (refused, switched off and on
 * again), then the number of commerces, then the three ways out of the section: the full list, a
 * commerce's card and the map apps. The last test checks the position left for the explore map. A
 * test that needs its own recommendations installs them before showing the widget, since the first
 * load starts with it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { right } from '@vexo_core';
import { setAppRouter } from '@platform/router';
import { latitudeExploreProvider, longitudeExploreProvider } from '@app/explore/application/explore_position_providers';
import { RecommendedCommerceNotifier, recommendedCommerceNotifierProvider } from '@app/explore/application/recommended_commerce_notifier';
import { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import type { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import { homeSectionsKit, settleAll } from '../../testing/home_sections_test_kit';
import { NearByCommerceWidget } from './near_by_commerce_widget';

afterEach(() => {
  server.events.removeAllListeners();
  setAppRouter(undefined);
});

const RECOMMENDED = `${BASE}/saas/api/usuarios/comercios_recomendados`;
/**
 * Builds one commerce from its number, so ids, name and position can be told apart. For i = 1 it
 * gives commerce 101, branch 201 and latitude 4.71.
 */
const commerce = (i: number) => ({
  idComercio: 100 + i,
  nombre: `Comercio ${i}`,
  logo: `https://img.vexo.test/logos/${i}.png`,
  idSucursal: 200 + i,
  distancia: i,
  latitud: 4.7 + i / 100,
  longitud: -74.07,
  idCategoria: 3,
  categoria: 'Restaurantes',
});
/**
 * The index from Array.from starts at 0 and is raised by one, so n = 3 gives Comercio 1 to
 * Comercio 3 and n = 0 gives an empty, still successful, answer.
 */
const recommending = (n: number) => server.use(http.get(RECOMMENDED, () => HttpResponse.json({ code: 100, message: 'OK', data: Array.from({ length: n }, (_, i) => commerce(i + 1)) })));
/**
 * An empty array stands for no cards, which the case with 0 commerces relies on.
 */
const cards = () => screen.queryAllByTestId('nearbyCommerceName').map((n) => n.textContent);

describe('the nearby commerces section', () => {
  it('with the location refused shows only the invitation to turn it on, whatever the recommendations hold', async () => {
    const held = new RecommendedCommerceNotifier({ getRecommendedCommerces: async () => right(new PositionAndRecommended({ recommendedCommerce: [], latitude: 1, longitude: 2 })) });
    // The notifier is loaded before the section exists, so a finished list is already there on the
    // first render. The refused location must still win over it.
    await held.getRecommendedCommerces();
    const kit = await homeSectionsKit({ location: { permission: 'denied' }, overrides: [recommendedCommerceNotifierProvider.overrideWithValue(held)] });
    await kit.show(<NearByCommerceWidget />);
    expect(screen.getByText('Activa tu ubicación')).toBeInTheDocument();
    expect(screen.getByText('Para ofrecerte una experiencia personalizada, debes activar tu ubicación')).toBeInTheDocument();
    expect(screen.queryByText('Descubre comercios cerca a ti')).not.toBeInTheDocument();
    expect(kit.calls('comercios_recomendados')).toEqual([]);
  });

  it('the location switched back on while shown loads again, with no tap', async () => {
    const kit = await homeSectionsKit();
    await kit.show(<NearByCommerceWidget />);
    // The baseline is one call, made on creation; the later count of 2 is therefore due to the
    // location coming back.
    expect(kit.calls('comercios_recomendados')).toHaveLength(1);
    // Wrapped in act because the change comes from outside React and has to be rendered before the
    // next line looks at the screen.
    await act(async () => kit.geolocation.setServiceEnabled(false));
    expect(screen.getByText('Activa tu ubicación')).toBeInTheDocument();
    await act(async () => kit.geolocation.setServiceEnabled(true));
    await settleAll();
    expect(kit.calls('comercios_recomendados')).toHaveLength(2);
    expect(screen.getByText('Descubre comercios cerca a ti')).toBeInTheDocument();
  });

  // The rows sit on both sides of the limit: three commerces fit and need no button, five show the
  // first three and the button, and none still shows the title.
  it.each([
    [3, ['Comercio 1', 'Comercio 2', 'Comercio 3'], false],
    [5, ['Comercio 1', 'Comercio 2', 'Comercio 3'], true],
    [0, [], false],
  ])('with %i commerces shows the title, cards %j, "Ver todas": %s', async (n, names, seeAll) => {
    recommending(n);
    const kit = await homeSectionsKit();
    await kit.show(<NearByCommerceWidget />);
    expect(screen.getByRole('heading', { name: 'Descubre comercios cerca a ti' })).toBeInTheDocument();
    expect(cards()).toEqual(names);
    // The query gives null when the button is missing, so the comparison turns its presence into
    // the boolean of the table.
    expect(screen.queryByRole('button', { name: 'Ver todas' }) !== null).toBe(seeAll);
  });

  it('"Ver todas" opens the points home', async () => {
    recommending(5);
    const kit = await homeSectionsKit();
    await kit.show(<NearByCommerceWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas' }));
    await settleAll();
    expect([kit.router.current?.name, kit.router.currentLocation]).toEqual(['HomePointsRoute', '/premios']);
  });

  it('a card opens the commerce on the use-coins map and logs its name on the older path', async () => {
    const kit = await homeSectionsKit();
    await kit.show(<NearByCommerceWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Panadería La Espiga' }));
    await settleAll();
    expect(kit.router.currentLocation).toBe('/map-use-coins');
    const args = kit.router.current?.args as { commerceInfo: CommerceInfo; comesFromHome: boolean };
    // The map is told that it was not opened from the home, even though this section is on it; the
    // flag is passed as false explicitly.
    expect(args.comesFromHome).toBe(false);
    // Spreading turns the CommerceInfo into a plain object for the comparison. The section fills
    // in the id, picture, name, branch and regExp; the amount fields stay undefined.
    expect({ ...args.commerceInfo }).toEqual({
      id: 41,
      imageUrl: 'https://img.vexo.test/logos/espiga.png',
      name: 'Panadería La Espiga',
      idBranch: 4101,
      eanCode: undefined,
      minValue: undefined,
      maxValue: undefined,
      incrementAmount: undefined,
      regExp: '',
      sliderType: undefined,
      fixedAmounts: undefined,
    });
    // The path 'older' marks an event sent through the user notifier rather than the log event use
    // case that the recommended programs use.
    expect(kit.userNotifier.events).toEqual([
      { name: 'home jobs : usuario hizo click en algun comercio de la seccion de comercios recomendados', fields: { nombreComercio: 'Panadería La Espiga' }, path: 'older' },
    ]);
  });

  it('"Ir ahora" offers the map apps, and the chosen one marks the branch with the commerce’s name', async () => {
    const kit = await homeSectionsKit();
    await kit.show(<NearByCommerceWidget />);
    // The first card is Café del Parque, and the marker checked below must carry its name and its
    // coordinates.
    const card = screen.getAllByTestId('vexoNearbyCommerceCard')[0];
    await userEvent.click(within(card).getByRole('button', { name: 'Ir ahora' }));
    await settleAll();
    expect(screen.getByText('Selecciona la app de navegación')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Waze' }));
    expect(kit.maps.markers).toEqual([{ mapType: 'waze', coords: { latitude: 4.7125, longitude: -74.0705 }, title: 'Café del Parque' }]);
    // The location is still the home's, so choosing a map app closed the sheet without moving the
    // app to another route.
    expect(kit.router.currentLocation).toBe('/initial');
  });

  it('hands the list’s position to the explore map', async () => {
    const kit = await homeSectionsKit();
    await kit.show(<NearByCommerceWidget />);
    // This is the position carried by the loaded list, not that of a commerce: the first card lies
    // at 4.7125, -74.0705.
    expect([kit.container.read(latitudeExploreProvider), kit.container.read(longitudeExploreProvider)]).toEqual([4.711, -74.072]);
  });
});
