import { reportError } from '@platform/crash/crash_reporter';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { GENERIC_ERROR_MESSAGE } from '@vexo_core';
import { Failure } from '@vexo_core/failures/failure';
import { ForceUpdate } from '../domain/entities/force_update';
import { VALIDATE_FORCE_UPDATE_USE_CASE, type ValidateForceUpdateUseCase } from '../domain/use_cases/validate_force_update_use_case';
import { ForceUpdateState } from './force_update_state';

/** Runs the start-up checks; the splash reacts to the data and error cases. */
export class ForceUpdateNotifier extends StateNotifier<ForceUpdateState> {
  constructor(private readonly useCase: Pick<ValidateForceUpdateUseCase, 'execute'>) {
    super(ForceUpdateState.initial());
  }

  async getForceUpdateInfo(): Promise<void> {
    this.state = ForceUpdateState.loading();
    let result: Awaited<ReturnType<ValidateForceUpdateUseCase['execute']>>;
    try {
      result = await this.useCase.execute();
    } catch (error) {
      // A read that throws (a stored record that cannot be read, a secure store that fails) never leaves the splash loading.
      this.failUnexpectedly(error, 'ForceUpdateNotifier.getForceUpdateInfo');
      return;
    }
    this.state = result.fold<ForceUpdateState>(
      (record) => ForceUpdateState.error(record),
      (record) => ForceUpdateState.data(record),
    );
  }

  /**
   * A start-up step failed in a way no check expects: it is reported and the splash shows its
   * error view, whose retry runs the checks again. Who is signed in is not known, so the view
   * stays until a retry succeeds, as it does for a signed-in user.
   */
  failUnexpectedly(error: unknown, where: string): void {
    reportError(error, { where });
    this.state = ForceUpdateState.error(new ForceUpdate({ userIsAuthenticated: true, vexoAvailableCountries: [], failure: Failure.server(GENERIC_ERROR_MESSAGE, 599) }));
  }
}

export const forceUpdateNotifierProvider = stateNotifierProvider(
  (ref) => new ForceUpdateNotifier(ref.read(registryProvider).get(VALIDATE_FORCE_UPDATE_USE_CASE)),
  { name: 'forceUpdateNotifierProvider' },
);
