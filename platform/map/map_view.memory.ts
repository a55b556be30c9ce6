import type { CameraPosition, LatLng, MapMarker, MapPadding, MapView, MapViewFactory, MapViewOptions } from './map_view';

/** A map that only records what it was given: the camera, the markers and the style. */
export class MemoryMapView implements MapView {
  camera: CameraPosition;
  markers: readonly MapMarker[];
  readonly style: string | undefined;
  disposed = false;
  /** Every fit asked for, latest last. */
  fits: { points: readonly LatLng[]; padding: MapPadding; maxZoom: number }[] = [];

  constructor(readonly options: MapViewOptions) {
    this.camera = options.camera;
    this.markers = options.markers;
    this.style = options.style;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  moveCamera(camera: CameraPosition): void {
    this.camera = camera;
  }

  fitPoints(points: readonly LatLng[], padding: MapPadding, maxZoom: number): void {
    this.fits.push({ points, padding, maxZoom });
  }

  dispose(): void {
    this.disposed = true;
  }

  /** As a user's tap on the marker `id`. */
  tapMarker(id: string): void {
    const marker = this.markers.find((m) => m.id === id);
    if (!marker) throw new Error(`No marker "${id}" on the map`);
    marker.onTap?.();
  }
}

/** A factory of memory maps; `maps` holds every map made, latest last. */
export function memoryMapViewFactory(): MapViewFactory & { readonly maps: MemoryMapView[] } {
  const maps: MemoryMapView[] = [];
  const factory = async (_element: HTMLElement, options: MapViewOptions) => {
    const map = new MemoryMapView(options);
    maps.push(map);
    return map;
  };
  return Object.assign(factory, { maps });
}
