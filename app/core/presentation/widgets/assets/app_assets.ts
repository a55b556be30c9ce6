/*
 * Turns the logical picture paths used by the shared widgets into URLs the browser can load. The
 * bundled SVG files are collected when the module loads, and a map built once ties each logical
 * path either to one of them or to a picture of the design system. Lookups go to that map first
 * and then to the design system's own resolver.
 */
import { resolveVexoAsset, VexoAssets } from '@widgets/foundation/assets/vexo_assets';

// The shared widgets' own pictures, bundled by Vite and named by their logical paths.
const files = import.meta.glob<string>('./*.svg', { eager: true, query: '?url', import: 'default' });
/**
 * The glob's keys are relative file paths, so "rocket" is looked up as "./rocket.svg". A name with
 * no such file gives undefined in spite of the declared string type.
 */
const file = (name: string): string => files[`./${name}.svg`];

/** Logical paths of the pictures the shared widgets show. */
export const AppAssets = {
  redoAlt: 'assets/icons/redo_alt.svg',
  balanceTrianglesStart: 'assets/icons/balance_triangles_start.svg',
  balanceTrianglesEnd: 'assets/icons/balance_triangles_end.svg',
  vexoLogo: 'assets/icons/vexo_logo.svg',
  backgroundBalanceBlack: 'assets/images/background_balance_black.png',
  cancel: 'assets/icons/cancel.svg',
  serverError: 'assets/icons/server_error.svg',
  logoSuccessfulOperation: 'assets/icons/logo_successful_operation.svg',
  empty: 'assets/icons/empty.svg',
  okEmpty: 'assets/icons/ok_empty.svg',
  noProductsAvailable: 'assets/icons/no_products_available.svg',
  locationDot: 'assets/icons/location_dot.svg',
  rocket: 'assets/images/rocket.png',
  backgroundDiagonalLinesYellow: 'assets/images/background_diagonal_lines_yellow.png',
  pointsHeaderBackground: 'assets/images/points_header_background.png',
  womanIcon: 'assets/icons/woman_icon.svg',
  manIcon: 'assets/icons/man_icon.svg',
  otherGenderIcon: 'assets/icons/other_gender_icon.svg',
} as const;

/**
 * Each path in AppAssets has an entry here, and a new one needs its own line to get a bundled
 * file. The extension in a logical path does not decide the file: "assets/images/rocket.png" is
 * served by rocket.svg.
 */
const urls = new Map<string, string>([
  [AppAssets.redoAlt, file('redo_alt')],
  [AppAssets.balanceTrianglesStart, file('balance_triangles_start')],
  [AppAssets.balanceTrianglesEnd, file('balance_triangles_end')],
  [AppAssets.backgroundBalanceBlack, file('background_balance_black')],
  [AppAssets.cancel, file('cancel')],
  [AppAssets.logoSuccessfulOperation, file('logo_successful_operation')],
  [AppAssets.empty, file('empty')],
  [AppAssets.okEmpty, file('ok_empty')],
  [AppAssets.noProductsAvailable, file('no_products_available')],
  [AppAssets.locationDot, file('location_dot')],
  [AppAssets.rocket, file('rocket')],
  [AppAssets.backgroundDiagonalLinesYellow, file('background_diagonal_lines_yellow')],
  [AppAssets.pointsHeaderBackground, file('points_header_background')],
  [AppAssets.vexoLogo, resolveVexoAsset(VexoAssets.vexoLogo)],
  [AppAssets.serverError, resolveVexoAsset(VexoAssets.serverError)],
  [AppAssets.womanIcon, resolveVexoAsset(VexoAssets.womanIcon)],
  [AppAssets.manIcon, resolveVexoAsset(VexoAssets.manIcon)],
  [AppAssets.otherGenderIcon, resolveVexoAsset(VexoAssets.otherGenderIcon)],
]);

/** The URL of one of the app's pictures; other paths go to the design system's lookup. */
export function appAsset(path: string): string {
  // An entry whose value is undefined falls through as well, just like an unknown path.
  return urls.get(path) ?? resolveVexoAsset(path);
}
