/*
 * Loads the user's referral code, shows it and sends the invitation. A press combines the shown
 * code with the gift held in referredGiftProvider and passes the message to openWhatsapp. The
 * code's state is separate from the page's content and indicators, so the box works while those
 * are loading or have failed.
 */
import { useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { useSnackBarMessenger } from '@widgets/foundation/vexo_snack_bar_messenger';
import { openWhatsapp } from '@core/presentation/navigation/launchers';
import { ReferredErrorRoute } from '@core/presentation/routes/app_routes';
import { RetryRowWidget } from '@core/presentation/widgets/retry_row_widget';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { referredCodeNotifierProvider } from '../../application/referred_code_notifier';
import { referredGiftProvider } from '../../application/referred_gift_provider';
import { referralShareMessage } from '../referral_texts';
import styles from './referred_code_widget.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

/** The code box: the user's referral code and "Compartir", which invites a friend through WhatsApp. */
export function ReferredCodeWidget() {
  const container = useContainer();
  const router = useRouter();
  // ReferFriendsPage wraps its content in a VexoSnackBarHost, which gives this messenger a place
  // to show its messages.
  const messenger = useSnackBarMessenger();
  const state = useWatch(referredCodeNotifierProvider);

  useLoadOnCreate(() => container.read(referredCodeNotifierProvider.notifier).getReferralCode(), [container]);

  // The gift as it stands at the press, so one that arrived after the code still goes in.
  const share = (code: string) =>
    openWhatsapp(messenger, referralShareMessage(code, container.read(referredGiftProvider)), {
      // Android answers a missing WhatsApp with a page of its own; on iOS the user stays here and
      // sees a snack bar.
      onMissingOnAndroid: () => void router.push(new ReferredErrorRoute()),
    });

  return (
    <div className={styles.box}>
      {state.when({
        initial: () => null,
        loading: () => <SkeletonContainerLoading height={40} />,
        data: (code) => (
          <div className={styles.row}>
            <p className={styles.code}>
              <span className={styles.label}>Tu código:</span>
              <span className={styles.value}>{code}</span>
            </p>
            <button type="button" className={styles.share} onClick={() => void share(code)}>
              Compartir
            </button>
          </div>
        ),
        // Retrying repeats the call made on creation. The share button exists only in the data
        // case, so a press always has a loaded code to send.
        error: () => <RetryRowWidget onRetry={() => void container.read(referredCodeNotifierProvider.notifier).getReferralCode()} />,
      })}
    </div>
  );
}
