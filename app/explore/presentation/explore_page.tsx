/*
 * Takes the user from a known location to a map of nearby commerces, through a chain of listeners.
 * A position starts the category load, a selected category starts the commerce load, and each
 * commerce result is copied into the explorer cache that the map draws from. Tapping a marker or
 * closing the card goes back through the commerces notifier, so the card and the markers follow
 * its next state. Paging and the chip switch are closed before a request and reopened by the
 * listener when the result arrives.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Position } from '@platform/geolocation/geolocation';
import type { MapPadding } from '@platform/map';
import { useRouter, useTapGuard } from '@platform/router';
import { useContainer, useListen, useWatch } from '@platform/state';
import { VexoChipLoading } from '@widgets/atoms/vexo_chip';
import { VexoCircularButton } from '@widgets/atoms/vexo_circular_button';
import { VexoLabelIndicator } from '@widgets/atoms/vexo_label_indicator';
import { VexoList } from '@widgets/atoms/vexo_list';
import { VexoSwipeUpContainer } from '@widgets/atoms/vexo_swipe_up_container';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { VexoCommerceExploreCard } from '@widgets/molecules/vexo_commerce_explore_card';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { closeFloatingErrorMessages, showFloatingErrorMessage } from '@core/presentation/widgets/errors/floating_error_message';
import { NoLocationData } from '@core/presentation/widgets/no_location_data';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import type { Commerce } from '@app/home/core/domain/entities/commerce';
import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import { cacheExplorerPage, enableCategoryBtnStateProvider, explorerCategoriesNotifier, explorerCommercesNotifier } from '../application/explorer_notifier';
import { ExplorerCache, type ExplorerCategoryState } from '../application/explorer_state';
import { NewExplorerLisCommercesPage, type ListScroll } from './new_explorer_lis_commerces_page';
import { FullMap } from './widgets/full_map';
import { ExploreCategoryChips, ExploreErrorBlock, openCommerceBranch, openMapAppsAt } from './widgets/explore_widgets';
import styles from './explore_page.module.css';

const DOLLAR_SIGN_ICON = 'packages/widgets_vexo/assets/icons/dollar_sign.svg';
const NO_LOCATION_MESSAGE = 'Para ofrecerte una experiencia personalizada, debes activar tu ubicación';
const LOADING_PLACES = 'Cargando lugares...';
/** Space kept between the markers and the layers over the map. */
const FIT_MARGIN = 24;

/** The message of a category with no commerces near the user. */
export const emptyCategoryMessage = (category: string) => `Aún no hay lugares de ${category} cerca a ti.`;
export const EMPTY_CATEGORY_HINT = 'Prueba con otra categoría.';
/**
 * The same key is used to show and to close a floating error, so a later success in a step closes
 * the message raised by that step.
 */
const EXPLORE_CATEGORIES_STEP = 'explore.categories';
const EXPLORE_COMMERCES_STEP = 'explore.commerces';

/** The member commerces around the user on a map, one category at a time, with their list and the card of the one tapped. */
export function ExplorePage() {
  const router = useRouter();
  const guard = useTapGuard();
  const container = useContainer();
  const texts = useAppLocalizations();
  const gps = useWatch(gpsNotifierProvider);
  const categoryState = useWatch(explorerCategoriesNotifier);
  const explorerState = useWatch(explorerCommercesNotifier);
  const cache = useWatch(cacheExplorerPage);
  // The chip switch lives while this page watches it.
  useWatch(enableCategoryBtnStateProvider);
  // Holds the category id for the scroll handler, which needs it outside a render. It stays at -1
  // until the category listener stores the first selection.
  const selectedCategoryId = useRef(-1);
  // Gate for paging. It starts closed, and the commerces listener opens it once a state says that
  // more may be requested.
  const nextPageAllowed = useRef(false);
  const [listOpen, setListOpen] = useState(false);
  const chipRow = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const pageElement = useRef<HTMLElement>(null);

  // The markers are fitted between the chips with their label and the bottom panel, the parts of the page the map shows.
  const clearArea = useCallback((): MapPadding => {
    // Worked example: with the page from 0 to 800, the chips ending at 110 and the panel starting
    // at 680, the result is top 134 and bottom 144. An element that is not mounted counts as 0, so
    // while the card replaces the panel the bottom is just the margin. The elements are measured
    // at call time, which lets the callback keep an empty dependency list.
    const page = pageElement.current?.getBoundingClientRect();
    const chips = chipRow.current?.getBoundingClientRect();
    const sheet = panel.current?.getBoundingClientRect();
    const top = page && chips ? Math.max(0, chips.bottom - page.top) : 0;
    const bottom = page && sheet ? Math.max(0, page.bottom - sheet.top) : 0;
    return { top: top + FIT_MARGIN, right: FIT_MARGIN, bottom: bottom + FIT_MARGIN, left: FIT_MARGIN };
  }, []);

  const explorer = () => container.read(explorerCommercesNotifier.notifier);
  // Enabling resets the provider to its starting value, while disabling writes false over it. Both
  // listeners and loaders go through here, so each disable has to be followed by a result that
  // enables again.
  const setChipsEnabled = (enabled: boolean) => {
    if (enabled) container.invalidate(enableCategoryBtnStateProvider);
    else container.read(enableCategoryBtnStateProvider.notifier).state = false;
  };

  const onTapMarker = useCallback(
    (commerce: Commerce) => {
      // Read from the container and not from the rendered cache, so this callback keeps its
      // identity across renders and still sees the newest markers. Without a cache there is
      // nothing to select from and the tap is ignored.
      const current = container.read(cacheExplorerPage);
      if (!current) return;
      // Taken before the write below, because the notifier receives both the commerce being left
      // and the one being entered.
      const previous = current.selectedCommerce;
      container.read(cacheExplorerPage.notifier).state = current.copyWith({ selectedCommerce: commerce });
      void container.read(explorerCommercesNotifier.notifier).selectCommerce(current.commerces, current.markers, previous, commerce);
    },
    [container],
  );

  // The chips stay disabled through both loads, categories and then commerces. The commerces
  // listener enables them again on data or on error.
  const getCategoryByIndex = async () => {
    setChipsEnabled(false);
    await container.read(explorerCategoriesNotifier.notifier).getCategories();
  };

  // Without a position this only starts the GPS checks, and the listener below loads the
  // categories once a location appears. With a position already known no such change would come,
  // so the load is started directly. The retry buttons also enter here, which repeats the whole
  // chain from the location onwards.
  const listenerLocation = async () => {
    const gpsNotifier = container.read(gpsNotifierProvider.notifier);
    if (gpsNotifier.getPosition() === undefined) await gpsNotifier.startCheckingGPSChanges();
    else await getCategoryByIndex();
  };

  // Only a position that newly becomes known starts a load; later fixes keep the map as it is.
  useListen(gpsNotifierProvider, (previous, next) => {
    // A move from one location state to another does not pass this test. A missing previous state
    // counts as no location, so a first state that is a location does pass.
    if (next.is('location') && !previous?.is('location')) void getCategoryByIndex();
  });

  useListen(explorerCategoriesNotifier, (_, next) => {
    next.when({
      selectedCategory: (_, selected) => {
        closeFloatingErrorMessages(EXPLORE_CATEGORIES_STEP);
        // Stored before the request, so a later scroll asks for further pages of the same
        // category.
        selectedCategoryId.current = selected.id;
        void explorer().getRecommendedCommerces(selected.id, onTapMarker);
      },
      error: (error) => showFloatingErrorMessage(error, EXPLORE_CATEGORIES_STEP),
      loading: () => {},
    });
  });

  // Mirrors the notifier's states into the cache and sets the paging gate. Loading leaves the
  // cache alone, so the markers already there stay on the map until another state replaces them.
  useListen(explorerCommercesNotifier, (_, next) => {
    const writeCache = (value: ExplorerCache) => (container.read(cacheExplorerPage.notifier).state = value);
    next.when({
      initial: () => {
        nextPageAllowed.current = true;
        writeCache(new ExplorerCache([], []));
      },
      // The new cache is built without a selected commerce, so fresh data also drops the earlier
      // selection. The gate takes the notifier's answer, which ends paging after the last page.
      data: (commerces, markers, isNextPageAvailable) => {
        closeFloatingErrorMessages(EXPLORE_COMMERCES_STEP);
        nextPageAllowed.current = isNextPageAvailable;
        writeCache(new ExplorerCache(commerces, markers));
        setChipsEnabled(true);
      },
      // Selecting a commerce changes neither the paging gate nor the chips.
      commerceSelected: (commerces, markers, commerceSelected) => writeCache(new ExplorerCache(commerces, markers, commerceSelected)),
      // The chips are enabled so that another category can be tried, while paging stays closed
      // until a later state opens it. The cache keeps its last content.
      error: () => {
        setChipsEnabled(true);
        nextPageAllowed.current = false;
        showFloatingErrorMessage(undefined, EXPLORE_COMMERCES_STEP);
      },
      loading: () => {},
    });
  });

  // Once per opening.
  useLoadOnCreate(() => {
    // Not awaited, so the event below is logged without waiting for the location or the
    // categories.
    void listenerLocation();
    explorer().logEventSelectedPlacesNearYou();
  });

  // Asks for the next page when less than a third of the visible height is left below. With a
  // scroll height of 2000 and a visible height of 600 the limit is 2000 - 600 - 200, so loading
  // starts at a scroll top of 1200.
  const onListScroll = ({ scrollTop, scrollHeight, clientHeight }: ListScroll) => {
    if (!nextPageAllowed.current || scrollTop < scrollHeight - clientHeight - clientHeight / 3) return;
    // Closed before the request, because scroll events keep arriving near the end and each would
    // otherwise ask for a page again.
    nextPageAllowed.current = false;
    setChipsEnabled(false);
    void explorer().getRecommendedCommerces(selectedCategoryId.current, onTapMarker, { allRecommendedCommerces: false });
  };

  // Does nothing when no commerce is selected. The cache is not changed here; it follows from the
  // state the notifier gives next.
  const closeCommerce = () => {
    const current = container.read(cacheExplorerPage);
    if (!current?.selectedCommerce) return;
    void explorer().closeCommerce(current.commerces, current.markers, current.selectedCommerce);
  };

  // The category name appears only while the commerces are in the data state; in the other states
  // the loading text stands in, even when the category is already known.
  const panelTitle = (category: ExplorerCategoryState) =>
    category.is('selectedCategory') && explorerState.is('data')
      ? `${StringsUtils.capitalizeFirstLetter('lugares de')} ${category.selected.category}`
      : LOADING_PLACES;

  const located = (position: Position) =>
    categoryState.when({
      loading: () => (
        <>
          <div className={styles.chipRow}>
            <VexoList heightList={40} spacing={12} edgeSpacing={24} itemCount={5} itemBuilder={() => <VexoChipLoading />} />
          </div>
          <div className={styles.spinner}>
            <AppProgressIndicator color={0xfffed600} />
          </div>
        </>
      ),
      error: () => (
        <div className={styles.error}>
          <ExploreErrorBlock onRetry={() => void listenerLocation()} />
        </div>
      ),
      // The error block comes first, then the empty message, which needs both lists to be empty;
      // every other state, loading included, shows the map. Moving between those other states
      // keeps the same map mounted, whereas an error or an empty result removes it and the next
      // one starts with a new camera. The card takes the panel's place while a commerce is
      // selected.
      selectedCategory: (listCategories, selected) => (
        <>
          {explorerState.is('error') ? (
            <div className={`${styles.error} ${styles.scroll}`}>
              <ExploreErrorBlock onRetry={() => void listenerLocation()} />
            </div>
          ) : explorerState.is('data') && explorerState.commerces.length === 0 && explorerState.markers.length === 0 ? (
            <div className={styles.empty} role="status">
              <p className={styles.emptyTitle}>{emptyCategoryMessage(selected.category)}</p>
              <p className={styles.emptyHint}>{EMPTY_CATEGORY_HINT}</p>
            </div>
          ) : (
            <ExploreMap cache={cache} position={position} fitPadding={clearArea} />
          )}
          <div className={styles.chipRow} ref={chipRow}>
            <ExploreCategoryChips listCategories={listCategories} selected={selected} height={40} edgeSpacing={20} />
            <div className={styles.label}>
              <VexoLabelIndicator text={texts.buyWithCoins} badge={<img src={resolveVexoAsset(DOLLAR_SIGN_ICON)} alt="" className={styles.dollar} />} />
            </div>
          </div>
          {explorerState.is('commerceSelected') ? (
            <div className={styles.card}>
              <VexoCommerceExploreCard
                imageUrl={explorerState.commerceSelected.backgroundImageHeaderUrl ?? ''}
                name={explorerState.commerceSelected.name ?? ''}
                address={explorerState.commerceSelected.address}
                showCoins
                coinsText={texts.coinsName}
                showPoints={false}
                closable
                onTap={() => openCommerceBranch(explorerState.commerceSelected, router)}
                onGo={guard(() => openMapAppsAt(explorerState.commerceSelected, router))}
                onClose={closeCommerce}
              />
            </div>
          ) : explorerState.is('error') ? null : (
            <div className={styles.panel} ref={panel}>
              <VexoSwipeUpContainer onSwipeUp={() => setListOpen(true)} size={{ width: '100%', height: '15vh' }} padding={14}>
                <button
                  type="button"
                  className={styles.panelText}
                  aria-label={`Ver la lista: ${panelTitle(categoryState)}`}
                  // The list opens with a swipe upwards; a keyboard press opens it too, a plain tap does not.
                  onClick={(event) => event.detail === 0 && setListOpen(true)}
                >
                  {panelTitle(categoryState)}
                </button>
              </VexoSwipeUpContainer>
            </div>
          )}
        </>
      ),
    });

  // The list is laid beside the map in the tree and does not replace it, so opening or closing the
  // list keeps the map and its camera.
  return (
    <main className={styles.page} aria-label="Lugares cerca a ti" ref={pageElement}>
      {gps.is('location') ? (
        located(gps.position)
      ) : (
        <div className={styles.noLocation}>
          <NoLocationData message={NO_LOCATION_MESSAGE} />
        </div>
      )}
      {!listOpen && (
        <div className={styles.back}>
          <VexoCircularButton size={36} backgroundColor={0xffffffff} ariaLabel="Volver" onPressed={() => router.pop()} />
        </div>
      )}
      {listOpen && gps.is('location') && (
        <div className={styles.list}>
          <NewExplorerLisCommercesPage onTapMarker={onTapMarker} onClose={() => setListOpen(false)} onScroll={onListScroll} />
        </div>
      )}
    </main>
  );
}

/** The map, made with the camera at the commerce last opened or else at the user; later changes move only the markers. */
function ExploreMap({ cache, position, fitPadding }: { cache: ExplorerCache | undefined; position: Position; fitPadding: () => MapPadding }) {
  const target = cache?.selectedCommerce;
  // The empty dependency list freezes the first render's value, so new fixes and selections do not
  // produce another camera. Both coordinates must be defined: a commerce with a latitude but no
  // longitude falls back to the user's position, while a coordinate of 0 is accepted.
  const initial = useMemo(
    () => ({
      target:
        target?.latitude !== undefined && target.longitude !== undefined
          ? { latitude: target.latitude, longitude: target.longitude }
          : { latitude: position.latitude, longitude: position.longitude },
      zoom: 13,
      bearing: 0,
      tilt: 0,
    }),
    [],
  );
  // A map made at the commerce last opened stays there; the next set of markers is fitted.
  const keepCamera = useRef(target !== undefined);
  // Calling this has an effect: when the map began with a selected commerce, the first call
  // returns undefined and uses up the exception, and the calls after it return the padding. An
  // extra call would therefore spend the skipped fit too early.
  const fit = useCallback(() => {
    if (!keepCamera.current) return fitPadding();
    keepCamera.current = false;
    return undefined;
  }, [fitPadding]);
  return <FullMap className={styles.map} initialCameraPosition={initial} markers={cache?.markers ?? []} label="Mapa de lugares cerca a ti" fitPadding={fit} />;
}
