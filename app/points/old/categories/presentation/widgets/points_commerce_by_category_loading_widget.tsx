import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import styles from './points_commerce_by_category_loading_widget.module.css';

/** The place of a commerce card while its page loads: a quarter of the screen's height. */
export function PointsCommerceByCategoryLoadingWidget() {
  const screen = useScreenSize();
  return (
    <div className={styles.slot}>
      <SkeletonContainerLoading height={screen.height * 0.25} useBorderRadius borderRadius={10} testId="commerceCardLoading" />
    </div>
  );
}
