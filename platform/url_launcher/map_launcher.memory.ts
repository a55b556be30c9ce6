/*
 * Builds one map entry per given name in the constructor and hands out that same array on every
 * call. Showing a marker on an entry appends to one shared list, in call order.
 */
import type { AvailableMap, MapCoords, MapLauncher } from './map_launcher';

/** A fixed list of navigation apps for tests; markers shown are recorded. */
export class MemoryMapLauncher implements MapLauncher {
  readonly markers: { mapType: string; coords: MapCoords; title: string }[] = [];
  private readonly maps: AvailableMap[];

  constructor(names: readonly string[] = []) {
    // The name 'Waze' gives mapType 'waze' and icon 'waze.png'.
    this.maps = names.map((mapName) => ({
      mapName,
      mapType: mapName.toLowerCase(),
      icon: `${mapName.toLowerCase()}.png`,
      showMarker: async (coords: MapCoords, title: string) => {
        this.markers.push({ mapType: mapName.toLowerCase(), coords, title });
      },
    }));
  }

  async installedMaps(): Promise<readonly AvailableMap[]> {
    return this.maps;
  }
}
