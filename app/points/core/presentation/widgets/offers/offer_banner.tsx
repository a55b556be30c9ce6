/*
 * Draws an offer as a single button whose icon, colours and texts are read from the offer on each
 * render. A tap passes the offer's navigation and the router to the app navigator, with no event
 * logged here. The date appears only when the offer's own flag for it is set.
 */
import { useRouter } from '@platform/router';
import { colorToCss } from '@widgets/tokens/colors';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import type { Offer } from '../../../domain/entities/offer';
import { offerIcon } from '../points_icons';
import { iconTint, textShade } from '../text_shades';
import styles from './offer_banner.module.css';

/** An offer's chip on the Discover and search cards: its icon, description and date; a tap opens the offer. */
export function OfferBanner({ offer }: { offer: Offer }) {
  const router = useRouter();
  const Icon = offerIcon(offer.iconByOfferType);
  const color = textShade(offer.offerBaseColorByType);
  // An undefined background leaves the inline style unset, so the chip's class decides; a number
  // is converted to CSS first.
  const background = offer.offerBackgroundColorByType;
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ background: background === undefined ? undefined : colorToCss(background) }}
      onClick={() => void navigateAppNavigation(offer.navigation, router)}
    >
      {Icon && <Icon size={13} color={iconTint(offer.offerBaseColorByType)} />}
      <span className={styles.description} style={{ color }}>
        {offer.description}
      </span>
      {offer.haveDtCloseExpiring && (
        <span className={styles.date} style={{ color }}>
          {offer.datePointsCloseToExpiring}
        </span>
      )}
    </button>
  );
}
