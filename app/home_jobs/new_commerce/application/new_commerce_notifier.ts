/*
 * Loads the new commerces around the device and publishes the outcome as a union state. The
 * position is read first, outside the request; then both coordinates go to the repository as text,
 * and loading, data or error is assigned through the one LatestRequest the notifier holds, so
 * overlapping loads are ranked against each other. The provider builds the notifier from the
 * registry and is registered for the reset on logout.
 */
import { reportError } from '@platform/crash/crash_reporter';
import type { Position } from '@platform/geolocation/geolocation';
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { GEOLOCATOR_UTIL } from '@core/shared/di/core_tokens';
import type { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import type { NewCommerce } from '../domain/entities/new_commerce';
import { NEW_COMMERCE_REPOSITORY, type NewCommerceRepository } from '../domain/repositories/new_commerce_repository';
import { NewCommerceState } from './new_commerce_state';
import { coordinateText } from '@core/shared/utils/coordinate_text';

const WHERE = 'NewCommerceNotifier.getNewCommerces';

/** The commerces that recently joined the network near the device. */
export class NewCommerceNotifier extends StateNotifier<NewCommerceState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly repository: Pick<NewCommerceRepository, 'getNewCommerces'>,
    private readonly geolocator: Pick<GeolocatorUtil, 'determinePosition'>,
  ) {
    super(NewCommerceState.initial());
  }

  /** Without a position nothing is asked and the state stays as it was; the reason is reported. */
  async getNewCommerces(): Promise<void> {
    // Declared outside the try because the request closure further down reads it; the catch
    // returns, so it is assigned by then.
    let position: Position;
    try {
      position = await this.geolocator.determinePosition();
    } catch (error) {
      reportError(error, { where: WHERE });
      return;
    }
    // Loading is handed over here, after the position is known, so a refused permission leaves no
    // loading state behind. The list is copied before it is frozen, which keeps the repository's
    // own array untouched.
    await this.latest.fold<NewCommerce[], NewCommerceState>(
      WHERE,
      () => this.repository.getNewCommerces(coordinateText(position.latitude), coordinateText(position.longitude)),
      (failure) => NewCommerceState.error(failure),
      (commerces) => NewCommerceState.data(Object.freeze([...commerces])),
      (state) => (this.state = state),
      NewCommerceState.loading(),
    );
  }
}

export const newCommerceNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new NewCommerceNotifier(registry.get(NEW_COMMERCE_REPOSITORY), registry.get(GEOLOCATOR_UTIL));
  },
  { name: 'newCommerceNotifierProvider' },
);

resetOnLogout(newCommerceNotifierProvider as AnyProvider);
