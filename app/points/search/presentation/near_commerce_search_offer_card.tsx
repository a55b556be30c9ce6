/*
 * Draws one brand found by the points search. The brand's commerce can be of more than one class,
 * so two helpers test the class to find the distance and the profile to open, and give undefined
 * for a class they don't know. The logo and name form one button, and the heart sits beside it
 * rather than inside, so a tap on the heart doesn't open the profile.
 */
import { useRouter } from '@platform/router';
import { VexoBaseImage } from '@widgets/atoms/vexo_base_image';
import { VexoList } from '@widgets/atoms/vexo_list';
import { VexoAutoSizeText } from '@widgets/foundation/vexo_auto_size_text';
import { ShapeImage } from '@widgets/tokens/enums';
import { VexoTypography } from '@widgets/tokens/typographies';
import type { AppNavigation } from '@core/domain/entities/app_navigation';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { useTextScale } from '@core/presentation/text_scale';
import { VexoSmallImage } from '@core/shared/utils/image_url_factory';
import { CommerceDiscover } from '../../core/domain/entities/commerce_discover';
import type { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { FavoriteIconWidget } from '../../core/presentation/widgets/favorite/favorite_icon_widget';
import { OfferBanner } from '../../core/presentation/widgets/offers/offer_banner';
import { HEART_COLOR, HEART_FAVORITE_COLOR } from './near_commerce_offer_card';
import styles from './points_cards.module.css';

function distanceOf(commerce: NewCommerce): string | undefined {
  // `||` also turns an empty distance into undefined: '1 km' is shown, while '' draws no distance
  // line. The checks need real class instances; a plain object with the same fields falls through.
  if (commerce instanceof CommerceDiscover || commerce instanceof CommercePointsInformation) return commerce.distance || undefined;
  return undefined;
}

/**
 * The two classes hold the profile's navigation under different names, so each needs its own
 * branch.
 */
function profileOf(commerce: NewCommerce): AppNavigation | undefined {
  if (commerce instanceof CommercePointsInformation) return commerce.profileNavigation;
  if (commerce instanceof CommerceDiscover) return commerce.navigation;
  // The card of such a commerce is still drawn, but a tap on its name or logo does nothing.
  return undefined;
}

/** One result of the points search: the brand, its distance, the heart and its offers. */
export function NearCommerceSearchOfferCard({ brand, imageBaseUrl }: { brand: CommerceOffer; imageBaseUrl: string }) {
  const router = useRouter();
  // Any text scale above 1 switches the offers row from a fixed 37 pixels to 4% of the viewport's
  // height.
  const scaled = useTextScale() > 1;
  const commerce = brand.commerce;
  const distance = distanceOf(commerce);
  const profile = profileOf(commerce);
  // Without a base URL no address can be built from the image path, so the image is given an empty
  // one.
  const logo = imageBaseUrl ? new VexoSmallImage(imageBaseUrl).createImageURL(commerce.imageUrl) : '';
  // The offers row needs both `showOffers` and `bonusOrPromo`. Under the heart, 50 welcome points
  // read "+ 50 Pts" and 0 draws nothing.
  return (
    <article className={styles.searchCard} aria-label={commerce.name}>
      <div className={styles.searchRow}>
        <button type="button" className={styles.searchOpen} onClick={() => profile && void navigateAppNavigation(profile, router)}>
          <span className={styles.logo}>
            <VexoBaseImage url={logo} shape={ShapeImage.rectangle} fit="contain" alt="" />
          </span>
          <span className={styles.nameColumn}>
            <VexoAutoSizeText text={commerce.name} style={VexoTypography.mbText1({ fontWeight: 600 })} minFontSize={12} maxLines={2} />
            {distance && <span className={styles.distance}>{distance}</span>}
          </span>
        </button>
        <span className={styles.heartColumn}>
          <span className={styles.heartCircle}>
            <FavoriteIconWidget commerce={commerce} isFavorite={commerce.isFavoriteCommerce} favoriteColor={HEART_FAVORITE_COLOR} color={HEART_COLOR} size={15} />
          </span>
          {commerce.welcomePoints > 0 && <span className={styles.welcome}>{`+ ${commerce.welcomePoints} Pts`}</span>}
        </span>
      </div>
      {brand.showOffers && brand.bonusOrPromo && (
        <div className={styles.searchOffers} style={{ height: scaled ? '4vh' : 37 }}>
          <VexoList scrollDirection="horizontal" spacing={8} edgeSpacing={20} itemCount={brand.offers.length} label={`Ofertas de ${commerce.name}`} itemBuilder={(i) => <OfferBanner offer={brand.offers[i]} />} />
        </div>
      )}
    </article>
  );
}
