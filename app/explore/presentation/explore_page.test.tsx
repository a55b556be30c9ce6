/*
 * Drives the whole explore page through its map and its list, with mock handlers for the gateway
 * and an in-memory map whose markers, camera and fits can be read back. `openExplore` does the
 * shared work: it builds the app kit, sets country and location, records requests, opens the route
 * and returns helpers. Tests then click, wait with `settleAll` and check what is shown, which
 * requests went out and which events were logged. Several replace a gateway handler, before
 * opening when the first load should see it and afterwards when a later one should.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { MapViewFactoryScope } from '@platform/map';
import { memoryMapViewFactory } from '@platform/map/map_view.memory';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { ExploreRoute } from '@core/presentation/routes/app_routes';
import { clearFaults, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { ExplorerEvents } from '../application/explorer_notifier';

/**
 * `:id` matches any category, so a handler on this path answers for each chip.
 */
const COMMERCES = `${GATEWAY}/v1/cpg/drive_to_store/v1/commerce/category/:id`;
const CATEGORIES = `${GATEWAY}/v1/cpg/drive_to_store/v1/category`;
const NEAREST_EVENT = 'puntos: Usuario oprimio ir a sucursal mas cercana';

// Faults and request listeners are shared beyond a single test, so both are cleared before the
// next one.
afterEach(() => {
  clearFaults();
  server.events.removeAllListeners();
});

// The pages' code is transformed on its first import, which on a cold checkout of a busy machine
// takes longer than one test may: it is done once, ahead of them.
beforeAll(async () => {
  // The two pages imported here are those of the routes `openExplore` preloads, so later preloads
  // find their modules in the cache.
  await Promise.all([import('./explore_page'), import('@app/points/commerce_branches_map/presentation/branch_detail_page')]);
}, 120_000);

/** A commerce of a category list as the gateway sends it. */
const listed = (id: number, fields: Record<string, unknown> = {}) => ({
  idComercio: id, idSucursal: id * 10, nombre: `Comercio ${id}`, nombreSucursal: `Sede ${id}`, direccion: `Calle ${id}`, latitud: 4.6 + id / 1000, longitud: -74.07, vexoCoins: true, virtual: false, ...fields,
});

/**
 * Everything that shapes the first load is set before the route is pushed: the country, the
 * location and the request recorder. Setting one of them later would miss the page's opening.
 */
async function openExplore({ gpsOff = false, country }: { gpsOff?: boolean; country?: string } = {}) {
  // The test DOM draws nothing, so the canvas gives no context and each drawing exports the same
  // fixed image address.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;pin');
  const maps = memoryMapViewFactory();
  const kit = await pointsScreenKit({ wrap: (node) => <MapViewFactoryScope factory={maps}>{node}</MapViewFactoryScope> });
  if (country) kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country);
  if (gpsOff) {
    // The order matters: the permission is refused and the watch started before the service goes
    // off, so the notifier has seen the location as unavailable when the page opens.
    kit.geolocation.permission = 'denied';
    await act(() => kit.container.read(gpsNotifierProvider.notifier).startCheckingGPSChanges());
    kit.geolocation.setServiceEnabled(false);
  }
  // Loading both routes beforehand keeps their dynamic imports out of the waiting below.
  await kit.router.preload('ExploreRoute');
  await kit.router.preload('BranchDetailRoute');
  // Recording starts before the push, so the requests of the first load are included.
  const seen = recordRequests();
  await act(async () => void kit.router.push(new ExploreRoute()));
  await settleAll(12);
  // Functions rather than stored results, because the page can replace its elements between two
  // checks.
  const page = () => within(screen.getByRole('main', { name: 'Lugares cerca a ti' }));
  // The newest map counts: the page drops its map for an empty category and creates another one
  // afterwards.
  const map = () => maps.maps.at(-1)!;
  const chip = (name: string) => page().getByRole('button', { name });
  // Shortens each commerces request to "category offset". Category 1 without an offset reads "1
  // all", and its first page reads "1 1". The pattern asks for digits at the end, which leaves out
  // the request for the categories themselves.
  const commerceRequests = () => seen.filter((r) => /\/commerce\/category\/\d+$/.test(r.url.pathname)).map((r) => `${r.url.pathname.split('/').at(-1)} ${r.url.searchParams.get('offset') ?? 'all'}`);
  const openList = async () => {
    await act(async () => fireEvent.click(page().getByRole('button', { name: /^Ver la lista/ }), { detail: 0 }));
    await settleAll();
    return within(screen.getByRole('region', { name: 'Lista de lugares' }));
  };
  return { ...kit, maps, map, page, chip, seen, commerceRequests, openList };
}

describe('the explore map page', () => {
  it('opens on the first category: the panel, the label, the markers of the whole category and the opening event', async () => {
    const k = await openExplore();
    expect(k.events(ExplorerEvents.placesNearYou)).toHaveLength(1);
    expect(k.chip('Restaurantes')).toHaveAttribute('aria-pressed', 'true');
    expect(k.page().getByText('Lugares de Restaurantes')).toBeVisible();
    expect(k.page().getByText('Compra con Vexo Coins')).toBeVisible();
    // Every placed restaurant of the category, the second page's too; the one without a place has none.
    expect(k.map().markers).toHaveLength(21);
    expect(k.map().camera).toMatchObject({ zoom: 13, bearing: 0, tilt: 0 });
    // One load makes two requests: the whole category for the markers and the first page for the
    // list.
    expect(k.commerceRequests()).toEqual(['1 all', '1 1']);
  });

  it('in Mexico the label speaks of cashback', async () => {
    // The country is set before the page opens, so the label is right from its first drawing.
    const k = await openExplore({ country: 'MX' });
    expect(k.page().getByText('Compra con Cashback en tu billetera Vexo')).toBeVisible();
  });

  it('a chip loads its category with the event; the chip already chosen does nothing', async () => {
    const k = await openExplore();
    await act(async () => fireEvent.click(k.chip('Restaurantes')));
    await settleAll();
    // Tapping the chip already pressed must log nothing, which is checked before the second chip
    // adds its event.
    expect(k.events(ExplorerEvents.categorySlider)).toHaveLength(0);
    await act(async () => fireEvent.click(k.chip('Mercados')));
    await settleAll(10);
    expect(k.events(ExplorerEvents.categorySlider).map((e) => e.properties)).toEqual([expect.objectContaining({ nombreCategoria: 'Mercados' })]);
    // The first two requests belong to the opening load, so `slice(2)` leaves those of the tapped
    // chip.
    expect(k.commerceRequests().slice(2)).toEqual(['2 all', '2 1']);
    expect(k.page().getByText('Lugares de Mercados')).toBeVisible();
    expect(k.map().markers.map((m) => m.id)).toEqual(['12']);
  });

  it.each([
    ['Librerías', ['13']],
    ['Suscripciones', ['31', '32']],
  ])('the chip "%s" shows the commerces of its category on the map, fitted clear of the chips and the panel', async (name, ids) => {
    const k = await openExplore();
    await act(async () => fireEvent.click(k.chip(name)));
    await settleAll(10);
    expect(k.page().getByText(`Lugares de ${name}`)).toBeVisible();
    expect(k.map().markers.map((m) => m.id)).toEqual(ids);
    const fit = k.map().fits.at(-1);
    // The points handed to the last fit are the markers' own positions, so none is left out of
    // view; `maxZoom` stops the camera from closing in too far when there are few.
    expect(fit?.points).toEqual(k.map().markers.map((m) => m.position));
    expect(fit?.maxZoom).toBe(15);
    expect(k.page().queryByText('!Ups!')).toBeNull();
  });

  it('a category without commerces near the user says so in place of an empty map, with no error', async () => {
    const k = await openExplore();
    // The count of maps made so far is kept to show later that a new one was mounted.
    const maps = k.maps.maps.length;
    await act(async () => fireEvent.click(k.chip('Recargas')));
    await settleAll(10);
    expect(k.page().getByRole('status')).toHaveTextContent('Aún no hay lugares de Recargas cerca a ti.Prueba con otra categoría.');
    expect(k.page().queryByRole('region', { name: 'Mapa de lugares cerca a ti' })).toBeNull();
    expect(k.page().queryByText('!Ups!')).toBeNull();
    await act(async () => fireEvent.click(k.chip('Mercados')));
    await settleAll(10);
    // The empty category took the map away, so the next category with commerces needs a fresh one,
    // which must get its own markers and fit.
    expect(k.maps.maps.length).toBeGreaterThan(maps);
    expect(k.map().markers.map((m) => m.id)).toEqual(['12']);
    expect(k.map().fits.at(-1)?.points).toEqual(k.map().markers.map((m) => m.position));
  });

  it('a chip tapped while a load runs is ignored', async () => {
    // Starts as an empty function and is replaced once the handler runs, so the test decides when
    // the reply arrives.
    let answer: () => void = () => {};
    const k = await openExplore();
    // The reply is held back until `answer` is called, which keeps the load of "Mercados" running
    // while the second chip is tapped.
    server.use(http.get(COMMERCES, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 100, msg: 'OK', data: [listed(1)] }))))));
    await act(async () => fireEvent.click(k.chip('Mercados')));
    await act(async () => fireEvent.click(k.chip('Librerías')));
    answer();
    await settleAll(10);
    // A single event, and "Mercados" still pressed, show that the second tap neither logged nor
    // queued a load.
    expect(k.events(ExplorerEvents.categorySlider)).toHaveLength(1);
    expect(k.chip('Mercados')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a marker opens the commerce card, which opens its branch detail; closing it brings back every ordinary pin and the panel', async () => {
    const k = await openExplore();
    // The pins before any selection, kept in marker order to compare with those after closing.
    const ordinary = k.map().markers.map((m) => m.icon);
    await act(async () => k.map().tapMarker('14'));
    await settleAll();
    expect(k.page().getByText('Pizzería La Esquina')).toBeVisible();
    expect(k.page().getByText('Vexo Coins')).toBeVisible();
    expect(k.page().queryByText('Gana puntos')).toBeNull();
    // The markers start with one shared ordinary pin, so any entry of `ordinary` can stand for it;
    // the tapped marker must now differ.
    expect(k.map().markers.find((m) => m.id === '14')!.icon).not.toEqual(ordinary[1]);
    await act(async () => fireEvent.click(k.page().getByTestId('vexoCommerceClose')));
    await settleAll();
    // Compared entry by entry, so the selected pin must be back to ordinary and the others
    // untouched.
    expect(k.map().markers.map((m) => m.icon)).toEqual(ordinary);
    expect(k.page().getByText('Lugares de Restaurantes')).toBeVisible();
    await act(async () => k.map().tapMarker('14'));
    await settleAll();
    await act(async () => fireEvent.click(k.page().getByTestId('vexoCommerceCard')));
    await settleAll();
    expect(k.router.top?.name).toBe('BranchDetailRoute');
    // The card passes on both ids, as the detail is that of a branch: commerce 14 with its branch
    // 141.
    expect(k.router.top?.data?.args).toMatchObject({ commerceId: 14, branchId: 141 });
  });

  it('with the location off shows the prompt and loads nothing; once it is on the chips and the map come without a tap', async () => {
    const k = await openExplore({ gpsOff: true });
    expect(k.page().getByText('Activa tu ubicación')).toBeVisible();
    expect(k.page().getByText('Para ofrecerte una experiencia personalizada, debes activar tu ubicación')).toBeVisible();
    // No request went out, so the location prompt comes before the load and not on top of it.
    expect(k.commerceRequests()).toEqual([]);
    // The permission is granted before the service comes on, because turning the service on is
    // what makes the page check again.
    k.geolocation.permission = 'whileInUse';
    await act(async () => k.geolocation.setServiceEnabled(true));
    await settleAll(12);
    expect(k.chip('Restaurantes')).toHaveAttribute('aria-pressed', 'true');
    // The same two requests as a normal opening, so the return of the location starts one load and
    // not several.
    expect(k.commerceRequests()).toEqual(['1 all', '1 1']);
  });

  // Runs once for each kind of fault the kit offers for the categories address.
  it.each(faultsOf({ path: '/v1/cpg/drive_to_store/v1/category' }))('categories failing as %s show the error block, not a loader', async (_, fault) => {
    failEndpoint(fault);
    // A request that gets no answer ends by its time limit, which is shortened so that the error
    // appears while the test still runs.
    if (fault.kind === 'noAnswer') shortTimeLimit();
    const k = await openExplore();
    expect(await k.page().findByText('!Ups!')).toBeVisible();
    expect(k.page().getByRole('button', { name: 'Volver a intentarlo' })).toBeVisible();
    // The error block must replace the loader, not stand beside it.
    expect(k.page().queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['the categories', CATEGORIES, 1],
    // The commerces are asked twice per load: all of them, and the first page.
    ['the commerces', COMMERCES, 2],
  ])('when %s fail the error block shows, and its retry loads again', async (_, path, times) => {
    let failures = times;
    // The handler fails as long as the counter is above zero and then returns nothing, which hands
    // the request on to the standing handler. With 2 for the commerces, both requests of the first
    // load fail and both of the retry succeed.
    server.use(http.get(path, () => (failures-- > 0 ? HttpResponse.json({ code: 500, msg: 'Falla', data: null }) : undefined)));
    const k = await openExplore();
    expect(k.page().getByText('!Ups!')).toBeVisible();
    expect(k.page().queryByRole('region', { name: 'Mapa de lugares cerca a ti' })).toBeNull();
    await act(async () => fireEvent.click(k.page().getByRole('button', { name: 'Volver a intentarlo' })));
    // The retry repeats the whole load, so it gets as many rounds to settle as the opening.
    await settleAll(12);
    expect(k.page().queryByText('!Ups!')).toBeNull();
    expect(k.page().getByText('Lugares de Restaurantes')).toBeVisible();
  });
});

describe('the explore list', () => {
  it('shows the first page, asks for the next one near its end, and "Mapa" goes back to the map', async () => {
    const k = await openExplore();
    const list = await k.openList();
    expect(list.getByTestId('infoCommerces')).toHaveTextContent('19 lugares de Restaurantes');
    // Nineteen cards are the first page alone; the map already has markers from the whole
    // category.
    expect(list.getAllByTestId('vexoCommerceCard')).toHaveLength(19);
    const scroller = list.getByTestId('infoCommerces').closest('[class*="scroll"]') as HTMLElement;
    // The test DOM does no layout and reports sizes of 0, so they are set by hand. With 3000 of
    // content, a view of 600 and a scroll of 2300, 100 pixels remain, which is near enough to the
    // end to ask for more.
    Object.defineProperties(scroller, { scrollHeight: { value: 3000, configurable: true }, clientHeight: { value: 600, configurable: true } });
    scroller.scrollTop = 2300;
    // A second scroll while the next page loads asks for nothing more.
    act(() => {
      fireEvent.scroll(scroller);
      fireEvent.scroll(scroller);
    });
    await settleAll(10);
    // Two scroll events, yet a single "1 2": the second came while that page was loading.
    expect(k.commerceRequests()).toEqual(['1 all', '1 1', '1 2']);
    // The count grows from 19 to 21, so the second page is added to the first instead of replacing
    // it.
    expect(list.getByTestId('infoCommerces')).toHaveTextContent('21 lugares de Restaurantes');
    await act(async () => fireEvent.click(list.getByRole('button', { name: 'Mapa' })));
    expect(screen.queryByRole('region', { name: 'Lista de lugares' })).toBeNull();
    // The list lies over the map on the same route, so going back to the map leaves `ExploreRoute`
    // on top.
    expect(k.router.stack.at(-1)?.name).toBe('ExploreRoute');
  });

  it('a chip in the list goes back to the top; a failed load shows the error block, whose retry loads the category again', async () => {
    const k = await openExplore();
    const list = await k.openList();
    const scroller = list.getByTestId('infoCommerces').closest('[class*="scroll"]') as HTMLElement;
    scroller.scrollTop = 500;
    // Two failures, one for each request of a category load, so the retry is the first load to
    // succeed.
    let failures = 2;
    server.use(http.get(COMMERCES, () => (failures-- > 0 ? HttpResponse.json({ code: 500, msg: 'Falla', data: null }) : undefined)));
    await act(async () => fireEvent.click(list.getByRole('button', { name: 'Mercados' })));
    await settleAll(10);
    // The earlier offset of 500 is gone even though the load failed: the jump to the top belongs
    // to the tap, not to the reply.
    expect(scroller.scrollTop).toBe(0);
    expect(list.getByText('!Ups!')).toBeVisible();
    await act(async () => fireEvent.click(list.getByRole('button', { name: 'Volver a intentarlo' })));
    await settleAll(10);
    expect(list.getByTestId('infoCommerces')).toHaveTextContent('1 lugares de Mercados');
  });

  it('while the next page loads with 5 shown, 25 cards stand, the last 20 skeletons', async () => {
    // Set before the page opens, since the first load must already get the five commerces.
    server.use(
      http.get(COMMERCES, ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset');
        // A promise that never settles keeps the second page loading for the rest of the test.
        if (offset === '2') return new Promise<Response>(() => {});
        return HttpResponse.json({ code: 100, msg: 'OK', data: [1, 2, 3, 4, 5].map((id) => listed(id)) });
      }),
    );
    const k = await openExplore();
    const list = await k.openList();
    const scroller = list.getByTestId('infoCommerces').closest('[class*="scroll"]') as HTMLElement;
    // No sizes are set here, so the scroller measures 0 throughout and any scroll counts as being
    // at the end.
    await act(async () => fireEvent.scroll(scroller));
    await settleAll();
    expect(list.getByTestId('infoCommerces')).toHaveTextContent('Cargando lugares...');
    expect(list.getAllByTestId('vexoCommerceCard')).toHaveLength(5);
    // The 5 loaded cards stay and 20 skeletons are added, which makes the 25.
    expect(list.getAllByTestId('skeletonCommerceExploreCard')).toHaveLength(20);
  });

  it.each([
    ['its branch name', { nombreSucursal: 'Sede Norte' }, 'Sede Norte'],
    ['its own name without one', { nombreSucursal: null }, 'Comercio 7'],
  ])('"Ir" logs the nearest-branch event with the tactic "mapa" and %s, then opens the map apps', async (_, fields, branchName) => {
    // The reply holds one commerce, so the list has a single "Ir" button and the query for it is
    // unambiguous.
    server.use(http.get(COMMERCES, () => HttpResponse.json({ code: 100, msg: 'OK', data: [listed(7, fields)] })));
    const k = await openExplore();
    const list = await k.openList();
    await act(async () => fireEvent.click(list.getByTestId('vexoCommerceGoButton')));
    await settleAll();
    // The event takes the branch's name, or the commerce's own when the branch has none: "Sede
    // Norte" in the first row, "Comercio 7" in the second.
    expect(k.events(NEAREST_EVENT).map((e) => e.properties)).toEqual([expect.objectContaining({ tactica: 'mapa', nombreSucursal: branchName, idComercio: 7 })]);
    expect(screen.getByText('Selecciona la app de navegación')).toBeVisible();
  });

  it('"Ir" on a commerce without a place logs the event and opens no map app', async () => {
    // One missing coordinate is enough: the latitude is valid here and the longitude null, and the
    // commerce still counts as having no place.
    server.use(http.get(COMMERCES, () => HttpResponse.json({ code: 100, msg: 'OK', data: [listed(7, { latitud: 4.6, longitud: null })] })));
    const k = await openExplore();
    const list = await k.openList();
    await act(async () => fireEvent.click(list.getByTestId('vexoCommerceGoButton')));
    await settleAll();
    // The event records the tap itself, so it is logged even when there is nowhere to lead the
    // user.
    expect(k.events(NEAREST_EVENT)).toHaveLength(1);
    expect(screen.queryByText('Selecciona la app de navegación')).toBeNull();
  });
});
