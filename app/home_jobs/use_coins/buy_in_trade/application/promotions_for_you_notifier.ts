/*
 * Loads the promotions through the shared list notifier. The subclass supplies its state union,
 * the request and a label, and `getPromotionsForYou` only starts `loadList`. The provider takes
 * the use case from the registry when it builds the notifier.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type Ref } from '@platform/state';
import { MarketplaceListNotifier } from '@app/home_jobs/earn_coins/marketplace_online/application/marketplace_list_notifier';
import type { PromotionForYou } from '../domain/entities/promotion_for_you';
import { GET_PROMOTIONS_FOR_YOU_USE_CASE, type GetPromotionsForYouUseCase } from '../domain/use_cases/get_promotions_for_you_use_case';
import { PromotionsForYouState } from './catalogue_states';

/** "Promociones para ti"; every load asks again. */
export class PromotionsForYouNotifier extends MarketplaceListNotifier<PromotionForYou, PromotionsForYouState> {
  constructor(useCase: Pick<GetPromotionsForYouUseCase, 'execute'>) {
    // The label names the public method, not `loadList`, which several notifiers share. The
    // request is a function, so it can run anew for each load.
    super(PromotionsForYouState, () => useCase.execute(), 'PromotionsForYouNotifier.getPromotionsForYou');
  }

  getPromotionsForYou(): Promise<void> {
    return this.loadList();
  }
}

export const promotionsForYouNotifierProvider = stateNotifierProvider(
  (ref: Ref) => new PromotionsForYouNotifier(ref.read(registryProvider).get(GET_PROMOTIONS_FOR_YOU_USE_CASE)),
  { name: 'promotionsForYouNotifierProvider' },
);
