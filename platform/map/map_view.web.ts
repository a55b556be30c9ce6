import type { CameraPosition, LatLng, MapMarker, MapPadding, MapView, MapViewFactory, MapViewOptions } from './map_view';
import { normalizeLatLng } from './map_view';

// Leaflet draws the web map. Its address for tiles is a setting; without one the map draws a
// plain street grid of its own under the markers, and nothing leaves the machine.

/** The ground of a map without tiles, and its streets: the colours of the app's small map picture. */
export const PLAIN_MAP_BACKGROUND = '#e8eef0';
const STREET = '#ffffff';
const AVENUE = '#fed600';
const TILE = 256;

/** One tile of the street grid: streets every quarter tile, an avenue every third column and row. */
function drawStreetTile(context: CanvasRenderingContext2D, x: number, y: number): void {
  context.fillStyle = PLAIN_MAP_BACKGROUND;
  context.fillRect(0, 0, TILE, TILE);
  context.strokeStyle = STREET;
  context.lineWidth = 6;
  context.beginPath();
  for (let at = TILE / 8; at < TILE; at += TILE / 4) {
    context.moveTo(0, at);
    context.lineTo(TILE, at);
    context.moveTo(at, 0);
    context.lineTo(at, TILE);
  }
  context.stroke();
  context.strokeStyle = AVENUE;
  context.lineWidth = 4;
  context.beginPath();
  if (((x % 3) + 3) % 3 === 0) {
    context.moveTo(TILE / 8, 0);
    context.lineTo(TILE / 8, TILE);
  }
  if (((y % 3) + 3) % 3 === 0) {
    context.moveTo(0, TILE / 8);
    context.lineTo(TILE, TILE / 8);
  }
  context.stroke();
}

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
      if (marker.onTap) {
        const onTap = marker.onTap;
        drawn.on('click', onTap);
        // Leaflet's Enter only opens a popup: a focused marker is a button, so its keys tap it too.
        drawn.on('keypress', (e) => {
          const key = (e as import('leaflet').LeafletKeyboardEvent).originalEvent.key;
          if (key === 'Enter' || key === ' ') onTap();
        });
      }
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

  fitPoints(points: readonly LatLng[], padding: MapPadding, maxZoom: number): void {
    if (points.length === 0) return;
    this.map.fitBounds(this.L.latLngBounds(points.map(point)), { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom], maxZoom, animate: false });
  }

  dispose(): void {
    this.map.remove();
  }
}

/** The street grid drawn on the page in place of tiles, so a map without them still reads as a map. */
function streetGrid(L: Leaflet): import('leaflet').GridLayer {
  class StreetGrid extends L.GridLayer {
    protected override createTile(coords: import('leaflet').Coords): HTMLElement {
      const tile = document.createElement('canvas');
      tile.width = TILE;
      tile.height = TILE;
      const context = tile.getContext('2d');
      if (context) drawStreetTile(context, coords.x, coords.y);
      return tile;
    }
  }
  return new StreetGrid({ tileSize: TILE });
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
    // Leaflet's panes stack their markers high: the map keeps them to itself, under the page's sheets and bars.
    element.style.isolation = 'isolate';
    if (options.label) element.setAttribute('aria-label', options.label);
    if (settings.tileUrl) L.tileLayer(settings.tileUrl, { attribution: settings.tileAttribution ?? '' }).addTo(map);
    else streetGrid(L).addTo(map);
    return new LeafletMapView(L, map, options.markers);
  };
}
