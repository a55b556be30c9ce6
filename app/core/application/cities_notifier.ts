import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { Failure, left, SIGN_IN_REQUIRED_MESSAGE } from '@vexo_core';
import { USER_REPOSITORY, type UserRepository } from '../domain/repositories/user_repository';
import { GLOBAL_REPOSITORY, type ReferenceDataRepository } from '../domain/repositories/reference_data_repository';
import { CitiesState } from './cities_state';
import { LatestRequest } from './latest_request';

/** The cities of the country chosen in a form; the latest request's answer is the one shown. */
export class CitiesNotifier extends StateNotifier<CitiesState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly globalRepository: ReferenceDataRepository,
    private readonly userRepository: Pick<UserRepository, 'getUserInfo'>,
  ) {
    super(CitiesState.initial());
  }

  /** Without a code, the stored user's country is asked for. */
  async getCities(countryCode?: string | null): Promise<void> {
    this.state = CitiesState.loading();
    await this.latest.fold(
      'CitiesNotifier.getCities',
      async () => {
        const code = countryCode ?? (await this.userRepository.getUserInfo())?.countryCode;
        // Nobody signed in and no code given: there is no country to ask about.
        if (!code) return left(Failure.data(SIGN_IN_REQUIRED_MESSAGE));
        return this.globalRepository.getCities(code);
      },
      (failure): CitiesState => CitiesState.error(failure),
      (cities) => CitiesState.data(Object.freeze(cities)),
      (state) => (this.state = state),
    );
  }
}

export const citiesNotifierProvider = stateNotifierProvider(
  (ref) => new CitiesNotifier(ref.read(registryProvider).get(GLOBAL_REPOSITORY), ref.read(registryProvider).get(USER_REPOSITORY)),
  { name: 'citiesNotifierProvider' },
);
