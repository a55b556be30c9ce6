import { SupportAssets } from '@core/presentation/widgets/support/support_assets';
import { CashbackOnlineAssets } from '@app/home/earn_coins/cashback_online/presentation/cashback_online_assets';
import { ConvertPointsAssets, convertPointsAsset } from '@app/home/convert_points/presentation/assets/convert_points_assets';
import arrowUpVexo from './arrow_up_vexo.svg?url';
import errorRobot from './error_robot.svg?url';

/** The classic commerce pages' pictures, bundled by Vite. */
export const ClassicPointsAssets = {
  coins: convertPointsAsset(ConvertPointsAssets.coins),
  arrowForwardVexo: SupportAssets.arrowForwardVexo,
  arrowUpVexo,
  arrowDownwardVexo: CashbackOnlineAssets.arrowDownwardVexo,
  errorRobot,
} as const;
