import { registerVexoAssets } from '@widgets/foundation/assets/vexo_assets';

const files = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });
const file = (name: string): string => files[`./assets/${name}.svg`];

/** Logical paths of the points tab's pictures. */
export const PointsAssets = {
  facebook: 'assets/icons/facebook.svg',
  instagram: 'assets/icons/instagram.svg',
  tiktok: 'assets/icons/tiktok.svg',
  web: 'assets/icons/web.svg',
  whatsapp: 'assets/icons/whatsapp.svg',
  trophyEarnPoints: 'assets/icons/trophy_earn_points.svg',
  vexoCoins: 'assets/icons/ic_vexo_coins.svg',
  offerTrophy: 'assets/images/offer_trophy.png',
  favoriteCommerce: 'assets/images/favorite_commerce.png',
  smileFace: 'assets/images/smile_face.png',
} as const;

// The social buttons look their icons up by logical path; the others are drawn as SVG under bitmap names.
registerVexoAssets({
  [PointsAssets.facebook]: file('facebook'),
  [PointsAssets.instagram]: file('instagram'),
  [PointsAssets.tiktok]: file('tiktok'),
  [PointsAssets.web]: file('web'),
  [PointsAssets.whatsapp]: file('whatsapp'),
  [PointsAssets.vexoCoins]: file('ic_vexo_coins'),
  [PointsAssets.offerTrophy]: file('offer_trophy'),
  [PointsAssets.favoriteCommerce]: file('favorite_commerce'),
  [PointsAssets.smileFace]: file('smile_face'),
});
