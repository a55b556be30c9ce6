// The design system's pictures are bundled by Vite; screens and components name them by
// their logical asset paths ("packages/widgets_vexo/assets/icons/trophy.svg"), which this
// map turns into the bundled URLs.

const PACKAGE_PREFIX = 'packages/widgets_vexo/assets/';

const files = import.meta.glob<string>(['./icons/*.svg', './images/*.svg', './app_icons/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Logical names of pictures drawn as SVG but named as bitmaps where they are used. */
const BITMAP_NAMES = new Set([
  'images/balance_coins',
  'images/bell_image',
  'images/crying_person',
  'images/empathy',
  'images/hand_error_message',
  'images/location_error',
  'images/no_wifi_error',
  'images/vexo_coins',
]);

const assets = new Map<string, string>();

for (const [file, url] of Object.entries(files)) {
  const relative = file.replace(/^\.\//, '');
  if (relative.startsWith('app_icons/')) {
    // Pictures the components take from the app's own asset folder.
    assets.set(`assets/icons/${relative.slice('app_icons/'.length)}`, url);
    continue;
  }
  const base = relative.replace(/\.svg$/, '');
  assets.set(`${PACKAGE_PREFIX}${BITMAP_NAMES.has(base) ? `${base}.png` : relative}`, url);
}

/** Adds or replaces logical asset paths (the app registers its own pictures here). */
export function registerVexoAssets(entries: Record<string, string>): void {
  for (const [key, url] of Object.entries(entries)) assets.set(key, url);
}

/** The URL of a logical asset path; an unknown path is looked up in the public folder. */
export function resolveVexoAsset(path: string): string {
  const known = assets.get(path);
  if (known) return known;
  return path.startsWith('/') || /^[a-z]+:/i.test(path) ? path : `/${path}`;
}

/** Whether the logical path is one of the bundled pictures. */
export function isKnownVexoAsset(path: string): boolean {
  return assets.has(path);
}

/** The bundled logical paths. */
export function vexoAssetKeys(): string[] {
  return [...assets.keys()].sort();
}

/** The design system's picture paths, named for reading. */
export const VexoAssets = {
  trophy: `${PACKAGE_PREFIX}icons/trophy.svg`,
  manIcon: `${PACKAGE_PREFIX}icons/man_icon.svg`,
  womanIcon: `${PACKAGE_PREFIX}icons/woman_icon.svg`,
  otherGenderIcon: `${PACKAGE_PREFIX}icons/other_gender_icon.svg`,
  serverError: `${PACKAGE_PREFIX}icons/server_error.svg`,
  noNetworkError: `${PACKAGE_PREFIX}icons/no_network_error.svg`,
  noDataError: `${PACKAGE_PREFIX}icons/no_data_error.svg`,
  reloadIcon: `${PACKAGE_PREFIX}icons/reload_icon.svg`,
  handErrorMessage: `${PACKAGE_PREFIX}images/hand_error_message.png`,
  noWifiError: `${PACKAGE_PREFIX}images/no_wifi_error.png`,
  locationError: `${PACKAGE_PREFIX}images/location_error.png`,
  bellImage: `${PACKAGE_PREFIX}images/bell_image.png`,
  circleDecorationLight: `${PACKAGE_PREFIX}images/vexo_circle_decoration_light.svg`,
  vexoLogo: `${PACKAGE_PREFIX}images/vexo_logo.svg`,
  vexoCoins: `${PACKAGE_PREFIX}images/vexo_coins.png`,
  balanceCoins: `${PACKAGE_PREFIX}images/balance_coins.png`,
  trophyEarnPoints: 'assets/icons/trophy_earn_points.svg',
} as const;
