import { getPlatformIdentity, type PlatformIdentity } from '@platform/device/platform_identity';
import { GEOCODER, type Geocoder } from '@platform/geolocation/geocoding';
import { OfflineCountryGeocoder } from '@platform/geolocation/geocoding.offline';
import {
  GEOLOCATION_SERVICE,
  LocationServiceDisabledException,
  PermissionDeniedException,
  TimeoutException,
  type GeolocationService,
  type Position,
} from '@platform/geolocation/geolocation';
import { BrowserGeolocation } from '@platform/geolocation/geolocation.web';
import { appRegistry, type Registry } from '@platform/registry/registry';

/** What a user who refused the location is told. */
export const LOCATION_REQUIRED_MESSAGE = 'Para ofrecerte una experiencia personalizada, debes activar tu ubicación';

/** How long a position fix may take. */
export const POSITION_TIME_LIMIT_MS = 5000;

/** A location failure carried as one message (the explore flow turns failures into it). */
export class GeolocatorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeolocatorException';
  }
}

export interface GeolocatorDependencies {
  geolocation?: GeolocationService;
  geocoder?: Geocoder;
  identity?: () => PlatformIdentity;
  /** Where the services not given are looked up; the app's registry by default. */
  registry?: Pick<Registry, 'isRegistered' | 'get'>;
}

export interface DeterminePositionOptions {
  /** Only the welcome screen's check: with the service off, ask for the permission and go on. */
  enabledLocationService?: boolean;
  /** With false, a permission not yet given fails at once instead of showing the system prompt. */
  askPermission?: boolean;
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The current position under the app's permission and location-service rules, the
 * country of a position, and the way to the location settings. Screens make their own
 * instances; the platform services come from the registry unless given.
 */
export class GeolocatorUtil {
  constructor(private readonly deps: GeolocatorDependencies = {}) {}

  private get geolocation(): GeolocationService {
    if (this.deps.geolocation) return this.deps.geolocation;
    const registry = this.deps.registry ?? appRegistry;
    return registry.isRegistered(GEOLOCATION_SERVICE) ? registry.get(GEOLOCATION_SERVICE) : new BrowserGeolocation();
  }

  private get geocoder(): Geocoder {
    if (this.deps.geocoder) return this.deps.geocoder;
    const registry = this.deps.registry ?? appRegistry;
    return registry.isRegistered(GEOCODER) ? registry.get(GEOCODER) : new OfflineCountryGeocoder();
  }

  private get identity(): PlatformIdentity {
    return (this.deps.identity ?? getPlatformIdentity)();
  }

  /**
   * The current position. Fails with `LocationServiceDisabledException` when the service is
   * off, `PermissionDeniedException` (with the Spanish message) when the user refuses, and
   * `TimeoutException` when no fix arrives within 5 s.
   */
  async determinePosition(options: DeterminePositionOptions = {}): Promise<Position> {
    const { enabledLocationService = false, askPermission = true } = options;
    const geo = this.geolocation;
    const permission = await geo.checkPermission();
    await this.checkLocationService(geo, enabledLocationService);
    if (permission === 'denied') {
      if (!askPermission) throw new PermissionDeniedException(LOCATION_REQUIRED_MESSAGE);
      const answer = await geo.requestPermission();
      if (answer === 'denied' || answer === 'deniedForever') throw new PermissionDeniedException(LOCATION_REQUIRED_MESSAGE);
      await this.checkLocationService(geo, enabledLocationService);
    } else if (permission === 'deniedForever') {
      throw new PermissionDeniedException(LOCATION_REQUIRED_MESSAGE);
    }
    return withTimeLimit(geo.getCurrentPosition({ timeLimitMs: POSITION_TIME_LIMIT_MS }), POSITION_TIME_LIMIT_MS);
  }

  private async checkLocationService(geo: GeolocationService, enabledLocationService: boolean): Promise<void> {
    if (await geo.isLocationServiceEnabled()) return;
    if (!enabledLocationService) throw new LocationServiceDisabledException();
    await geo.requestPermission();
  }

  /** The ISO country code of the first place found at the position, or undefined when none is. */
  async getCountryByPosition(position: Position): Promise<string | undefined> {
    const places = await this.geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
    return places[0]?.isoCountryCode;
  }

  /** The device's country; undefined when any step fails. */
  async getCurrentCountry(): Promise<string | undefined> {
    try {
      return await this.getCountryByPosition(await this.determinePosition());
    } catch {
      return undefined;
    }
  }

  /** On phones, whether the app should show its own location prompt (the permission is refused). */
  async validToOpenLocationModal(): Promise<boolean> {
    const kind = this.identity.kind;
    if (kind !== 'android' && kind !== 'ios') return false;
    const permission = await this.geolocation.checkPermission();
    return permission === 'denied' || permission === 'deniedForever';
  }

  /** Asks for the permission when it still can be asked; otherwise opens the location settings. */
  async requestOpenModalOrSettings(): Promise<void> {
    const geo = this.geolocation;
    const serviceOn = await geo.isLocationServiceEnabled();
    const permission = await geo.checkPermission();
    if (serviceOn && permission !== 'deniedForever') await geo.requestPermission();
    else await geo.openLocationSettings();
  }

  async openSettings(): Promise<boolean> {
    return this.geolocation.openLocationSettings();
  }
}
