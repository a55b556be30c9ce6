/*
 * Runs GeolocatorUtil against in-memory geolocation and geocoding services, whose counters and
 * call lists show which prompts, position requests and settings screens a call caused. The setup
 * helper builds new services for a test, so the counts belong to that test alone. The cases go
 * from the permission and service rules of determinePosition, through the country lookup built on
 * it, to the choice between the system prompt and the settings. One group hands over a registry in
 * place of the services, which takes the lookup path that setup bypasses.
 */
import type { PlatformKind } from '@platform/device/platform_identity';
import { MemoryGeocoder } from '@platform/geolocation/geocoding.memory';
import {
  LocationServiceDisabledException,
  PermissionDeniedException,
  Position,
  PositionUpdateException,
  TimeoutException,
  type LocationPermission,
} from '@platform/geolocation/geolocation';
import { GEOCODER } from '@platform/geolocation/geocoding';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@platform/geolocation/geolocation.memory';
import { appRegistry, createRegistry } from '@platform/registry/registry';
import { GeolocatorUtil, LOCATION_REQUIRED_MESSAGE } from './geolocator_util';

/**
 * Compared with toBe further down, so this same instance has to come back out of the time limit
 * wrapper.
 */
const BOGOTA = new Position(4.711, -74.072, 0);

function setup(options: MemoryGeolocationOptions = {}, kind: PlatformKind = 'android') {
  // The options are spread after the default position, so a test can put an error or 'never' in
  // place of the fix.
  const geolocation = new MemoryGeolocation({ position: BOGOTA, ...options });
  // Two places in a fixed order: the country is read from index 0, so 'PA' in a result would mean
  // the wrong place was picked.
  const geocoder = new MemoryGeocoder([{ isoCountryCode: 'CO' }, { isoCountryCode: 'PA' }]);
  const util = new GeolocatorUtil({ geolocation, geocoder, identity: () => ({ kind, osVersion: '13', buildNumber: '1', appVersion: '1' }) });
  return { geolocation, geocoder, util };
}

describe('determinePosition', () => {
  it('returns the position when permission is denied at first and granted on request', async () => {
    const { util, geolocation } = setup({ permission: 'denied', permissionOnRequest: 'whileInUse' });
    expect(await util.determinePosition()).toBe(BOGOTA);
    expect(geolocation.permissionRequests).toBe(1);
    expect(geolocation.positionRequests).toEqual([{ timeLimitMs: 5000 }]);
  });

  // 'denied' may still be asked, so one request is made and its answer, 'denied' again, causes the
  // refusal. 'deniedForever' throws without a request. Neither gets as far as asking for a
  // position.
  it.each<[LocationPermission, boolean]>([
    ['denied', true],
    ['deniedForever', false],
  ])('refuses with the Spanish message when the permission is %s (asked: %s)', async (permission, asked) => {
    const { util, geolocation } = setup({ permission, permissionOnRequest: 'denied' });
    // The catch turns the rejection into a value, so the class and the message can be checked on
    // one error. A call that wrongly succeeded would yield a Position and fail the first check.
    const error = await util.determinePosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PermissionDeniedException);
    expect((error as Error).message).toBe(LOCATION_REQUIRED_MESSAGE);
    expect(geolocation.permissionRequests).toBe(asked ? 1 : 0);
    expect(geolocation.positionRequests).toHaveLength(0);
  });

  // The permission is read first but judged after the service check, so even 'deniedForever' ends
  // in the service error.
  it.each<LocationPermission>(['whileInUse', 'denied', 'deniedForever'])(
    'fails with the service-disabled error when the service is off, whatever the permission (%s)',
    async (permission) => {
      const { util, geolocation } = setup({ serviceEnabled: false, permission });
      await expect(util.determinePosition()).rejects.toBeInstanceOf(LocationServiceDisabledException);
      expect(geolocation.permissionRequests).toBe(0);
    },
  );

  it('asks for the permission and goes on when the welcome screen allows a service that is off', async () => {
    const { util, geolocation } = setup({ serviceEnabled: false, permission: 'whileInUse' });
    expect(await util.determinePosition({ enabledLocationService: true })).toBe(BOGOTA);
    // With 'whileInUse' the denied branch is not entered, so this one request comes from the
    // service check itself.
    expect(geolocation.permissionRequests).toBe(1);
  });

  it('fails without showing the prompt when asked not to', async () => {
    const { util, geolocation } = setup({ permission: 'denied', permissionOnRequest: 'whileInUse' });
    await expect(util.determinePosition({ askPermission: false })).rejects.toBeInstanceOf(PermissionDeniedException);
    expect(geolocation.permissionRequests).toBe(0);
  });

  it('fails with a timeout when no fix arrives within 5 s', async () => {
    // Must come before the call, because the time limit is set with setTimeout inside
    // determinePosition.
    vi.useFakeTimers();
    try {
      const { util } = setup({ position: 'never' });
      const outcome = util.determinePosition().catch((e: unknown) => e);
      // The async form lets pending promises run, so the permission and service awaits finish and
      // the timer gets set. One millisecond short of 5000, the call must still be pending.
      await vi.advanceTimersByTimeAsync(4999);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives the callback above a turn to run; without it the flag could still be false after the
      // outcome had settled.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutException);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it('passes the platform errors through unchanged', async () => {
    const failure = new PositionUpdateException('no fix');
    const { util } = setup({ position: failure });
    // Compares by identity: the time limit wrapper must reject with the original error, not a copy
    // or a wrapped one.
    await expect(util.determinePosition()).rejects.toBe(failure);
  });
});

describe('the device country', () => {
  it('is the ISO code of the first place found at the position', async () => {
    const { util, geocoder } = setup();
    expect(await util.getCurrentCountry()).toBe('CO');
    expect(geocoder.calls).toEqual([{ latitude: 4.711, longitude: -74.072 }]);
  });

  // The first two rows throw and end in the catch of getCurrentCountry; the empty list throws
  // nothing and gives undefined through the optional access to the first place.
  it.each<[string, MemoryGeolocationOptions, Partial<MemoryGeocoder>]>([
    ['the permission is refused', { permission: 'deniedForever' }, {}],
    ['reverse geocoding fails', {}, { error: new Error('offline') }],
    ['no place is found', {}, { places: [] }],
  ])('is nothing when %s', async (_, options, geocoderState) => {
    const { util, geocoder } = setup(options);
    // Changes the geocoder that util already holds, so the new state applies to the next lookup.
    Object.assign(geocoder, geocoderState);
    expect(await util.getCurrentCountry()).toBeUndefined();
  });
});

describe('the services it is not given', () => {
  it('come from the registry it is given, not the app registry', async () => {
    const registry = createRegistry();
    const geocoder = new MemoryGeocoder([{ isoCountryCode: 'PA' }]);
    registry.registerInstance(GEOLOCATION_SERVICE, new MemoryGeolocation({ position: BOGOTA }));
    registry.registerInstance(GEOCODER, geocoder);
    const util = new GeolocatorUtil({ registry, identity: () => ({ kind: 'android', osVersion: '13', buildNumber: '1', appVersion: '1' }) });
    expect(await util.getCurrentCountry()).toBe('PA');
    expect(geocoder.calls).toEqual([{ latitude: 4.711, longitude: -74.072 }]);
    // Shows that 'PA' could not have come from the app registry.
    expect(appRegistry.isRegistered(GEOCODER)).toBe(false);
  });
});

describe('the location prompt and settings', () => {
  // The web row is false despite 'denied', because the platform is tested before the permission.
  it.each<[PlatformKind, LocationPermission, boolean]>([
    ['android', 'denied', true],
    ['ios', 'deniedForever', true],
    ['android', 'whileInUse', false],
    ['ios', 'always', false],
    ['web', 'denied', false],
  ])('on %s with %s the app may show its own prompt: %s', async (kind, permission, expected) => {
    const { util } = setup({ permission }, kind);
    expect(await util.validToOpenLocationModal()).toBe(expected);
  });

  it('asks for the permission when the service is on and it may still be asked', async () => {
    const { util, geolocation } = setup({ permission: 'denied' });
    await util.requestOpenModalOrSettings();
    expect(geolocation.permissionRequests).toBe(1);
    expect(geolocation.settingsOpened).toBe(0);
  });

  // Either condition alone is enough for the settings: a service that is off wins over a
  // permission that could still be asked.
  it.each<[string, MemoryGeolocationOptions]>([
    ['the service is off, even when permission was never asked', { serviceEnabled: false, permission: 'denied' }],
    ['the permission is refused for ever', { permission: 'deniedForever' }],
  ])('opens the settings when %s', async (_, options) => {
    const { util, geolocation } = setup(options);
    await util.requestOpenModalOrSettings();
    expect(geolocation.settingsOpened).toBe(1);
    expect(geolocation.permissionRequests).toBe(0);
  });
});
