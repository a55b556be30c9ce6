/*
 * Loads the recommended brands through the shared list notifier. The subclass supplies only its
 * state union, the request and a label, and its one method starts a load with `loadList`. The
 * provider takes the use case from the registry when it builds the notifier.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import { MarketplaceListNotifier } from '@app/home_jobs/earn_coins/marketplace_online/application/marketplace_list_notifier';
import type { KnowMoreTrade } from '../domain/entities/know_more_trade';
import { GET_KNOW_MORE_TRADE_USE_CASE, type GetKnowMoreTradeUseCase } from '../domain/use_cases/get_know_more_trade_use_case';
import { KnowMoreTradeState } from './catalogue_states';

/** "Conoce más comercios"; every load asks again. */
export class KnowMoreTradeNotifier extends MarketplaceListNotifier<KnowMoreTrade, KnowMoreTradeState> {
  constructor(useCase: Pick<GetKnowMoreTradeUseCase, 'execute'>) {
    // Passed as a function, not a promise, so that each load can make a request of its own.
    super(KnowMoreTradeState, () => useCase.execute(), 'KnowMoreTradeNotifier.getRecommendedForYou');
  }

  getRecommendedForYou(): Promise<void> {
    return this.loadList();
  }
}

export const knowMoreTradeNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new KnowMoreTradeNotifier(ref.read(registryProvider).get(GET_KNOW_MORE_TRADE_USE_CASE)),
  { name: 'knowMoreTradeNotifierProvider' },
);
