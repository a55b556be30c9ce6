/*
 * Loads the texts and pictures of the how-it-works page and publishes them as state. The class
 * adds only the repository call; the load cycle comes from ValueLoadNotifier, which is given the
 * state definition through the constructor.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import type { HowVexoWorks } from '../../core/domain/entities/how_vexo_works';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { HowVexoWorksState } from './how_vexo_works_state';

/** The seven cards of the how-it-works page. */
export class HowVexoWorksNotifier extends ValueLoadNotifier<HowVexoWorks, HowVexoWorksState> {
  /**
   * Asks for a single repository method, so any object with just that method will do.
   */
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getHowVexoWorksCards'>) {
    super(HowVexoWorksState);
  }

  getHowVexoWorksCards(): Promise<void> {
    return this.load('HowVexoWorksNotifier.getHowVexoWorksCards', () => this.profileRepository.getHowVexoWorksCards());
  }
}

/**
 * The repository is looked up when the notifier is built, not on import, so PROFILE_REPOSITORY has
 * to be registered by then.
 */
export const howVexoWorksNotifierProvider = stateNotifierProvider((ref) => new HowVexoWorksNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'howVexoWorksNotifierProvider',
});
