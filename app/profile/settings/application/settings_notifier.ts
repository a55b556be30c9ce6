import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import type { Either, Failure } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { Setting } from '../domain/entities/setting';
import { SETTINGS_REPOSITORY, type SettingsRepository } from '../domain/settings_repository';
import { SettingsState } from './settings_state';

/** A copy of the list whose first channel of `type` shows `status`. */
function withStatus(settings: readonly Setting[], type: string, status: boolean | undefined): readonly Setting[] {
  const index = settings.findIndex((s) => s.type === type);
  if (index < 0) return settings;
  const next = [...settings];
  next[index] = new Setting({ type, status, description: settings[index].description });
  return Object.freeze(next);
}

/** The notification switches of the settings page. */
export class SettingsNotifier extends StateNotifier<SettingsState> {
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super(SettingsState.initial(Object.freeze([])));
  }

  /** The stored user's channels; without a stored user nothing changes. */
  async getSwitchValue(): Promise<void> {
    const user = await this.userRepository.getUserInfo();
    if (user) this.state = SettingsState.data(Object.freeze(this.settingsRepository.getSettings(user)));
  }

  /**
   * The switch moves at once; the answer then settles only its own channel, so a change of
   * another switch meanwhile stands: the server's bool on success, the old position on a failure.
   */
  async updateSwitch(status: boolean, type: string): Promise<void> {
    const before = this.state.settings.find((s) => s.type === type)?.status;
    this.state = SettingsState.loading(withStatus(this.state.settings, type, status));
    let result: Either<Failure, boolean | undefined>;
    try {
      result = await this.settingsRepository.enableNotification(status, type);
    } catch (error) {
      this.fail(failureFromUnexpected(error, 'SettingsNotifier.updateSwitch'), type, before);
      return;
    }
    if (result.isRight()) this.state = SettingsState.data(withStatus(this.state.settings, type, result.value ?? status));
    else this.fail(result.value, type, before);
  }

  private fail(failure: Failure, type: string, before: boolean | undefined): void {
    this.state = SettingsState.error(failure, withStatus(this.state.settings, type, before));
  }
}

export const settingsNotifierProvider = stateNotifierProvider(
  (ref) => new SettingsNotifier(ref.read(registryProvider).get(SETTINGS_REPOSITORY), ref.read(registryProvider).get(USER_REPOSITORY)),
  { name: 'settingsNotifierProvider' },
);

resetOnLogout(settingsNotifierProvider as AnyProvider);
