/*
 * Shows a grid of brand logos fed by the know-more notifier, with a loader, a retry and a "Ver
 * todas" action. The brands are loaded on creation unless the push of the route has started that
 * already. A tap is first logged and then navigates: "Ver todas" goes to the list of all brands,
 * and a card goes to one of two detail pages, chosen by whether the brand is a member commerce.
 */
import { useRouter } from '@platform/router';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoGridViewCard } from '@widgets/atoms/vexo_gridview_card';
import { VexoGridView } from '@widgets/molecules/vexo_gridview';
import { VexoTypography } from '@widgets/tokens/typographies';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { RecommendedCashbackMarketplaceOnlineLoading } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/marketplace_online_loading';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useLoadsStartedAtPush } from '@platform/router';
import { BRANDS_LOAD } from '../buy_in_trade_loads';
import { openCommerceDetail, openProductTrade } from '../../../presentation/widgets/open_trade';
import { ALL_CATEGORIES_NAME } from '../../domain/entities/data_categories';
import type { KnowMoreTrade } from '../../domain/entities/know_more_trade';
import { knowMoreTradeNotifierProvider } from '../../application/know_more_trade_notifier';
import { resetQuantumProviders } from '../../application/search_choice_providers';
import { BuyInTradeEvents, logCommerceTap } from './buy_in_trade_events';
import styles from './catalogue_sections.module.css';

/**
 * Used both as the visible heading of the grid and as the accessible name of the section, so a
 * change here alters both.
 */
export const KNOW_MORE_TITLE = 'Conoce más comercios';
export const ALL_MIXED_BRANDS_PATH = '/all-mixed-brands';

/** "Conoce más comercios": every brand's logo in four columns; a member commerce wears the trophy. */
export function KnowMoreTradeWidget() {
  const router = useRouter();
  // Taken during render because the "Ver todas" callback runs later, outside render, where a hook
  // could not be called.
  const container = useContainer();
  const notifier = useNotifier(knowMoreTradeNotifierProvider);
  const state = useWatch(knowMoreTradeNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const startedAtPush = useLoadsStartedAtPush();
  // startedAtPush comes first so that its truthy answer short-circuits the call and the brands are
  // not fetched twice.
  useLoadOnCreate(() => startedAtPush(BRANDS_LOAD) || notifier.getRecommendedForYou());

  const seeAll = () => {
    // Logged without data fields, which is what tells this tap apart from a card tap that logs the
    // same event name.
    userNotifier.logEventAnalytics(BuyInTradeEvents.knowMoreTapped);
    // The list of all brands can choose a category: it is forgotten on the way back.
    void redirectNavigation(NavigationType.internal, { navigation: ALL_MIXED_BRANDS_PATH, router, callBack: () => resetQuantumProviders(container) });
  };

  const open = (brand: KnowMoreTrade) => {
    // Two events go out per card tap: this one with the brand's id, name and type, then the common
    // commerce event.
    userNotifier.logEventAnalytics(BuyInTradeEvents.knowMoreTapped, { dataFields: { idComercio: brand.providerId, nombreComercio: brand.name, type: brand.type } });
    // The category sent is the fixed ALL_CATEGORIES_NAME, whatever the brand. The name falls back
    // to a string because logCommerceTap does not accept undefined.
    logCommerceTap(userNotifier, 'conoce_mas_comercios', brand.name ?? '', ALL_CATEGORIES_NAME);
    // A member commerce needs only its id to open. Other brands go to the product page, which is
    // also given whether they have a site and in which cities they are. `void` marks the promise
    // as deliberately not awaited.
    void (brand.isCommerceVexo ? openCommerceDetail(router, brand.providerId) : openProductTrade(router, brand.providerId, brand.hasSite, brand.cities));
  };

  return state.when({
    initial: () => null,
    loading: () => <RecommendedCashbackMarketplaceOnlineLoading />,
    error: () => <RetryColumnWidget iconSize={48} onTap={() => void notifier.getRecommendedForYou()} />,
    data: (brands) => (
      <section className={styles.knowMore} aria-label={KNOW_MORE_TITLE}>
        <VexoGridView
          title={KNOW_MORE_TITLE}
          titleStyle={VexoTypography.mbTitle3()}
          actionText="Ver todas"
          actionStyle={VexoTypography.mbText1({ fontWeight: 600 })}
          onActionTap={seeAll}
          headerPadding={{ left: 24, right: 24, bottom: 16 }}
          gridPadding={{ left: 24, right: 24 }}
          mainAxisSpacing={16}
          crossAxisSpacing={8}
          childAspectRatio={0.7}
          itemCount={brands.length}
          itemBuilder={(i) => {
            const brand = brands[i];
            // The accessible label goes by position and not by name, so the first card is
            // "Comercio 1" even when the brand has no name.
            return <VexoGridViewCard imageUrl={brand.imageUrl ?? ''} title={brand.name} label={`Comercio ${i + 1}`} showTrophy={brand.isCommerceVexo} onTap={() => open(brand)} />;
          }}
        />
      </section>
    ),
  });
}
