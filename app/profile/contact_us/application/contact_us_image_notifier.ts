/*
 * Fetches the contact page's pictures through the profile repository and publishes the progress as
 * a load state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import type { ContactUs } from '../domain/entities/contact_us';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../../core/domain/profile_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { ContactUsImageState } from './contact_us_image_state';

/** The pictures of the contact page. */
export class ContactUsImageNotifier extends ValueLoadNotifier<ContactUs, ContactUsImageState> {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getContactUsImage'>) {
    super(ContactUsImageState);
  }

  /**
   * Each opening of the contact page calls this again; the page decides from the resulting state
   * whether its cards are drawn at all.
   */
  getContactUsImage(): Promise<void> {
    return this.load('ContactUsImageNotifier.getContactUsImage', () => this.profileRepository.getContactUsImage());
  }
}

/**
 * Building the notifier and starting the load are separate steps: the provider supplies the
 * repository, the page makes the call.
 */
export const contactUsImageNotifierProvider = stateNotifierProvider((ref) => new ContactUsImageNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)), {
  name: 'contactUsImageNotifierProvider',
});
