import { useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { useHoldBackWhileSpending } from '@core/presentation/use_hold_back_while_spending';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { redeemNotifierProvider } from '../../application/redeem_notifier';
import { RedemptionPageFrame } from './redemption_page_frame';
import { BodyConfirmationWidget, type BodyConfirmationWidgetProps } from './body_confirmation_widget';

export type ConfirmationPageProps = Omit<BodyConfirmationWidgetProps, 'onCancel'>;

/** The confirmation step of every purchase paid with coins. */
export function ConfirmationPage(props: ConfirmationPageProps) {
  const router = useRouter();
  const container = useContainer();
  // Every way out asks for the profile status again on the next confirmation.
  const restartProfileStatus = () => container.read(profileStatusNotifierProvider.notifier).restart();
  const spending = useWatch(redeemNotifierProvider).is('loading');
  // The system back waits for the purchase; the page's own ways out stay open, and a purchase
  // left behind still shows its outcome wherever the user is.
  useHoldBackWhileSpending(spending, () => {
    restartProfileStatus();
    return true;
  });
  const leave = () => {
    restartProfileStatus();
    router.pop();
  };

  return (
    <RedemptionPageFrame title={props.branchName} onHome={leave}>
      <BodyConfirmationWidget {...props} onCancel={leave} />
    </RedemptionPageFrame>
  );
}
