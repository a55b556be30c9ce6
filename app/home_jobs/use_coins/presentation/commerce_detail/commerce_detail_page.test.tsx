import { act, fireEvent, render, screen } from '@testing-library/react';
import { memoryMapViewFactory } from '@platform/map/map_view.memory';
import { MapViewFactoryScope } from '@platform/map';
import { createMemoryRouter, RouterView } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { MAP_LAUNCHER } from '@platform/url_launcher/map_launcher';
import { MemoryMapLauncher } from '@platform/url_launcher/map_launcher.memory';
import { Failure, left, right, type Either } from '@vexo_core';
import { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { AppRouter } from '@core/presentation/routes/app_router';
import { BuyInTradeRoute, CommerceDetailRoute } from '@core/presentation/routes/app_routes';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { Commerce, type CommerceFields } from '@app/home/core/domain/entities/commerce';
import { activeMarkerDetails, branchActiveMarker } from '@app/explore/application/commerce_details_notifier';
import { latitudeExploreProvider } from '@app/explore/application/explore_position_providers';
import { GET_COMMERCE_DETAIL_USE_CASE, GetCommerceDetailUseCase } from '@app/explore/domain/use_cases/get_commerce_detail_use_case';
import { CLASSIC_POINTS_REPOSITORY, type PointsRepository } from '@app/points/old/core/domain/repositories/points_repository';
import { buyInTradeKit, settleAll } from '../../testing/buy_in_trade_test_kit';
import { categoryIcon } from './commerce_detail_icons';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { CommerceDetailPage } from './commerce_detail_page';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

// The canvas of the test DOM draws nothing; the pins' drawing is tested on a recorder, their PNG in the browser.
beforeAll(() => {
  // Returns null instead of a drawing context, so code that draws pins must cope with having none
  // in these tests.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,';
});

/**
 * Both branches have positions and names different from the commerce's own, so a test can tell
 * which of them was handed to the map app.
 */
const BRANCHES = [
  new CommerceBranch({ idBranch: 111, name: 'Principal', latitude: 4.64, longitude: -74.06, address: 'carrera 7 # 72-41' }),
  new CommerceBranch({ idBranch: 112, name: 'Usaquén', latitude: 4.69, longitude: -74.03, address: 'calle 119 # 6-24' }),
];
/**
 * A complete commerce by default. Fields are spread last, so passing undefined removes a value
 * instead of keeping the default.
 */
const commerce = (fields: Partial<CommerceFields> = {}) =>
  new Commerce({ id: 11, name: 'Café del Parque', idBranch: 111, receiptsAccepted: true, convertToVexoCoins: true, category: 'Restaurantes', address: 'av siempre viva', latitude: 4.6, longitude: -74, openingHour: '08:00', closingHour: '20:00', branches: BRANCHES, urlWeb: 'https://www.vexo.test', ...fields });

/**
 * points answers the first request and detail the second. Giving only one keeps the other
 * successful.
 */
async function openDetail({ detail = right(commerce()) as Either<Failure, Commerce>, points = right(commerce()) as Either<Failure, Commerce> } = {}) {
  const kit = await buyInTradeKit();
  const asked: string[] = [];
  kit.registry.registerInstance(CLASSIC_POINTS_REPOSITORY, { getCommerceInformation: async (id: number) => (asked.push(`points ${id}`), points) } as unknown as PointsRepository);
  kit.registry.registerInstance(GET_COMMERCE_DETAIL_USE_CASE, new GetCommerceDetailUseCase({ getCommerceInformation: async (branch, id) => (asked.push(`branch ${id}/${branch}`), detail) }));
  // Only one map app is installed, so the tests have a single app button to look for.
  const maps = new MemoryMapLauncher(['Waze']);
  kit.registry.registerInstance(MAP_LAUNCHER, maps);
  const mapViews = memoryMapViewFactory();
  // The real router and guard are used, with simple pages in place of the real ones. Only the
  // detail page is rendered in full.
  const router = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({ BuyInTradeRoute: () => <p>Catálogo</p>, CommerceDetailRoute: (a) => <CommerceDetailPage idCommerce={a.idCommerce} /> })));
  // The catalogue is started first so that going back from the detail page has somewhere to land.
  await router.start(new BuyInTradeRoute().location);
  render(
    <ProviderScope container={kit.container}>
      <MapViewFactoryScope factory={mapViews}>
        <RouterView router={router} />
      </MapViewFactoryScope>
    </ProviderScope>,
  );
  // Pushed after rendering, as a user would arrive. The void keeps act from waiting on the push,
  // whose promise may last as long as the page is open.
  await act(async () => void router.push(new CommerceDetailRoute({ idCommerce: 11 })));
  await settleAll();
  return { kit, router, asked, maps, mapViews };
}

/**
 * Settles after the click, so callers can query whatever the tap opened or loaded straight away.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await settleAll();
};

describe('the commerce detail page', () => {
  it('loads the commerce, then the branch it names; marks every branch and hands the tapped one to the map app', async () => {
    const { asked, maps, mapViews, kit } = await openDetail();
    // The second request takes branch 111 from the first answer, so the two cannot be swapped or
    // run side by side.
    expect(asked).toEqual(['points 11', 'branch 11/111']);
    expect(screen.getByRole('heading', { level: 1, name: 'Café del Parque' })).toBeInTheDocument();
    expect(screen.getByText(/Para usar tus Vexo Coins/)).toBeInTheDocument();
    const map = mapViews.maps.at(-1)!;
    // Both pins start at the small width of 48. An anchor of [0.5, 1] puts the bottom centre of
    // the image on the position, so the tip of the pin marks the place.
    expect(map.markers.map((m) => [m.id, m.icon.width, m.anchor])).toEqual([
      ['111', 48, [0.5, 1]],
      ['112', 48, [0.5, 1]],
    ]);
    expect(map.camera).toMatchObject({ zoom: 12, bearing: 0, tilt: 0 });
    // With no marker tapped the commerce's own address is shown, its first letter raised from "av"
    // to "Av".
    expect(screen.getByText('Av siempre viva')).toBeInTheDocument();
    act(() => map.tapMarker('112'));
    await settleAll();
    // The tapped pin doubles from 48 to 96, which is how the selection shows on the map.
    expect(map.markers.find((m) => m.id === '112')!.icon.width).toBe(96);
    expect(screen.getByText('Calle 119 # 6-24')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Ir ahora' }));
    await tap(screen.getByRole('button', { name: /Waze/ }));
    // Position and title both come from branch 112. The commerce's own 4.6 and -74 would mean that
    // the selection was ignored.
    expect(maps.markers).toEqual([{ mapType: 'waze', coords: { latitude: 4.69, longitude: -74.03 }, title: 'Usaquén' }]);
    expect(kit.userNotifier.events.map((e) => e.name)).toContain('usa coins: usuario selecciono ir ahora en detalle comercios vexo');
  });

  it('with no branch tapped, "Ir ahora" hands over the commerce’s own position and name', async () => {
    const { maps } = await openDetail();
    await tap(screen.getByRole('button', { name: 'Ir ahora' }));
    await tap(screen.getByRole('button', { name: /Waze/ }));
    // The values are the commerce's own, not those of its main branch 111, although that branch is
    // the one the page loaded.
    expect(maps.markers).toEqual([{ mapType: 'waze', coords: { latitude: 4.6, longitude: -74 }, title: 'Café del Parque' }]);
  });

  // Either coordinate missing is enough to refuse, and 0,0 is treated as no position rather than
  // as a real place.
  it.each<[string, Partial<CommerceFields>]>([
    ['no latitude', { latitude: undefined }],
    ['no longitude', { longitude: undefined }],
    ['0,0 for a position it does not have', { latitude: 0, longitude: 0 }],
  ])('with no branch tapped and %s, "Ir ahora" opens no navigation app and says so', async (_, position) => {
    // Only the second answer loses its position. The first still has 4.6 and -74, so the test also
    // shows that the page does not fall back on it.
    const { maps } = await openDetail({ detail: right(commerce(position)) });
    await tap(screen.getByRole('button', { name: 'Ir ahora' }));
    expect(screen.queryByRole('button', { name: /Waze/ })).not.toBeInTheDocument();
    expect(maps.markers).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error');
    // Dismissed by hand so that this alert is not still showing when the next case looks for its
    // own.
    dismissFloatingErrorMessages();
  });

  // A link of "-" counts as missing, just like undefined. The last column lists the buttons
  // expected to remain.
  it.each<[string, Partial<CommerceFields>, string[]]>([
    ['"-" and missing links', { urlFacebook: '-', urlInstagram: undefined, urlWeb: undefined }, []],
    ['"-" for Facebook and a web address', { urlFacebook: '-', urlWeb: 'https://www.vexo.test' }, ['Web']],
    ['all three', { urlFacebook: 'https://f', urlInstagram: 'https://i', urlWeb: 'https://w' }, ['Facebook', 'Instagram', 'Web']],
  ])('%s: the social block shows %j', async (_, links, buttons) => {
    await openDetail({ detail: right(commerce(links)) });
    // The heading must vanish together with the last button, so an empty block is never left
    // behind.
    expect(screen.queryByText('Redes sociales') !== null).toBe(buttons.length > 0);
    // All three names are checked in each row, so an unexpected button fails as surely as a
    // missing one.
    for (const name of ['Facebook', 'Instagram', 'Web']) expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
  });

  // Undefined and an empty list are different cases: the first removes the map, the second keeps
  // it with no markers.
  it('branches null: "Ir ahora" without a map; none: a map without markers', async () => {
    const { mapViews } = await openDetail({ detail: right(commerce({ branches: undefined })) });
    expect(mapViews.maps).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ir ahora' })).toBeInTheDocument();
    // This render joins the first one in the document, so the check goes through the second call's
    // own map factory and not through the screen.
    const second = await openDetail({ detail: right(commerce({ branches: [] })) });
    expect(second.mapViews.maps.at(-1)!.markers).toEqual([]);
  });

  it('a failed first step: one retry column, no branch request; a failed branch: two retries, the note stays, no map', async () => {
    const first = await openDetail({ points: left(Failure.server('x', 500)) });
    expect(screen.getAllByRole('button', { name: /Hubo un error/ })).toHaveLength(1);
    // Without the first answer there is no branch id to ask for, so the load stops after one
    // request.
    expect(first.asked).toEqual(['points 11']);
    // Screen queries cover the whole document. Without this, the first page's retry button would
    // be counted with the two expected below, making three.
    document.body.innerHTML = '';
    const second = await openDetail({ detail: left(Failure.server('x', 500)) });
    expect(screen.getAllByRole('button', { name: /Hubo un error/ })).toHaveLength(2);
    // The note depends on the first answer alone, so it survives a failure of the second.
    expect(screen.getByText(/Para usar tus Vexo Coins/)).toBeInTheDocument();
    expect(second.mapViews.maps).toHaveLength(0);
  });

  it('back resets the map choices', async () => {
    const { router, kit, mapViews } = await openDetail();
    act(() => mapViews.maps.at(-1)!.tapMarker('112'));
    // Set by hand to a value other than 0, so that the 0 read at the end can only come from a
    // reset.
    act(() => void (kit.container.read(latitudeExploreProvider.notifier).state = 4.7));
    await tap(screen.getByRole('button', { name: 'Atrás' }));
    expect(router.top?.name).toBe('BuyInTradeRoute');
    // These providers live in the container and outlast the page, so choices left in them would
    // still be there when the next commerce is opened.
    expect([kit.container.read(activeMarkerDetails), kit.container.read(branchActiveMarker), kit.container.read(latitudeExploreProvider)]).toEqual(['', undefined, 0]);
  });

  // The rows cover a match as written, a match in capitals, a category without its own icon and a
  // missing category.
  it.each([
    ['Automóviles', 'car'],
    ['SERVICIOS LOCALES', 'pin'],
    ['restaurantes', 'store'],
    [undefined, 'store'],
  ])('the category %s wears the %s icon', (category, icon) => {
    expect(categoryIcon(category)).toBe(icon);
  });
});
