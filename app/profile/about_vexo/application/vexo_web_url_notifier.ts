/*
 * Fetches the web address through the profile repository and publishes the progress as a load
 * state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { VexoWebUrlState } from './vexo_web_url_state';

/** The network's web address, shown under the about page's legal cards. */
export class VexoWebUrlNotifier extends ValueLoadNotifier<string, VexoWebUrlState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getVexoWebUrl'>) {
    super(VexoWebUrlState);
  }

  /**
   * The returned promise carries no value: callers read the address from the state, so the pages
   * can start this call without awaiting it.
   */
  getVexoWebUrl(): Promise<void> {
    return this.load('VexoWebUrlNotifier.getVexoWebUrl', () => this.profileRepository.getVexoWebUrl());
  }
}

/**
 * One provider serves both the about page and the contact page, so within a container they act on
 * the same state.
 */
export const vexoWebUrlNotifierProvider = stateNotifierProvider((ref) => new VexoWebUrlNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'vexoWebUrlNotifierProvider',
});
