import { useBackHandler, useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { RedemptionPageFrame } from './redemption_page_frame';
import { BodyConfirmationWidget, type BodyConfirmationWidgetProps } from './body_confirmation_widget';

export type ConfirmationPageProps = Omit<BodyConfirmationWidgetProps, 'onCancel'>;

/** The confirmation step of every purchase paid with coins. */
export function ConfirmationPage(props: ConfirmationPageProps) {
  const router = useRouter();
  const container = useContainer();
  // Every way out asks for the profile status again on the next confirmation.
  const restartProfileStatus = () => container.read(profileStatusNotifierProvider.notifier).restart();
  const leave = () => {
    restartProfileStatus();
    router.pop();
  };
  useBackHandler(() => {
    restartProfileStatus();
    return true;
  });

  return (
    <RedemptionPageFrame title={props.branchName} onHome={leave}>
      <BodyConfirmationWidget {...props} onCancel={leave} />
    </RedemptionPageFrame>
  );
}
