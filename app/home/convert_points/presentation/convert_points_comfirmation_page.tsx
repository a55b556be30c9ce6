/*
 * Shows the confirmation card in the shared frame and gives the header's back control and the
 * card's cancel the same pop, guarded by the transfer's loading state.
 */
import { useRouter } from '@platform/router';
import { useWatch } from '@platform/state';
import { useHoldBackWhileSpending } from '@core/presentation/use_hold_back_while_spending';
import { transferNotifierProvider } from '../application/convert_points_providers';
import { ConversionFrame } from './conversion_frame';
import { ConvertPointsCardComfirmation, type ConvertPointsCardComfirmationProps } from './widgets/convert_points_card_comfirmation';

/** The last look at a conversion before the transfer; it holds back while the transfer runs. */
export function ConvertPointsComfirmationPage(props: ConvertPointsCardComfirmationProps) {
  const router = useRouter();
  const hold = useHoldBackWhileSpending(useWatch(transferNotifierProvider).is('loading'));
  // Leaving in the middle of a transfer would take away the page on which its outcome is shown.
  const back = hold(() => router.pop());
  return <ConversionFrame {...props} gap={40} onBack={back} content={<ConvertPointsCardComfirmation {...props} onCancel={back} />} />;
}
