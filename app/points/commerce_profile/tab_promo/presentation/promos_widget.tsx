/*
 * Puts the promotions tab together from three independent sources: the paged offers, the
 * commerce's banners and its mission. The shared page frame handles the paging and is told how to
 * build the parameters, the empty view and the items. Banners and mission are reduced to two
 * flags, which decide what stands above the first offer, or in place of the list when there are no
 * offers.
 */
import { useNotifier, useWatch } from '@platform/state';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { bannersCommerceNotifierProvider } from '@app/points/core/application/banners_commerce_notifier';
import { mysteryCommerceNotifierProvider } from '../../info/application/commerce_profile_providers';
import { CommerceBannersWidget } from '../../info/presentation/commerce_banners_widget';
import { EmptyOffers, OfferPageFrame } from '../../shared/presentation/offer_page_frame';
import { commercePromoPaginationNotifierProvider } from '../application/commerce_promo_pagination_notifier';
import { GetCommercePromoParams } from '../domain/tab_promo_repository';
import { MysteryShopperCardWidget } from './mystery_shopper_card_widget';
import { PromoCardWidget } from './promo_card_widget';
import styles from './promos.module.css';

/**
 * The flags say whether there is something to show; the cards fetch their own data from the
 * providers.
 */
interface ExtraCards {
  commerceId: string;
  showBannersData: boolean;
  showMysteryShopperData: boolean;
}

/** The banner strip and the mission card above the promotions; with `showEmptyCard` and neither, the empty view. */
export function validateExtraCardsOrEmpty({ commerceId, showBannersData, showMysteryShopperData }: ExtraCards, showEmptyCard = false) {
  // Must come before the next check, which has the same flags and would otherwise return null in
  // place of the empty view.
  if (showEmptyCard && !showBannersData && !showMysteryShopperData) return <EmptyOffers title="¡Upss! En este momento no hay promos" />;
  if (!showBannersData && !showMysteryShopperData) return null;
  return (
    <div className={showEmptyCard ? `${styles.extras} ${styles.extrasInset}` : styles.extras}>
      {showBannersData && <CommerceBannersWidget height={100} />}
      {showMysteryShopperData && <MysteryShopperCardWidget commerceId={commerceId} />}
    </div>
  );
}

/** The "Promos" tab: the commerce's promotions and bonuses, with its banner and mission card first. */
export function PromosWidget({ commerce }: { commerce: CommercePointsInformation }) {
  // Keyed by the commerce id as a string; the notifier below uses the same key and so acts on the
  // list that is drawn here.
  const state = useWatch(commercePromoPaginationNotifierProvider(String(commerce.id)));
  const notifier = useNotifier(commercePromoPaginationNotifierProvider(String(commerce.id)));
  const commerceId = String(commerce.id);
  // Watched rather than read once: the banner and the mission may answer after the promotions.
  const banners = useWatch(bannersCommerceNotifierProvider);
  // A loaded but empty banner list counts as no banners, while a mission counts as soon as it has
  // data. The hook inside the literal runs on every render, so the order of hooks is kept.
  const extras: ExtraCards = {
    commerceId,
    showBannersData: banners.is('data') && banners.data.length > 0,
    showMysteryShopperData: useWatch(mysteryCommerceNotifierProvider).is('data'),
  };
  // Each card gets this to call after its offer's navigation. The parameters carry no pagination,
  // so the list starts over.
  const reload = () => void notifier.getInitialData(new GetCommercePromoParams(commerceId));
  // The frame calls firstPage and nextPage when it needs parameters, so they are passed as
  // functions. The extras sit inside the first offer's list item, which makes them part of the
  // list; with no offers there is no such item, and noData draws them instead.
  return (
    <OfferPageFrame
      state={state}
      notifier={notifier}
      firstPage={() => new GetCommercePromoParams(commerceId)}
      nextPage={(pagination) => new GetCommercePromoParams(commerceId, pagination)}
      label="Promos"
      testId="promosList"
      noData={() => validateExtraCardsOrEmpty(extras, true)}
      items={(page) => (
        <ul className={styles.cards}>
          {page.items.map((offer, i) => (
            <li key={offer.id} className={i === 0 ? styles.firstItem : undefined}>
              {i === 0 && validateExtraCardsOrEmpty(extras)}
              <PromoCardWidget offer={offer} commerce={commerce} onReload={reload} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}
