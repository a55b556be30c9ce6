import { token } from '../registry/registry';

export interface MapCoords {
  latitude: number;
  longitude: number;
}

/** A navigation app the device offers. */
export interface AvailableMap {
  readonly mapName: string;
  readonly mapType: string;
  /** The app's icon, as an image address. */
  readonly icon: string;
  /** Opens the app on a marker. */
  showMarker(coords: MapCoords, title: string): Promise<void>;
}

/** Lists the navigation apps that can show a place. */
export interface MapLauncher {
  installedMaps(): Promise<readonly AvailableMap[]>;
}

export const MAP_LAUNCHER = token<MapLauncher>('MapLauncher');
