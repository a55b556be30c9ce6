import { useWatch } from '@platform/state';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { Business, businessProperties } from '@core/shared/constants/business';
import { GradientCircularProgressIndicator } from '@core/presentation/widgets/gradient_circular_progress_indicator';
import styles from './camera_widgets.module.css';

/** "Cargando factura" over the whole camera while a receipt is on its way. */
export function LoadingStackWidget({ business = Business.coins }: { business?: Business }) {
  const { isLoading } = useWatch(cameraLoadingProvider);
  if (!isLoading) return null;
  return (
    <div className={styles.loading} role="status">
      <div className={styles.loadingRing}>
        <GradientCircularProgressIndicator radius={50} strokeWidth={16} gradientColors={[0x00000000, ...businessProperties[business].loadingStackColors]} />
      </div>
      <p className={styles.loadingText}>Cargando factura</p>
    </div>
  );
}
