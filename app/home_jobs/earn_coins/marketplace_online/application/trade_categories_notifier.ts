/*
 * Holds the loading state of the marketplace categories. The provider takes the use case from the
 * registry and builds the notifier, whose one method starts the load through the base class.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider, type Ref } from '@platform/state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { MPOCategory } from '../domain/entities/mpo_category';
import { GET_TRADE_CATEGORIES_USE_CASE, type GetTradeCategoriesUseCase } from '../domain/use_cases/get_trade_categories_use_case';
import { MarketplaceListNotifier } from './marketplace_list_notifier';
import { TradeCategoriesState } from './trade_categories_state';

/** The marketplace's category chips. */
export class TradeCategoriesNotifier extends MarketplaceListNotifier<MPOCategory, TradeCategoriesState> {
  constructor(useCase: Pick<GetTradeCategoriesUseCase, 'execute'>) {
    // The arrow keeps `execute` bound to its use case and puts off the request until the base
    // class calls it.
    super(TradeCategoriesState, () => useCase.execute(), 'TradeCategoriesNotifier.getTradeCategories');
  }

  getTradeCategories(): Promise<void> {
    return this.loadList();
  }
}

export const tradeCategoriesNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new TradeCategoriesNotifier(ref.read(registryProvider).get(GET_TRADE_CATEGORIES_USE_CASE)),
  { name: 'tradeCategoriesNotifierProvider' },
);

// The list depends on the stored user's country, so it must not carry over to the next session.
resetOnLogout(tradeCategoriesNotifierProvider as AnyProvider);
