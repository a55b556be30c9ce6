/*
 * Shows the whole list of commerces it receives as a titled page with a back button. It loads
 * nothing itself and draws the cards with the same list widget as the short section.
 */
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { Business } from '@core/shared/constants/business';
import { MyPointsListWidget } from './my_points_list_widget';
import styles from './my_points_page.module.css';

/** "/my-points-all": every commerce the loyalty-cards page handed over. */
export function MyPointsPage({ commerces }: { commerces: readonly Commerce[] }) {
  return (
    <main className={styles.page}>
      <BaseBlurredWidget title="Mis puntos" business={Business.points} headerHeightFactor={0.3} showBackButton child={<MyPointsListWidget commerces={commerces} />} />
    </main>
  );
}
