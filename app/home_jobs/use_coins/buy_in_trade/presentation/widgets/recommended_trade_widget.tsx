/*
 * Shows up to four member commerces near the user with a card that opens a map, or a notice when
 * there is no location. Two states drive it independently: the recommendations decide the grid,
 * and the GPS state decides what stands below it, so the two halves are built apart and then
 * joined. Loading, error and data all draw the same header and grid, differing in the cells. The
 * recommendations notifier is shared with other pages, so it may already hold a list when this
 * section opens. Taps are logged before they navigate.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoGridViewCard } from '@widgets/atoms/vexo_gridview_card';
import { VexoGridView } from '@widgets/molecules/vexo_gridview';
import { VexoTypography } from '@widgets/tokens/typographies';
import { VexoPainting } from '@widgets/tokens/vexo_painting';
import { VexoShimmer } from '@widgets/tokens/vexo_shimmer';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { CommerceDetailRoute, DetailsMapRoute, DoubleRewardRoute } from '@core/presentation/routes/app_routes';
import { NoLocationData } from '@core/presentation/widgets/no_location_data';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { recommendedCommerceNotifierProvider } from '@app/explore/application/recommended_commerce_notifier';
import type { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import type { RecommendedCommerce } from '@app/explore/domain/entities/recommended_commerce';
import { LoadingPopularNearYou } from '@app/explore/presentation/widgets/loading_popular_near_you';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { ALL_CATEGORIES_NAME } from '../../domain/entities/data_categories';
import { resetQuantumProviders } from '../../application/search_choice_providers';
import { logCommerceTap } from './buy_in_trade_events';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import styles from './recommended_trade_widget.module.css';

/**
 * Serves as the visible title and as the accessible name of the region, by which the tests find
 * the section.
 */
export const DOUBLE_REWARD_TITLE = 'Con doble recompensa';
/**
 * The most cells shown, and also the number of skeleton cells while loading, so a full grid takes
 * the place of as many placeholders.
 */
export const DOUBLE_REWARD_SHOWN = 4;

export const DoubleRewardEvents = {
  commerceTapped: 'usa coins: usuario selecciono comercio de la seccion con doble recompensa home usa coins',
  seeAllTapped: 'usa coins: usuario selecciono ver todas de la seccion con doble recompensa home usa coins',
  mapTapped: 'usa coins: usuario selecciono comercios que te premian doble cerca de ti home usa coins',
} as const;

/**
 * Shared by the loading, error and data views through HeaderRecommendedTrade, so the grid's
 * paddings, spacing and ratio do not shift when the state changes.
 */
const GRID = {
  gridPadding: { left: 24, right: 24 },
  mainAxisSpacing: 16,
  crossAxisSpacing: 8,
  childAspectRatio: 0.9,
} as const;

export function SubHeaderRecommendedTrade() {
  return (
    <p className={styles.subHeader}>
      <img src={resolveVexoAsset(PointsAssets.trophyEarnPoints)} alt="" />
      ¡También ganas puntos!
    </p>
  );
}

/**
 * Gathers what the tap needs while rendering and returns a plain handler. Being a hook, it must be
 * called at the top level of a component, not inside the click.
 */
function useSeeAll() {
  const router = useRouter();
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  return () => {
    userNotifier.logEventAnalytics(DoubleRewardEvents.seeAllTapped);
    // The callback resets the search choices held in the container, so a choice made in the opened
    // list does not remain in the catalogue.
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new DoubleRewardRoute(), router, callBack: () => resetQuantumProviders(container) });
  };
}

/** The section's title row with "Ver todas", and the points note under it, over the `cell`s. */
function HeaderRecommendedTrade({ count, cell }: { count: number; cell: (i: number) => ReactNode }) {
  const seeAll = useSeeAll();
  const header = (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <span className={styles.title} style={VexoTypography.mbTitle3()}>
          {DOUBLE_REWARD_TITLE}
        </span>
        <button type="button" className={styles.seeAll} style={VexoTypography.mbText1({ fontWeight: 600 })} onClick={seeAll}>
          Ver todas
        </button>
      </div>
      <SubHeaderRecommendedTrade />
    </div>
  );
  // The header is handed to the grid instead of being placed above it, so it is still drawn when
  // `count` is 0, which the error view relies on.
  return <VexoGridView {...GRID} header={header} itemCount={count} itemBuilder={cell} />;
}

/**
 * Reuses the real header over skeleton cells, so title and note are in place before the data
 * arrives.
 */
export function RecommendedTradeLoading() {
  return (
    <VexoShimmer>
      <HeaderRecommendedTrade count={DOUBLE_REWARD_SHOWN} cell={() => VexoPainting.skeletonBox({ width: '100%', height: 64, radius: 8 })} />
    </VexoShimmer>
  );
}

export function RecommendedTradeError({ onRetry }: { onRetry: () => void }) {
  // A count of 0 keeps the header and leaves the grid without cells; the retry then stands below
  // it. The cell builder is there only because the prop is required.
  return (
    <>
      <HeaderRecommendedTrade count={0} cell={() => null} />
      <RetryColumnWidget iconSize={48} onTap={onRetry} />
    </>
  );
}

/**
 * Receives the loaded position and commerces as a prop, so it can be drawn only once the
 * recommendations are in the data state.
 */
export function MapRecommendedTrade({ positionAndRecommended }: { positionAndRecommended: PositionAndRecommended }) {
  const router = useRouter();
  const userNotifier = useNotifier(userNotifierProvider);
  const open = () => {
    userNotifier.logEventAnalytics(DoubleRewardEvents.mapTapped);
    // The map is not one commerce, so the tap is told apart by its section, "mapa", and carries no
    // commerce name.
    logCommerceTap(userNotifier, 'mapa', '', ALL_CATEGORIES_NAME);
    // The whole loaded object travels with the route: the map gets the full list and not just the
    // four commerces in the grid.
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new DetailsMapRoute({ positionAndRecommended }), router });
  };
  return (
    <button type="button" className={styles.mapCard} onClick={open}>
      <svg className={styles.mapPicture} viewBox="0 0 56 56" aria-hidden="true">
        <rect width="56" height="56" rx="10" fill="#f6f2f3" />
        <path d="M28 10a12 12 0 0 0-12 12c0 9 12 22 12 22s12-13 12-22a12 12 0 0 0-12-12Z" fill="#262626" />
        <circle cx="28" cy="22" r="5" fill="#fed600" />
      </svg>
      <span className={styles.mapText}>
        <span className={styles.mapTitle}>Comercios que te premian doble cerca a ti</span>
        <span className={styles.mapLink}>Ver mapa</span>
      </span>
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
        <path d="m9 5 7 7-7 7" fill="none" stroke="#262626" strokeWidth="2.5" />
      </svg>
    </button>
  );
}

/** "Con doble recompensa": member commerces near the user, read from the shared recommendations. */
export function RecommendedTradeWidget() {
  const router = useRouter();
  // Needed for a one-time read of the GPS state on creation. The watched `gps` below serves the
  // drawing instead and re-renders the section when it changes.
  const container = useContainer();
  const notifier = useNotifier(recommendedCommerceNotifierProvider);
  const state = useWatch(recommendedCommerceNotifierProvider);
  const gps = useWatch(gpsNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  // Shared by the first load and the retry button. The block drops the promise, so neither caller
  // waits for the result.
  const load = () => void notifier.getRecommendedCommerces();
  // Loaded once per opening, and only with the position already known.
  useLoadOnCreate(() => container.read(gpsNotifierProvider).is('location') && load());

  const open = (commerce: RecommendedCommerce) => {
    userNotifier.logEventAnalytics(DoubleRewardEvents.commerceTapped, { dataFields: { idComercio: commerce.commerceId, nombreComercio: commerce.commerceName } });
    // The section's own event is logged first and this common one second; the test checks that
    // order.
    logCommerceTap(userNotifier, 'con_doble_recompensa', commerce.commerceName ?? '', ALL_CATEGORIES_NAME);
    void redirectNavigation(NavigationType.internal, { navigationWithArguments: new CommerceDetailRoute({ idCommerce: commerce.commerceId ?? 0 }), router });
  };

  // Depends on the recommendations alone. If the shared notifier already holds a list, the grid
  // shows it whatever the GPS state is.
  const grid = state.map({
    initial: () => null,
    loading: () => <RecommendedTradeLoading />,
    error: () => <RecommendedTradeError onRetry={load} />,
    data: ({ positionAndRecommended }) => {
      // slice keeps the incoming order, copies instead of changing the shared list, and accepts
      // shorter ones: 7 commerces give 4 cells, 2 give 2, and none gives a header without cells.
      const shown = positionAndRecommended.recommendedCommerce.slice(0, DOUBLE_REWARD_SHOWN);
      return (
        <HeaderRecommendedTrade
          count={shown.length}
          cell={(i) => <VexoGridViewCard imageUrl={shown[i].picture ?? ''} label={shown[i].commerceName ?? `Comercio ${i + 1}`} onTap={() => open(shown[i])} />}
        />
      );
    },
  });

  // Depends on the GPS state first. Only with a location does it look at the recommendations, and
  // there the initial and error states have no case, so they give null and the map card stays
  // away.
  const below = gps.map({
    initial: () => null,
    noLocation: () => <NoLocationData message="Para ofrecerte una experiencia personalizada, debes activar tu ubicación" />,
    location: () =>
      state.mapOrNull({
        data: ({ positionAndRecommended }) => <MapRecommendedTrade positionAndRecommended={positionAndRecommended} />,
        loading: () => <LoadingPopularNearYou />,
      }),
  });

  // Leaves out the labelled region when both halves are empty, as when the position is still
  // unknown and nothing has been loaded. If either half has content the section is drawn, and the
  // null half renders nothing.
  if (grid === null && below === null) return null;
  return (
    <section className={styles.section} aria-label={DOUBLE_REWARD_TITLE}>
      {grid}
      {below}
    </section>
  );
}
