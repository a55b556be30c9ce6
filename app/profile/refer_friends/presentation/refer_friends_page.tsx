/*
 * Renders the referral page from two independent loads: the remote content with its texts and
 * pictures, and the user's indicators with the gift. The heading and the explanation need both,
 * whereas the cards need just the indicators. A listener copies the gift into
 * referredGiftProvider, where ReferredCodeWidget picks it up for the share message. That widget
 * loads the code itself, so the code box does not wait for either load here.
 */
import { useRouter } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { VexoHtmlData } from '@widgets/atoms/vexo_html_data';
import { VexoSnackBarHost } from '@widgets/foundation/vexo_snack_bar_messenger';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { showServiceErrorDialog } from '@core/presentation/widgets/camera/camera_dialogs';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { useAppLocalizations } from '@app/l10n';
import { NetworkPicture } from '../../shared/presentation/network_picture';
import { referredNotifierProvider } from '../application/referred_friend_notifier';
import { referredGiftProvider } from '../application/referred_gift_provider';
import { referredIndicatorNotifierProvider } from '../application/referred_indicator_notifier';
import type { ReferredIndicatorState } from '../application/referred_indicator_state';
import { referralHtml } from './referral_texts';
import { CardReferred } from './widgets/card_referred';
import { ReferredCodeWidget } from './widgets/referred_code_widget';
import frame from '../../shared/presentation/help_page.module.css';
import styles from './refer_friends_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** The two indicator cards: the redeemed codes, then those still waiting. */
const INDICATOR_CARDS = [
  { count: 'effectiveReferrals', icon: 'checkImage', caption: 'Códigos redimidos con éxito', amountLabel: 'coinsEarned', amount: 'effectiveCoins' },
  { count: 'pendingReferrals', icon: 'xImage', caption: 'Códigos en espera de ser redimidos', amountLabel: 'coinsPendingToEarn', amount: 'pendingCoins' },
] as const;

/**
 * One element serves the three places that wait for the indicators: the heading, the explanation
 * and the cards. React elements are immutable, so sharing it is fine.
 */
const smallBar = <SkeletonContainerLoading width={96} height={16} testId="referralSkeleton" />;

/** The referral page: the gift, how it works, the user's code to share and how the shared codes are doing. */
export function ReferFriendsPage() {
  const container = useContainer();
  const router = useRouter();
  const l10n = useAppLocalizations();
  const content = useWatch(referredNotifierProvider);
  const indicators = useWatch(referredIndicatorNotifierProvider);

  // Neither call is awaited, so the loads run side by side and each part appears as soon as its
  // own data is there.
  useLoadOnCreate(() => {
    void container.read(referredNotifierProvider.notifier).getReferredFriend();
    void container.read(referredIndicatorNotifierProvider.notifier).getReferralIndicators();
  }, [container]);

  // The holder update and the dialog are side effects of a state change, so they belong in a
  // listener; in the render body, any rerender could repeat them.
  useListen(referredIndicatorNotifierProvider, (_previous, next: ReferredIndicatorState) => {
    if (next.$case === 'data') {
      // A missing gift counts as empty. With "1500" held, an answer of "" leaves "1500", while
      // "2000" replaces it.
      const gift = next.referredIndicator.referralGift ?? '';
      // An empty gift keeps the one the holder has.
      if (gift !== '') container.read(referredGiftProvider.notifier).state = gift;
    } else if (next.$case === 'error') {
      void showServiceErrorDialog({ router });
    }
  });

  // Taken outside content.when because the cards also render when the content failed; their icons
  // are then "".
  const icons = content.$case === 'data' ? content.instructions : undefined;

  return (
    <VexoSnackBarHost>
      <main className={frame.page} aria-label="Refiere a un amigo">
        <CustomCloseButton wide />
        <div className={frame.column}>
          {content.when({
            initial: () => null,
            loading: () => <AppProgressIndicator />,
            data: (friend) => (
              <>
                <h1 className={styles.heading}>
                  <span>Gana</span>
                  {indicators.maybeWhen(
                    {
                      // Shows the gift as just loaded, not the held one: "2000" gives "2000!", and
                      // an empty or missing gift gives a bare "!".
                      data: (indicator) => (
                        <>
                          <NetworkPicture url={friend.vexoLogo} className={styles.logo} alt="Vexo" />
                          <span>{`${indicator.referralGift ?? ''}!`}</span>
                        </>
                      ),
                      loading: () => smallBar,
                    },
                    () => null,
                  )}
                </h1>
                <p className={frame.subtitle}>Refiere a un amigo</p>
                <NetworkPicture url={friend.mainImage} className={styles.mainPicture} />
                {indicators.maybeWhen(
                  {
                    // Nested in the content's data case because the sentence takes its fragments
                    // from the content and its gift from the indicators.
                    data: (indicator) => (
                      <div className={styles.explanation}>
                        <VexoHtmlData data={referralHtml(friend.firstText, friend.secondText, indicator.referralGift ?? '')} />
                      </div>
                    ),
                    loading: () => smallBar,
                  },
                  () => null,
                )}
              </>
            ),
            // Leaves just this area empty. The code box and the cards below are siblings and stay
            // usable.
            error: () => null,
          })}
          <ReferredCodeWidget />
          {indicators.maybeWhen(
            {
              loading: () => smallBar,
              // Each entry of INDICATOR_CARDS names the fields to read: the first card takes
              // effectiveReferrals, checkImage and effectiveCoins. A missing figure becomes "",
              // because CardReferred requires strings. The caption serves as the key, so captions
              // have to stay distinct.
              data: (indicator) => (
                <div className={styles.cards}>
                  {INDICATOR_CARDS.map((card) => (
                    <CardReferred
                      key={card.caption}
                      count={indicator[card.count] ?? ''}
                      icon={icons?.[card.icon] ?? ''}
                      caption={card.caption}
                      amountLabel={l10n[card.amountLabel]}
                      amount={indicator[card.amount] ?? ''}
                    />
                  ))}
                </div>
              ),
            },
            () => null,
          )}
        </div>
      </main>
    </VexoSnackBarHost>
  );
}

