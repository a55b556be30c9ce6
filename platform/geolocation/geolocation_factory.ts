import type { GeolocationService, LocationPermission } from './geolocation';
import { createFixedGeolocation } from './geolocation.fixed';
import { BrowserGeolocation } from './geolocation.web';

export interface GeolocationSetup {
  /** The demo answers with its fixed position and never asks the device. */
  demo?: boolean;
  /** The demo's starting permission and whether a request grants it. */
  demoPermission?: LocationPermission;
  demoGrantOnRequest?: boolean;
}

/** The geolocation start-up registers: the web view's own geolocation, or the demo's fixed position. */
export function createGeolocation(setup: GeolocationSetup = {}): GeolocationService {
  if (setup.demo) return createFixedGeolocation({ permission: setup.demoPermission, grantOnRequest: setup.demoGrantOnRequest });
  return new BrowserGeolocation();
}
