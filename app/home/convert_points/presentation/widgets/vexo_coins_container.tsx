/*
 * Draws the coin total straight from the shared provider. It takes no props: the slider and the
 * starting choice write that provider, and the watch redraws the box with the new total.
 */
import { useWatch } from '@platform/state';
import { VexoCoinsIconWidget } from '@core/presentation/widgets/painters/vexo_coins_icon_widget';
import { integerWithSeparator } from '@core/shared/utils/format_functions';
import { totalVexoCoinsTextProvider } from '../../application/convert_points_providers';
import styles from './convert_points_widgets.module.css';

/** The coins the chosen points give, in a framed box. */
export function VexoCoinsContainer() {
  const total = useWatch(totalVexoCoinsTextProvider);
  return (
    <div className={styles.coinsBox} data-testid="vexoCoinsContainer">
      <VexoCoinsIconWidget width={26} height={25} />
      <span className={styles.coinsValue}>{integerWithSeparator(total)}</span>
    </div>
  );
}
