/*
 * Renders the discover tab's list of nearby brands from the shared pagination notifier. The
 * watched state goes to BrandsListFrame, which is given callbacks for the first page, further
 * pages, the error view and the loaded view. User actions flow the other way: a tap logs an
 * analytics event and then navigates, or calls the callback supplied by the parent.
 */
import { useCallback } from 'react';
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { CommerceDiscover } from '../../core/domain/entities/commerce_discover';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { BrandsListFrame } from '../../core/presentation/widgets/brands_list_frame';
import { CommerceScheduleWidget, ExploreMapTitle } from '../../core/presentation/widgets/commerce_info/commerce_info_widgets';
import { PointsEvents } from '../../core/presentation/widgets/points_events';
import { NearCommerceOfferCard } from '../../search/presentation/near_commerce_offer_card';
import { discoverPaginationNotifierProvider } from '../application/discover_pagination_notifier';
import { GetDiscoverBrandsParams } from '../domain/use_cases/get_discover_brands_use_case';
import styles from './discover.module.css';

/**
 * Narrows an offer to one whose commerce is a CommerceDiscover, which is what makes `schedule`,
 * `distance` and `navigationTab` readable in the list below.
 */
type DiscoverBrand = CommerceOffer & { readonly commerce: CommerceDiscover };
/**
 * Tests the class at run time, so an item holding another kind of commerce is left out of the
 * list: two discover brands and one of another kind give two cards.
 */
const isDiscoverBrand = (brand: CommerceOffer): brand is DiscoverBrand => brand.commerce instanceof CommerceDiscover;

/** "Descubre": the brands near the user, a page at a time, with the way to the map. */
export function DiscoverBrandsNearList({ onGoToMyBrands }: { onGoToMyBrands?: () => void }) {
  const router = useRouter();
  const state = useWatch(discoverPaginationNotifierProvider);
  const notifier = useNotifier(discoverPaginationNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // Memoised on the notifier, so the frame and the retry button get the same function across
  // renders. `void` drops the promise because the outcome is read from the watched state, not from
  // this call.
  const loadFirstPage = useCallback(() => void notifier.getInitialData(GetDiscoverBrandsParams.empty), [notifier]);

  // The event is logged before the navigation starts, so it does not depend on the navigation
  // finishing.
  const openMap = () => {
    userNotifier.logEventAnalytics(PointsEvents.discoverMap);
    void redirectNavigation(NavigationType.internal, { navigation: '/explore', router });
  };

  // The next page's params are built from the pagination that the notifier passes to the callback,
  // so this component keeps no page counter of its own. Rows are keyed by commerce id, which
  // therefore has to be unique within the loaded items.
  return (
    <BrandsListFrame
      state={state}
      loadFirstPage={loadFirstPage}
      loadMore={() => void notifier.getMoreData((pagination) => new GetDiscoverBrandsParams(pagination))}
      label="Comercios cerca a ti"
      testId="discoverBrandsNearList"
      error={() => (
        <div className={styles.retry}>
          <RetryColumnWidget onTap={loadFirstPage} iconSize={48} />
        </div>
      )}
      data={(page) => (
        <div className={styles.column}>
          <ExploreMapTitle title="Comercios cerca a ti" onTap={openMap} />
          <ul className={styles.cards}>
            {page.items.filter(isDiscoverBrand).map((brand) => (
              <li key={brand.commerce.id}>
                <NearCommerceOfferCard
                  imageBaseUrl={page.baseUrl ?? ''}
                  brand={brand}
                  schedule={<CommerceScheduleWidget schedule={brand.commerce.schedule} />}
                  distance={<span className={styles.distance}>{brand.commerce.distance}</span>}
                  onMorePromos={() => {
                    userNotifier.logEventAnalytics(PointsEvents.discoverMorePromos);
                    // The destination comes from the brand itself, so two cards in the same list
                    // can open different places.
                    void navigateAppNavigation(brand.commerce.navigationTab, router);
                  }}
                  onSeeInMyBrands={onGoToMyBrands}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    />
  );
}
