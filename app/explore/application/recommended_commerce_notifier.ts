import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type AnyProvider } from '@platform/state';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { PositionAndRecommended } from '../domain/entities/position_and_recommended';
import { EXPLORE_REPOSITORY, type ExploreRepository } from '../domain/repositories/explore_repository';
import { RecommendedCommerceState } from './recommended_commerce_state';

/**
 * The commerces recommended where the device is; every call asks again. A list already held
 * (the home's) stays on screen while it asks, and the answer replaces it.
 */
export class RecommendedCommerceNotifier extends StateNotifier<RecommendedCommerceState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<ExploreRepository, 'getRecommendedCommerces'>) {
    super(RecommendedCommerceState.initial());
  }

  getRecommendedCommerces(): Promise<void> {
    return this.latest.fold<PositionAndRecommended, RecommendedCommerceState>(
      'RecommendedCommerceNotifier.getRecommendedCommerces',
      () => this.repository.getRecommendedCommerces(),
      (failure) => RecommendedCommerceState.error(failure.message),
      (positionAndRecommended) => RecommendedCommerceState.data(positionAndRecommended),
      (state) => (this.state = state),
      // The list held stays as it is (no new state, no repaint) until the answer.
      this.state.is('data') ? this.state : RecommendedCommerceState.loading(),
    );
  }
}

/** Shared by the new home's nearby section and the use-coins screens. */
export const recommendedCommerceNotifierProvider = stateNotifierProvider(
  (ref) => new RecommendedCommerceNotifier(ref.read(registryProvider).get(EXPLORE_REPOSITORY)),
  { name: 'recommendedCommerceNotifierProvider' },
);

resetOnLogout(recommendedCommerceNotifierProvider as AnyProvider);
