/*
 * Loads the legal documents' addresses in two steps, first the stored user and then the texts for
 * that user's country, and publishes the outcome as one load state.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import type { TermsAndConditions } from '@core/domain/entities/terms_and_conditions';
import { GLOBAL_REPOSITORY, type ReferenceDataRepository } from '@core/domain/repositories/reference_data_repository';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { ValueLoadNotifier } from '../../shared/application/value_load';
import { TermsConditionsState } from './terms_conditions_state';

/** The country asked about when nobody is stored or the record names none. */
const DEFAULT_COUNTRY = 'CO';

/** The addresses of the legal documents of the stored user's country. */
export class TermsConditionsNotifier extends ValueLoadNotifier<TermsAndConditions, TermsConditionsState> {
  constructor(
    private readonly globalRepository: Pick<ReferenceDataRepository, 'getTermsAndConditionsByCountry'>,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super(TermsConditionsState);
  }

  getTermsAndConditionsByCountry(): Promise<void> {
    // Both steps run inside the function given to load, so a failed user read and a failed request
    // reach it in the same way.
    return this.load('TermsConditionsNotifier.getTermsAndConditionsByCountry', async () => {
      const user = await this.userRepository.getUserInfo();
      // The operator is || and not ??, so an empty country code falls back too: "MX" is asked for
      // as it is, while "", a missing code and a missing user each ask for "CO".
      return this.globalRepository.getTermsAndConditionsByCountry(user?.countryCode || DEFAULT_COUNTRY);
    });
  }
}

export const termsAndConditionsNotifierProvider = stateNotifierProvider(
  (ref) => new TermsConditionsNotifier(ref.read(registryProvider).get(GLOBAL_REPOSITORY), ref.read(registryProvider).get(USER_REPOSITORY)),
  { name: 'termsAndConditionsNotifierProvider' },
);
