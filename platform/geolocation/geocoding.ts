import { token } from '../registry/registry';

/** What reverse geocoding knows of a place. */
export interface Placemark {
  /** ISO 3166-1 alpha-2 code of the country. */
  isoCountryCode?: string;
  country?: string;
}

/** Reverse geocoding: the places at a position, best first. */
export interface Geocoder {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const GEOCODER = token<Geocoder>('Geocoder');
