/*
 * Turns the list of sections into the scrollable home column. Each section is used twice:
 * sectionTargets gives its paths to PrefetchWhenSeen, and the builder turns the same section into
 * its widget. The page keeps no data of its own; a pull calls shared notifiers, so a widget that
 * watches one, such as the balance card, redraws from its new state.
 */
import { Fragment } from 'react';
import { PrefetchWhenSeen } from '@platform/router/page_prefetch';
import { useContainer } from '@platform/state';
import { balanceNotifierProvider } from '@core/application/new_home_balance_notifier_provider';
import type { SectionWidget } from '@core/domain/entities/sections/section_widget';
import { RouteSections } from '@core/presentation/route_sections';
import { PullToRefresh } from '@core/presentation/widgets/pull_to_refresh';
import { userCommercesSummaryPointsNotifier } from '../application/user_commerces_summary_points_notifier';
import { sectionTargets } from './home_targets';
import { UserInfoWidget } from './widgets/user_info_widget';
import styles from './home_jobs_page.module.css';

export interface HomeJobsPageProps {
  sections: readonly SectionWidget[];
  isInStoreReview: boolean;
  builder?: RouteSections;
}

/** The home tab: the greeting card, then one widget per server section; pulling down reloads balance and points. */
export function HomeJobsPage({ sections, isInStoreReview, builder = RouteSections.instance }: HomeJobsPageProps) {
  const container = useContainer();
  // Both reloads start together, and the promise settles when both are done or as soon as one
  // rejects.
  const refresh = () =>
    Promise.all([container.read(balanceNotifierProvider.notifier).getBalance(), container.read(userCommercesSummaryPointsNotifier.notifier).execute()]);

  // The key joins position and name, so two sections of the same kind stay distinct.
  return (
    <PullToRefresh className={styles.root} testId="home-jobs-page" indicatorTestId="home-refreshing" onRefresh={refresh}>
      <div className={styles.header} aria-hidden="true" />
      <div className={styles.column}>
        <UserInfoWidget />
        {/* The pages a section's cards and shortcuts open are loaded ahead once it is in view. */}
        {sections.map((section, i) => (
          <Fragment key={`${i}:${section.id.name}`}>
            <PrefetchWhenSeen targets={sectionTargets(section)} />
            <div className={styles.section}>{builder.buildSections(isInStoreReview, [section])}</div>
          </Fragment>
        ))}
      </div>
    </PullToRefresh>
  );
}
