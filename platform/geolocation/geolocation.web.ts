import {
  PermissionDeniedException,
  Position,
  PositionUpdateException,
  TimeoutException,
  type CurrentPositionOptions,
  type GeolocationService,
  type LocationPermission,
  type LocationServiceStatus,
} from './geolocation';

function fromBrowserState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    // A site the user blocked cannot ask again; only the browser's settings can undo it.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

function toPosition(p: GeolocationPosition): Position {
  const c = p.coords;
  return new Position(c.latitude, c.longitude, p.timestamp, c.accuracy, c.altitude ?? 0, c.heading ?? 0, c.speed ?? 0);
}

/** The browser's geolocation (navigator.geolocation and the Permissions API). */
export class BrowserGeolocation implements GeolocationService {
  constructor(private readonly nav: Navigator = navigator) {}

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return 'deniedForever';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return fromBrowserState(status.state);
    } catch {
      // Without the Permissions API the only way to know is to ask.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const current = await this.checkPermission();
    if (current !== 'denied') return current;
    try {
      await this.getCurrentPosition({ timeLimitMs: 60_000 });
      return 'whileInUse';
    } catch (error) {
      if (!(error instanceof PermissionDeniedException)) return this.checkPermission();
      const after = await this.checkPermission();
      // A dismissed prompt leaves the state at "prompt": the user may still be asked later.
      return after === 'denied' ? 'denied' : 'deniedForever';
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return Boolean(this.nav.geolocation);
  }

  getCurrentPosition(options: CurrentPositionOptions = {}): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!this.nav.geolocation) {
        reject(new PositionUpdateException('Geolocation is not available in this browser'));
        return;
      }
      this.nav.geolocation.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (e) => {
          if (e.code === e.PERMISSION_DENIED) reject(new PermissionDeniedException(e.message || undefined));
          else if (e.code === e.TIMEOUT) reject(new TimeoutException());
          else reject(new PositionUpdateException(e.message || 'Position unavailable'));
        },
        { enableHighAccuracy: true, maximumAge: 0, ...(options.timeLimitMs === undefined ? {} : { timeout: options.timeLimitMs }) },
      );
    });
  }

  async openLocationSettings(): Promise<boolean> {
    // A web page cannot open the system's settings.
    return false;
  }

  onServiceStatusChanged(_listener: (status: LocationServiceStatus) => void): () => void {
    // Browsers do not tell when the device's location service is switched.
    return () => {};
  }
}
