import type { Geocoder, Placemark } from './geocoding';

type Box = readonly [latMin: number, latMax: number, lngMin: number, lngMax: number];
type Place = readonly [lat: number, lng: number];

interface CountryArea {
  readonly code: string;
  readonly name: string;
  readonly box: Box;
  /** Cities spread over the country; a point belongs to the country of its nearest one. */
  readonly places: readonly Place[];
}

// Only the eight served countries are known: a position anywhere else finds no place.
const AREAS: readonly CountryArea[] = [
  { code: 'CO', name: 'Colombia', box: [-4.3, 13.5, -82, -66.8], places: [[4.711, -74.072], [6.244, -75.581], [3.452, -76.532], [10.964, -74.796], [7.119, -73.123], [1.214, -77.281], [-4.215, -69.94], [7.894, -72.508], [12.584, -81.7], [4.142, -73.627]] },
  { code: 'CR', name: 'Costa Rica', box: [8.0, 11.3, -86, -82.5], places: [[9.928, -84.091], [10.635, -85.437], [9.991, -83.036], [9.976, -84.838], [9.373, -83.703]] },
  { code: 'GT', name: 'Guatemala', box: [13.7, 17.9, -92.3, -88.2], places: [[14.634, -90.507], [14.845, -91.518], [16.93, -89.893], [15.727, -88.594], [15.47, -90.371], [15.319, -91.471]] },
  { code: 'HN', name: 'Honduras', box: [12.9, 17.5, -89.4, -83.1], places: [[14.072, -87.192], [15.505, -88.025], [15.759, -86.782], [13.301, -87.191], [14.665, -86.219], [15.263, -83.776]] },
  { code: 'MX', name: 'México', box: [14.5, 32.8, -118.5, -86.7], places: [[19.433, -99.133], [20.659, -103.35], [25.686, -100.316], [32.514, -117.038], [20.967, -89.623], [28.632, -106.069], [29.073, -110.956], [24.142, -110.313], [16.753, -93.115], [21.162, -86.851], [17.073, -96.726], [24.809, -107.394], [14.905, -92.263], [17.989, -92.947], [18.5, -88.296]] },
  { code: 'NI', name: 'Nicaragua', box: [10.7, 15.1, -87.7, -82.6], places: [[12.136, -86.251], [12.437, -86.879], [12.014, -83.764], [12.927, -85.917], [14.035, -83.389], [11.123, -84.779]] },
  { code: 'PA', name: 'Panamá', box: [7.1, 9.7, -83.1, -77.1], places: [[8.983, -79.52], [8.427, -82.431], [9.359, -79.901], [8.1, -80.983], [7.961, -80.429], [8.158, -77.692]] },
  { code: 'SV', name: 'El Salvador', box: [13.1, 14.5, -90.2, -87.6], places: [[13.692, -89.218], [13.994, -89.559], [13.483, -88.177], [14.033, -88.939], [13.337, -87.844]] },
];

const inBox = ([latMin, latMax, lngMin, lngMax]: Box, lat: number, lng: number) => lat >= latMin && lat <= latMax && lng >= lngMin && lng <= lngMax;

// Equirectangular distance is enough to compare cities a few hundred kilometres apart.
function distance2(lat: number, lng: number, [pLat, pLng]: Place): number {
  const x = (lng - pLng) * Math.cos((((lat + pLat) / 2) * Math.PI) / 180);
  const y = lat - pLat;
  return x * x + y * y;
}

/**
 * Reverse geocoding without a network service: the country whose area holds the
 * position and whose city lies nearest. Exact inside each country, approximate within
 * some kilometres of a border, which is all the app asks of it (the country of the device).
 */
export class OfflineCountryGeocoder implements Geocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    let best: { area: CountryArea; d: number } | undefined;
    for (const area of AREAS) {
      if (!inBox(area.box, latitude, longitude)) continue;
      for (const place of area.places) {
        const d = distance2(latitude, longitude, place);
        if (!best || d < best.d) best = { area, d };
      }
    }
    return best ? [{ isoCountryCode: best.area.code, country: best.area.name }] : [];
  }
}
