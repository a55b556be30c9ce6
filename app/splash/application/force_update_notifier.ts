import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { VALIDATE_FORCE_UPDATE_USE_CASE, type ValidateForceUpdateUseCase } from '../domain/use_cases/validate_force_update_use_case';
import { ForceUpdateState } from './force_update_state';

/** Runs the start-up checks; the splash reacts to the data and error cases. */
export class ForceUpdateNotifier extends StateNotifier<ForceUpdateState> {
  constructor(private readonly useCase: Pick<ValidateForceUpdateUseCase, 'execute'>) {
    super(ForceUpdateState.initial());
  }

  async getForceUpdateInfo(): Promise<void> {
    this.state = ForceUpdateState.loading();
    const result = await this.useCase.execute();
    this.state = result.fold<ForceUpdateState>(
      (record) => ForceUpdateState.error(record),
      (record) => ForceUpdateState.data(record),
    );
  }
}

export const forceUpdateNotifierProvider = stateNotifierProvider(
  (ref) => new ForceUpdateNotifier(ref.read(registryProvider).get(VALIDATE_FORCE_UPDATE_USE_CASE)),
  { name: 'forceUpdateNotifierProvider' },
);
