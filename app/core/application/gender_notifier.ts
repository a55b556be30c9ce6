/*
 * Loads the genders of one country and holds the outcome as state. Each call shows loading at
 * once, asks the repository and lets LatestRequest write data or error only if no newer call has
 * begun. Asking for CO and then MX therefore ends with MX, even when the answer for CO arrives
 * last.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { GLOBAL_REPOSITORY, type ReferenceDataRepository } from '../domain/repositories/reference_data_repository';
import { GenderState } from './gender_state';
import { LatestRequest } from './latest_request';

/** The gender labels of the country chosen in the profile form. */
export class GenderNotifier extends StateNotifier<GenderState> {
  /**
   * Shared by all calls on this notifier, because its run counter is what tells an old answer from
   * the newest.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly globalRepository: ReferenceDataRepository) {
    super(GenderState.initial());
  }

  async getGendersByCountry(countryCode: string): Promise<void> {
    this.state = GenderState.loading();
    await this.latest.fold(
      'GenderNotifier.getGendersByCountry',
      () => this.globalRepository.getGendersByCountry(countryCode),
      (failure): GenderState => GenderState.error(failure),
      (gender) => GenderState.data(gender),
      (state) => (this.state = state),
    );
  }
}

export const genderNotifierProvider = stateNotifierProvider((ref) => new GenderNotifier(ref.read(registryProvider).get(GLOBAL_REPOSITORY)), {
  name: 'genderNotifierProvider',
});
