import { useBackHandler, useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { CommonBackgroundWidget } from '@core/presentation/widgets/common_background/common_background_widget';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { TopRoundedCornersBlurredContainer } from '@core/presentation/widgets/top_rounded_corners_blurred_container';
import { Business } from '@core/shared/constants/business';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { HeaderConfirmation } from '../widgets/header_confirmation';
import { BodyConfirmationWidget, type BodyConfirmationWidgetProps } from './body_confirmation_widget';
import styles from './confirmation_page.module.css';

export type ConfirmationPageProps = Omit<BodyConfirmationWidgetProps, 'onCancel'>;

/** The confirmation step of every purchase paid with coins. */
export function ConfirmationPage(props: ConfirmationPageProps) {
  const router = useRouter();
  const container = useContainer();
  const { height } = useScreenSize();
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
    <main className={styles.page}>
      <div className={styles.background}>
        <CommonBackgroundWidget imageHeight={height * 0.5} sheetHeight={height * 0.77} />
      </div>
      <div className={styles.front}>
        <div className={styles.top}>
          <CustomBackButton text="Inicio" dark business={Business.coins} onTap={leave} />
          <HeaderConfirmation title={props.branchName} />
        </div>
        <TopRoundedCornersBlurredContainer height={height} child={<BodyConfirmationWidget {...props} onCancel={leave} />} />
      </div>
    </main>
  );
}
