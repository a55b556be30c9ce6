import { useState } from 'react';
import { useLoadsAskedAtPush, useRouter, withLoadsAtPush } from '@platform/router';
import { useContainer, useNotifier, type ProviderContainer } from '@platform/state';
import { redirectNavigation } from '@core/presentation/navigation/redirect_navigation';
import { QuantumSearchRoute } from '@core/presentation/routes/app_routes';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { HeaderSearch } from '../../presentation/widgets/header_search';
import { ALL_CATEGORIES_NAME } from '../domain/entities/data_categories';
import { categoriesNotifierProvider } from '../application/categories_notifier';
import { resetQuantumProviders } from '../application/search_choice_providers';
import { bannersTradeNotifierProvider } from '../application/banners_trade_notifier';
import { knowMoreTradeNotifierProvider } from '../application/know_more_trade_notifier';
import { promotionsForYouNotifierProvider } from '../application/promotions_for_you_notifier';
import { BANNERS_LOAD, BRANDS_LOAD, CATEGORIES_LOAD, PROMOTIONS_LOAD, START_LOAD } from './buy_in_trade_loads';
import { RecommendedTradeWidget } from './widgets/recommended_trade_widget';
import { AppBarBuyInTrade } from './widgets/app_bar_buy_in_trade';
import { BannersBuyInTradeWidget } from './widgets/banners_buy_in_trade_widget';
import { BuyInTradeEvents } from './widgets/buy_in_trade_events';
import { KnowMoreTradeWidget } from './widgets/know_more_trade_widget';
import { PromotionsForYouWidget } from './widgets/promotions_for_you_widget';
import styles from './buy_in_trade_page.module.css';

/**
 * Queues `task` while the page first renders, ahead of what its sections queue once they
 * are mounted (their effects run before the page's own). Repeating it does no harm.
 */
function useStartTask(task: () => void): void {
  useState(() => queueMicrotask(task));
}

/** Each opening forgets the last search's choices and the cached categories. */
function startCatalogue(container: ProviderContainer): void {
  resetQuantumProviders(container);
  container.read(categoriesNotifierProvider.notifier).clearDataCategories();
}

/**
 * The catalogue: the search field and category chips, the banners, the promotions and the
 * brands, in one scrolling column under the balance bar. Each opening forgets the last search's
 * choices and the cached categories, so the chips load anew.
 */
export function BuyInTradePage() {
  const router = useRouter();
  const container = useContainer();
  const userNotifier = useNotifier(userNotifierProvider);
  const askedAtPush = useLoadsAskedAtPush();
  useStartTask(() => {
    // The tap that opened the page has done it already, ahead of the loads it started.
    if (!askedAtPush(START_LOAD)) startCatalogue(container);
  });

  const openSearch = () => {
    userNotifier.logEventAnalytics(BuyInTradeEvents.searchTapped);
    void redirectNavigation(NavigationType.internal, {
      navigationWithArguments: new QuantumSearchRoute({ idCategory: ALL_CATEGORIES_NAME }),
      router,
      callBack: () => resetQuantumProviders(container),
    });
  };

  return (
    <div className={styles.root}>
      <AppBarBuyInTrade />
      <main className={styles.scroll}>
        <HeaderSearch readOnly onTap={openSearch} gap={16} />
        <BannersBuyInTradeWidget />
        <div className={styles.gap} />
        <RecommendedTradeWidget />
        <div className={styles.gap} />
        <PromotionsForYouWidget />
        <KnowMoreTradeWidget />
      </main>
    </div>
  );
}

// The catalogue's sections are asked for with the tap that opens it, while it is built.
withLoadsAtPush(
  BuyInTradePage,
  (_props, container) => {
    startCatalogue(container);
    return Promise.all([
      container.read(categoriesNotifierProvider.notifier).getCategories(),
      container.read(bannersTradeNotifierProvider.notifier).getBannersTrade(),
      container.read(promotionsForYouNotifierProvider.notifier).getPromotionsForYou(),
      container.read(knowMoreTradeNotifierProvider.notifier).getRecommendedForYou(),
    ]);
  },
  [START_LOAD, CATEGORIES_LOAD, BANNERS_LOAD, PROMOTIONS_LOAD, BRANDS_LOAD],
);
