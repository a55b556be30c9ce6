import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { COINS_REDEMPTION_REPOSITORY, type CoinsRedemptionRepository, type CoinsRedemptionRequest } from '../domain/coins_redemption_repository';
import { RedeemMoviiState } from './redeem_movii_state';

/** Buys a phone top-up or a gift-card PIN with coins; the confirmation page shows the outcome. */
export class RedeemMoviiNotifier extends StateNotifier<RedeemMoviiState> {
  private readonly latest = new LatestRequest();
  private inFlight: Promise<void> | undefined;

  constructor(private readonly repository: Pick<CoinsRedemptionRepository, 'moviiRedemption' | 'getRedemptionTermsAndConditions'>) {
    super(RedeemMoviiState.initial());
  }

  /** Sends the purchase once. A call while one is under way joins it instead of spending again. */
  moviiRedemption(request: CoinsRedemptionRequest): Promise<void> {
    this.inFlight ??= this.latest
      .fold(
        'RedeemMoviiNotifier.moviiRedemption',
        () => this.repository.moviiRedemption(request),
        (failure): RedeemMoviiState => RedeemMoviiState.error(failure),
        (isSuccessful) => RedeemMoviiState.data(isSuccessful),
        (state) => (this.state = state),
        RedeemMoviiState.loading(),
      )
      .finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  /** The address of the general purchase terms. */
  getRedemptionTermsAndConditions(): Promise<string> {
    return this.repository.getRedemptionTermsAndConditions();
  }
}

export const redeemMoviiNotifierProvider = stateNotifierProvider(
  (ref) => new RedeemMoviiNotifier(ref.read(registryProvider).get(COINS_REDEMPTION_REPOSITORY)),
  { name: 'redeemMoviiNotifierProvider' },
);

resetOnLogout(redeemMoviiNotifierProvider as AnyProvider);
