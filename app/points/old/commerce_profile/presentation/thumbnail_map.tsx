/*
 * Draws a commerce's branches as markers on a small map, whose button pushes the larger map with
 * the same branches and commerce. The marker images come from a hook and may not be there yet, so
 * a render has three outcomes: nothing without branches, a skeleton until the images exist, then
 * the map.
 */
import { useMemo } from 'react';
import { useRouter } from '@platform/router';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import { ShowMapDetailsRoute } from '@core/presentation/routes/app_routes';
import { ShowMapDetailsRouteArgs } from '@core/presentation/routes/route_args';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { CustomMap } from '@app/explore/presentation/widgets/custom_map';
import { branchMarkers, firstBranchCamera, usePointsMarkerImages } from './points_branch_markers';

/** The classic profile's small map of the commerce's branches, with "Sucursales" to the larger one. */
export function ThumbnailMap({ branches, commerce }: { branches: readonly CommerceBranch[]; commerce: Commerce }) {
  const router = useRouter();
  const images = usePointsMarkerImages();
  const camera = useMemo(() => firstBranchCamera(branches), [branches]);
  const markers = useMemo(() => (images ? branchMarkers(branches, () => images.normal) : []), [images, branches]);
  // Must stay below the hooks: returning earlier would change how many hooks run when the list
  // goes from empty to filled, which React forbids.
  if (branches.length === 0) return null;
  if (!images) return <SkeletonContainerLoading height={130} useBorderRadius borderRadius={10} testId="thumbnailMapLoading" />;
  return (
    <CustomMap
      heightFactor={0.4}
      initialCameraPosition={camera}
      markers={markers}
      showButton
      buttonLabel="Sucursales"
      buttonColor
      label={`Sucursales de ${commerce.name ?? ''}`}
      onButton={() => void router.push(new ShowMapDetailsRoute(new ShowMapDetailsRouteArgs({ branches, commerce })))}
    />
  );
}
