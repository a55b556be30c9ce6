import { useScreenSize } from '@widgets/foundation/use_screen_size';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';

/** The user's commerces while they load: one shimmering card a quarter of the screen high. */
export function MyPointsLoadingWidget() {
  const { height } = useScreenSize();
  return (
    <div role="status" aria-label="Cargando tus comercios">
      <SkeletonContainerLoading testId="myPointsLoading" height={height / 4} useBorderRadius borderRadius={10} />
    </div>
  );
}
