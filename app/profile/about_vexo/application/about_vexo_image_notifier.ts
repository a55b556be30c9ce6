/*
 * Fetches the address of the about page's picture through the profile repository and publishes the
 * progress as a state that the page watches.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { AboutVexoImageState } from './about_vexo_image_state';

/** The picture at the top of the about page. */
export class AboutVexoImageNotifier extends ValueLoadNotifier<string | undefined, AboutVexoImageState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getAboutVexoMainImage'>) {
    super(AboutVexoImageState);
  }

  getAboutVexoMainImage(): Promise<void> {
    // The request is passed as a function, so the inherited load starts it and receives its
    // outcome.
    return this.load('AboutVexoImageNotifier.getAboutVexoMainImage', () => this.profileRepository.getAboutVexoMainImage());
  }
}

/**
 * The repository is looked up when the notifier is built; a registry entry replaced later does not
 * reach a notifier that already exists.
 */
export const aboutVexoImageNotifierProvider = stateNotifierProvider((ref) => new AboutVexoImageNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'aboutVexoImageNotifierProvider',
});
