/*
 * Loads the programs recommended to the user and publishes the progress of the load as a
 * CashbackRecommendedForYouState. The inherited loadList does the work: it puts out loading, then
 * data or error, and the latest of overlapping loads decides. The provider takes the use case from
 * the registry.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { CashbackRecommended } from '../domain/entities/cashback_recommended';
import { GET_CASHBACK_RECOMMENDED_USE_CASE, type GetCashbackRecommendedUseCase } from '../domain/use_cases/get_cashback_recommended_use_case';
import { CashbackRecommendedForYouState } from './cashback_recommended_for_you_state';
import { MarketplaceListNotifier } from './marketplace_list_notifier';

/** "Recomendados para ti": the programs recommended to the user. */
export class CashbackRecommendedForYouNotifier extends MarketplaceListNotifier<CashbackRecommended, CashbackRecommendedForYouState> {
  constructor(useCase: Pick<GetCashbackRecommendedUseCase, 'execute'>) {
    // The state union itself is passed as the set of state factories. The arrow function keeps
    // `useCase` as the receiver when the base class calls it later.
    super(CashbackRecommendedForYouState, () => useCase.execute(), 'CashbackRecommendedForYouNotifier.getRecommendedForYou');
  }

  getRecommendedForYou(): Promise<void> {
    return this.loadList();
  }
}

export const cashbackRecommendedForYouNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new CashbackRecommendedForYouNotifier(ref.read(registryProvider).get(GET_CASHBACK_RECOMMENDED_USE_CASE)),
  { name: 'cashbackRecommendedForYouNotifierProvider' },
);

resetOnLogout(cashbackRecommendedForYouNotifierProvider as AnyProvider);
