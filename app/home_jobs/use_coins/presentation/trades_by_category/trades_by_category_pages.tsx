/*
 * Draws the two pages that list commerces grouped by category, both through TradesPage. Each page
 * picks a notifier, passes its watched state and load function down, and TradesPage turns a loaded
 * state into one titled grid per category with trades. Tiles lead to a commerce, a product list or
 * the search. The search choices live in providers shared with the category chips, so the page
 * sets the category on creation, and the tiles reset the choices after their navigation.
 */
import type { ReactNode } from 'react';
import { useRouter, useTapGuard } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { resolveVexoAsset } from '@widgets/foundation/assets/vexo_assets';
import { ArrowBackIosIcon } from '@widgets/foundation/icons/home_icons';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { QuantumSearchRoute } from '@core/presentation/routes/app_routes';
import { AppProgressIndicator } from '@core/presentation/widgets/app_progress_indicator';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { PointsAssets } from '@app/points/core/presentation/widgets/points_assets';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { currentCategoryProvider, resetQuantumProviders } from '../../buy_in_trade/application/search_choice_providers';
import { allMixedNotifierProvider, doubleRewardNotifierProvider, type MixedTradesState } from '../../buy_in_trade/application/trades_by_category_notifiers';
import { ALL_CATEGORIES_NAME, type DataCategories } from '../../buy_in_trade/domain/entities/data_categories';
import { VEXO_PROVIDER } from '../../buy_in_trade/domain/entities/know_more_trade';
import type { TradeSearched } from '../../buy_in_trade/domain/entities/trade_searched';
import type { TradesByCategorySection } from '../../buy_in_trade/domain/use_cases/get_trades_by_category_use_cases';
import { BuyInTradeEvents, logCommerceTap } from '../../buy_in_trade/presentation/widgets/buy_in_trade_events';
import { HeaderSearch } from '../widgets/header_search';
import { openCommerceDetail, openProductTrade } from '../widgets/open_trade';
import styles from './trades_by_category.module.css';
import { VexoPicture } from '@widgets/atoms/vexo_picture';

/** At most this many places in a grid, the last one "Ver todos". */
export const GRID_PLACES = 9;
/**
 * Places per row; with GRID_PLACES at 9 a full grid has three rows.
 */
const ROW = 3;
export const SEE_ALL_EVENT = 'usa coins: usuario selecciono ver todos en con doble recompensa';

export function ExploreTradesAppBar({ title }: { title: string }) {
  const router = useRouter();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Atrás" onClick={() => router.pop()}>
        <ArrowBackIosIcon size={22} color={0xffffffff} />
      </button>
      <h1>{title}</h1>
    </header>
  );
}

export function TradePreviewItem({ trade, allBrands, idCategoria }: { trade: TradeSearched; allBrands: boolean; idCategoria?: string }) {
  const router = useRouter();
  const guard = useTapGuard();
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  // Only the first category is logged; a trade without categories logs an empty string.
  const category = trade.categories[0] ?? '';
  const tap = async () => {
    // Both events are logged before navigating, so a tap counts even if opening the page fails.
    userNotifier.logEventAnalytics(BuyInTradeEvents.promotionTapped, { dataFields: { idComercio: trade.id ?? '', nombreComercio: trade.name ?? '', nombreCategoria: category, idCategoria: idCategoria ?? '' } });
    logCommerceTap(userNotifier, allBrands ? 'conoce_mas_comercios' : 'con_doble_recompensa', trade.name ?? '', category);
    // The provider decides the destination: member commerces open their detail, other brands their
    // products with the site flag and cities. The await holds back the reset below until the
    // navigation promise settles; if it rejects, the reset is skipped.
    await (trade.provider === VEXO_PROVIDER ? openCommerceDetail(router, trade.id) : openProductTrade(router, trade.providerId, trade.hasSite, trade.cities));
    resetQuantumProviders(container, { currentCategory: ALL_CATEGORIES_NAME });
  };
  // The trophy needs both the all-brands page and a member commerce; on the double-reward page the
  // section heading carries it instead. Both images have an empty alt, so the button is announced
  // by the trade's name alone.
  return (
    <button type="button" className={styles.tile} onClick={guard(tap)}>
      <span className={styles.picture}>
        <VexoPicture src={trade.imageUrl} alt="" />
      </span>
      {allBrands && trade.provider === VEXO_PROVIDER && <img className={styles.trophy} src={resolveVexoAsset(PointsAssets.trophyEarnPoints)} alt="" />}
      <span className={styles.name}>{trade.name}</span>
    </button>
  );
}

export function SeeMoreItem({ category }: { category: DataCategories }) {
  const router = useRouter();
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  const tap = () => {
    userNotifier.logEventAnalytics(SEE_ALL_EVENT, { dataFields: { idCategoria: category.id ?? '', nombreCategoria: category.name ?? '' } });
    // The whole category is handed to the search route. The reset goes in as a callback here,
    // where TradePreviewItem awaits the navigation instead.
    void redirectNavigation(NavigationType.internal, {
      navigationWithArguments: new QuantumSearchRoute({ categoryQuantum: category }),
      router,
      callBack: () => resetQuantumProviders(container, { currentCategory: ALL_CATEGORIES_NAME }),
    });
  };
  return (
    <button type="button" className={styles.tile} onClick={tap}>
      <span className={styles.picture} aria-hidden="true">
        <svg width="28" height="28" viewBox="0 0 24 24">
          <path fill="#262626" d="M4 4h6v6H4zm10 0h6v6h-6zM4 14h6v6H4zm10 0h6v6h-6z" />
        </svg>
      </span>
      <span className={styles.name}>Ver todos</span>
    </button>
  );
}

/** Up to nine places in rows of three; the last place is "Ver todos" for the category. */
export function TradesByCategoryGridView({ trades, dataCategories, allBrands }: { trades: readonly TradeSearched[]; dataCategories: DataCategories; allBrands: boolean }) {
  if (trades.length === 0) return null;
  const shown = Math.min(trades.length, GRID_PLACES);
  const places: ReactNode[] = trades
    .slice(0, shown - 1)
    .map((trade, i) => <TradePreviewItem key={`${trade.id ?? ''}-${i}`} trade={trade} allBrands={allBrands} idCategoria={dataCategories.id} />);
  places.push(<SeeMoreItem key="seeMore" category={dataCategories} />);
  const rows: ReactNode[][] = [];
  // Cuts the places into rows, the last one possibly short: 4 places become 3 and 1, 9 become
  // three full rows.
  for (let i = 0; i < places.length; i += ROW) rows.push(places.slice(i, i + ROW));
  return (
    <div className={styles.grid}>
      {rows.map((row, i) => (
        <div key={i} className={styles.row} data-full={row.length === ROW}>
          {row}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves as both the visible heading and the region's accessible name, so the two stay equal; a
 * missing name gives an empty title.
 */
const sectionTitle = (category: DataCategories) => StringsUtils.capitalizeFirstLetter(category.name ?? '');

interface TradesPageProps {
  title: string;
  state: MixedTradesState;
  /**
   * Starts the request and returns nothing; the outcome arrives through `state`. It runs on
   * creation and again from the retry button.
   */
  load: () => void;
  /** Whether coming back from the page's search clears the choices it left. */
  resetOnSearchReturn: boolean;
  /** The all-brands page: its tiles wear the trophy and log its section name. */
  allBrands: boolean;
  /**
   * Sits above the grids in every state, loading and error included.
   */
  picture?: ReactNode;
  /**
   * Repeated beside each section's heading, so it appears only once there is data.
   */
  titleExtra?: ReactNode;
}

/** The frame both brand pages share: the search field, then one grid per category with commerces. */
function TradesPage({ title, state, load, resetOnSearchReturn, allBrands, picture, titleExtra }: TradesPageProps) {
  const router = useRouter();
  const container = useContainer();
  const openSearch = () =>
    void redirectNavigation(NavigationType.internal, {
      navigationWithArguments: new QuantumSearchRoute(),
      router,
      callBack: () => resetOnSearchReturn && resetQuantumProviders(container, { currentCategory: ALL_CATEGORIES_NAME }),
    });
  // Setting the category replaces a choice another page may have left in the shared provider,
  // which the chips read to mark and order themselves. Retry calls `load` alone and leaves the
  // category as it is.
  useLoadOnCreate(() => {
    load();
    container.read(currentCategoryProvider.notifier).state = ALL_CATEGORIES_NAME;
  });
  // The error case replaces all the sections and its retry reloads the whole list. Among loaded
  // data, sections without trades are filtered out here because the grid's own empty check would
  // still leave their heading behind.
  const body = state.map({
    initial: () => null,
    loading: () => (
      <div className={styles.centre}>
        <AppProgressIndicator />
      </div>
    ),
    error: () => <RetryColumnWidget iconSize={48} onTap={load} />,
    data: ({ data }) => (
      <>
        {data
          .filter((s: TradesByCategorySection) => s.trades.length > 0)
          .map((s: TradesByCategorySection) => (
            <section key={s.dataCategories.id ?? s.dataCategories.name} aria-label={sectionTitle(s.dataCategories)}>
              <div className={styles.titleRow}>
                <h2 className={styles.title}>{sectionTitle(s.dataCategories)}</h2>
                {titleExtra}
              </div>
              <TradesByCategoryGridView trades={s.trades} dataCategories={s.dataCategories} allBrands={allBrands} />
            </section>
          ))}
      </>
    ),
  });
  // The field is read-only and acts as a button for the search page. It stays outside `body`, so
  // searching remains possible while the grids load or after they fail.
  return (
    <div className={styles.page}>
      <ExploreTradesAppBar title={title} />
      <main className={styles.body}>
        <HeaderSearch readOnly onTap={openSearch} gap={16} />
        {picture}
        {body}
      </main>
    </div>
  );
}

/** "Todas las marcas": every provider's commerces, category by category. */
export function AllMixedBrandsPage() {
  const notifier = useNotifier(allMixedNotifierProvider);
  const state = useWatch(allMixedNotifierProvider);
  // No provider filter is sent for this page, so member commerces and outside brands mix, and the
  // trophy tells them apart.
  return <TradesPage title="Todas las marcas" state={state} load={() => void notifier.getMixedTrades()} resetOnSearchReturn allBrands />;
}

/** "Doble recompensa": the network's member commerces, where coins also earn points. */
export function DoubleRewardPage() {
  // This notifier's searches ask for the "vexo" provider only, so a trophy on each tile would say
  // nothing new; `titleExtra` puts it in the headings.
  const notifier = useNotifier(doubleRewardNotifierProvider);
  const state = useWatch(doubleRewardNotifierProvider);
  return (
    <TradesPage
      title="Doble recompensa"
      state={state}
      load={() => void notifier.getDoubleReward()}
      resetOnSearchReturn={false}
      allBrands={false}
      picture={
        <svg className={styles.banner} viewBox="0 0 320 72" aria-hidden="true">
          <circle cx="48" cy="36" r="22" fill="#262626" />
          <circle cx="48" cy="36" r="14" fill="none" stroke="#fed600" strokeWidth="3" />
          <path d="M150 14a14 14 0 0 0-14 14c0 11 14 28 14 28s14-17 14-28a14 14 0 0 0-14-14Z" fill="#262626" />
          <circle cx="150" cy="28" r="5" fill="#fed600" />
          <path d="M236 20h48l-6 32h-36Z" fill="#262626" />
        </svg>
      }
      titleExtra={
        <span className={styles.earn}>
          <img src={resolveVexoAsset(PointsAssets.trophyEarnPoints)} alt="" />
          Gana puntos
        </span>
      }
    />
  );
}
