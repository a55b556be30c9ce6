/**
 * Collects the URLs of the SVG files in ./assets eagerly, so pictures are plain strings; a name
 * without a matching file gives undefined.
 */
const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./assets/${name}.svg`];

/** The history screens' own pictures. */
export const HistoryAssets = {
  noData: file('no_data'),
  vexoCoins: file('ic_vexo_coins'),
  approvePhone: file('approve_phone'),
  grayInfoIcon: file('gray_info_icon'),
  redCancelCircle: file('red_cancel_circle'),
} as const;
