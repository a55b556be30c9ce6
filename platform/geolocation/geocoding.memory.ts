import type { Geocoder, Placemark } from './geocoding';

/** The tests' geocoder: answers with the places it is given, or fails. */
export class MemoryGeocoder implements Geocoder {
  readonly calls: { latitude: number; longitude: number }[] = [];

  constructor(
    public places: Placemark[] = [],
    public error?: Error,
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push({ latitude, longitude });
    if (this.error) throw this.error;
    return this.places;
  }
}
