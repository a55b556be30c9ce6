/*
 * Shows one use-coins commerce: name and picture come from the route's argument at once, while the
 * map, address and contact wait for the loaded details. A branch tap writes three shared values,
 * its id, its address and the branch itself, which the map and the details section each read for
 * their own part. Those values outlast the page, so both back paths reset them. The visit is
 * logged from the details section once a commerce is there to log.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { MapMarker } from '@platform/map';
import { registryProvider } from '@platform/registry/registry_provider';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { BaseBlurredWidget } from '@core/presentation/widgets/base_blurred_widget';
import { goToPlace } from '@core/presentation/widgets/maps_sheet';
import { Business } from '@core/shared/constants/business';
import type { CommerceInfo } from '@app/home/use_coins/coins_redemption/core/domain/entities/commerce_info';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { activeMarkerDetails, activeMarkerDetailsAddress, branchActiveMarker, commerceDetailsNotifierProvider } from '@app/explore/application/commerce_details_notifier';
import { latitudeExploreProvider, longitudeExploreProvider } from '@app/explore/application/explore_position_providers';
import { getCustomMarker, getSelectedMarker } from '@app/explore/presentation/map/custom_marker';
import { CustomMap } from '@app/explore/presentation/widgets/custom_map';
import { scheduleText } from '@app/points/old/commerce_profile/presentation/commerce_schedule_widget';
import { useMarkerPair } from '@app/explore/presentation/map/use_marker_pair';
import { mapPosition } from '@app/points/old/commerce_profile/presentation/points_branch_markers';
import { SocialButtons } from './widgets/social_buttons';
import storeIcon from './assets/store.svg?url';
import styles from './map_page.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

function BranchesSection({ commerce }: { commerce: Commerce }) {
  const container = useContainer();
  // The icons may arrive after the commerce does; the section draws nothing until it has both.
  const images = useMarkerPair(getCustomMarker, getSelectedMarker);
  const active = useWatch(activeMarkerDetails);
  const latitude = useWatch(latitudeExploreProvider);
  const longitude = useWatch(longitudeExploreProvider);
  // Where the map starts; later positions do not move it.
  const camera = useMemo(() => ({ target: { latitude, longitude }, zoom: 12, bearing: 0, tilt: 0 }), []);
  // Rebuilt when the active id changes, since the icon of each marker depends on it.
  const markers: MapMarker[] = useMemo(() => {
    if (!images || !commerce.branches) return [];
    const select = (branch: CommerceBranch) => {
      // The three values describe the same branch and must change together: the id enlarges the
      // marker, the address fills the text line and the branch is the target of "Ir ahora". A
      // missing address becomes an empty text, not the commerce's address.
      container.read(activeMarkerDetails.notifier).state = String(branch.idBranch);
      container.read(activeMarkerDetailsAddress.notifier).state = branch.address ?? '';
      container.read(branchActiveMarker.notifier).state = branch;
    };
    return commerce.branches.map((branch) => ({
      id: String(branch.idBranch),
      position: mapPosition(branch.latitude, branch.longitude),
      icon: active === String(branch.idBranch) ? images.selected : images.normal,
      anchor: [0.5, 1] as const,
      label: branch.name,
      onTap: () => select(branch),
    }));
  }, [images, commerce, active, container]);
  // Placed after the hooks on purpose: React needs them to run in the same order on every render,
  // so an earlier return would break the section once the icons arrive.
  if (!commerce.branches || !images) return null;
  return (
    <div className={styles.map}>
      <CustomMap heightFactor={0.9} initialCameraPosition={camera} markers={markers} label={`Sucursales de ${commerce.name ?? ''}`} />
    </div>
  );
}

function CommerceDetails({ commerce }: { commerce: Commerce }) {
  const container = useContainer();
  const router = useRouter();
  const details = useNotifier(commerceDetailsNotifierProvider);
  const branch = useWatch(branchActiveMarker);
  const branchAddress = useWatch(activeMarkerDetailsAddress);
  // A ref and not state, because remembering the logged commerce must not cause another render.
  const logged = useRef<Commerce | undefined>(undefined);

  // One visit per loaded commerce, not one per drawing.
  useEffect(() => {
    // The comparison is by object identity. A change of notifier with the same commerce logs
    // nothing, while a reload that yields a new object counts as a new visit, even with the same
    // id.
    if (logged.current === commerce) return;
    logged.current = commerce;
    details.logEvent(commerce);
  }, [details, commerce]);

  // Hours appear only when both ends are known, and they stay the commerce's even with a branch
  // chosen. The slash belongs to this part, so without hours the line is just the address, and the
  // trim below removes the leftover space.
  const hours = commerce.openingHour !== undefined && commerce.closingHour !== undefined ? `/ ${scheduleText(commerce)}` : '';
  const goNow = () => {
    // Target and title are picked as a pair, so a chosen branch is never opened under the
    // commerce's name. Without a branch, the commerce's own position is used.
    const [target, name] = branch ? [branch, branch.name] : [commerce, commerce.name ?? ''];
    // The registry is read at the moment of the click and handed on, since the function called is
    // not a component and gets no context of its own.
    goToPlace(target, name, router, container.read(registryProvider));
  };
  return (
    <>
      <h2 className={styles.subtitle}>Dirección/horarios</h2>
      <p className={styles.line}>{`${branch ? branchAddress : (commerce.address ?? '')} ${hours}`.trim()}</p>
      <button type="button" className={styles.go} onClick={goNow}>
        Ir ahora
      </button>
      <SocialButtons commerce={commerce} />
    </>
  );
}

/** "/map-use-coins": one use-coins commerce, its branches on a map, its address, hours and contact. */
export function MapPage({ commerceInfo }: { commerceInfo: CommerceInfo }) {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(commerceDetailsNotifierProvider);

  useEffect(() => {
    // The request waits for the next animation frame instead of starting inside the effect. If the
    // page goes away or its commerce changes before that frame, the cleanup cancels it and no
    // request is sent; one already started is not stopped by this.
    const frame = requestAnimationFrame(() => void container.read(commerceDetailsNotifierProvider.notifier).getCommerceDetails(Number(commerceInfo.id), Number(commerceInfo.idBranch)));
    return () => cancelAnimationFrame(frame);
  }, [container, commerceInfo]);

  // Undoes what a branch tap writes. Leaving out one of the three would let the next commerce open
  // with an earlier branch's marker, address or destination.
  const reset = () => {
    container.read(activeMarkerDetails.notifier).state = '';
    container.read(activeMarkerDetailsAddress.notifier).state = '';
    container.read(branchActiveMarker.notifier).state = undefined;
  };
  // Resets the choice and returns true; the pop is done only in the header's own handler.
  useBackHandler(() => {
    reset();
    return true;
  });

  // Every state but data gives undefined, so while loading or after a failure the card still shows
  // the name and picture passed in.
  const loaded = state.$case === 'data' ? state.commerce : undefined;
  return (
    <BaseBlurredWidget
      title="Mapa"
      backText="Explorar"
      business={Business.coins}
      showBackButton
      headerHeightFactor={0.27}
      horizontalInset={15}
      onBack={() => {
        // Reset first, then pop, so the choice is gone before another page takes over.
        reset();
        router.pop();
      }}
      child={
        <main className={styles.card} aria-label={commerceInfo.name ?? 'Mapa'}>
          {loaded && <BranchesSection commerce={loaded} />}
          <div className={styles.commerce}>
            <VexoPicture className={styles.image} src={commerceInfo.imageUrl} alt="" />
            <div className={styles.texts}>
              <p className={styles.name}>{commerceInfo.name}</p>
              <p className={styles.redeem}>
                <img src={storeIcon} alt="" height={12} />
                <span>Redimir en tiendas</span>
              </p>
              {loaded && <CommerceDetails commerce={loaded} />}
            </div>
          </div>
        </main>
      }
    />
  );
}
