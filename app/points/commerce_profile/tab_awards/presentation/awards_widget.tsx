/*
 * Draws the awards of a commerce as a paged list of cards. `AwardsWidget` watches the pagination
 * provider of that commerce and gives its state, its notifier and the builders for page requests
 * to `OfferPageFrame`, which gets each card list through the `items` callback. `AwardCardWidget`
 * then picks one of two forms from the award's claimable flag: a button that leads to the nearest
 * branch, or a plain card with a progress bar. The bar compares the commerce's points with the
 * award's cost through `awardProgress`.
 */
import { useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import type { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { appAsset } from '@core/presentation/widgets/assets/app_assets';
import { goToNearestBranch } from '@core/presentation/go_to_nearest_branch';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import type { Offer } from '@app/points/core/domain/entities/offer';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import { EmojiEventsIcon } from '@app/points/core/presentation/widgets/points_icons';
import { CommerceProfileEvents } from '../../shared/commerce_profile_events';
import { EmptyOffers, OfferPageFrame } from '../../shared/presentation/offer_page_frame';
import { commerceAwardsPaginationNotifierProvider } from '../application/commerce_awards_pagination_notifier';
import { GetUserAwardsParams } from '../domain/tab_awards_repository';
import styles from './awards.module.css';

/**
 * How far the user's points go towards an award, from 0 to 1. An award whose cost is not a
 * positive whole number has no measurable progress and draws an empty bar.
 */
export function awardProgress(points: number, reward: string | undefined): number {
  // Only digits, with optional blanks around them, count as a cost: "500" and " 500 " give 500,
  // while "1.500", "-5", an empty text and undefined give NaN.
  const cost = /^\s*\d+\s*$/.test(reward ?? '') ? Number(reward) : NaN;
  // `!(cost > 0)` is true for NaN as well as for zero, which `cost <= 0` would not be, so this one
  // test also prevents a division by zero.
  if (!(cost > 0) || !Number.isFinite(points)) return 0;
  // With 300 points and a cost of 500 the result is 0.6; 700 points would give 1.4 and is cut to
  // 1, and a negative balance is raised to 0, so the bar's width stays between 0% and 100%.
  return Math.min(1, Math.max(0, points / cost));
}

/** One award: available (the way to the nearest branch) or the user's progress towards it. */
export function AwardCardWidget({ award, commerce }: { award: Offer; commerce: CommercePointsInformation }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  // This flag decides the text shade, the lower half of the card, the root element and whether a
  // tap does anything, so these cannot disagree.
  const available = award.isClaimableReward;

  // The event is logged before the navigation starts. `void` marks the navigation promise as
  // deliberately not awaited.
  const onTap = () => {
    if (!available) return;
    userNotifier.logEventAnalytics(CommerceProfileEvents.awardNearestBranch, {
      dataFields: { nombreComercio: commerce.name, premio: award.description, idPremio: award.id },
    });
    void goToNearestBranch({ commerce, router });
  };

  // Both root elements below share this content. In the progress form, `aria-valuenow` is rounded
  // while the fill keeps the fraction: 100 points towards 300 are announced as 33 and drawn at
  // about 33.33%. When `showReward` is false, a card that is not available shows no bar.
  const content = (
    <>
      <span className={available ? styles.title : `${styles.title} ${styles.grey}`}>{award.description}</span>
      {award.haveExtra && <span className={available ? styles.extra : `${styles.extra} ${styles.grey}`}>{award.extraInfo}</span>}
      {available ? (
        <>
          <span className={styles.availableRow}>
            <span className={styles.expiry}>{award.haveDtCloseExpiring ? award.datePointsCloseToExpiring : ''}</span>
            <span className={styles.available}>Premio disponible</span>
          </span>
          <img className={styles.trophy} src={appAsset(PointsAssets.offerTrophy)} alt="" />
        </>
      ) : (
        award.showReward && (
          <>
            <span className={styles.bar} role="progressbar" aria-label="Avance hacia el premio" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(awardProgress(commerce.points, award.userReward) * 100)}>
              <span className={styles.fill} style={{ width: `${awardProgress(commerce.points, award.userReward) * 100}%` }} />
            </span>
            <span className={styles.progressRow}>
              <span>{commerce.points}</span>
              <span className={styles.cost}>
                <EmojiEventsIcon size={8} />
                {award.userReward}
              </span>
            </span>
          </>
        )
      )}
    </>
  );
  // Only an available award becomes a button, so a locked one takes no keyboard focus and is not
  // announced as something to press.
  return available ? (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.card}>{content}</div>
  );
}

/** The "Premios" tab: the awards of the commerce's points, ten at a time. */
export function AwardsWidget({ commerce }: { commerce: CommercePointsInformation }) {
  // The provider is keyed by the commerce id as text. The state and the notifier must use the same
  // key, or the list would show one holder while loading into another.
  const state = useWatch(commerceAwardsPaginationNotifierProvider(String(commerce.id)));
  const notifier = useNotifier(commerceAwardsPaginationNotifierProvider(String(commerce.id)));
  const commerceId = String(commerce.id);
  return (
    <OfferPageFrame
      state={state}
      notifier={notifier}
      firstPage={() => new GetUserAwardsParams(commerceId)}
      nextPage={(pagination) => new GetUserAwardsParams(commerceId, pagination)}
      label="Premios"
      testId="awardsList"
      noData={() => <EmptyOffers title="¡Upss! En este momento no hay premios" />}
      items={(page) => (
        <ul className={styles.cards}>
          {page.items.map((award) => (
            <li key={award.id}>
              <AwardCardWidget award={award} commerce={commerce} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}
