/*
 * Looks up known cities with the offline geocoder and compares country codes, then tries positions
 * that must find nothing.
 */
import { OfflineCountryGeocoder } from './geocoding.offline';

describe('offline reverse geocoding', () => {
  const geocoder = new OfflineCountryGeocoder();

  // Country boxes overlap: Tegucigalpa lies in those of both HN and NI, so the nearest listed city
  // decides.
  it.each([
    ['Bogotá', 4.65, -74.1, 'CO'],
    ['Medellín', 6.25, -75.56, 'CO'],
    ['San José', 9.93, -84.08, 'CR'],
    ['Ciudad de Guatemala', 14.62, -90.53, 'GT'],
    ['Tegucigalpa', 14.08, -87.2, 'HN'],
    ['San Pedro Sula', 15.5, -88.03, 'HN'],
    ['Ciudad de México', 19.43, -99.13, 'MX'],
    ['Monterrey', 25.67, -100.31, 'MX'],
    ['Managua', 12.11, -86.24, 'NI'],
    ['Ciudad de Panamá', 8.98, -79.52, 'PA'],
    ['San Salvador', 13.69, -89.19, 'SV'],
  ])('places %s in %s', async (_, lat, lng, code) => {
    expect((await geocoder.placemarkFromCoordinates(lat, lng))[0]?.isoCountryCode).toBe(code);
  });

  // Madrid and Lima lie outside every box; NaN is turned away before the search.
  it.each([
    ['Madrid', 40.42, -3.7],
    ['Lima', -12.05, -77.04],
    ['an unreadable position', Number.NaN, 0],
  ])('finds no place at %s', async (_, lat, lng) => {
    expect(await geocoder.placemarkFromCoordinates(lat, lng)).toEqual([]);
  });
});
