import { Position, type LocationPermission } from './geolocation';
import { MemoryGeolocation } from './geolocation.memory';

/** Central Bogotá, where the demo's device stands. */
export const DEMO_POSITION = new Position(4.711, -74.072, 0, 10);

/**
 * The demo's geolocation: a fixed position that never leaves the machine. The demo
 * settings choose the permission it starts with and whether a request grants it.
 */
export function createFixedGeolocation(options: { permission?: LocationPermission; grantOnRequest?: boolean; position?: Position } = {}): MemoryGeolocation {
  const permission = options.permission ?? 'denied';
  return new MemoryGeolocation({
    serviceEnabled: true,
    permission,
    permissionOnRequest: options.grantOnRequest ? 'whileInUse' : permission,
    position: options.position ?? DEMO_POSITION,
    canOpenSettings: false,
  });
}
