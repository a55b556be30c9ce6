/*
 * Publishes the countries held in remote configuration: loading first, then the repository's
 * Either folded into data or error. The provider takes the repository from the registry when it
 * builds the notifier.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { REMOTE_CONFIG_REPOSITORY, type RemoteConfigRepository } from '../domain/repositories/remote_config_repository';
import { CountryState } from './country_state';

/** Loads the countries list of remote configuration. */
export class CountryNotifier extends StateNotifier<CountryState> {
  constructor(private readonly repository: RemoteConfigRepository) {
    super(CountryState.initial());
  }

  async getCountries(): Promise<void> {
    this.state = CountryState.loading();
    const result = await this.repository.getCountries();
    // The list is copied before freezing, so the array the repository returned stays modifiable
    // while the one in the state does not.
    this.state = result.fold<CountryState>(
      (failure) => CountryState.error(failure),
      (countries) => CountryState.data(Object.freeze([...countries])),
    );
  }
}

export const countriesStateNotifierProvider = stateNotifierProvider((ref) => new CountryNotifier(ref.read(registryProvider).get(REMOTE_CONFIG_REPOSITORY)), {
  name: 'countriesStateNotifierProvider',
});
