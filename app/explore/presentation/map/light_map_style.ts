/** One styling rule of the native maps; a rule without "featureType" applies to every feature. */
export interface MapStyleRule {
  /**
   * A dotted name narrows its parent, so "road.highway" covers only part of what "road" covers.
   */
  readonly featureType?: string;
  readonly elementType: string;
  /**
   * A tuple of exactly one styler, which sets either a colour or a visibility; a rule needing both
   * has to be written as two.
   */
  readonly stylers: readonly [{ readonly color: string } | { readonly visibility: 'off' | 'on' }];
}

/**
 * Leaves the "featureType" key out altogether when it is undefined, so the object has no such key
 * with an undefined value. For example, undefined with "geometry" gives an object holding just
 * "elementType" and "stylers". The helper accepts "off" as its sole visibility, which is narrower
 * than the interface.
 */
const rule = (featureType: string | undefined, elementType: string, styler: { color: string } | { visibility: 'off' }): MapStyleRule =>
  featureType === undefined ? { elementType, stylers: [styler] } : { featureType, elementType, stylers: [styler] };

/** The light style every commerce map takes when it is made. */
export const LIGHT_MAP_STYLE: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];
