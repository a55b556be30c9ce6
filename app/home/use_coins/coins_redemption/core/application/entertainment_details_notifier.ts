/*
 * Holds the load state of one brand's products and publishes it to the gift-card page. A call asks
 * the repository through LatestRequest, which sets loading and then the data or error state,
 * unless a newer call has replaced it. The provider takes the repository from the registry and is
 * reset at logout.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { COINS_REDEMPTION_REPOSITORY, type CoinsRedemptionRepository } from '../domain/coins_redemption_repository';
import { EntertainmentDetailsState } from './entertainment_details_state';

/** The products of the gift-card brand the gift-card page shows. */
export class EntertainmentDetailsNotifier extends StateNotifier<EntertainmentDetailsState> {
  /**
   * Shared by all calls of this notifier: an instance per call could not tell that a newer brand
   * had been asked for.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CoinsRedemptionRepository, 'getSubscriptionDetail'>) {
    super(EntertainmentDetailsState.initial());
  }

  /** Loads one brand's products; when brands are opened one after another, the last one opened wins. */
  getEntertainmentDetail(brandId: number): Promise<void> {
    // The two mappers build the end state and the setter publishes it. The second data field stays
    // undefined on this path.
    return this.latest.fold(
      'EntertainmentDetailsNotifier.getEntertainmentDetail',
      () => this.repository.getSubscriptionDetail(brandId),
      (failure): EntertainmentDetailsState => EntertainmentDetailsState.error(failure),
      (entertainmentDetail) => EntertainmentDetailsState.data(entertainmentDetail, undefined),
      (state) => (this.state = state),
      EntertainmentDetailsState.loading(),
    );
  }
}

export const entertainmentDetailsNotifierProvider = stateNotifierProvider(
  (ref) => new EntertainmentDetailsNotifier(ref.read(registryProvider).get(COINS_REDEMPTION_REPOSITORY)),
  { name: 'entertainmentDetailsNotifierProvider' },
);

resetOnLogout(entertainmentDetailsNotifierProvider as AnyProvider);
