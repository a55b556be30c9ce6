/*
 * Offers a fixed list of two navigation apps, whatever the device has installed, and turns a
 * marker request into an https link passed to the injected URL launcher. The marker's title is not
 * used, as neither link carries it.
 */
import type { AvailableMap, MapCoords, MapLauncher } from './map_launcher';
import type { UrlLauncher } from './url_launcher';

/**
 * Encoding is needed because a raw "#", as in the fill colours, would start a URL fragment and cut
 * the image short.
 */
const svgIcon = (fill: string, letter: string): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45"><rect width="45" height="45" rx="8" fill="${fill}"/>` +
      `<text x="22.5" y="30" font-family="sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`,
  );

/**
 * NaN and the infinities become '0', so the link still holds two plain numbers.
 */
const coord = (n: number): string => (Number.isFinite(n) ? String(n) : '0');

/**
 * Web links of the navigation apps; on phones they open the app itself when it is
 * installed, elsewhere the web page.
 */
export class WebMapLauncher implements MapLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  async installedMaps(): Promise<readonly AvailableMap[]> {
    // Drops the launcher's boolean to match showMarker's void promise; a rejection still reaches
    // the caller.
    const launch = async (url: string) => {
      await this.launcher.launchUrl(url, 'externalApplication');
    };
    return [
      {
        mapName: 'Google Maps',
        mapType: 'google',
        icon: svgIcon('#34a853', 'G'),
        showMarker: ({ latitude, longitude }: MapCoords, _title: string) =>
          launch(`https://www.google.com/maps/search/?api=1&query=${coord(latitude)},${coord(longitude)}`),
      },
      {
        mapName: 'Waze',
        mapType: 'waze',
        icon: svgIcon('#33ccff', 'W'),
        showMarker: ({ latitude, longitude }: MapCoords, _title: string) =>
          launch(`https://waze.com/ul?ll=${coord(latitude)},${coord(longitude)}&navigate=yes`),
      },
    ];
  }
}
