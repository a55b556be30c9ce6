/*
 * Answers geolocation calls from plain mutable fields instead of a device, and records the
 * requests it receives. The constructor fills the fields from its options, and later calls read
 * them afresh, so a changed field counts from the next call on. Permission decides whether a
 * scripted fix is handed out, while status listeners hear only of switches made through the
 * setter.
 */
import {
  PermissionDeniedException,
  Position,
  type CurrentPositionOptions,
  type GeolocationService,
  type LocationPermission,
  type LocationServiceStatus,
} from './geolocation';

export interface MemoryGeolocationOptions {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** The permission a request leads to; by default the current one, unchanged. */
  permissionOnRequest?: LocationPermission;
  /** The fix given, an error thrown, or 'never' for a fix that never arrives. */
  position?: Position | Error | 'never';
  /** Whether the system settings can be opened. */
  canOpenSettings?: boolean;
}

/** A scriptable geolocation for tests (and the demo's fixed position). */
export class MemoryGeolocation implements GeolocationService {
  serviceEnabled: boolean;
  permission: LocationPermission;
  permissionOnRequest: LocationPermission | undefined;
  position: Position | Error | 'never';
  canOpenSettings: boolean;
  permissionRequests = 0;
  positionRequests: CurrentPositionOptions[] = [];
  settingsOpened = 0;
  private readonly statusListeners = new Set<(status: LocationServiceStatus) => void>();

  constructor(options: MemoryGeolocationOptions = {}) {
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.permission = options.permission ?? 'whileInUse';
    this.permissionOnRequest = options.permissionOnRequest;
    // The timestamp is given as 0 because Position would otherwise take the current time, and two
    // default fixes could then differ.
    this.position = options.position ?? new Position(4.711, -74.072, 0);
    this.canOpenSettings = options.canOpenSettings ?? true;
  }

  /** Switches the location service and tells the listeners. */
  setServiceEnabled(enabled: boolean): void {
    this.serviceEnabled = enabled;
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // change who is told in this round.
    for (const l of [...this.statusListeners]) l(enabled ? 'enabled' : 'disabled');
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    // A permanent refusal outlasts any scripted answer: 'denied' with 'whileInUse' scripted
    // becomes 'whileInUse', but 'deniedForever' stays, though the request is still counted.
    if (this.permissionOnRequest !== undefined && this.permission !== 'deniedForever') this.permission = this.permissionOnRequest;
    return this.permission;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  getCurrentPosition(options: CurrentPositionOptions = {}): Promise<Position> {
    this.positionRequests.push(options);
    const p = this.position;
    // This promise never settles, whatever timeLimitMs says: the limit is recorded above but
    // starts no timer here. Since this case and the scripted error come before the permission
    // check, they win even when access is denied.
    if (p === 'never') return new Promise(() => {});
    if (p instanceof Error) return Promise.reject(p);
    if (this.permission !== 'whileInUse' && this.permission !== 'always') return Promise.reject(new PermissionDeniedException());
    return Promise.resolve(p);
  }

  async openLocationSettings(): Promise<boolean> {
    this.settingsOpened++;
    return this.canOpenSettings;
  }

  onServiceStatusChanged(listener: (status: LocationServiceStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }
}
