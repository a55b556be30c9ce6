import { registerVexoAssets } from '@widgets/foundation/assets/vexo_assets';
import megaphone from './assets/guy_hold_megaphone.svg?url';

/** Logical paths of the rating's pictures (drawn as SVG under their bitmap names). */
export const RateCommerceAssets = {
  guyHoldMegaphone: 'assets/images/guy_hold_megaphone.png',
} as const;

registerVexoAssets({ [RateCommerceAssets.guyHoldMegaphone]: megaphone });
