import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';

type CountryLookup = Pick<GeolocatorUtil, 'getCurrentCountry'>;

let ahead: { readonly geolocator: CountryLookup; readonly country: Promise<string | undefined> } | undefined;

/**
 * Asks for the device's country while start-up still registers the rest, so the start-up
 * checks find it under way instead of waiting for a position fix after the others. Its
 * result is only read by those checks, in their own order.
 */
export function lookUpDeviceCountryAhead(geolocator: CountryLookup): void {
  ahead ??= { geolocator, country: geolocator.getCurrentCountry() };
}

/** The lookup started ahead through `geolocator`, once; a later check (a retry) asks afresh. */
export function takeDeviceCountryAhead(geolocator: CountryLookup): Promise<string | undefined> | undefined {
  if (ahead?.geolocator !== geolocator) return undefined;
  const { country } = ahead;
  ahead = undefined;
  return country;
}
