/*
 * Fetches countries from the reference data repository and publishes the outcome as
 * CountriesState. Loading is set first, then LatestRequest runs the request, maps either outcome
 * to a state and writes it through the last callback.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { GLOBAL_REPOSITORY, type ReferenceDataRepository } from '../domain/repositories/reference_data_repository';
import { CountriesState } from './countries_state';
import { LatestRequest } from './latest_request';

/** The country list of the profile form. */
export class CountriesNotifier extends StateNotifier<CountriesState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly globalRepository: ReferenceDataRepository) {
    super(CountriesState.initial());
  }

  async getCountries(): Promise<void> {
    this.state = CountriesState.loading();
    // Object.freeze acts on the very array the repository resolved with, not on a copy, so that
    // array can no longer be changed by anyone holding it.
    await this.latest.fold(
      'CountriesNotifier.getCountries',
      () => this.globalRepository.getCountries(),
      (failure): CountriesState => CountriesState.error(failure),
      (countries) => CountriesState.data(Object.freeze(countries)),
      (state) => (this.state = state),
    );
  }
}

export const countriesNotifierProvider = stateNotifierProvider((ref) => new CountriesNotifier(ref.read(registryProvider).get(GLOBAL_REPOSITORY)), {
  name: 'countriesNotifierProvider',
});
