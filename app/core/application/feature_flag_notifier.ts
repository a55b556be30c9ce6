import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { FeatureFlag } from '../domain/entities/feature_flag';
import { REMOTE_CONFIG_REPOSITORY, type RemoteConfigRepository } from '../domain/repositories/remote_config_repository';
import type { FeatureFlagsConstants } from '../shared/constants/feature_flags_constants';

/** Reads feature flags; keeps none, so every read goes to remote configuration again. */
export class FeatureFlagNotifier extends StateNotifier<FeatureFlag> {
  constructor(private readonly repository: RemoteConfigRepository) {
    super(FeatureFlag.inactive);
  }

  /** The flag; a missing or unreadable flag document reads as the inactive flag. */
  async getFeatureFlagToShow(flag: FeatureFlagsConstants): Promise<FeatureFlag> {
    const result = await this.repository.getFeatureFlagInfo(flag);
    return result.fold(
      () => FeatureFlag.inactive,
      (value) => value,
    );
  }
}

export const featureFlagNotifierProvider = stateNotifierProvider((ref) => new FeatureFlagNotifier(ref.read(registryProvider).get(REMOTE_CONFIG_REPOSITORY)), {
  name: 'featureFlagNotifierProvider',
});
