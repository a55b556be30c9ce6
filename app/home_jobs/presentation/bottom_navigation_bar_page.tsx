import { useEffect, useRef, type ReactNode } from 'react';
import { afterNextPaint } from '@platform/scheduling/after_next_paint';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoBottomNavigationBar, type VexoTabBarOptionData } from '@widgets/molecules/vexo_bottom_navigation_bar';
import { balanceStateProvider } from '@core/application/balance_state_provider';
import type { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import type { SectionWidget } from '@core/domain/entities/sections/section_widget';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { PageScaffold } from '@core/presentation/widgets/page_scaffold';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { Business } from '@core/shared/constants/business';
import { androidBuildProvider, iosBuildProvider, isInStoreReviewStateProvider } from '@core/shared/providers/app_state_providers';
import { dismissKeyboard } from '@core/presentation/navigation/launchers';
import { HomeTab, prefetchHomeTabs } from '@core/presentation/home_tabs';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { sectionsHomeJobNotifierProvider } from '../application/home_jobs_state_notifier';
import { HomeJobsPage } from './home_jobs_page';
import { registerHomeSectionWidgets } from './home_section_widgets';
import { registerHomeStartupSteps } from './home_startup_registrations';
import styles from './bottom_navigation_bar_page.module.css';

registerHomeSectionWidgets();
registerHomeStartupSteps();

/** The tab index that keeps the keyboard focus when selected. */
const FOCUS_KEEPING_TAB = 1;
/** The pill behind the home's tabs. */
const HOME_BAR_COLOR = 0xfff7f7f7;

/** The new home: loads the server's layout and shows its tabs in the floating bar. */
export function BottomNavigationBarPage() {
  const container = useContainer();
  const notifier = useNotifier(sectionsHomeJobNotifierProvider);
  const state = useWatch(sectionsHomeJobNotifierProvider);
  const isInStoreReview = useWatch(isInStoreReviewStateProvider);

  const load = () => notifier.getHomeJobs(container.read(androidBuildProvider), container.read(iosBuildProvider));

  useLoadOnCreate(load, [notifier]); // one load per showing of the page

  return (
    <PageScaffold testId="bottom-navigation-bar-page">
      {state.when({
        initial: () => null,
        loading: () => (
          <div className={styles.centred}>
            <AppProgressIndicator business={Business.coins} />
          </div>
        ),
        error: () => (
          <div className={styles.centred}>
            <RetryColumnWidget iconSize={48} onTap={() => void load()} />
          </div>
        ),
        data: (sections, bottomNavigationBar) => (
          <HomeTabs sections={sections} tabs={bottomNavigationBar.getComponentsFilter(isInStoreReview)} isInStoreReview={isInStoreReview} />
        ),
      })}
    </PageScaffold>
  );
}

function HomeTabs({ sections, tabs, isInStoreReview }: { sections: readonly SectionWidget[]; tabs: readonly ComponentWidget[]; isInStoreReview: boolean }) {
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);

  // The home tab is the shell's own; every other kind shows what its feature registered
  // (search, notifications, movements), or an empty page.
  const pageFor = (component: ComponentWidget): ReactNode =>
    component.id === ComponentWidgetType.home ? <HomeJobsPage sections={sections} isInStoreReview={isInStoreReview} /> : <HomeTab component={component} />;

  // The tabs' pages are fetched while the home is idle, ahead of their first visit.
  useEffect(() => prefetchHomeTabs(tabs.map((t) => t.id)), [tabs]);

  const selected = useRef(0);
  const hasMovements = tabs.some((t) => t.id === ComponentWidgetType.myTransactions);
  // Logged on every build of the tabs, whether or not the user opens the movements tab.
  useEffect(() => {
    if (!hasMovements) return;
    userNotifier.logEventAnalytics('mis movimientos: acceso desde home de la app', {
      dataFields: { saldoCoins: container.read(balanceStateProvider), opcionAcceso: 'navbar' },
    });
  });

  const options: VexoTabBarOptionData[] = tabs.map((component) => ({
    id: component.id.name,
    label: component.title ?? '',
    iconUrl: component.imageUrl ?? '',
    page: pageFor(component),
  }));

  return (
    <VexoBottomNavigationBar
      options={options}
      backgroundColor={HOME_BAR_COLOR}
      onChange={(index) => {
        selected.current = index;
        // After the frame that answers the tap: the blur restyles the page. A tap back to the
        // focus-keeping tab meanwhile keeps the focus.
        if (index !== FOCUS_KEEPING_TAB) afterNextPaint(() => selected.current !== FOCUS_KEEPING_TAB && dismissKeyboard());
      }}
    />
  );
}
