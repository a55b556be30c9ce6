/*
 * Shows the joined brands from the pagination notifier as a list of cards, or an invitation to
 * discover brands when there are none. BrandsListFrame receives the watched state and the
 * callbacks that load pages.
 */
import { useCallback } from 'react';
import { useNotifier, useWatch } from '@platform/state';
import { BrandsListFrame } from '../../core/presentation/widgets/brands_list_frame';
import { myBrandsPaginationNotifierProvider } from '../application/my_brands_pagination_notifier';
import { GetBrandsOffersParams } from '../domain/use_cases/get_brands_offers_use_case';
import { BrandOffersCard } from './brand_offers_card';
import { EmptyBrandsOffers } from './empty_brands_offers';
import styles from './my_brands.module.css';

/** "Mis marcas": the brands the user has joined, a page at a time; the home shows it as a section too. */
export function BrandsOffersList({ onGoToDiscover }: { onGoToDiscover?: () => void }) {
  const state = useWatch(myBrandsPaginationNotifierProvider);
  const notifier = useNotifier(myBrandsPaginationNotifierProvider);
  // Keeps the same function until the notifier changes, so a render alone does not hand the frame
  // a new loader.
  const loadFirstPage = useCallback(() => void notifier.getInitialData(GetBrandsOffersParams.empty), [notifier]);
  // Serves both as the error view and as the view of a loaded page with no items, so the user sees
  // the same invitation in either case.
  const empty = () => (
    <div className={styles.emptyFrame}>
      <EmptyBrandsOffers onGoToDiscover={onGoToDiscover} />
    </div>
  );
  return (
    <BrandsListFrame
      state={state}
      loadFirstPage={loadFirstPage}
      loadMore={() => void notifier.getMoreData((pagination) => new GetBrandsOffersParams(pagination))}
      label="Mis marcas"
      testId="brandsOffersList"
      error={empty}
      data={(page) =>
        page.items.length === 0 ? (
          empty()
        ) : (
          <ul className={styles.cards}>
            {page.items.map((brand) => (
              <li key={brand.commerce.id}>
                <BrandOffersCard imageBaseUrl={page.baseUrl ?? ''} brand={brand} />
              </li>
            ))}
          </ul>
        )
      }
    />
  );
}
