/*
 * Shows a commerce's branches on a map with the tapped branch's details beneath it. Two shared
 * holders connect the halves: the active marker id decides which pin is enlarged, and the details
 * notifier carries the branch's loaded data. A tap writes the id and then starts the load; the
 * markers are rebuilt from the id, while BranchDetails reads both. As the holders outlive the
 * page, the close button and the back handler both reset them.
 */
import { useMemo } from 'react';
import { registryProvider } from '@platform/registry/registry_provider';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { goToPlace } from '@core/presentation/widgets/maps_sheet';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { CustomMap } from '@app/explore/presentation/widgets/custom_map';
import { activeMarkerPoints, commerceDetailsNotifierProviderPoints } from '@app/map/application/commerce_details_providers';
import { SocialButtons } from '@app/map/presentation/widgets/social_buttons';
import { branchMarkers, firstBranchCamera, usePointsMarkerImages } from './points_branch_markers';
import styles from './show_map_details_page.module.css';

/** "Dirección/horarios" as one line; a missing part is left out rather than written "undefined". */
export function addressAndHours(commerce: Pick<Commerce, 'address' | 'openingHour' | 'closingHour'>): string {
  // Empty parts are removed before joining, since join would turn a missing closing hour into
  // "08:00 - " with a loose separator. With one hour given, that hour stands alone.
  const hours = [commerce.openingHour, commerce.closingHour].filter((h) => h !== undefined && h !== '').join(' - ');
  // With "Calle 1" and no hours the result is "Calle 1"; with nothing at all it is an empty
  // string.
  return [commerce.address, hours].filter((part) => part !== undefined && part !== '').join(' / ');
}

/**
 * Draws nothing for the initial and error states, so after a failed load the pin stays enlarged
 * with no details under the map.
 */
function BranchDetails() {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(commerceDetailsNotifierProviderPoints);
  const active = useWatch(activeMarkerPoints);
  return state.when({
    initial: () => null,
    error: () => null,
    // The holder starts out loading; until a branch is tapped nothing is on its way.
    loading: () => active === '' ? null : (
      <div className={styles.placeholder} data-testid="branchDetailsLoading">
        <SkeletonContainerLoading width={110} height={16} useBorderRadius borderRadius={4} />
        <SkeletonContainerLoading width={180} height={14} useBorderRadius borderRadius={4} />
        <SkeletonContainerLoading width={100} height={16} useBorderRadius borderRadius={4} />
      </div>
    ),
    // This commerce is the reply for the tapped branch, not the one given to the page, so the
    // address and the directions belong to that branch.
    data: (commerce) => {
      const goNow = () => goToPlace(commerce, commerce.name ?? '', router, container.read(registryProvider));
      return (
        <div className={styles.details}>
          <h2 className={styles.name}>{commerce.name}</h2>
          <h3 className={styles.subtitle}>Dirección/horarios</h3>
          <p className={styles.address}>{addressAndHours(commerce)}</p>
          <button type="button" className={styles.go} onClick={goNow}>
            Ir ahora
          </button>
          <SocialButtons commerce={commerce} />
        </div>
      );
    },
  });
}

/** "Sucursales": the commerce's branches on a map; a tapped branch shows its details below. */
export function ShowMapDetailsPage({ branches, commerce }: { branches: readonly CommerceBranch[]; commerce: Commerce }) {
  const container = useContainer();
  const router = useRouter();
  // Has no value until the pin images are ready; the map is held back behind a placeholder until
  // then.
  const images = usePointsMarkerImages();
  const active = useWatch(activeMarkerPoints);
  // Memoised so that the re-render after a tap passes the map the same camera object as before.
  const camera = useMemo(() => firstBranchCamera(branches), [branches]);

  // The active id is a dependency because the icons depend on it: each new selection builds a new
  // list with a different pin enlarged.
  const markers = useMemo(() => {
    if (!images) return [];
    const select = (branch: CommerceBranch) => {
      // The id is written before the load starts, because BranchDetails shows its placeholder only
      // while an id is set. It is stored as a string to match the comparison made for the icons.
      container.read(activeMarkerPoints.notifier).state = String(branch.idBranch);
      // Without a commerce id there is nothing to request: the pin still grows, but no details
      // follow.
      if (commerce.id !== undefined) void container.read(commerceDetailsNotifierProviderPoints.notifier).getCommerceDetails(commerce.id, branch.idBranch);
    };
    return branchMarkers(branches, (branch) => (String(branch.idBranch) === active ? images.selected : images.normal), select);
  }, [images, branches, active, commerce, container]);

  // Both holders have to be reset. A leftover id would enlarge a pin on the next visit, and
  // leftover details would show before any tap.
  const leave = () => {
    container.read(commerceDetailsNotifierProviderPoints.notifier).clear();
    container.read(activeMarkerPoints.notifier).state = '';
  };
  // Leaving by the back action does not go through the close button, so the same reset is done
  // here.
  useBackHandler(() => {
    leave();
    return true;
  });

  return (
    <main className={styles.page}>
      <CustomCloseButton
        onPressed={() => {
          // The reset comes before the pop, so the route underneath is uncovered with the
          // selection already cleared.
          leave();
          router.pop();
        }}
      />
      <h1 className={styles.title}>Sucursales</h1>
      <p className={styles.lead}>Invita a un comercio a hacer parte de Vexo</p>
      {images ? (
        <CustomMap heightFactor={1} initialCameraPosition={camera} markers={markers} label={`Sucursales de ${commerce.name ?? ''}`} />
      ) : (
        <div className={styles.mapPlaceholder}>
          <SkeletonContainerLoading height={0.6 * window.innerHeight} useBorderRadius borderRadius={10} testId="branchesMapLoading" />
        </div>
      )}
      <BranchDetails />
    </main>
  );
}
