/*
 * Bundles the SVG pictures of the bono pages and registers each URL under its logical path when
 * the module loads, so the paths are known before bonusAsset can be called.
 */
import { registerVexoAssets, resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';

const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
/**
 * The name must match a file in ./assets exactly; 'shop' looks up './assets/shop.svg', although
 * its logical path ends in .png.
 */
const file = (name: string): string => files[`./assets/${name}.svg`];

/** Logical paths of the bono pages' pictures (drawn as SVG under the bitmap names). */
export const BonusAssets = {
  lock: 'assets/icons/lock.svg',
  coinsDisabled: 'assets/icons/ic_vexo_coins_no_enabled.svg',
  close: 'assets/icons/out.svg',
  shop: 'assets/images/shop.png',
  lacksCoins: 'assets/images/shutterstock.png',
  check: 'assets/images/check.png',
  rejected: 'assets/images/dislike_error.png',
} as const;

registerVexoAssets({
  [BonusAssets.lock]: file('lock'),
  [BonusAssets.coinsDisabled]: file('ic_vexo_coins_no_enabled'),
  [BonusAssets.close]: file('out'),
  [BonusAssets.shop]: file('shop'),
  [BonusAssets.lacksCoins]: file('shutterstock'),
  [BonusAssets.check]: file('check'),
  [BonusAssets.rejected]: file('dislike_error'),
});

export const bonusAsset = (path: string): string => resolveVexoAsset(path);
