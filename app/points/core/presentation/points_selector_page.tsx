import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { HomePointsPage } from '@app/home/points/core/presentation/home_points_page';
import { PointsPage } from './points_page';

/** "/points": the classic points page or the new one, by the remote flag. */
export function PointsSelectorPage() {
  return <FeatureFlagSelector oldWidget={<HomePointsPage />} newWidget={<PointsPage />} featureFlag={FeatureFlagsConstants.newPointsFlow} />;
}
