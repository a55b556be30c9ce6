/*
 * The button keeps no state of its own: a press hands the commerce and the chosen count to the
 * transfer notifier, whose loading state comes back through the watch and swaps in the disabled
 * variant. What follows a finished or failed transfer is left to the confirmation card, which
 * listens to the same notifier.
 */
import { useContainer, useWatch } from '@platform/state';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { Business, businessProperties } from '@core/shared/constants/business';
import { numberOfPointsTextProvider, transferNotifierProvider } from '../../application/convert_points_providers';
import { pointsButtonStyle } from './convert_points_card';
import styles from './convert_points_widgets.module.css';

/** Sends the transfer of the chosen points; while it runs, only a spinner and no press. */
export function ConvertButtonWidget({ commerceId }: { commerceId: string }) {
  const container = useContainer();
  const state = useWatch(transferNotifierProvider);
  if (state.is('loading')) {
    return (
      <button type="button" className={`${styles.primary} ${styles.busy}`} style={pointsButtonStyle} disabled aria-label="Convirtiendo">
        <AppProgressIndicator size={20} color={businessProperties[Business.points].progressIndicatorColor} />
      </button>
    );
  }
  // The count is read at the moment of the press and not watched, so the transfer gets the latest
  // value.
  const convert = () => void container.read(transferNotifierProvider.notifier).pointsToCoinsTransfer(commerceId, container.read(numberOfPointsTextProvider));
  return (
    <button type="button" className={styles.primary} style={pointsButtonStyle} onClick={convert}>
      Convertir
    </button>
  );
}
