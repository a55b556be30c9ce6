/*
 * Turns a voucher redemption into a sequence of RedeemState values: loading, then data or error.
 * The promise of the running redemption is kept in `inFlight`, which both guards against a second
 * spend and gives later callers something to await. Outcomes reach callers through `state`, as the
 * promise itself carries no value.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { COINS_REDEMPTION_REPOSITORY, type CoinsRedemptionRepository } from '../domain/coins_redemption_repository';
import { RedeemState } from './redeem_state';

/** Redeems an e-commerce voucher: one unit, for the signed-in user. */
export class RedeemNotifier extends StateNotifier<RedeemState> {
  private readonly latest = new LatestRequest();
  private inFlight: Promise<void> | undefined;

  constructor(private readonly repository: Pick<CoinsRedemptionRepository, 'postRedeemBono'>) {
    super(RedeemState.initial());
  }

  /**
   * The cost is not sent: the server prices the voucher. While a redemption is under way a
   * further call joins it instead of spending again.
   */
  redeemCoinsBono(productId: number, _costCoins: number): Promise<void> {
    // `??=` evaluates the request only when `inFlight` is empty, and `finally` empties it on
    // success or failure so the next redemption can start. A joining call's own id is ignored:
    // asking for 502 while 501 is pending returns the promise of 501.
    this.inFlight ??= this.latest
      .fold(
        'RedeemNotifier.redeemCoinsBono',
        () => this.repository.postRedeemBono(productId),
        (failure): RedeemState => RedeemState.error(failure),
        (bono) => RedeemState.data(bono),
        (state) => (this.state = state),
        RedeemState.loading(),
      )
      .finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  /**
   * Writes the state directly, without touching `latest` or `inFlight`, so it does not end a
   * redemption under way.
   */
  async setInitialState(): Promise<void> {
    this.state = RedeemState.initial();
  }

  async setLoadingState(): Promise<void> {
    this.state = RedeemState.loading();
  }
}

export const redeemNotifierProvider = stateNotifierProvider((ref) => new RedeemNotifier(ref.read(registryProvider).get(COINS_REDEMPTION_REPOSITORY)), {
  name: 'redeemNotifierProvider',
});

resetOnLogout(redeemNotifierProvider as AnyProvider);
