import { useDeferredValue, useMemo } from 'react';
import { useNotifier, useWatch } from '@platform/state';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { Business } from '@core/shared/constants/business';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { searchNotifierProvider } from '../../application/search_notifier';
import { SearchResultListWidget } from '../widgets/search_result_list_widget';
import { SearchField } from '../widgets/search_field';
import styles from './search_result_details_page.module.css';

export const SEARCH_OPENED_EVENT = 'home jobs: usuario hizo click en el buscador general de la app';
export const NO_RESULTS_TEXT = 'Lo sentimos, no pudimos encontrar\nlo que buscas';

export interface SearchResultDetailsPageProps {
  /** The text the field starts with. */
  searchText: string;
  /** Shown when the page is a route of its own; the home's tab has none. */
  showBackButton?: boolean;
}

/**
 * The general search of commerces and offers. Every change of the field's value, the
 * cursor's too, searches its whole text; the field takes the focus at once, so the initial
 * text is searched as soon as the page shows.
 */
export function SearchResultDetailsPage({ searchText, showBackButton = false }: SearchResultDetailsPageProps) {
  const search = useNotifier(searchNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);

  useLoadOnCreate(() => {
    void search.upsertCommercesAndOffers();
    userNotifier.logEventAnalytics(SEARCH_OPENED_EVENT);
  }, [search, userNotifier]);

  const getMerchantsFilteredByName = (value: string) => search.searchAllItemsByName(value);

  return (
    <main className={styles.page}>
      <BaseBlurredWidget
        title="Resultados búsqueda"
        business={Business.coins}
        headerHeightFactor={0.27}
        showBackButton={showBackButton}
        child={
          <div className={styles.content}>
            {/* The search screen opens with the field focused. */}
            <SearchField initialText={searchText} onValueChange={getMerchantsFilteredByName} autoFocus />
            <div className={styles.results}>
              <SearchResults />
            </div>
          </div>
        }
      />
    </main>
  );
}

/**
 * The hits of the field's latest text, watched here rather than by the page, so a keystroke
 * does not render the page and its header again. They follow the keystroke in a render of
 * their own: the field paints the letter first.
 */
function SearchResults() {
  const state = useDeferredValue(useWatch(searchNotifierProvider));
  return useMemo(
    () =>
      state.when({
        initial: () => <Progress />,
        loading: () => <Progress />,
        data: (items) => <SearchResultListWidget items={items} />,
        noData: () => <VexoEmptyErrorCard.empty description={NO_RESULTS_TEXT} />,
      }),
    [state],
  );
}

function Progress() {
  return (
    <div className={styles.progress}>
      <AppProgressIndicator business={Business.coins} />
    </div>
  );
}
