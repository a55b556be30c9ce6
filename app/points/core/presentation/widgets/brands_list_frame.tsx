import { useRef, type ReactNode, type UIEvent } from 'react';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { PaginationState } from '@core/application/pagination_state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { NoLocationWidget } from '@core/presentation/widgets/no_location_widget';
import { PullToRefresh } from '@core/presentation/widgets/pull_to_refresh';
import { distanceToEnd } from '@core/presentation/widgets/scroll_distance';
import type { CommerceOffer } from '../../domain/entities/commerce_offer';
import styles from './brands_list_frame.module.css';

/** Within this distance of the end, the next page is asked for. */
export const BRANDS_NEXT_PAGE_DISTANCE = 400;

export interface BrandsListFrameProps {
  state: PaginationState<CommerceOffer>;
  /** The first page: with the location, on a pull and on a retry. */
  loadFirstPage: () => void;
  loadMore: () => void;
  data: (page: BasePaginationData<CommerceOffer>) => ReactNode;
  error: () => ReactNode;
  label: string;
  testId: string;
}

/** What both brand lists share: the location guard, the loading states, pull to refresh and the next page near the end. */
export function BrandsListFrame({ state, loadFirstPage, loadMore, data, error, label, testId }: BrandsListFrameProps) {
  const latestMore = useRef(loadMore);
  latestMore.current = loadMore;
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (distanceToEnd(event.currentTarget) <= BRANDS_NEXT_PAGE_DISTANCE) latestMore.current();
  };
  const content = state.when({
    initial: () => null,
    loading: () => (
      <div className={styles.loading}>
        <AppProgressIndicator />
      </div>
    ),
    error: () => <>{error()}</>,
    data: (page, isLoadingMore) => (
      <>
        <PullToRefresh onRefresh={async () => loadFirstPage()} onScroll={onScroll} className={styles.list} testId={testId} label={label}>
          {data(page)}
          <div className={styles.endSpace} />
        </PullToRefresh>
        {isLoadingMore && (
          <div className={styles.more}>
            <AppProgressIndicator size={30} />
          </div>
        )}
      </>
    ),
  });
  return (
    <div className={styles.root}>
      <NoLocationWidget onLocation={() => loadFirstPage()} child={content} />
    </div>
  );
}
