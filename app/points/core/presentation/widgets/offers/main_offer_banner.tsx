/*
 * Renders one offer as a tappable strip with a date line below it. Icon, colours and texts are
 * read from the offer on each render, with the shared icon and shade lookups turning them into
 * something drawable, and nothing is kept in local state. A tap logs an event through the user
 * notifier and then hands the offer's navigation and the router to the app navigator.
 */
import { useRouter } from '@platform/router';
import { useNotifier } from '@platform/state';
import { KeyboardArrowRightIcon } from '@widgets/foundation/icons/material_icons';
import { colorToCss } from '@widgets/tokens/colors';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { Offer } from '../../../domain/entities/offer';
import { PointsEvents } from '../points_events';
import { offerIcon } from '../points_icons';
import { iconTint, textShade } from '../text_shades';
import styles from './main_offer_banner.module.css';

/** A My brands brand's main promotion: a full-width strip with its type and description, and its date under it. */
export function MainOfferBanner({ offer }: { offer: Offer }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const Icon = offerIcon(offer.iconByOfferType);
  // The label and the date take this darker text shade, while the icon keeps the plain tint of the
  // same base colour.
  const color = textShade(offer.offerBaseColorByType);
  const background = offer.offerBackgroundColorByType;
  // The event is logged before navigation starts, and the navigation is not awaited.
  const open = () => {
    userNotifier.logEventAnalytics(PointsEvents.myBrandsMainOffer);
    void navigateAppNavigation(offer.navigation, router);
  };
  return (
    <div className={styles.root}>
      <button type="button" className={styles.strip} style={{ background: background === undefined ? undefined : colorToCss(background) }} onClick={open}>
        {Icon && <Icon size={13} color={iconTint(offer.offerBaseColorByType)} />}
        <span className={styles.label} style={{ color }}>
          {offer.type.label}
        </span>
        <span className={styles.description}>{offer.description}</span>
        <KeyboardArrowRightIcon size={16} style={{ marginLeft: 'auto' }} />
      </button>
      <p className={styles.date} style={{ color }}>
        {offer.datePointsCloseToExpiring}
      </p>
    </div>
  );
}
