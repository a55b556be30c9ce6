import type { MapMarkerIcon } from '@platform/map';
import { token } from '@platform/registry/registry';

/** The kinds of pin the app's maps draw. */
export enum VexoIconMarkerType {
  defaultNotSelected = 'defaultNotSelected',
  defaultSelected = 'defaultSelected',
  coins = 'coins',
  coinsSelected = 'coinsSelected',
  points = 'points',
  pointsSelected = 'pointsSelected',
}

/** "VexoIconMarkerType.defaultSelected" and so on. */
export const vexoIconMarkerTypeText = (type: VexoIconMarkerType): string => `VexoIconMarkerType.${type}`;

/** A pin kind that draws its icon on request; nothing is kept between calls. */
export interface VexoIconMarker {
  buildMarker(): Promise<MapMarkerIcon>;
}

/** Hands out the drawer of a pin kind. */
export interface VexoIconMarkerFactory {
  getVexoMarker(type: VexoIconMarkerType): VexoIconMarker;
}

export const VEXO_ICON_MARKER_FACTORY = token<VexoIconMarkerFactory>('VexoIconMarkerFactory');
