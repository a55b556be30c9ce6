/*
 * Draws one paged list of offers from a pagination state and tells the notifier when to load. The
 * caller supplies the state, the notifier, the builders of page params and the views for items and
 * for no data. The first visit, a pull and a retry go through getInitialData, and scrolling near
 * the end goes through getMoreData. Both calls drop their promise, so progress and results show
 * only through the state prop.
 */
import { useRef, type ReactNode, type UIEvent } from 'react';
import { TabLoading, TabRetry } from './tab_states';
import { useRouter } from '@platform/router';
import type { Failure } from '@vexo_core';
import { VexoErrorMessage } from '@widgets/molecules/vexo_error_message';
import { VexoErrorType } from '@widgets/tokens/enums';
import type { PaginationNotifier } from '@core/application/pagination_notifier';
import type { PaginationState } from '@core/application/pagination_state';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { Pagination } from '@core/domain/entities/pagination';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { PullToRefresh } from '@core/presentation/widgets/pull_to_refresh';
import { distanceToEnd } from '@core/presentation/widgets/scroll_distance';
import { NavigationType } from '@core/shared/utils/navigation_type';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import { EmptyPointsWidget } from '../../tab_movements/presentation/empty_points_widget';
import styles from './offer_page_frame.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** Within this distance of the end, the promotions and awards ask for their next page. */
export const OFFER_NEXT_PAGE_DISTANCE = 300;

export const NO_OFFERS_MESSAGE = 'Explora otras marcas y comercios que te gusten para ver sus ofertas disponibles.';

/** The empty view of promotions and awards, whose button opens the points tab. */
export function EmptyOffers({ title }: { title: string }) {
  const router = useRouter();
  return (
    <EmptyPointsWidget
      image={PointsAssets.smileFace}
      title={title}
      message={NO_OFFERS_MESSAGE}
      buttonText="Ir a descubre"
      onTap={() => void redirectNavigation(NavigationType.internal, { navigation: '/points', router })}
    />
  );
}

export interface OfferPageFrameProps<P> {
  state: PaginationState<Offer>;
  notifier: PaginationNotifier<Offer, P>;
  firstPage: () => P;
  nextPage: (pagination: Pagination) => P;
  items: (page: BasePaginationData<Offer>) => ReactNode;
  noData: () => ReactNode;
  label: string;
  testId: string;
}

/** What the promotions and awards tabs share: a first load on the first visit, the states, pull to refresh and the next page. */
export function OfferPageFrame<P>({ state, notifier, firstPage, nextPage, items, noData, label, testId }: OfferPageFrameProps<P>) {
  // Keeps the newest firstPage for the load on creation, which depends on the notifier alone; a
  // new closure on each render therefore does not have to be a dependency.
  const firstPageRef = useRef(firstPage);
  firstPageRef.current = firstPage;
  // Returns nothing to wait for, so the refresh promise of a pull settles without waiting for the
  // page.
  const loadFirst = () => void notifier.getInitialData(firstPage());
  // The tab keeps its list while the profile is open: only a first visit loads.
  useLoadOnCreate(() => {
    // A notifier that already holds a list, a failure or a running load is left alone, so mounting
    // the tab again does not throw away the pages loaded so far.
    if (notifier.state.is('initial')) void notifier.getInitialData(firstPageRef.current());
  }, [notifier]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    // At a distance of 300 this asks, at 301 it does not. It keeps no record of earlier calls, so
    // each scroll event inside that range calls getMoreData again.
    if (distanceToEnd(event.currentTarget) <= OFFER_NEXT_PAGE_DISTANCE) void notifier.getMoreData(nextPage);
  };
  const failureView = (failure: Failure) => {
    // An empty result arrives as a failure, so it is picked out first; otherwise a commerce
    // without offers would fall through to the retry view.
    if (failure.is('noData')) return noData();
    if (failure.is('noConnection')) {
      return (
        <div className={styles.inset}>
          <VexoErrorMessage
            type={VexoErrorType.noNetwork}
            title="No cuentas con conexión a internet"
            description={'Verifica el estado de tu conexión para que sigas\ndisfrutando de Vexo'}
            buttonText="Volver a intentarlo"
            onPressed={loadFirst}
          />
        </div>
      );
    }
    return <TabRetry onRetry={loadFirst} />;
  };

  return state.when({
    initial: () => null,
    loading: () => <TabLoading />,
    error: failureView,
    // The list stays on screen while the next page loads, with the spinner added beside it, so the
    // scroll container is not replaced.
    data: (page, isLoadingMore) => (
      <div className={styles.frame}>
        <PullToRefresh onRefresh={async () => loadFirst()} onScroll={onScroll} className={styles.list} label={label} testId={testId}>
          {items(page)}
          <div className={styles.endSpace} />
        </PullToRefresh>
        {isLoadingMore && (
          <div className={styles.more}>
            <AppProgressIndicator size={30} />
          </div>
        )}
      </div>
    ),
  });
}
