/*
 * Asks the repository for the policy address and publishes it as data, or as an error holding the
 * failure. Both a returned failure and a thrown exception end in the error case, so callers need
 * only watch the state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { CREDIT_CARD_REPOSITORY, type DataPolicyRepository } from '../domain/repositories/data_policy_repository';
import { DataPolicyState } from './data_policy_state';
import { failureFromUnexpected } from './generic_failure';

/** The address of the privacy policy, shown as a link by the card form. */
export class DataPrivacyPolicyNotifier extends StateNotifier<DataPolicyState> {
  constructor(private readonly creditCardRepository: DataPolicyRepository) {
    super(DataPolicyState.initial());
  }

  /**
   * No loading state is published, so the previous state stays visible until the answer arrives; a
   * repeated call keeps showing the old address meanwhile.
   */
  async getDataPrivacyPolicies(): Promise<void> {
    try {
      const result = await this.creditCardRepository.getDataPrivacyPolicy();
      this.state = result.fold<DataPolicyState>(
        (failure) => DataPolicyState.error(failure),
        (url) => DataPolicyState.data(url),
      );
    } catch (error) {
      this.state = DataPolicyState.error(failureFromUnexpected(error, 'DataPrivacyPolicyNotifier.getDataPrivacyPolicies'));
    }
  }
}

export const dataPrivacyPolicyStateNotifierProvider = stateNotifierProvider((ref) => new DataPrivacyPolicyNotifier(ref.read(registryProvider).get(CREDIT_CARD_REPOSITORY)), {
  name: 'dataPrivacyPolicyStateNotifierProvider',
});
