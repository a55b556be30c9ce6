import type { CameraPosition, MapMarker, MapView, MapViewFactory, MapViewOptions } from './map_view';
import { normalizeLatLng } from './map_view';

// Leaflet draws the web map. Its address for tiles is a setting; without one the map is a
// plain background with the markers, and nothing leaves the machine.

/** The plain background of a map without tiles. */
export const PLAIN_MAP_BACKGROUND = '#f5f5f5';

export interface WebMapSettings {
  /** A tile address template ("https://…/{z}/{x}/{y}.png"), or none. */
  readonly tileUrl?: string;
  readonly tileAttribution?: string;
}

type Leaflet = typeof import('leaflet');

const point = (p: MapMarker['position']): [number, number] => {
  const { latitude, longitude } = normalizeLatLng(p);
  return [latitude, longitude];
};

class LeafletMapView implements MapView {
  private layer: import('leaflet').LayerGroup;

  constructor(
    private readonly L: Leaflet,
    private readonly map: import('leaflet').Map,
    markers: readonly MapMarker[],
  ) {
    this.layer = L.layerGroup().addTo(map);
    this.setMarkers(markers);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.layer.clearLayers();
    for (const marker of markers) {
      const [ax, ay] = marker.anchor ?? [0.5, 1];
      const icon = this.L.icon({ iconUrl: marker.icon.url, iconSize: [marker.icon.width, marker.icon.height], iconAnchor: [marker.icon.width * ax, marker.icon.height * ay] });
      const drawn = this.L.marker(point(marker.position), { icon, alt: marker.label ?? '', title: marker.label ?? '', keyboard: true });
      if (marker.onTap) drawn.on('click', marker.onTap);
      drawn.addTo(this.layer);
      // Leaflet's marker is an image; it becomes a named button for screen readers and keys.
      const element = drawn.getElement();
      if (element) {
        element.setAttribute('role', 'button');
        if (marker.label) element.setAttribute('aria-label', marker.label);
        element.dataset['markerId'] = marker.id;
      }
    }
  }

  moveCamera(camera: CameraPosition): void {
    this.map.setView(point(camera.target), camera.zoom);
  }

  dispose(): void {
    this.map.remove();
  }
}

/** The web map. Leaflet and its style sheet are fetched on the first map. */
export function webMapViewFactory(settings: WebMapSettings = {}): MapViewFactory {
  return async (element: HTMLElement, options: MapViewOptions) => {
    const [L] = await Promise.all([import('leaflet').then((m) => (m.default ?? m) as Leaflet), import('leaflet/dist/leaflet.css')]);
    const gestures = { rotate: true, scroll: true, zoom: true, tilt: false, ...options.gestures };
    const map = L.map(element, {
      center: point(options.camera.target),
      zoom: options.camera.zoom,
      zoomControl: options.zoomControlsEnabled ?? true,
      dragging: gestures.scroll,
      scrollWheelZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
      touchZoom: gestures.zoom,
      boxZoom: false,
      attributionControl: settings.tileUrl !== undefined,
    });
    element.style.background = PLAIN_MAP_BACKGROUND;
    if (options.label) element.setAttribute('aria-label', options.label);
    if (settings.tileUrl) L.tileLayer(settings.tileUrl, { attribution: settings.tileAttribution ?? '' }).addTo(map);
    return new LeafletMapView(L, map, options.markers);
  };
}
