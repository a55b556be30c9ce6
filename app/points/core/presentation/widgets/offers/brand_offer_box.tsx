/*
 * Draws one offer as a small box whose text, colours, corner mark and tap follow from the offer's
 * type. A reward that can be claimed is a case apart: it shows a trophy and leads to the nearest
 * branch, while the other tappable offers follow their own navigation. The type sets and the tap
 * handler must agree, because the sets decide whether the box is a button at all.
 */
import { useRouter } from '@platform/router';
import { useNotifier } from '@platform/state';
import { EventTacticType } from '@vexo_core/events';
import { cx } from '@widgets/foundation/class_names';
import { colorToCss } from '@widgets/tokens/colors';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { useTextScale } from '@core/presentation/text_scale';
import { navigateAppNavigation } from '@core/presentation/navigation/app_navigation_navigate';
import { appAsset } from '@core/presentation/widgets/assets/app_assets';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { Offer } from '../../../domain/entities/offer';
import { OfferType } from '../../../domain/entities/offer_type';
import { PointsAssets } from '../points_assets';
import { PointsEvents } from '../points_events';
import { EmojiEventsIcon, offerIcon } from '../points_icons';
import { iconTint, textShade } from '../text_shades';
import { OfferIcon } from './offer_icon';
import styles from './brand_offer_box.module.css';

const SHORT_WITH_EXTRA = 25;
const SHORT = 55;

/** The box's description: first letter in upper case, cut shorter when extra information follows it. */
export function offerBoxDescription(offer: Offer): string {
  // Limits apply to the text before the dots. With 60 characters, an offer with extra information
  // keeps 25 and one without keeps 55; with 30 characters, only the one with extra information is
  // cut. A text of exactly 25 or 55 stays whole at its limit.
  const text = StringsUtils.capitalizeFirstLetter(offer.description);
  if (text.length > SHORT_WITH_EXTRA && offer.haveExtra) return `${text.substring(0, SHORT_WITH_EXTRA)}...`;
  if (text.length > SHORT) return `${text.substring(0, SHORT)}...`;
  return text;
}

/**
 * Keys are matched by identity, so lookups work with the shared OfferType instances. A type that
 * is not listed gives undefined, which is handed on to textShade.
 */
const DATE_COLORS: ReadonlyMap<OfferType, number> = new Map([
  [OfferType.promo, 0xff9f9f9f],
  [OfferType.bonus, 0xff9f9f9f],
  [OfferType.more, 0xff9f9f9f],
  [OfferType.reward, 0xff48c2d4],
]);

const PALE_TYPES: ReadonlySet<OfferType> = new Set([OfferType.reward, OfferType.more]);
/**
 * Keep in step with the switch in onTap: a type handled there but missing here is drawn as a div
 * and never gets the handler.
 */
const TAPPABLE_TYPES: ReadonlySet<OfferType> = new Set([OfferType.promo, OfferType.reward, OfferType.more]);

export interface BrandOfferBoxProps {
  offer: Offer;
  commerce: CommercePointsInformation;
}

/** One offer of a My brands brand; what a tap does depends on the offer's type. */
export function BrandOfferBox({ offer, commerce }: BrandOfferBoxProps) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const claimable = offer.isClaimableReward;
  // The description gets its marked style for these offers. A reward that cannot be claimed is not
  // among them.
  const hasCornerMark = claimable || offer.type === OfferType.promo || offer.type === OfferType.bonus;
  // May be empty, in which case no corner badge is drawn; a claimable reward shows the trophy
  // whatever this holds.
  const Icon = offerIcon(offer.iconByOfferType);
  const badgeBackground = offer.offerBackgroundColorByType;
  const scaled = useTextScale() > 1;

  const onTap = (): void => {
    switch (offer.type) {
      case OfferType.promo:
        userNotifier.logEventAnalytics(PointsEvents.myBrandsOfferBox);
        void navigateAppNavigation(offer.navigation, router);
        return;
      case OfferType.reward:
        // A claimable reward returns here, so it neither logs the without-claim event nor follows
        // the offer's navigation; the tactic type goes along with the branch search instead.
        if (claimable) {
          void goToNearestBranch({ commerce: { id: commerce.id, name: commerce.name }, tacticType: EventTacticType.myBrandsOfferBox.value, router });
          return;
        }
        userNotifier.logEventAnalytics(PointsEvents.myBrandsRewardWithoutClaim);
        void navigateAppNavigation(offer.navigation, router);
        return;
      case OfferType.more:
        // Its event has no name of its own, so none is logged.
        void navigateAppNavigation(offer.navigation, router);
        return;
      // Types without a tap have no click handler, so this branch only completes the switch.
      default:
        return;
    }
  };
  // A bonus and an offer of no kind take no tap, so they are not drawn as buttons.
  const Box = TAPPABLE_TYPES.has(offer.type) ? 'button' : 'div';

  // The button attributes are spread in only for a button, so a div carries neither a type nor a
  // click handler.
  return (
    <Box
      {...(Box === 'button' ? { type: 'button' as const, onClick: onTap } : {})}
      className={cx(styles.box, Box === 'div' && styles.still, PALE_TYPES.has(offer.type) && styles.pale, scaled && styles.scaled)}
      data-offer-type={offer.type.value}
    >
      <span className={cx(styles.description, hasCornerMark && styles.marked, offer.type === OfferType.more && styles.more)}>{offerBoxDescription(offer)}</span>
      {offer.haveExtra && <span className={styles.extra}>{offer.extraInfo}</span>}
      {offer.showReward && (
        <span className={styles.reward}>
          <EmojiEventsIcon size={8} color={0xff727272} />
          <span>{offer.userReward}</span>
        </span>
      )}
      {offer.haveDtCloseExpiring && (
        <span className={styles.date} style={{ color: textShade(DATE_COLORS.get(offer.type)) }}>
          {offer.datePointsCloseToExpiring}
        </span>
      )}
      {claimable ? (
        <OfferIcon>
          <img className={styles.trophy} src={appAsset(PointsAssets.offerTrophy)} data-asset={PointsAssets.offerTrophy} alt="Premio disponible" />
        </OfferIcon>
      ) : (
        Icon && (
          <OfferIcon>
            <span className={styles.badge} style={{ background: badgeBackground === undefined ? undefined : colorToCss(badgeBackground) }}>
              <Icon size={13} color={iconTint(offer.offerBaseColorByType)} />
            </span>
          </OfferIcon>
        )
      )}
    </Box>
  );
}
