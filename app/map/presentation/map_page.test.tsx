/*
 * Opens the use-coins commerce map through its route and checks what reaches the outside: the
 * logged event, the address line and the navigation app. The helper swaps registry entries before
 * the page is pushed, putting in a recording map launcher and, when asked, a use case that alters
 * the commerce's position. Markers are tapped on the recorded map, while buttons are found by
 * their accessible names.
 */
import { act, screen } from '@testing-library/react';
import { MAP_LAUNCHER } from '@platform/url_launcher/map_launcher';
import { MemoryMapLauncher } from '@platform/url_launcher/map_launcher.memory';
import { MapRoute } from '@core/presentation/routes/app_routes';
import { MapRouteArgs } from '@core/presentation/routes/route_args';
import { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { Commerce, type CommerceFields } from '@app/home/core/domain/entities/commerce';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { GET_COMMERCE_DETAIL_USE_CASE, GetCommerceDetailUseCase, SetParamsCommerceDetail } from '@app/explore/domain/use_cases/get_commerce_detail_use_case';

// With no drawing context in the test DOM, the marker icons need a fixed data address in place of
// a drawn image.
beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,';
});

const cafe = new CommerceInfo({ id: 11, idBranch: 111, name: 'Café del Parque', imageUrl: 'https://img.vexo.test/logos/cafe.png', regExp: '' });

/** The map over the demo's commerce, or over one whose position is replaced. */
async function openMap(position?: { latitude?: number; longitude?: number }) {
  const kit = await pointsScreenKit({ preload: ['MapRoute'] });
  if (position) {
    // Fetched before the entry is removed, because the replacement still calls it for the rest of
    // the commerce.
    const real = kit.registry.get(GET_COMMERCE_DETAIL_USE_CASE);
    kit.registry.unregister(GET_COMMERCE_DETAIL_USE_CASE);
    kit.registry.registerInstance(
      GET_COMMERCE_DETAIL_USE_CASE,
      new GetCommerceDetailUseCase({
        // The position is spread last, so it wins over the loaded fields. A key present with the
        // value undefined also wins: { latitude: undefined } removes the latitude and keeps the
        // longitude.
        getCommerceInformation: async (branch, id) => (await real.execute(new SetParamsCommerceDetail({ commerceId: id, branchId: branch }))).map((commerce) => new Commerce({ ...(commerce as CommerceFields), ...position })),
      }),
    );
  }
  // Offers Waze as the one navigation app and records the markers it is asked to show.
  const launcher = new MemoryMapLauncher(['Waze']);
  kit.registry.unregister(MAP_LAUNCHER);
  kit.registry.registerInstance(MAP_LAUNCHER, launcher);
  await act(async () => void kit.router.push(new MapRoute(new MapRouteArgs({ commerceInfo: cafe }))));
  // The page asks for its details one animation frame after mounting, so the rounds must cover
  // that frame as well as the answer.
  await settleAll(12);
  return { ...kit, launcher, map: () => kit.mapViews.maps.at(-1)! };
}

const line = () => screen.getByText('Dirección/horarios').nextElementSibling?.textContent;

describe('the use-coins commerce map', () => {
  it('logs "verComercio" once for the loaded commerce, from "map_page"', async () => {
    const kit = await openMap();
    // The tap redraws the details with the same commerce object, which must not log a second
    // visit.
    await act(async () => kit.map().tapMarker('112'));
    await settleAll();
    expect(kit.events('verComercio').map((e) => [e.properties['idComercio'], e.properties['nombreComercio'], e.properties['origin']])).toEqual([[11, 'Café del Parque', 'map_page']]);
  });

  it('a branch tap changes the address and keeps the commerce’s hours', async () => {
    const kit = await openMap();
    // With no branch chosen, the line shows the commerce's own address.
    expect(line()).toBe('Carrera 7 # 72-41, Bogotá / 8:00 AM - 8:00 PM');
    await act(async () => kit.map().tapMarker('112'));
    await settleAll();
    expect(line()).toBe('Calle 119 # 6-24, Bogotá / 8:00 AM - 8:00 PM');
  });

  it('"Ir ahora" with no branch chosen opens the navigation app at the commerce', async () => {
    const kit = await openMap();
    await act(async () => screen.getByRole('button', { name: 'Ir ahora' }).click());
    await act(async () => screen.getByRole('button', { name: /Waze/ }).click());
    expect(kit.launcher.markers).toEqual([{ mapType: 'waze', coords: { latitude: 4.6486, longitude: -74.0606 }, title: 'Café del Parque' }]);
  });

  // Both rows count as having no usable position: one coordinate missing, and the pair 0,0 even
  // though both are numbers.
  it.each([
    ['no latitude', { latitude: undefined }],
    ['0,0', { latitude: 0, longitude: 0 }],
  ])('"Ir ahora" at a commerce with %s opens no navigation app and says so', async (_, position) => {
    const kit = await openMap(position);
    await act(async () => screen.getByRole('button', { name: 'Ir ahora' }).click());
    await settleAll();
    expect(screen.queryByRole('button', { name: /Waze/ })).not.toBeInTheDocument();
    expect(kit.launcher.markers).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    // Closes the message so that it does not linger into the next row.
    dismissFloatingErrorMessages();
  });
});
