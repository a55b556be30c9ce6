/*
 * Loads the e-commerce vouchers and publishes the outcome as a MostUsedState. The notifier starts
 * as initial; `getOffers` asks the repository and turns the reply into error, empty or data, with
 * loading shown in between.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { COINS_REDEMPTION_REPOSITORY, type CoinsRedemptionRepository } from '@app/home/use_coins/coins_redemption/core/domain/coins_redemption_repository';
import { MostUsedState } from './most_used_state';

/** The e-commerce vouchers the user can buy with coins. */
export class MostUsedNotifier extends StateNotifier<MostUsedState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CoinsRedemptionRepository, 'getOffersBonos'>) {
    super(MostUsedState.initial());
  }

  getOffers(): Promise<void> {
    return this.latest.fold(
      'MostUsedNotifier.getOffers',
      () => this.repository.getOffersBonos(),
      (failure): MostUsedState => MostUsedState.error(failure),
      (offers) => (offers.length === 0 ? MostUsedState.empty() : MostUsedState.data(Object.freeze([...offers]))),
      (state) => (this.state = state),
      MostUsedState.loading(),
    );
  }
}

export const mostUsedNotifierProvider = stateNotifierProvider((ref) => new MostUsedNotifier(ref.read(registryProvider).get(COINS_REDEMPTION_REPOSITORY)), {
  name: 'mostUsedNotifierProvider',
});

// Runs as the module loads, so the provider is registered once something imports it.
resetOnLogout(mostUsedNotifierProvider as AnyProvider);
