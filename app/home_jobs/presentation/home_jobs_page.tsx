import { useRef, useState, type TouchEvent } from 'react';
import { useContainer } from '@platform/state';
import { balanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import type { SectionWidget } from '@core/domain/entities/sections/section_widget';
import { RouteSections } from '@core/presentation/route_sections';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business } from '@core/shared/constants/business';
import { userCommercesSummaryPointsNotifier } from '../application/user_commerces_summary_points_notifier';
import { UserInfoWidget } from './widgets/user_info_widget';
import styles from './home_jobs_page.module.css';

/** How far the column must be pulled down from its top to reload. */
const PULL_DISTANCE_PX = 80;

export interface HomeJobsPageProps {
  sections: readonly SectionWidget[];
  isInStoreReview: boolean;
  builder?: RouteSections;
}

/** The home tab: the greeting card, then one widget per server section; pulling down reloads balance and points. */
export function HomeJobsPage({ sections, isInStoreReview, builder = RouteSections.instance }: HomeJobsPageProps) {
  const container = useContainer();
  const [refreshing, setRefreshing] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([container.read(balanceNotifierProvider.notifier).getBalance(), container.read(userCommercesSummaryPointsNotifier.notifier).execute()]);
    } finally {
      setRefreshing(false);
    }
  };

  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    if (start !== undefined && end !== undefined && end - start >= PULL_DISTANCE_PX && !refreshing) void refresh();
  };

  return (
    <div ref={scroller} className={styles.root} data-testid="home-jobs-page" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div className={styles.header} aria-hidden="true" />
      {refreshing ? (
        <div className={styles.refreshing}>
          <AppProgressIndicator business={Business.coins} testId="home-refreshing" />
        </div>
      ) : null}
      <div className={styles.column}>
        <UserInfoWidget />
        {builder.buildSections(isInStoreReview, sections)}
      </div>
    </div>
  );
}
