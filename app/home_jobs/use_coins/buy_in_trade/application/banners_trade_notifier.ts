/*
 * Loads the trade catalogue's banners by giving the shared marketplace list notifier a use case
 * and a state type. The base class does the loading, and the provider takes the use case from the
 * registry.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import { MarketplaceListNotifier } from '@app/home_jobs/earn_coins/marketplace_online/application/marketplace_list_notifier';
import type { BannerTrade } from '../domain/entities/banner_trade';
import { GET_BANNERS_TRADE_USE_CASE, type GetBannersTradeUseCase } from '../domain/use_cases/get_banners_trade_use_case';
import { BannersTradeState } from './catalogue_states';

/** The catalogue's banners; every load asks again. */
export class BannersTradeNotifier extends MarketplaceListNotifier<BannerTrade, BannersTradeState> {
  /**
   * Asking only for `execute` lets a test pass a plain object.
   */
  constructor(useCase: Pick<GetBannersTradeUseCase, 'execute'>) {
    // The arrow calls the use case anew on every load and keeps its `this`.
    super(BannersTradeState, () => useCase.execute(), 'BannersTradeNotifier.getBannersTrade');
  }

  getBannersTrade(): Promise<void> {
    return this.loadList();
  }
}

export const bannersTradeNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new BannersTradeNotifier(ref.read(registryProvider).get(GET_BANNERS_TRADE_USE_CASE)),
  { name: 'bannersTradeNotifierProvider' },
);
