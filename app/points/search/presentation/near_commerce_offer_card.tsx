/*
 * Draws one brand of the Discover section with its offers and join controls, then swaps itself for
 * a banner once the brand is joined. A tap on the join group hands the favorites notifier to
 * joinBrand; the card listens to that same provider and waits for a successful save carrying its
 * own brand's id. The result is kept in local state, so the swap needs no new brand data from the
 * parent.
 */
import { useState, type ReactNode } from 'react';
import { useRouter } from '@platform/router';
import { useListen, useNotifier } from '@platform/state';
import { VexoList } from '@widgets/atoms/vexo_list';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { CommerceHeaderInformation } from '@core/presentation/widgets/commerce_header_information';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { favoriteBrandNotifierProvider } from '../../core/application/favorite_brand_notifier';
import type { CommerceDiscover } from '../../core/domain/entities/commerce_discover';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { FavoriteBannerCommerceWidget } from '../../core/presentation/widgets/favorite/favorite_banner_commerce_widget';
import { FavoriteIconWidget } from '../../core/presentation/widgets/favorite/favorite_icon_widget';
import { OfferBanner } from '../../core/presentation/widgets/offers/offer_banner';
import { PointsEvents } from '../../core/presentation/widgets/points_events';
import { joinBrand } from '../../core/presentation/widgets/favorite/join_brand';
import styles from './points_cards.module.css';

/**
 * Exported so that the search result card draws its heart in the same two colours.
 */
export const HEART_FAVORITE_COLOR = 0xffec5454;
export const HEART_COLOR = 0xff262626;

export interface NearCommerceOfferCardProps {
  imageBaseUrl: string;
  /**
   * Narrowed to CommerceDiscover because the card opens `commerce.navigation` without a type
   * check; a caller holding a plain CommerceOffer has to narrow it first.
   */
  brand: CommerceOffer & { readonly commerce: CommerceDiscover };
  schedule: ReactNode;
  distance: ReactNode;
  onMorePromos: () => void;
  /**
   * Optional: without it the banner's button is still drawn, but a tap does nothing.
   */
  onSeeInMyBrands?: () => void;
}

/** A "Descubre" card: the brand, its offers and the way to join it; once joined, the green banner. */
export function NearCommerceOfferCard({ imageBaseUrl, brand, schedule, distance, onMorePromos, onSeeInMyBrands }: NearCommerceOfferCardProps) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const favorites = useNotifier(favoriteBrandNotifierProvider);
  const commerce = brand.commerce;
  // Starts false even when `isFavoriteCommerce` is true. Only a save heard while the card is
  // mounted sets it, and a remount starts over.
  const [joined, setJoined] = useState(false);

  useListen(favoriteBrandNotifierProvider, (_previous, next) => {
    // The provider is shared between cards, so a save of brand 303 also reaches the card of brand
    // 304; the id check leaves that one as it is. A data state without `savedSuccessfully` keeps
    // the join controls in place.
    if (next.is('data') && next.commerce.id === commerce.id && next.savedSuccessfully) setJoined(true);
  });

  // Stays below the hooks, so they run in the same order before and after the swap.
  if (joined) {
    return (
      <FavoriteBannerCommerceWidget
        padding={16}
        pointsText={String(commerce.welcomePoints)}
        trailing={
          <button type="button" className={styles.seeInMyBrands} onClick={() => onSeeInMyBrands?.()}>
            Ver en Mis marcas
          </button>
        }
      />
    );
  }

  // A brand with no offers gets no offers row. The join text depends on the points: 50 reads
  // "Unirme +50 Pts", and 0 reads just "Unirme".
  return (
    <article className={styles.card} aria-label={commerce.name}>
      <CommerceHeaderInformation
        commerce={commerce}
        imageBaseUrl={imageBaseUrl}
        logoSize={40}
        trailing={distance}
        bottom={schedule}
        onTap={() => {
          userNotifier.logEventAnalytics(PointsEvents.discoverCard);
          void navigateAppNavigation(commerce.navigation, router);
        }}
      />
      {brand.offers.length > 0 && (
        <div className={styles.discoverOffers}>
          <VexoList scrollDirection="horizontal" spacing={8} edgeSpacing={0} itemCount={brand.offers.length} label={`Ofertas de ${commerce.name}`} itemBuilder={(i) => <OfferBanner offer={brand.offers[i]} />} />
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.morePromos} onClick={onMorePromos}>
          Ver más promos
        </button>
        {/* A tap anywhere on the group joins: the heart joins through its own tap and keeps it to itself, the circle and the text through the group's. */}
        <div className={styles.join} role="group" aria-label={`Unirme a ${commerce.name}`} onClick={() => void joinBrand(favorites, commerce)}>
          <span className={styles.heartCircle}>
            <FavoriteIconWidget commerce={commerce} isFavorite={commerce.isFavoriteCommerce} favoriteColor={HEART_FAVORITE_COLOR} color={HEART_COLOR} size={15} />
          </span>
          <button type="button" className={styles.joinText}>
            Unirme{commerce.welcomePoints > 0 ? ` +${commerce.welcomePoints} Pts` : ''}
          </button>
        </div>
      </div>
    </article>
  );
}
