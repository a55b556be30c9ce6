import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, stateProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { REMOTE_CONFIG_REPOSITORY, type RemoteConfigRepository } from '@core/domain/repositories/remote_config_repository';
import { GoMapButtonFlagState } from './go_map_button_flag_state';

/** Reads the remote flag behind the summary cards' "Ir" button. */
export class GetMapButtonMapNotifier extends StateNotifier<GoMapButtonFlagState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<RemoteConfigRepository, 'getFeatureButtonFlag'>) {
    super(GoMapButtonFlagState.initial());
  }

  /** A flag text that does not decode ends in error, not in an endless loading. */
  getMapButtonMapFlag(): Promise<void> {
    return this.latest.fold(
      'GetMapButtonMapNotifier.getMapButtonMapFlag',
      () => this.repository.getFeatureButtonFlag(),
      (failure): GoMapButtonFlagState => GoMapButtonFlagState.error(failure),
      (flag) => GoMapButtonFlagState.data(flag),
      (state) => (this.state = state),
      GoMapButtonFlagState.loading(),
    );
  }
}

export const getMapButtonMapNotifierProvider = stateNotifierProvider((ref) => new GetMapButtonMapNotifier(ref.read(registryProvider).get(REMOTE_CONFIG_REPOSITORY)), {
  name: 'getMapButtonMapNotifierProvider',
});

/** Whether the summary cards show "Ir"; set from the flag by the summary section. */
export const showButtonMapButtonStateProvider = stateProvider(() => false, { name: 'showButtonMapButtonStateProvider' });

resetOnLogout(getMapButtonMapNotifierProvider as AnyProvider, showButtonMapButtonStateProvider as AnyProvider);
