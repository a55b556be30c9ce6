/*
 * Ties logical picture paths to bundled SVG files and registers the pairs as soon as the module is
 * imported.
 */
import { registerVexoAssets } from '@widgets/foundation/assets/vexo_assets';

const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
/**
 * `file('no_gps')` looks up './assets/no_gps.svg'; the glob is eager, so the URLs already exist
 * when the registration below runs.
 */
const file = (name: string): string => files[`./assets/${name}.svg`];

/** Logical paths of the missions' pictures (drawn as SVG under their bitmap names). */
export const MysteryAssets = {
  noGps: 'assets/images/no_gps.png',
  superhero: 'assets/images/superhero.png',
  timeOff: 'assets/images/time_off.png',
  coinsHand: 'assets/images/coins_hand.png',
  yesAnswer: 'assets/images/yes_answer.png',
  trophyEarnPoints: 'assets/icons/trophy_earn_points.svg',
} as const;

registerVexoAssets({
  [MysteryAssets.noGps]: file('no_gps'),
  [MysteryAssets.superhero]: file('superhero'),
  [MysteryAssets.timeOff]: file('time_off'),
  [MysteryAssets.coinsHand]: file('coins_hand'),
  [MysteryAssets.yesAnswer]: file('yes_answer'),
});
