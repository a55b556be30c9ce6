import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import type { PagePropsOf } from '@core/presentation/routes/route_pages';
import { Business } from '@core/shared/constants/business';
import { MyPointsListWidget } from './my_points_list_widget';

/** "/my-points-all": every commerce the loyalty-cards page handed over. */
export function MyPointsPage({ commerces }: PagePropsOf<'MyPointsRoute'>) {
  return <BaseBlurredWidget title="Mis puntos" business={Business.points} headerHeightFactor={0.3} showBackButton child={<MyPointsListWidget commerces={commerces} />} />;
}
