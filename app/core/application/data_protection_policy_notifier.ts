/*
 * Fetches the policy address when asked and holds the outcome as state: initial until the first
 * answer, then data with the address or error with the failure. The provider below builds the
 * notifier from the repository registered under CREDIT_CARD_REPOSITORY. Building it loads nothing;
 * the load method resolves without a value, so callers read the outcome from the state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { CREDIT_CARD_REPOSITORY, type DataPolicyRepository } from '../domain/repositories/data_policy_repository';
import { DataPolicyState } from './data_policy_state';
import { failureFromUnexpected } from './generic_failure';

/** The address of the personal-data policy, shown as a link by the card form. */
export class DataProtectionPolicyNotifier extends StateNotifier<DataPolicyState> {
  constructor(private readonly creditCardRepository: DataPolicyRepository) {
    super(DataPolicyState.initial());
  }

  async getDataProtectionPolicy(): Promise<void> {
    try {
      // The state is untouched while this waits, so an earlier address stays readable during a
      // second load.
      const result = await this.creditCardRepository.getDataProtectionPolicy();
      this.state = result.fold<DataPolicyState>(
        (failure) => DataPolicyState.error(failure),
        (url) => DataPolicyState.data(url),
      );
    } catch (error) {
      // An exception becomes an error state too, so the returned promise resolves either way.
      this.state = DataPolicyState.error(failureFromUnexpected(error, 'DataProtectionPolicyNotifier.getDataProtectionPolicy'));
    }
  }
}

export const dataProtectionPolicyStateNotifierProvider = stateNotifierProvider((ref) => new DataProtectionPolicyNotifier(ref.read(registryProvider).get(CREDIT_CARD_REPOSITORY)), {
  name: 'dataProtectionPolicyStateNotifierProvider',
});
