/*
 * Checks UserNotifier on a test kit whose repository, Amplitude client and marketing endpoint
 * record what reaches them. The tests cover the order of reading the user and refreshing the
 * search store, and the two ways of logging an event, which differ in whether the caller waits and
 * whether its field map is changed. The last part builds the notifier through its provider from a
 * replaced app registry.
 */
import { marketingEvents } from '@mock/user/user_handlers';
import { server } from '@mock/node';
import { Position } from '@platform/geolocation/geolocation';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { appRegistry, createRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { createContainer } from '@platform/state/provider_container';
import type { User } from '@core/domain/entities/user';
import { USER_REPOSITORY } from '@core/domain/repositories/user_repository';
import { LOG_EVENT_USE_CASE, LogEventUseCase } from '@core/domain/use_cases/log_event_use_case';
import { userKit } from '@core/shared/utils/testing/user_test_kit';
import { SEARCH_REPOSITORY, type SearchRepository } from '@app/home/search/domain/search_repository';
import { UserNotifier, userNotifierProvider } from './user_notifier';

afterEach(() => server.events.removeAllListeners());

async function setUp(options: Parameters<typeof userKit>[0] = {}) {
  // Month 0 is January, so the clock stands at 2024-01-02 03:04:05.006, the moment expected in
  // fechaUltimoIngresoApp below. The options are spread last and can replace it.
  const kit = await userKit({ now: () => new Date(2024, 0, 2, 3, 4, 5, 6), ...options });
  // State changes and search refreshes are written to one list, so their relative order can be
  // asserted.
  const order: string[] = [];
  const search: Pick<SearchRepository, 'upsertCommerces'> = { upsertCommerces: vi.fn(async () => void order.push('upsertCommerces')) };
  const notifier = new UserNotifier(kit.repository, search, new LogEventUseCase(kit.logEvents));
  // Subscribing does not report the current state; otherwise an entry for the undefined user would
  // come first in the list.
  notifier.subscribe((user) => order.push(`state ${user?.uid}`));
  return { ...kit, notifier, search, order };
}

describe('UserNotifier', () => {
  it('starts with no user, takes the stored one, then refreshes the commerce search store', async () => {
    const { notifier, signIn, order } = await setUp();
    expect(notifier.state).toBeUndefined();
    await signIn({ uid: 'u2', nombre: 'Ana' });
    await notifier.getUserInfo();
    expect(notifier.state?.name).toBe('Ana');
    expect(order).toEqual(['state u2', 'upsertCommerces']);
  });

  it('tells its watchers every time the user is read, even when it is the same', async () => {
    const { notifier, signIn } = await setUp();
    await signIn({ uid: 'u2' });
    const seen: (User | undefined)[] = [];
    notifier.subscribe((u) => seen.push(u));
    await notifier.getUserInfo();
    await notifier.getUserInfo();
    // The second read gives an equal user, so a notifier that announced only changes would leave
    // one entry here.
    expect(seen).toHaveLength(2);
    expect(seen[0]?.equals(seen[1])).toBe(true);
  });

  describe('logEventAnalytics', () => {
    it('returns before sending, then the enriched event reaches both platforms with the activation log when asked', async () => {
      const { notifier, signIn, amplitudeClient } = await setUp();
      await signIn({ uid: 'u2' });
      const fields: Record<string, unknown> = {};
      notifier.logEventAnalytics('app: usuario inicio app', { dataFields: fields, saveEventVexo: true });
      // Checked in the same turn, before any awaited work can go on, so this proves that the call
      // does not send before returning.
      expect(amplitudeClient.events).toEqual([]);
      // logEventAnalytics gives back no promise, so the test has to poll until the event arrives.
      await vi.waitFor(() => expect(marketingEvents()).toHaveLength(1));
      expect(amplitudeClient.events[0].properties).toEqual({ location: { lat: 0, lon: 0 }, codPais: 'CO', pais: 'Colombia', uid: 'u2' });
      // The user's fields went into the event but not into the caller's map, unlike logEvent
      // below, which writes to the map it is given.
      expect(fields).not.toHaveProperty('uid');
    });

    it('sends nothing when signed out', async () => {
      const { notifier, amplitudeClient } = await setUp();
      notifier.logEventAnalytics('verComercio');
      // There is no event to wait for when nothing should be sent, so a short pause gives a stray
      // one time to show up.
      await new Promise((r) => setTimeout(r, 20));
      expect(amplitudeClient.events).toEqual([]);
      expect(marketingEvents()).toEqual([]);
    });
  });

  describe('logEvent (the older path)', () => {
    it('sends to Amplitude first and then to the marketing platform on the same map', async () => {
      const geolocation = new MemoryGeolocation({ permission: 'whileInUse', position: new Position(4.6, -74.1) });
      const { notifier, signIn, amplitudeClient } = await setUp({ geolocation });
      await signIn({ uid: 'u2' });
      const fields: Record<string, unknown> = { origin: 'home' };
      await notifier.logEvent('verComercio', { dataFields: fields });
      expect(amplitudeClient.events[0].properties).toEqual({ origin: 'home', location: { lat: 4.6, lon: -74.1 }, codPais: 'CO', pais: 'Colombia' });
      // The marketing event has everything Amplitude got plus fechaUltimoIngresoApp, which shows
      // that Amplitude's copy was taken before that field was added.
      expect(marketingEvents()[0].dataFields).toEqual({ ...amplitudeClient.events[0].properties, fechaUltimoIngresoApp: '2024-01-02T03:04:05.006Z' });
      // The caller's own object has been filled in. A caller that reuses one map for several
      // events carries these fields along.
      expect(fields).toMatchObject({ codPais: 'CO', pais: 'Colombia', location: { lat: 4.6, lon: -74.1 } });
      // Two platforms but one position request: the second finds the location already in the
      // shared map.
      expect(geolocation.positionRequests).toHaveLength(1);
    });

    it('without a map gives each platform its own, and the position only when already allowed', async () => {
      // A request for permission would be granted here, so code that prompted the user would be
      // caught by the count at the end.
      const geolocation = new MemoryGeolocation({ permission: 'denied', permissionOnRequest: 'whileInUse' });
      const { notifier, signIn, amplitudeClient } = await setUp({ geolocation });
      await signIn({ uid: 'u2' });
      await notifier.logEvent('app: usuario abrio app estando segundo plano');
      expect(amplitudeClient.events[0].properties).toEqual({ codPais: 'CO', pais: 'Colombia' });
      // Without a shared map the two differ: the marketing event falls back to 0, 0, while
      // Amplitude's has no location at all.
      expect(marketingEvents()[0].dataFields).toEqual({ location: { lat: 0, lon: 0 }, codPais: 'CO', pais: 'Colombia' });
      expect(geolocation.permissionRequests).toBe(0);
    });
  });
});

describe('userNotifierProvider', () => {
  // The app registry is global to the module, so it is saved before each test and put back
  // afterwards for whatever runs next.
  let previous: Registry;
  beforeEach(() => (previous = appRegistry));
  afterEach(() => setAppRegistry(previous));

  it('builds the notifier once from the registry and keeps it', async () => {
    const kit = await userKit();
    const registry = createRegistry();
    registry.registerInstance(USER_REPOSITORY, kit.repository);
    registry.registerInstance(SEARCH_REPOSITORY, { upsertCommerces: async () => undefined, deleteAllCommerces: async () => undefined, deleteAllCommercesAndOffers: async () => undefined } as never);
    registry.registerFactory(LOG_EVENT_USE_CASE, () => new LogEventUseCase(kit.logEvents));
    // This container has no override for registryProvider, so the registry must be in place before
    // the provider is first read.
    setAppRegistry(registry);
    const container = createContainer();
    const notifier = container.read(userNotifierProvider.notifier);
    expect(notifier).toBeInstanceOf(UserNotifier);
    expect(container.read(userNotifierProvider.notifier)).toBe(notifier);
    // Building the notifier does not load the user; the state stays undefined until getUserInfo is
    // called.
    expect(container.read(userNotifierProvider)).toBeUndefined();
  });
});
