import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { Business } from '@core/shared/constants/business';
import { SearchField } from '@app/home/search/presentation/widgets/search_field';
import { SearchResultListWidget } from '@app/home/search/presentation/widgets/search_result_list_widget';
import { searchPointsDetailsNotifierProvider } from '../application/search_points_details_notifier';
// Laid out as the home's search results.
import styles from '@app/home/search/presentation/pages/search_result_details_page.module.css';

/** The loyalty-cards page, where "Ir al inicio" returns. */
export const POINTS_HOME_ROUTE_NAME = 'HomePointsRoute';

/**
 * "/search-points-result-details": up to 20 stored commerces for the route's text. The field
 * takes the focus with the cursor at the end, which searches the text at once; every later
 * change of its value, the cursor's too, searches again.
 */
export function SearchPointsResultDetailsPage({ query }: { query: string }) {
  const router = useRouter();
  const notifier = useNotifier(searchPointsDetailsNotifierProvider);
  const state = useWatch(searchPointsDetailsNotifierProvider);

  const body = state.when({
    loading: () => (
      <div className={styles.progress}>
        <AppProgressIndicator business={Business.coins} />
      </div>
    ),
    data: (items) => <SearchResultListWidget items={items} onEmpty={() => router.popUntilRouteWithName(POINTS_HOME_ROUTE_NAME)} />,
  });

  return (
    <main className={styles.page}>
      <BaseBlurredWidget
        title="Resultados búsqueda"
        business={Business.points}
        headerHeightFactor={0.31}
        showBackButton
        child={
          <div className={styles.content}>
            <SearchField initialText={query} onValueChange={(text) => notifier.searchAllItemsByName(text)} autoFocus />
            <div className={styles.results}>{body}</div>
          </div>
        }
      />
    </main>
  );
}
