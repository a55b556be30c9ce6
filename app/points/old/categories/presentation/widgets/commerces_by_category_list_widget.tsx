/*
 * Turns a commerces state into a list of cards and, depending on the case, a tail of placeholders
 * or a failure notice. It starts no loads itself: the parent passes the state and the retry
 * action. The GPS state is watched only to choose what a failure shows.
 */
import type { ReactNode } from 'react';
import { useWatch } from '@platform/state';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { NoLocationData } from '@core/presentation/widgets/no_location_data';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { LOCATION_REQUIRED_MESSAGE } from '@core/shared/utils/geolocator_util';
import { NoCommercesAvailable } from '@app/home/use_coins/categories/presentation/no_commerces_available';
import type { CommercesByCategoryState } from '../../application/commerces_by_category_state';
import { PointsCommerceByCategoryLoadingWidget } from './points_commerce_by_category_loading_widget';
import { PointsCommerceWidget } from './points_commerce_widget';
import styles from './commerces_by_category_list_widget.module.css';

/** The picture of a category without commerces. */
export const EMPTY_CATEGORY_ICON = 'assets/icons/empty_set.svg';

export interface CommercesByCategoryListWidgetProps {
  state: CommercesByCategoryState;
  onRetry: () => void;
}

/**
 * The cards of the category's commerces, laid out in full: while a page loads, three
 * placeholders after them; after a failure, what the failure calls for.
 */
export function CommercesByCategoryListWidget({ state, onRetry }: CommercesByCategoryListWidgetProps) {
  const gps = useWatch(gpsNotifierProvider);
  // Built from the state in every case, so cards already loaded stay visible while another page
  // loads or after it fails.
  const cards = state.commerces.map((commerce, i) => (
    <li key={`${commerce.id ?? 'c'}-${i}`} className={styles.item}>
      <PointsCommerceWidget commerce={commerce} baseUrl={state.baseUrl} />
    </li>
  ));
  // The tail has two places: placeholders are list items and go inside the `ul`, while failure
  // notices are not and go after it.
  const tail = state.map<ReactNode>({
    initial: () => null,
    data: () => null,
    loading: (s) =>
      Array.from({ length: s.itemsPerPage }, (_, i) => (
        <li key={`loading-${i}`}>
          <PointsCommerceByCategoryLoadingWidget />
        </li>
      )),
    error: (s) => {
      // This check comes first, so without a location every failure, even `noData`, shows the
      // location message.
      if (!gps.is('location')) return <NoLocationData message={LOCATION_REQUIRED_MESSAGE} />;
      // With no cards, `noData` means an empty category and shows the picture; with cards on
      // screen it adds nothing below them.
      if (s.failure.is('noData')) return s.commerces.length === 0 ? <NoCommercesAvailable message={s.failure.message} icon={EMPTY_CATEGORY_ICON} /> : null;
      return (
        <div className={styles.retry}>
          <RetryColumnWidget iconSize={48} onTap={onRetry} />
        </div>
      );
    },
  });
  // With no cards and nothing loading, the `ul` is left out, so no empty labelled list is
  // announced.
  return (
    <div className={styles.root}>
      {(cards.length > 0 || state.is('loading')) && (
        <ul className={styles.list} aria-label="Comercios de la categoría" aria-busy={state.is('loading')}>
          {cards}
          {state.is('loading') ? tail : null}
        </ul>
      )}
      {state.is('error') ? tail : null}
    </div>
  );
}
