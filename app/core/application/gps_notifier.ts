import { GEOLOCATION_SERVICE, type GeolocationService, type LocationPermission, type Position } from '@platform/geolocation/geolocation';
import { BrowserGeolocation } from '@platform/geolocation/geolocation.web';
import type { Registry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider } from '@platform/state';
import { GPSState } from './gps_state';

const isGranted = (p: LocationPermission): boolean => p === 'whileInUse' || p === 'always';

/**
 * Watches the location service and the permission (it never asks for it) and holds
 * the position taken at each check or status change.
 */
export class GPSNotifier extends StateNotifier<GPSState> {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly geolocation: GeolocationService) {
    super(GPSState.initial());
  }

  /** The state the current permission gives, without setting it. */
  async checkPermissionLocation(): Promise<GPSState> {
    const permission = await this.geolocation.checkPermission();
    if (!isGranted(permission)) return GPSState.noLocation();
    return this.locate();
  }

  /** Checks once and follows the service's on/off changes; a service that is off leaves the state as it is. */
  async startCheckingGPSChanges(): Promise<void> {
    if (await this.geolocation.isLocationServiceEnabled()) {
      const next = await this.checkPermissionLocation();
      this.state = next;
    }
    if (!this.mounted) return;
    this.unsubscribe?.();
    this.unsubscribe = this.geolocation.onServiceStatusChanged((status) => {
      void this.onStatus(status === 'enabled');
    });
  }

  /** The position of a `location` state; reads only the state. */
  getPosition(): Position | undefined {
    return this.state.is('location') ? this.state.position : undefined;
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }

  private async onStatus(enabled: boolean): Promise<void> {
    if (!enabled) {
      this.state = GPSState.noLocation();
      return;
    }
    const [serviceOn, permission] = await Promise.all([this.geolocation.isLocationServiceEnabled(), this.geolocation.checkPermission()]);
    this.state = serviceOn && isGranted(permission) ? await this.locate() : GPSState.noLocation();
  }

  // A fix the platform cannot give is a location the app cannot use.
  private async locate(): Promise<GPSState> {
    try {
      return GPSState.location(await this.geolocation.getCurrentPosition());
    } catch {
      return GPSState.noLocation();
    }
  }
}

function geolocation(registry: Registry): GeolocationService {
  return registry.isRegistered(GEOLOCATION_SERVICE) ? registry.get(GEOLOCATION_SERVICE) : new BrowserGeolocation();
}

export const gpsNotifierProvider = stateNotifierProvider((ref) => new GPSNotifier(geolocation(ref.read(registryProvider))), { name: 'gpsNotifierProvider' });
