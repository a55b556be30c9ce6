import { token } from '../registry/registry';
import { ValueRecord } from '../union';

/** The platform's answer on location access. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type LocationServiceStatus = 'enabled' | 'disabled';

/** A position fix in decimal degrees, with what else the platform gave. */
export class Position extends ValueRecord {
  protected readonly typeName = 'Position';

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly timestamp: number = Date.now(),
    readonly accuracy: number = 0,
    readonly altitude: number = 0,
    readonly heading: number = 0,
    readonly speed: number = 0,
  ) {
    super();
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      timestamp: this.timestamp,
      accuracy: this.accuracy,
      altitude: this.altitude,
      heading: this.heading,
      speed: this.speed,
    };
  }
}

/** The location service (GPS) is switched off. */
export class LocationServiceDisabledException extends Error {
  constructor(message = 'The location service on the device is disabled.') {
    super(message);
    this.name = 'LocationServiceDisabledException';
  }
}

/** The user refused location access. */
export class PermissionDeniedException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'PermissionDeniedException';
  }
}

/** No fix arrived within the time limit. */
export class TimeoutException extends Error {
  constructor(message = 'Future not completed') {
    super(message);
    this.name = 'TimeoutException';
  }
}

/** The platform could not produce a position. */
export class PositionUpdateException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionUpdateException';
  }
}

export interface CurrentPositionOptions {
  /** Fail with `TimeoutException` when no fix arrives within this many milliseconds. */
  timeLimitMs?: number;
}

/** The platform's geolocation service. */
export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (when the platform still may) and gives the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  getCurrentPosition(options?: CurrentPositionOptions): Promise<Position>;
  /** Opens the system's location settings; false when the platform has none to open. */
  openLocationSettings(): Promise<boolean>;
  /** Status changes of the location service; returns the unsubscribe. */
  onServiceStatusChanged(listener: (status: LocationServiceStatus) => void): () => void;
}

export const GEOLOCATION_SERVICE = token<GeolocationService>('GeolocationService');
