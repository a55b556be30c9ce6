/*
 * Shows the branches of one commerce on a map and lets the user reach each branch's card from a
 * marker or from a list. The location callback fixes the starting camera and asks the notifier for
 * the branches, handing it the function a marker tap must call. The answer comes back through a
 * listener, which copies it into page state, and the map, the panel text and the list all read
 * that one copy. A selected branch replaces the bottom panel with its card, while a save in the
 * favorites notifier updates the commerce that the cards receive.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Position } from '@platform/geolocation/geolocation';
import type { MapMarker } from '@platform/map';
import { useRouter } from '@platform/router';
import { useListen, useNotifier, useWatch } from '@platform/state';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoSwipeUpContainer } from '@widgets/atoms/vexo_swipe_up_container';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { CommerceInfo } from '@core/domain/entities/commerce_info';
import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { NoLocationWidget } from '@core/presentation/widgets/no_location_widget';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { VexoMediumImage } from '@core/shared/utils/image_url_factory';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { FullMap } from '@app/explore/presentation/widgets/full_map';
import { favoriteBrandNotifierProvider } from '@app/points/core/application/favorite_brand_notifier';
import { ExploreMapTitle } from '@app/points/core/presentation/widgets/commerce_info/commerce_info_widgets';
import { FavoriteBannerCommerceWidget } from '@app/points/core/presentation/widgets/favorite/favorite_banner_commerce_widget';
import { commerceBranchesForMapProvider } from '../application/commerce_branches_providers';
import { BRANCH_JOINED_BANNER_MS } from './branch_detail_page';
import { BranchInfoCardWidget } from './widgets/branch_info_card_widget';
import styles from './commerce_map_page.module.css';

/** The event of the list's "Mapa" button. */
export const BRANCHES_LIST_MAP_EVENT = 'nueva ux puntos: Usuario selecciona mapa en Descubre';

/**
 * Counts the loaded items, so 12 branches give "12 lugares". The panel, its spoken label and the
 * list title share it and therefore agree.
 */
const countText = (branches: readonly CommerceBranch[]) => `${branches.length} lugares`;
/**
 * The base URL belongs to the page and the branch holds just the path, so both arguments must come
 * from the same answer.
 */
const imageOf = (page: BasePaginationData<CommerceBranch>, branch: CommerceBranch) => new VexoMediumImage(page.baseUrl ?? '').createImageURL(branch.imagePath);

export interface CommerceMapPageProps {
  commerce: NewCommerce;
}

/** All branches of a commerce on a map around the user, a panel that opens their list, and the card of the branch tapped. */
export function CommerceMapPage({ commerce }: CommerceMapPageProps) {
  const router = useRouter();
  const notifier = useNotifier(commerceBranchesForMapProvider);
  const state = useWatch(commerceBranchesForMapProvider);
  const gps = useWatch(gpsNotifierProvider);
  // This visit's list and what it says of the commerce; an earlier visit's list is never shown.
  const [page, setPage] = useState<BasePaginationData<CommerceBranch> | undefined>(undefined);
  // Stays undefined until a list arrives whose first item carries a CommerceInfo. The selected
  // card and the list are not rendered without it.
  const [commerceInfo, setCommerceInfo] = useState<CommerceInfo | undefined>(undefined);
  // Undefined means the bottom panel is shown; a branch means its card takes the panel's place.
  const [selectedBranch, setSelectedBranch] = useState<CommerceBranch | undefined>(undefined);
  // Rendered inside the selected card's block, so a save made from the open list shows no banner
  // unless a branch is selected too.
  const [showFavoriteBanner, setShowFavoriteBanner] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Holds the first position received. Later positions do not replace it.
  const [camera, setCamera] = useState<Position | undefined>(undefined);
  // A ref, because adding a timer must not cause a render and the array has to stay the same
  // object for the whole life of the page.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The cleanup keeps this array and sees the timers pushed into it later. Assigning a new array
    // to timers.current would leave those timers running after the page is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Serves as the marker callback and, called with undefined, as the card's close action. It uses
  // nothing but a state setter, which React keeps stable, so markers built in an earlier render
  // still work.
  const onSelectPlace = (branch?: CommerceBranch) => setSelectedBranch(branch);
  // Shared by the location callback and the retry button. The promise is dropped on purpose: the
  // outcome reaches the page through the provider's state.
  const validateLocation = () => void notifier.execute({ commerceId: commerce.id, onTapMarker: onSelectPlace });

  // Loading and error states leave the copied page untouched. If the provider already holds data
  // when the page opens, page is still undefined and the progress indicator shows until a new
  // answer is announced.
  useListen(commerceBranchesForMapProvider, (_, next) => {
    if (!next.is('data')) return;
    setPage(next.data);
    // One commerce stands for the whole list, taken from the first branch. With an empty list it
    // is undefined, and the panel reads "0 lugares" with no name.
    const first = next.data.items[0]?.commerce;
    setCommerceInfo(first instanceof CommerceInfo ? first : undefined);
  });

  useListen(favoriteBrandNotifierProvider, (_, next) => {
    // The favorites provider is shared between commerces, so a change for another id must not
    // touch this page.
    if (!next.is('data') || next.commerce.id !== commerce.id) return;
    if (next.savedSuccessfully) {
      setShowFavoriteBanner(true);
      timers.current.push(setTimeout(() => setShowFavoriteBanner(false), BRANCH_JOINED_BANNER_MS));
    }
    // The hearts of cards built later start from the saved mark.
    setCommerceInfo((info) => (info ? new CommerceInfo({ ...info, isFavoriteCommerce: next.savedSuccessfully }) : info));
  });

  const onLocation = (position: Position) => {
    // The updater form keeps the first position even when two calls arrive before a render. The
    // branches are still requested on each call.
    setCamera((current) => current ?? position);
    validateLocation();
  };

  const back = () => {
    setSelectedBranch(undefined);
    router.pop();
  };

  // Two conditions come before the map: a GPS location, then a data state with this visit's page.
  // Once the first holds, gps.position serves as the camera if onLocation has not set one yet.
  const body = !gps.is('location')
    ? null
    : state.when({
        initial: () => null,
        loading: () => <div className={styles.centre}><AppProgressIndicator /></div>,
        error: () => <div className={styles.centre}><RetryColumnWidget onTap={validateLocation} iconSize={48} /></div>,
        data: () =>
          page ? (
            <BranchesMap page={page} camera={camera ?? gps.position} name={commerce.name}>
              {selectedBranch && commerceInfo ? (
                <div className={styles.selected}>
                  {showFavoriteBanner && <FavoriteBannerCommerceWidget pointsText={commerceInfo.welcomePoints >= 1 ? String(commerceInfo.welcomePoints) : undefined} />}
                  <BranchInfoCardWidget imageUrl={imageOf(page, selectedBranch)} branch={selectedBranch} commerce={commerceInfo} showClose showShadow onClose={() => onSelectPlace(undefined)} />
                </div>
              ) : (
                <div className={styles.panel}>
                  <VexoSwipeUpContainer onSwipeUp={() => setListOpen(true)} size={{ width: '100%', height: '15vh' }} borderRadius={{ topLeft: 32, topRight: 32 }}>
                    <button
                      type="button"
                      className={styles.panelText}
                      aria-label={`Ver la lista: ${countText(page.items)} ${commerceInfo?.name ?? ''}`}
                      // The list opens with a swipe upwards; a keyboard press opens it too, a plain tap does not.
                      onClick={(event) => event.detail === 0 && setListOpen(true)}
                    >
                      <span className={styles.count}>{countText(page.items)}</span> <strong>{commerceInfo?.name ?? ''}</strong>
                    </button>
                  </VexoSwipeUpContainer>
                </div>
              )}
              {listOpen && commerceInfo && <BranchesList page={page} commerce={commerceInfo} onClose={() => setListOpen(false)} />}
            </BranchesMap>
          ) : (
            <div className={styles.centre}><AppProgressIndicator /></div>
          ),
      });

  return (
    <NoLocationWidget
      onLocation={onLocation}
      child={
        <main className={styles.page} aria-label={`Sucursales de ${commerce.name}`}>
          {body}
          {!listOpen && (
            <div className={styles.back}>
              <VexoCircularButton size={36} backgroundColor={0xffffffff} ariaLabel="Volver" onPressed={back} />
            </div>
          )}
        </main>
      }
    />
  );
}

function BranchesMap({ page, camera, name, children }: { page: BasePaginationData<CommerceBranch>; camera: Position; name: string; children: ReactNode }) {
  // Branches without an icon get no marker but still count in the list: 3 branches with one icon
  // missing give 2 markers and "3 lugares". Memoizing by page keeps the same array when a card
  // opens or closes.
  const markers = useMemo(() => page.items.map((b) => b.markIcon as MapMarker | undefined).filter((m): m is MapMarker => m !== undefined), [page]);
  // The empty dependency list is deliberate: this is the starting view, read when the map mounts,
  // so later camera values do not move a map the user has already panned. Loading and error states
  // unmount this component, and the next data state computes it again.
  const initial = useMemo(() => ({ target: { latitude: camera.latitude, longitude: camera.longitude }, zoom: 13, bearing: 0, tilt: 0 }), []);
  return (
    <>
      <FullMap className={styles.map} initialCameraPosition={initial} markers={markers} label={`Mapa de sucursales de ${name}`} />
      {children}
    </>
  );
}

/**
 * The list requests nothing itself; it shows the page the map already holds. The idBranch values
 * must be unique within it, since they are the React keys.
 */
export interface BranchesListProps {
  page: BasePaginationData<CommerceBranch>;
  commerce: CommerceInfo;
  onClose: () => void;
}

/** Every branch of the commerce as a card, over the map. */
export function BranchesList({ page, commerce, onClose }: BranchesListProps) {
  const userNotifier = useNotifier(userNotifierProvider);
  return (
    <section className={styles.list} aria-label={`Lugares de ${commerce.name}`}>
      <div className={styles.listTop}>
        <VexoCircularButton size={36} backgroundColor={0xfff5f5f5} ariaLabel="Volver" onPressed={onClose} />
        <ExploreMapTitle
          title={`${countText(page.items)} ${commerce.name}...`}
          onTap={() => {
            // Logged just for the title's map action; the round back button closes the list
            // without this event.
            userNotifier.logEventAnalytics(BRANCHES_LIST_MAP_EVENT);
            onClose();
          }}
        />
      </div>
      <ul className={styles.cards}>
        {page.items.map((branch) => (
          <li key={branch.idBranch}>
            <BranchInfoCardWidget imageUrl={imageOf(page, branch)} branch={branch} commerce={commerce} showClose={false} showShadow={false} />
          </li>
        ))}
      </ul>
    </section>
  );
}
