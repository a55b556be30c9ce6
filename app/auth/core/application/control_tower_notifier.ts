/*
 * Runs the client-credentials use case and turns its outcome into a state: loading first, then
 * executed or error. The token itself is not put in the state, so success says only that the step
 * is done.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { provider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { GET_TOKEN_CONTROL_TOWER_USE_CASE, type GetTokenControlTowerUseCase } from '../domain/use_cases/get_token_control_tower_use_case';
import { ControlTowerState } from './control_tower_state';

/** Stores the client credential and fetches the client-credentials token when the home starts. */
export class ControlTowerNotifier extends StateNotifier<ControlTowerState> {
  constructor(private readonly getTokenControlTowerUseCase: GetTokenControlTowerUseCase) {
    super(ControlTowerState.initial());
  }

  async getKeysAndTokenControlTower(): Promise<void> {
    this.state = ControlTowerState.loading();
    try {
      const result = await this.getTokenControlTowerUseCase.execute();
      // A failure the use case returns is passed on unchanged, while one it throws skips this fold
      // and lands in the catch below.
      this.state = result.fold<ControlTowerState>(
        (failure) => ControlTowerState.error(failure),
        () => ControlTowerState.executed(),
      );
    } catch (error) {
      // Without this the state would stay at loading and the caller's promise would reject; the
      // label names the method the error came from.
      this.state = ControlTowerState.error(failureFromUnexpected(error, 'ControlTowerNotifier.getKeysAndTokenControlTower'));
    }
  }
}

/** The notifier itself, built at the first read and kept; its state is not watched. */
export const controlTowerNotifierProvider = provider((ref) => new ControlTowerNotifier(ref.read(registryProvider).get(GET_TOKEN_CONTROL_TOWER_USE_CASE)), {
  name: 'controlTowerNotifierProvider',
});
