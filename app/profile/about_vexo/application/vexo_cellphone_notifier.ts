/*
 * Fetches the contact phone through the profile repository and publishes the progress as a load
 * state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { VexoCellphoneState } from './vexo_cellphone_state';

/** The network's contact phone from remote configuration. */
export class VexoCellphoneNotifier extends ValueLoadNotifier<string, VexoCellphoneState> {
  /**
   * Pick narrows the dependency to the one method used, so a stand-alone object with that method
   * is enough to build the notifier.
   */
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getVexoCellphone'>) {
    super(VexoCellphoneState);
  }

  getVexoCellphone(): Promise<void> {
    return this.load('VexoCellphoneNotifier.getVexoCellphone', () => this.profileRepository.getVexoCellphone());
  }
}

/**
 * The notifier receives its repository at creation and keeps it for its whole life.
 */
export const vexoCellphoneNotifierProvider = stateNotifierProvider((ref) => new VexoCellphoneNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'vexoCellphoneNotifierProvider',
});
