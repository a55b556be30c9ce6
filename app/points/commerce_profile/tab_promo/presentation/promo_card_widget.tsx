/*
 * Draws one promotion or bonus as a single large button and decides where a tap leads. The offer's
 * canClaim flag drives both the wording and the destination: when it is true the tap goes to the
 * nearest branch, otherwise it follows the offer's own navigation and the list is loaded again
 * afterwards. The tag, the texts and the expiry are taken from the offer as they are.
 */
import { useRouter, useTapGuard } from '@platform/router';
import { useNotifier } from '@platform/state';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { OfferType } from '@app/points/core/domain/entities/offer_type';
import { offerIcon } from '@app/points/core/presentation/widgets/points_icons';
import { textShade } from '@app/points/core/presentation/widgets/text_shades';
import { CommerceProfileEvents } from '../../shared/commerce_profile_events';
import { PromoTagWidget } from './promo_tag_widget';
import styles from './promos.module.css';

/**
 * Used for the tag's background and its base colour alike, each on its own, when the offer has
 * none for its type.
 */
const DEFAULT_TAG_COLOR = 0xff262626;
/** A promotion with a longer description shows its tag without the label. */
const TAG_LABEL_MAX_DESCRIPTION = 20;
/**
 * Worked out once when the module loads, since it does not depend on the offer.
 */
const CLAIMED_BONUS_COLOR = textShade(0xff7879f1);

/** What the card's action says: activate the offer, or use it now. */
export function titleClaim(offer: Offer): string {
  const bonus = offer.type === OfferType.bonus;
  // True means the offer is already active: a bonus then reads as activated, while a promotion
  // invites the user to use it. Only a strict true counts, so a missing flag gives the activation
  // wording.
  if (offer.canClaim === true) return bonus ? 'Bono activado' : 'Conseguir';
  return bonus ? 'Activar bono' : 'Activar promo';
}

export interface PromoCardWidgetProps {
  offer: Offer;
  commerce: CommercePointsInformation;
  /** Loads the list again from page 1. */
  onReload: () => void;
}

/** One promotion or bonus; a tap goes to where it is activated, or to the nearest branch when it can be used. */
export function PromoCardWidget({ offer, commerce, onReload }: PromoCardWidgetProps) {
  const router = useRouter();
  const guard = useTapGuard();
  const userNotifier = useNotifier(userNotifierProvider);
  const bonus = offer.type === OfferType.bonus;
  // Only promotions lose the label, to leave room for the text: a description of 20 characters
  // keeps it and one of 21 drops it. A bonus shows its label at any length.
  const showLabel = !(offer.type === OfferType.promo && offer.description.length > TAG_LABEL_MAX_DESCRIPTION);
  // The same strict test as in titleClaim, so the wording and the destination of the tap agree.
  const claimed = offer.canClaim === true;

  const onTap = async () => {
    // The event is logged ahead of the navigation and for both destinations; its name depends on
    // the offer type alone.
    userNotifier.logEventAnalytics(bonus ? CommerceProfileEvents.bonusCard : CommerceProfileEvents.promoCard, { dataFields: { nombreComercio: commerce.name } });
    // Returns before the reload, as going to a branch does not activate anything that the list
    // would have to show.
    if (claimed) {
      await goToNearestBranch({ commerce, router });
      return;
    }
    // The reload has to come after the wait: the offer may have been activated in the meantime,
    // and a list loaded earlier would still show the old wording.
    await navigateAppNavigation(offer.navigation, router);
    onReload();
  };

  return (
    <button type="button" className={styles.card} onClick={guard(onTap)}>
      <span className={styles.cardTop}>
        <span className={styles.description}>{offer.description}</span>
        <PromoTagWidget
          type={offer.type}
          backgroundColor={offer.offerBackgroundColorByType ?? DEFAULT_TAG_COLOR}
          baseColor={offer.offerBaseColorByType ?? DEFAULT_TAG_COLOR}
          icon={offerIcon(offer.iconByOfferType)}
          showLabel={showLabel}
        />
      </span>
      {offer.haveExtra && <span className={styles.extra}>{offer.extraInfo}</span>}
      <span className={styles.cardBottom}>
        <span className={styles.expiry}>{offer.haveDtCloseExpiring ? offer.datePointsCloseToExpiring : ''}</span>
        <span className={styles.claim} style={claimed && bonus ? { color: CLAIMED_BONUS_COLOR } : undefined}>
          {titleClaim(offer)}
        </span>
      </span>
    </button>
  );
}
