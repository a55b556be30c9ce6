/*
 * Drives the map page of a commerce's branches with an in-memory map, so markers can be tapped and
 * the camera and style read without a real map. A helper prepares the replies, the map factory and
 * the routes, pushes the page and returns functions that look up the current screen and map. The
 * tests follow the user from marker to card, list, map apps and detail page, and cover joining,
 * location being off and a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GATEWAY } from '@mock/hosts';
import { server } from '@mock/node';
import { MapViewFactoryScope } from '@platform/map';
import { memoryMapViewFactory } from '@platform/map/map_view.memory';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import { Schedule } from '@core/domain/entities/schedule';
import { CommerceMapRoute } from '@core/presentation/routes/app_routes';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { BRANCH_JOINED_BANNER_MS } from './branch_detail_page';
import { BRANCHES_LIST_MAP_EVENT } from './commerce_map_page';

const LIST = `${GATEWAY}/v1/cpg/drive_to_store/puntos/v1/commerce/11/branch_office`;
const cafe = new CommerceInfo({ id: 11, name: 'Café del Parque', vexoCoins: true, saas: true, schedule: new Schedule({}) });
/**
 * Name, address, hours and latitude are derived from the id, so two items can be told apart on
 * screen: id 2 gives "Sede 2", "Calle 2" and a latitude of about 4.62.
 */
const item = (idSucursal: number, isOpen: boolean, fields: Record<string, unknown> = {}) => ({
  idComercio: 11, idSucursal, nombre: 'Café del Parque', nombreSucursal: `Sede ${idSucursal}`, logo: '/l.png', fondo: '/f.png', direccion: `Calle ${idSucursal}`,
  latitud: 4.6 + idSucursal / 100, longitud: -74.07, favorito: false, vexoCoins: true, saas: true, shortSchedule: `horario ${idSucursal}`, isOpen, ...fields,
});

afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * Without items no list handler is added here, so either one set earlier by the test or the mock
 * server's default answers.
 */
async function openMap({ items, location = true }: { items?: unknown[]; location?: boolean } = {}) {
  // The pin is drawn on a canvas; a null context and a fixed data URL keep that independent of the
  // test environment.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;pin');
  if (items) server.use(http.get(LIST, () => HttpResponse.json({ pagination: { totalPages: 1 }, baseUrl: 'https://img.vexo.test', data: items })));
  const maps = memoryMapViewFactory();
  // The scope wraps the rendered tree, so the page picks up this test's map factory and the maps
  // it creates can be inspected afterwards.
  const kit = await pointsScreenKit({ location, wrap: (node) => <MapViewFactoryScope factory={maps}>{node}</MapViewFactoryScope> });
  await kit.router.preload('CommerceMapRoute');
  // The detail route is preloaded too, because one test goes on to it by tapping a card.
  await kit.router.preload('BranchDetailRoute');
  const seen = recordRequests();
  await act(async () => void kit.router.push(new CommerceMapRoute({ commerce: cafe })));
  await settleAll(10);
  // A function rather than a stored result, so each check looks up the main element as it is at
  // that moment.
  const page = () => within(screen.getByRole('main', { name: 'Sucursales de Café del Parque' }));
  // The last map created is taken, which is the current one if the page has made more than one.
  const map = () => maps.maps.at(-1)!;
  // Matching the end of the path counts list requests and leaves out detail requests, which go on
  // after "branch_office".
  const listRequests = () => seen.filter((r) => r.url.pathname.endsWith('/commerce/11/branch_office'));
  return { ...kit, maps, map, page, seen, listRequests };
}

describe('the commerce branches map page', () => {
  it('a commerce with one branch names "1 lugares" and the commerce, with one marker on the map', async () => {
    const k = await openMap({ items: [item(1, true)] });
    // The plural word is expected even for a single branch.
    expect(k.page().getByText('1 lugares')).toBeVisible();
    expect(k.page().getByText('Café del Parque')).toBeVisible();
    expect(k.map().markers.map((m) => m.id)).toEqual(['1']);
    expect(k.map().camera.zoom).toBe(13);
    // The style is handed to the map as JSON text, so it is parsed before its first rule is
    // compared.
    expect(JSON.parse(k.map().style!)[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] });
  });

  it('a marker shows its card, the close hides it, another marker shows its own at once', async () => {
    const k = await openMap({ items: [item(1, true), item(2, false)] });
    // Markers are addressed by the branch id as text, so branch 1 is tapped as '1'.
    await act(async () => k.map().tapMarker('1'));
    expect(k.page().getByRole('article', { name: 'Sede 1' })).toBeVisible();
    await act(async () => k.map().tapMarker('2'));
    // The second marker is tapped without closing the first card, so the old card has to be
    // replaced and not stacked.
    expect(k.page().queryByRole('article', { name: 'Sede 1' })).toBeNull();
    expect(k.page().getByRole('article', { name: 'Sede 2' })).toBeVisible();
    fireEvent.click(k.page().getByRole('button', { name: 'Cerrar' }));
    expect(k.page().queryByRole('article')).toBeNull();
    expect(k.page().getByText('2 lugares')).toBeVisible();
  });

  it('the list, opened by a swipe up, titles itself with "..." and each card shows its own open state', async () => {
    const k = await openMap({ items: [item(1, true), item(2, false)] });
    const panel = k.page().getByTestId('swipeUpContainer');
    // A plain click on the panel's button must not open the list, which the absent region on the
    // next line confirms.
    fireEvent.click(within(panel).getByRole('button'), { detail: 1 });
    expect(k.page().queryByRole('region', { name: 'Lugares de Café del Parque' })).toBeNull();
    // The pointer moves from 300 to 250, and since y grows downwards this is a swipe of 50 pixels
    // up.
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 250 });
    const list = within(await k.page().findByRole('region', { name: 'Lugares de Café del Parque' }));
    expect(list.getByText('2 lugares Café del Parque...')).toBeInTheDocument();
    const [first, second] = list.getAllByRole('article');
    // The real check is in the lookups: getByText throws if a card lacks its text. The length
    // merely gives the assertion something to compare.
    expect([within(first).getByText('Abierto'), within(second).getByText('Cerrado')]).toHaveLength(2);
    expect(within(first).getByText('Acepta Vexo Coins')).toBeVisible();
    expect(within(first).getByText('Gana premios')).toBeVisible();
    fireEvent.click(list.getByRole('button', { name: 'Mapa' }));
    await settleAll();
    // One event shows that the list's "Mapa" button was reported once, and the region checked next
    // must be gone.
    expect(k.events(BRANCHES_LIST_MAP_EVENT)).toHaveLength(1);
    expect(k.page().queryByRole('region', { name: 'Lugares de Café del Parque' })).toBeNull();
  });

  it('"Ir" opens the map apps at the branch; the card opens its detail', async () => {
    const k = await openMap({ items: [item(1, true)] });
    await act(async () => k.map().tapMarker('1'));
    fireEvent.click(k.page().getByRole('button', { name: 'Ir' }));
    expect(await screen.findByText('Selecciona la app de navegación')).toBeVisible();
    // The map apps were opened through the router, so they are popped before the card underneath
    // can be used.
    await act(async () => void k.router.pop());
    await settleAll();
    fireEvent.click(k.page().getByRole('button', { name: 'Ver Sede 1' }));
    await settleAll();
    expect(k.router.top?.name).toBe('BranchDetailRoute');
    // The marker id was the text '1', but the route gets the branch id as a number.
    expect(k.router.top?.data?.args).toMatchObject({ commerceId: 11, branchId: 1 });
  });

  it('joining from a card shows "Te has unido" for 3 s', async () => {
    // The reply confirms the join with "favorito" true. It is registered before the page opens so
    // that it is ready when the button is tapped.
    server.use(http.post('https://api.vexo.test/saas/api/usuarios/actualizar_favorito', () => HttpResponse.json({ code: 100, message: 'OK', data: { favorito: true } }, { status: 201 })));
    const k = await openMap({ items: [item(1, true)] });
    await act(async () => k.map().tapMarker('1'));
    // The switch to fake time comes after the page has loaded and before the tap, so that the
    // banner's timeout runs on the clock that is moved forward below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(async () => void fireEvent.click(k.page().getByRole('button', { name: 'Unirme a Café del Parque' })));
    await settleAll(6);
    expect(k.page().getByText(/^Te has unido/)).toBeVisible();
    // The constant comes from the detail page, so this test holds the map page to the same 3
    // seconds.
    await act(async () => void vi.advanceTimersByTime(BRANCH_JOINED_BANNER_MS));
    expect(k.page().queryByText(/^Te has unido/)).toBeNull();
  });

  it('location off shows "Activar mi ubicación" and asks nothing; turning it on loads the branches', async () => {
    const k = await openMap({ location: false });
    // The text can occur more than once on the screen, so the last match is taken, looked up anew
    // at each call.
    const activate = () => screen.getAllByText('Activar mi ubicación').at(-1)!;
    expect(activate()).toBeVisible();
    expect(k.listRequests()).toEqual([]);
    // Both the current permission and the answer to a request are granted, so the tap succeeds
    // whichever of the two is consulted.
    k.geolocation.permission = 'whileInUse';
    k.geolocation.permissionOnRequest = 'whileInUse';
    fireEvent.click(activate());
    await settleAll(10);
    // Exactly one request is expected: turning location on must load the branches without loading
    // them twice.
    expect(k.listRequests()).toHaveLength(1);
    // No items were passed, so the two branches come from the mock server's default data for
    // commerce 11.
    expect(await k.page().findByText('2 lugares')).toBeVisible();
  });

  it('a failed load shows the retry, which loads again', async () => {
    let calls = 0;
    server.use(http.get(LIST, () => (++calls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ pagination: { totalPages: 1 }, data: [item(1, true)] }))));
    // Opened without items on purpose: a handler added by the helper would come before the one
    // above and hide the failing first reply.
    const k = await openMap();
    fireEvent.click(k.page().getByText(/Intenta de nuevo/));
    expect(await k.page().findByText('1 lugares')).toBeVisible();
  });
});
