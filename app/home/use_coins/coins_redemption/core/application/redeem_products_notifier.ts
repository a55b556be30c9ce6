import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { COINS_REDEMPTION_REPOSITORY, type CoinsRedemptionRepository } from '../domain/coins_redemption_repository';
import { RedeemProductsState } from './redeem_products_state';

/** Loads the guide on how to enjoy a voucher; it outlives the steps page. */
export class RedeemProductsNotifier extends StateNotifier<RedeemProductsState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CoinsRedemptionRepository, 'getRedeemMoviiProducts'>) {
    super(RedeemProductsState.initial());
  }

  /** The given guide document, or remote configuration's when none is given. A document that cannot be read ends in error. */
  getRedeemMoviiProducts(steps?: string): Promise<void> {
    return this.latest.fold(
      'RedeemProductsNotifier.getRedeemMoviiProducts',
      () => this.repository.getRedeemMoviiProducts(steps),
      (failure): RedeemProductsState => RedeemProductsState.error(failure),
      (stepsToEnjoy) => RedeemProductsState.data(stepsToEnjoy),
      (state) => (this.state = state),
      RedeemProductsState.loading(),
    );
  }
}

export const redeemProductsNotifierProvider = stateNotifierProvider(
  (ref) => new RedeemProductsNotifier(ref.read(registryProvider).get(COINS_REDEMPTION_REPOSITORY)),
  { name: 'redeemProductsNotifierProvider' },
);

resetOnLogout(redeemProductsNotifierProvider as AnyProvider);
