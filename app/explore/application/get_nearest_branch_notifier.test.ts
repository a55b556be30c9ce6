/*
 * Exercises the nearest-branch lookup from the notifier down to the mocked gateway, and then the
 * navigation built on top of it. The first group takes its notifier from a full container, except
 * the overlap test, which builds one by hand to control the timing. The second group drives the
 * two entry points that open the map sheet and checks that a failed lookup leaves the page in
 * place with an alert. Logging is not awaited by the code under test, so expected events are
 * polled for and absent ones are checked only after settling.
 */
import { http, HttpResponse } from 'msw';
import { AMPLITUDE_CLIENT } from '@platform/analytics/amplitude';
import type { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import type { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { createMemoryRouter, setAppRouter } from '@platform/router';
import { GATEWAY } from '@mock/hosts';
import { mockBranches } from '@mock/explore/nearest_branch_handlers';
import { server } from '@mock/node';
import { Failure, GENERIC_ERROR_MESSAGE, NO_STATUS_CODE } from '@vexo_core';
import { EventTacticType } from '@vexo_core/events';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { dismissFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import { clearFaults, failEndpoint, faultsOf, shortTimeLimit } from '@core/shared/utils/testing/fault_test_kit';
import { recordRequests, settle } from '@core/shared/utils/testing/user_test_kit';
import { deferred } from '@core/shared/utils/testing/deferred';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { goToNearestBranch as homeGoToNearestBranch } from '@app/home_jobs/presentation/widgets/nearest_branch';
import { NearbyBranch } from '../domain/entities/nearby_branch';
import { NO_BRANCH_MESSAGE } from '../infrastructure/branch_data_source_impl';
import { getNearestBranchNotifierProvider, GetNearestBranchNotifier } from './get_nearest_branch_notifier';
import { NearestBranchState } from './nearest_branch_state';
import { withBlankPages } from '@core/presentation/routes/testing/blank_pages';

afterEach(() => {
  // Server listeners, injected faults and floating messages live outside the container, so a new
  // kit does not clear them. An alert left in the document would let a later `saysSo` pass by
  // itself.
  clearFaults();
  dismissFloatingErrorMessages();
  server.events.removeAllListeners();
});

/**
 * The `:id` segment matches whichever commerce is asked for. The same pattern serves the handlers
 * set here, behind the gateway host, and the fault kit.
 */
const NEAREST = '/v1/cpg/drive_to_store/v1/:id/nearest_branches';

/**
 * Builds on the history kit's container and takes the analytics and location doubles from that
 * same registry, so what a test changes on them is what the notifier meets. `events` is a function
 * because the log has to be read again on each poll.
 */
async function kit() {
  const k = await historyKit();
  const notifier = k.container.read(getNearestBranchNotifierProvider.notifier);
  const amplitude = k.registry.get(AMPLITUDE_CLIENT) as MemoryAmplitudeClient;
  const geolocation = k.registry.get(GEOLOCATION_SERVICE) as MemoryGeolocation;
  const events = (name: string) => amplitude.named(name).map((e) => e.properties);
  return { ...k, notifier, geolocation, events };
}

describe('GetNearestBranchNotifier', () => {
  it('asks the gateway with the client token and the device position, and logs the event of the tactic', async () => {
    const { notifier, events } = await kit();
    const seen = recordRequests();
    const branch = await notifier.getNearestBranch(11, 'Café del Parque', EventTacticType.historyTransactions);
    expect(branch).toEqual(new NearbyBranch({ name: 'Café del Parque Chapinero', latitude: 4.6486, longitude: -74.0628 }));
    expect(notifier.state).toEqual(NearestBranchState.data(branch!));
    // Comparing the whole list also proves that a single request went out. The position travels in
    // the query, the commerce id in the path.
    expect(seen.map((r) => `${r.url.host}${r.url.pathname}${r.url.search}`)).toEqual(['gateway.vexo.test/v1/cpg/drive_to_store/v1/11/nearest_branches?latitude=4.711&longitude=-74.072']);
    // Only the part of the token before its first hyphen is compared; what follows is left
    // unchecked.
    expect([seen[0].headers.get('AuthorizationType'), seen[0].headers.get('Authorization')?.split('-')[0]]).toEqual(['tokenControlTower', 'Bearer cc']);
    // The lookup returns without waiting for its event, so the log may still be empty at this
    // point.
    await vi.waitFor(() =>
      expect(events('puntos: Usuario oprimio ir a sucursal mas cercana')).toEqual([
        expect.objectContaining({ nombreSucursal: 'Café del Parque Chapinero', idComercio: 11, nombreComercio: 'Café del Parque', tactica: 'historial', codPais: 'CO', uid: 'u2' }),
      ]),
    );
  });

  it('finds the branch without a tactic but logs nothing', async () => {
    const { notifier, events } = await kit();
    expect(await notifier.getNearestBranch(12, 'Supermercado Central')).toBeDefined();
    // Without this wait an empty log would prove nothing, since an event could still be on its
    // way.
    await settle();
    expect(events('puntos: Usuario oprimio ir a sucursal mas cercana')).toEqual([]);
  });

  it.each([
    ['the location refused for ever', (g: MemoryGeolocation) => (g.permission = 'deniedForever')],
    ['the location service off', (g: MemoryGeolocation) => (g.serviceEnabled = false)],
    ['a fix that fails', (g: MemoryGeolocation) => (g.position = new Error('no fix'))],
  ])('with %s it still asks, sending "null" for both coordinates', async (_name, spoil) => {
    const { notifier, geolocation } = await kit();
    spoil(geolocation);
    const seen = recordRequests();
    expect((await notifier.getNearestBranch(15, 'Moda', EventTacticType.home))?.name).toBe('Sede Parque 93');
    // A missing position does not stop the request or drop the parameters: both go out as the text
    // "null", and the gateway's answer is used as usual.
    expect(seen.map((r) => r.url.search)).toEqual(['?latitude=null&longitude=null']);
  });

  it('reads whole-number coordinates as decimals', async () => {
    const { notifier } = await kit();
    // Replaces the contents of the mock's own array in place; assigning a new array would leave
    // the mock's list unchanged. JSON makes no difference between 4 and 4.0, so whole numbers must
    // pass the coordinate check.
    mockBranches(15).splice(0, Infinity, { name: 'Sede 4', latitude: 4, longitude: -74 });
    expect(await notifier.getNearestBranch(15, 'Moda')).toEqual(new NearbyBranch({ name: 'Sede 4', latitude: 4.0, longitude: -74.0 }));
  });

  it.each([404, 500, 204])('a reply of status %i is the server failure "No hay servicios en esta categoría", with no event', async (status) => {
    const { notifier, events } = await kit();
    // A 204 response may not carry a body, and building one with JSON would throw, hence the
    // separate branch.
    server.use(http.get(`${GATEWAY}${NEAREST}`, () => (status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ message: 'x' }, { status }))));
    expect(await notifier.getNearestBranch(11, 'Café del Parque', EventTacticType.home)).toBeUndefined();
    // The message is the fixed one, not the "x" of the reply body, while the status is kept. Even
    // 204, a success code, ends as a failure because it brings no branch.
    expect(notifier.state).toEqual(NearestBranchState.error(Failure.server(NO_BRANCH_MESSAGE, status)));
    await settle();
    expect(events('puntos: Usuario oprimio ir a sucursal mas cercana')).toEqual([]);
  });

  it.each([
    ['no "data"', { message: 'OK' }],
    ['"data" without "name"', { message: 'OK', data: { latitude: 4, longitude: -74 } }],
    ['a text latitude', { message: 'OK', data: { name: 'X', latitude: '4', longitude: -74 } }],
  ])('a 200 reply with %s ends in the error state and returns nothing', async (_name, body) => {
    const { notifier } = await kit();
    server.use(http.get(`${GATEWAY}${NEAREST}`, () => HttpResponse.json(body)));
    expect(await notifier.getNearestBranch(11, 'Café del Parque', EventTacticType.home)).toBeUndefined();
    // A malformed body is reported with the generic message and no status code, although the reply
    // was a 200. The latitude "4" is refused rather than converted to a number.
    expect(notifier.state).toEqual(NearestBranchState.error(Failure.server(GENERIC_ERROR_MESSAGE, NO_STATUS_CODE)));
  });

  it('two lookups in a row leave the second; of two overlapping, the state follows the later call', async () => {
    // Holds the first lookup open until the second has finished, which fixes the order of the
    // answers without timers.
    const first = deferred<void>();
    const useCase = {
      execute: vi.fn(async (id: number) => {
        if (id === 1) await first.promise;
        return (await import('@vexo_core')).right(new NearbyBranch({ name: `Sede ${id}`, latitude: id, longitude: id }));
      }),
    };
    // Neither call passes a tactic, so the event stub is there only to satisfy the constructor.
    const notifier = new GetNearestBranchNotifier(useCase, { execute: vi.fn() });
    const slow = notifier.getNearestBranch(1, 'Uno');
    const fast = await notifier.getNearestBranch(2, 'Dos');
    first.resolve();
    // The overtaken call still hands its own branch to its caller; only the shared state ignores
    // it and stays on "Sede 2".
    expect((await slow)?.name).toBe('Sede 1');
    expect(fast?.name).toBe('Sede 2');
    expect(notifier.state).toEqual(NearestBranchState.data(new NearbyBranch({ name: 'Sede 2', latitude: 2, longitude: 2 })));
  });

  it('logs the three points-history events with their fields', async () => {
    const { notifier, events } = await kit();
    notifier.sendUserClickedTradingCardEvent('Café del Parque', 3);
    notifier.sendUserClickedViewTradeProfileEvent('Librería Norte');
    notifier.sendUserClickedViewTransactionsEvent('Supermercado Central');
    await vi.waitFor(() => {
      expect(events('historial puntos: usuario hizo clic en card comercio')).toEqual([expect.objectContaining({ nombreComercio: 'Café del Parque', posicionEnLaLista: 3 })]);
      expect(events('historial puntos: usuario hizo clic en ver perfil comercio')).toEqual([expect.objectContaining({ nombreComercio: 'Librería Norte' })]);
      expect(events('historial puntos: usuario hizo clic en ver transacciones')).toEqual([expect.objectContaining({ nombreComercio: 'Supermercado Central' })]);
    });
    // The three click events only log, so the state is still the one set at construction.
    expect(notifier.state).toEqual(NearestBranchState.initial());
  });
});

describe('the way to the nearest branch', () => {
  // Starts on a real route with blank pages, so the top entry is a page until a lookup succeeds
  // and the sheet is put above it.
  async function router() {
    const r = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({})));
    await r.start('/initial');
    return r;
  }

  it('the shared function looks the branch up with the tactic and opens the map apps', async () => {
    const { events } = await kit();
    const r = await router();
    // The tactic is passed here as its text, not as the enumeration member, and must come out
    // unchanged in the event's `tactica`.
    await goToNearestBranch({ commerceId: 13, commerceName: 'Librería Norte', tacticType: EventTacticType.myBrandsOfferBox.value, router: r });
    await vi.waitFor(() => expect(r.top?.name).toBe('showBottomSheetMap'));
    await vi.waitFor(() => expect(events('puntos: Usuario oprimio ir a sucursal mas cercana')).toEqual([expect.objectContaining({ tactica: 'premio disponible card mis marcas', idComercio: 13 })]));
  });

  it('the home summary’s "Ir" goes the same way', async () => {
    const { events } = await kit();
    const r = await router();
    // The home function takes no router argument, so the app-wide one has to be set first. It is
    // unset when the test finishes, even a failing one, so later tests do not navigate on it.
    setAppRouter(r);
    onTestFinished(() => setAppRouter(undefined));
    await homeGoToNearestBranch(12, 'Supermercado Central', EventTacticType.home);
    await vi.waitFor(() => expect(r.top?.name).toBe('showBottomSheetMap'));
    await vi.waitFor(() => expect(events('puntos: Usuario oprimio ir a sucursal mas cercana')).toEqual([expect.objectContaining({ tactica: 'home_card', nombreSucursal: 'Supermercado Central Usaquén' })]));
  });

  // With no alert in the document the text is undefined and the check fails, so it covers both
  // presence and wording.
  const saysSo = () => expect(document.querySelector('[role="alert"]')?.textContent).toContain('Ha ocurrido un error');

  it('a commerce without branches opens nothing, and says so', async () => {
    await kit();
    const r = await router();
    await goToNearestBranch({ commerceId: 999, commerceName: 'Nadie', router: r });
    await settle();
    // The sheet would have become the top entry; a page still there means that nothing was opened.
    expect(r.top?.kind).toBe('page');
    saysSo();
  });

  it.each(faultsOf({ path: NEAREST }))('a lookup failing as %s opens nothing, and says so', async (_kind, fault) => {
    await kit();
    const r = await router();
    failEndpoint(fault);
    // A request that gets no answer ends only by timing out, so the limit is shortened to keep
    // this case quick.
    if (fault.kind === 'noAnswer') shortTimeLimit();
    await goToNearestBranch({ commerceId: 13, commerceName: 'Librería Norte', router: r });
    await settle();
    expect(r.top?.kind).toBe('page');
    saysSo();
  });
});
