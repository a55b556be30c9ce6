/*
 * Looks up a country's support phone line in the profile repository and publishes the progress as
 * a `ContactCellphoneState`. The shared `LatestRequest` runs the lookup, turns a failure or an
 * answer into a state and hands it back to be assigned, so overlapping calls end in the newest
 * one's answer. The provider takes the repository from the registry and is registered for the
 * logout reset.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../domain/profile_repository';
import { ContactCellphoneState } from './contact_cellphone_state';

/** The support phone line of a country, for the pages that offer to call it. */
export class ContactCellphoneNotifier extends StateNotifier<ContactCellphoneState> {
  /**
   * Kept for the notifier's whole life: an outdated answer can be told from the current one only
   * when the calls share this instance.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getContactCellphone'>) {
    super(ContactCellphoneState.initial());
  }

  getContactCellphone(countryCode: string): Promise<void> {
    return this.latest.fold(
      'ContactCellphoneNotifier.getContactCellphone',
      () => this.profileRepository.getContactCellphone(countryCode),
      (failure): ContactCellphoneState => ContactCellphoneState.error(failure),
      (contactCellphone) => ContactCellphoneState.data(contactCellphone),
      (state) => (this.state = state),
      ContactCellphoneState.loading(),
    );
  }
}

export const contactCellphoneNotifierProvider = stateNotifierProvider(
  (ref) => new ContactCellphoneNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)),
  { name: 'contactCellphoneNotifierProvider' },
);

resetOnLogout(contactCellphoneNotifierProvider as AnyProvider);
