/*
 * Draws the card for one joined brand: a header with the points, then a banner for the main
 * promotion, then a horizontal row of offers. The banner and the row are each left out when the
 * brand has nothing for them. Tapping the header logs an event and opens the brand's profile.
 */
import { useRouter } from '@platform/router';
import { useNotifier } from '@platform/state';
import { VexoList } from '@widgets/atoms/vexo_list';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { CommerceHeaderInformation } from '@core/presentation/widgets/commerce_header_information';
import { CommerceHeaderPointsInformation } from '@core/presentation/widgets/commerce_header_points_information';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { BrandOfferBox } from '../../core/presentation/widgets/offers/brand_offer_box';
import { MainOfferBanner } from '../../core/presentation/widgets/offers/main_offer_banner';
import { PointsEvents } from '../../core/presentation/widgets/points_events';
import styles from './my_brands.module.css';

/** One brand the user has joined: their points there, the main promotion and the brand's offers. */
export function BrandOffersCard({ imageBaseUrl, brand }: { imageBaseUrl: string; brand: CommerceOffer }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const commerce = brand.commerce;
  // Rejects a commerce that carries no points information and narrows the type for the code below.
  // The check stands after the hooks because React needs the same hooks to run in the same order
  // on each render.
  if (!(commerce instanceof CommercePointsInformation)) return null;
  const profile = commerce.profileNavigation;
  // Without a profile the handler is undefined rather than an empty function, so the header can
  // tell that there is nothing to open.
  const onHeader = profile
    ? () => {
        userNotifier.logEventAnalytics(PointsEvents.myBrandsCard);
        void navigateAppNavigation(profile, router);
      }
    : undefined;
  // A brand with 120 points and no expiring amount shows "120 Pts" and "0 vencen". An absent or
  // empty distance leaves the trailing slot undefined. The offers row gets a top margin of 16 when
  // there is no main offer above it, and 0 when the banner is there.
  return (
    <article className={styles.card} aria-label={commerce.name}>
      <div className={styles.cardHeader}>
        <CommerceHeaderInformation
          commerce={commerce}
          imageBaseUrl={imageBaseUrl}
          logoSize={40}
          onTap={onHeader}
          trailing={commerce.distance ? <span className={styles.distance}>{commerce.distance}</span> : undefined}
          bottom={
            <CommerceHeaderPointsInformation
              pointsText={`${commerce.points} Pts`}
              expiringText={`${commerce.pointsCloseToExpiring ?? 0} vencen`}
              dateText={commerce.datePointsCloseToExpiring}
            />
          }
        />
      </div>
      {brand.mainOffer && <MainOfferBanner offer={brand.mainOffer} />}
      {brand.showOffers && (
        <div className={styles.boxes} style={{ marginTop: brand.mainOffer ? 0 : 16 }}>
          <VexoList
            scrollDirection="horizontal"
            edgeSpacing={24}
            spacing={8}
            itemCount={brand.offers.length}
            label={`Ofertas de ${commerce.name}`}
            itemBuilder={(i) => <BrandOfferBox offer={brand.offers[i]} commerce={commerce} />}
          />
        </div>
      )}
    </article>
  );
}
