/*
 * Shows the catalogue's banners according to the state of their notifier: nothing at first, a
 * placeholder while loading, a retry on error and a carousel on data. The widget asks for the load
 * itself unless the push of the route has already started it, while the retry goes straight to the
 * notifier. A helper turns the banners into carousel pages that share one tap handler.
 */
import type { ReactNode } from 'react';
import { useNotifier, useWatch } from '@platform/state';
import { VexoBannerCardCarousel } from '@widgets/molecules/vexo_banner_card_carousel';
import { VexoBannerCarousel } from '@widgets/molecules/vexo_banner_carousel';
import { RetryColumnWidget } from '@core/presentation/widgets/retry_column_widget';
import { userNotifierProvider } from '@app/home/welcome_card/application/user_notifier';
import { RecommendedCashbackMarketplaceOnlineLoading } from '@app/home_jobs/earn_coins/marketplace_online/presentation/widgets/marketplace_online_loading';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { useLoadsStartedAtPush } from '@platform/router';
import { BANNERS_LOAD } from '../buy_in_trade_loads';
import type { BannerTrade } from '../../domain/entities/banner_trade';
import { bannersTradeNotifierProvider } from '../../application/banners_trade_notifier';
import { BuyInTradeEvents } from './buy_in_trade_events';
import styles from './catalogue_sections.module.css';

/** One carousel page per banner, in order; a picture without an address shows an empty one. */
export function makeListBanners(banners: readonly BannerTrade[], onTap: () => void): ReactNode[] {
  // The key falls back to the position only when the id is null or undefined. Labels count from
  // one, so index 0 is "Banner 1".
  return banners.map((banner, i) => <VexoBannerCardCarousel key={banner.id ?? i} imageUrl={banner.imageUrl ?? ''} label={`Banner ${i + 1}`} onTap={onTap} />);
}

/** The catalogue's banner carousel. A tap is only reported: the banners lead nowhere. */
export function BannersBuyInTradeWidget() {
  const notifier = useNotifier(bannersTradeNotifierProvider);
  const state = useWatch(bannersTradeNotifierProvider);
  const userNotifier = useNotifier(userNotifierProvider);
  const startedAtPush = useLoadsStartedAtPush();
  // The right side of || runs only if startedAtPush answers with a falsy value, which keeps a load
  // begun at push from being requested twice.
  useLoadOnCreate(() => startedAtPush(BANNERS_LOAD) || notifier.getBannersTrade());

  return state.when({
    initial: () => null,
    loading: () => <RecommendedCashbackMarketplaceOnlineLoading />,
    error: () => <RetryColumnWidget iconSize={48} onTap={() => void notifier.getBannersTrade()} />,
    data: (banners) => (
      <div className={styles.carousel}>
        <VexoBannerCarousel banners={makeListBanners(banners, () => userNotifier.logEventAnalytics(BuyInTradeEvents.bannerTapped))} />
      </div>
    ),
  });
}
