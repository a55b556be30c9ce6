import type { Position } from '@platform/geolocation/geolocation';
import { union, type UnionOf } from '@platform/union';

type GPSStateCases = {
  initial: [];
  noLocation: [];
  location: [['position', Position]];
};

/** Whether the location service is on with permission, and then the position. */
export const GPSState = union<GPSStateCases>('GPSState', { initial: [], noLocation: [], location: ['position'] });
export type GPSState = UnionOf<GPSStateCases>;
