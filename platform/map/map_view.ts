// The map view the app draws commerces and branches on. Pages build it through a
// `MapViewFactory`; the web build's factory loads Leaflet only when a map first shows.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** A PNG, as a data URL or an address. */
  readonly icon: MapMarkerIcon;
  /** The point of the icon on the position, as fractions of its width and height (0.5, 1 is the bottom centre). */
  readonly anchor?: readonly [number, number];
  /** The place's name, read by screen readers. */
  readonly label?: string;
  readonly onTap?: () => void;
}

export interface MapMarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface MapGestures {
  readonly rotate: boolean;
  readonly scroll: boolean;
  readonly zoom: boolean;
  readonly tilt: boolean;
}

export interface MapViewOptions {
  readonly camera: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** The map style as JSON (the native maps' styling), applied when the map is created. */
  readonly style?: string;
  readonly myLocationEnabled?: boolean;
  readonly myLocationButtonEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
  readonly gestures?: Partial<MapGestures>;
  /** The map's accessible name. */
  readonly label?: string;
}

/** Room, in CSS pixels, that the page's own layers cover at each edge of the map. */
export interface MapPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** A live map inside an element of the page. */
export interface MapView {
  setMarkers(markers: readonly MapMarker[]): void;
  moveCamera(camera: CameraPosition): void;
  /** Moves the camera so every point shows inside the map less `padding`, zoomed in no further than `maxZoom`. */
  fitPoints(points: readonly LatLng[], padding: MapPadding, maxZoom: number): void;
  /** Removes the map and its listeners. */
  dispose(): void;
}

/** Makes a map inside `element`; the web one may load its library first. */
export type MapViewFactory = (element: HTMLElement, options: MapViewOptions) => Promise<MapView>;

/** Latitude kept within −90…90 and longitude wrapped into −180…180, as the map's coordinates are. */
export function normalizeLatLng({ latitude, longitude }: LatLng): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: wrapped === -180 && longitude > 0 ? 180 : wrapped };
}
