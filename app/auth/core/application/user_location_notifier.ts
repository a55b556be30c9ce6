/*
 * Turns a device position into a country and city and publishes the result as a UserLocationState.
 * The caller supplies the position; the notifier asks the repository through LatestRequest and
 * maps the answer to a data or error state. It does not store the location on the user's account,
 * which is a separate repository operation.
 */
import type { Position } from '@platform/geolocation/geolocation';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { AUTHENTICATION_REPOSITORY, type AuthenticationRepository } from '../domain/authentication_repository';
import { UserLocationState } from './user_location_state';

/** The country and city of the device's position. */
export class UserLocationNotifier extends StateNotifier<UserLocationState> {
  /**
   * Shared by successive calls, so that when the position changes mid-request the answer for the
   * earlier one can be told apart.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: AuthenticationRepository) {
    super(UserLocationState.initial());
  }

  getUserLocation(position: Position): Promise<void> {
    return this.latest.fold(
      'UserLocationNotifier.getUserLocation',
      () => this.repository.getUserLocationByPosition(position),
      (failure): UserLocationState => UserLocationState.error(failure),
      (location) => UserLocationState.data(location),
      (state) => (this.state = state),
      UserLocationState.loading(),
    );
  }
}

export const userLocationNotifierProvider = stateNotifierProvider((ref) => new UserLocationNotifier(ref.read(registryProvider).get(AUTHENTICATION_REPOSITORY)), {
  name: 'userLocationNotifierProvider',
});
