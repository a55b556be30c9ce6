import { MarketPlaceOnlinePage } from '@app/home_jobs/earn_coins/marketplace_online/presentation/pages/market_place_online_page';

/** The page of "/cashback-online": the online cashback marketplace. */
export function CashbackOnlinePage() {
  return <MarketPlaceOnlinePage />;
}
