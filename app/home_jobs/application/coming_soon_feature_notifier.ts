/*
 * Holds the state of the coming-soon dialog and fills it by running the use case through
 * LatestRequest, which reports each resulting state back through a setter. The provider builds the
 * notifier from the registry and is enrolled for the logout reset.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import type { Failure } from '@vexo_core';
import { LatestRequest } from '@core/application/latest_request';
import type { ComingSoonFeature } from '../domain/entities/coming_soon_feature';
import { GET_COMING_SOON_FEATURE_USE_CASE, type GetComingSoonFeatureUseCase } from '../domain/use_cases/get_coming_soon_feature_use_case';
import { ComingSoonFeatureState } from './coming_soon_feature_state';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { AnyProvider } from '@platform/state/providers';

/** Loads the announcement each time the dialog opens; it keeps the last one between openings. */
export class ComingSoonFeatureNotifier extends StateNotifier<ComingSoonFeatureState> {
  /**
   * Kept as a field so that successive loads of this notifier go through the same LatestRequest.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly useCase: Pick<GetComingSoonFeatureUseCase, 'execute'>) {
    super(ComingSoonFeatureState.initial());
  }

  async getComingSoonFeatures(): Promise<void> {
    // A successful result may still be undefined, which means that the country has no
    // announcement: it becomes noFeature and not an error. The string is a label for the
    // operation, and the last argument is the state for the time of the load.
    await this.latest.fold<ComingSoonFeature | undefined, ComingSoonFeatureState>(
      'ComingSoonFeatureNotifier.getComingSoonFeatures',
      () => this.useCase.execute(),
      (failure: Failure) => ComingSoonFeatureState.error(failure),
      (feature) => (feature ? ComingSoonFeatureState.newFeature(feature) : ComingSoonFeatureState.noFeature()),
      (state) => (this.state = state),
      ComingSoonFeatureState.loading(),
    );
  }
}

export function createComingSoonFeatureNotifier(ref: Ref): ComingSoonFeatureNotifier {
  return new ComingSoonFeatureNotifier(ref.read(registryProvider).get(GET_COMING_SOON_FEATURE_USE_CASE));
}

export const comingSoonFeatureNotifierProvider = stateNotifierProvider(createComingSoonFeatureNotifier, { name: 'comingSoonFeatureNotifierProvider' });

// The announcement is chosen by the signed-in user's country, so it must not stay on for the next
// user.
resetOnLogout(comingSoonFeatureNotifierProvider as AnyProvider);
