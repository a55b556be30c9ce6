/*
 * Loads one deal by id and publishes loading, then the deal or a failure. `LatestRequest` runs the
 * use case and hands each resulting state back through a callback, dropping the answer of a load
 * that a newer one has overtaken. The provider takes the use case from the registry and is reset
 * at logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { HotDealDetail } from '../domain/entities/hot_deal_detail';
import { GET_HOT_DEAL_BY_ID_USE_CASE, GetHotDealByIdParams, type GetHotDealByIdUseCase } from '../domain/use_cases/get_hot_deal_by_id_use_case';
import { HotDealDetailState } from './hot_deal_detail_state';

/** One deal's detail for its page; of two overlapping loads the latest wins. */
export class HotDealDetailNotifier extends StateNotifier<HotDealDetailState> {
  /**
   * Shared by all loads of this notifier, whatever their id: opening deal 8 while 7 is still
   * loading discards 7's late answer.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly getHotDealByIdUseCase: Pick<GetHotDealByIdUseCase, 'execute'>) {
    super(HotDealDetailState.initial());
  }

  getHotDealById(id: number): Promise<void> {
    // The state is set only through the callback passed here; setting it elsewhere would get round
    // the check for the latest load.
    return this.latest.fold<HotDealDetail, HotDealDetailState>(
      'HotDealDetailNotifier.getHotDealById',
      () => this.getHotDealByIdUseCase.execute(new GetHotDealByIdParams({ id })),
      (failure) => HotDealDetailState.error(failure),
      (hotDeal) => HotDealDetailState.data(hotDeal),
      (state) => (this.state = state),
      HotDealDetailState.loading(),
    );
  }
}

export const hotDealDetailNotifierProvider = stateNotifierProvider((ref) => new HotDealDetailNotifier(ref.read(registryProvider).get(GET_HOT_DEAL_BY_ID_USE_CASE)), {
  name: 'hotDealDetailNotifierProvider',
});

// Whether a deal is active is the signed-in user's own.
resetOnLogout(hotDealDetailNotifierProvider as AnyProvider);
