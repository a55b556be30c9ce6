import type { Position } from '@platform/geolocation/geolocation';
import { stateProvider } from '@platform/state';

/** The position the splash's country check determined; absent until then. */
export const userCurrentLocationStateProvider = stateProvider<Position | undefined>(() => undefined, {
  name: 'userCurrentLocationStateProvider',
});
