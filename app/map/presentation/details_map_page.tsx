/*
 * Shows recommended commerces as map markers with the chosen one's card below. A tap writes the
 * commerce's id to shared state and starts the load of its details; the id picks the enlarged
 * icon, while the load's state decides between placeholder, card and nothing. Both pieces of state
 * live outside the page and outlast it, so the back paths clear them on the way out and the body
 * clears old details when it mounts.
 */
import { useEffect, useMemo } from 'react';
import type { MapMarker } from '@platform/map';
import { useBackHandler, useRouter } from '@platform/router';
import { useContainer, useWatch, type ProviderContainer } from '@platform/state';
import { SkeletonContainerLoading } from '@core/presentation/widgets/skeleton_container_loading';
import type { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import type { RecommendedCommerce } from '@app/explore/domain/entities/recommended_commerce';
import { getCustomMarker, getSelectedMarker } from '@app/explore/presentation/map/custom_marker';
import { CustomMap } from '@app/explore/presentation/widgets/custom_map';
import { AppBarBuyInTrade } from '@app/home_jobs/use_coins/buy_in_trade/presentation/widgets/app_bar_buy_in_trade';
import { useMarkerPair } from '@app/explore/presentation/map/use_marker_pair';
import { mapPosition } from '@app/points/old/commerce_profile/presentation/points_branch_markers';
import { activeMarker, commerceDetailsNotifierProviderExplore } from '../application/commerce_details_providers';
import { CommerceCard } from './widgets/commerce_card';
import styles from './details_map_page.module.css';

/** Only the nearest ten get a marker. */
export const DETAILS_MAP_MARKERS = 10;

/** The recommended commerces as markers: id and position from each, the chosen one highlighted. */
export function recommendedMarkers(
  commerces: readonly RecommendedCommerce[],
  active: string,
  icons: { normal: MapMarker['icon']; selected: MapMarker['icon'] },
  onTap: (commerce: RecommendedCommerce) => void,
): MapMarker[] {
  // Takes the first ten in the order given and does no sorting, so the caller's order decides
  // which commerces appear. Ids are compared as text: commerce 11 is highlighted when the active
  // value is "11", and an empty value highlights none.
  return commerces.slice(0, DETAILS_MAP_MARKERS).map((commerce) => ({
    id: String(commerce.commerceId),
    position: mapPosition(Number(commerce.latitude), Number(commerce.longitude)),
    icon: String(commerce.commerceId) === active ? icons.selected : icons.normal,
    anchor: [0.5, 1] as const,
    label: commerce.commerceName,
    onTap: () => onTap(commerce),
  }));
}

/** Leaving by the back action forgets the choice; leaving by another road keeps it for the next opening. */
function leave(container: ProviderContainer): void {
  // Details and marker id are cleared together; dropping just one would leave a card without a
  // highlighted marker, or the reverse.
  container.read(commerceDetailsNotifierProviderExplore.notifier).clear();
  container.read(activeMarker.notifier).state = '';
}

/** The map of recommended commerces and, under it, the card of the one whose marker was tapped. */
export function DetailsMapBody({ positionAndRecommended }: { positionAndRecommended: PositionAndRecommended }) {
  const container = useContainer();
  // Until both icons are ready this is falsy, and a placeholder stands where the map will be.
  const images = useMarkerPair(getCustomMarker, getSelectedMarker);
  const active = useWatch(activeMarker);
  const state = useWatch(commerceDetailsNotifierProviderExplore);

  // Drops details left by an earlier opening, so their card does not greet the user. The marker id
  // is not touched here.
  useEffect(() => {
    container.read(commerceDetailsNotifierProviderExplore.notifier).clear();
  }, [container]);

  // Kept as one object between renders, so a tap that redraws the body does not hand the map a new
  // starting camera.
  const camera = useMemo(
    () => ({ target: mapPosition(positionAndRecommended.latitude, positionAndRecommended.longitude), zoom: 12, bearing: 0, tilt: 0 }),
    [positionAndRecommended],
  );
  // The active id is among the dependencies because a tap has to rebuild the list for the icons to
  // swap.
  const markers = useMemo(() => {
    if (!images) return [];
    const select = (commerce: RecommendedCommerce) => {
      // The id is set before the request starts, so the marker grows at once and stays enlarged
      // even if the load fails.
      container.read(activeMarker.notifier).state = String(commerce.commerceId);
      void container.read(commerceDetailsNotifierProviderExplore.notifier).getCommerceDetails(commerce.commerceId, commerce.branchId);
    };
    return recommendedMarkers(positionAndRecommended.recommendedCommerce, active, images, select);
  }, [images, positionAndRecommended, active, container]);

  return (
    <div className={styles.body}>
      {images ? (
        <CustomMap heightFactor={1.1} initialCameraPosition={camera} markers={markers} label="Comercios que te premian doble cerca a ti" />
      ) : (
        <div className={styles.mapPlaceholder}>
          <SkeletonContainerLoading height={0.6 * window.innerHeight} useBorderRadius borderRadius={10} testId="detailsMapLoading" />
        </div>
      )}
      <div className={styles.below}>
        {state.maybeMap(
          {
            // Only loading and data draw something. Any other state, a failed load included, falls
            // to the last function and leaves the space under the map empty.
            loading: () => (
              <div className={styles.cardPlaceholder}>
                <SkeletonContainerLoading height={250} useBorderRadius borderRadius={5} testId="commerceCardLoading" />
              </div>
            ),
            data: ({ commerce }) => <CommerceCard commerce={commerce} />,
          },
          () => null,
        )}
      </div>
    </div>
  );
}

/** "/details-map": the commerces that reward double near the user, on a map. */
export function DetailsMapPage({ positionAndRecommended }: { positionAndRecommended: PositionAndRecommended }) {
  const container = useContainer();
  const router = useRouter();
  // This handler clears the choice and returns true without popping the route itself, unlike the
  // app bar's button below.
  useBackHandler(() => {
    leave(container);
    return true;
  });
  return (
    <div className={styles.page}>
      <AppBarBuyInTrade
        onBack={() => {
          // The choice is cleared before the route is popped, while the page is still in place.
          leave(container);
          router.pop();
        }}
      />
      <main className={styles.card} aria-label="Mapa de comercios">
        <DetailsMapBody positionAndRecommended={positionAndRecommended} />
      </main>
    </div>
  );
}
