import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { CATEGORIES_REPOSITORY, type CategoriesRepository } from '../domain/categories_repository';
import { MarkCommerceAsFavoriteState } from './mark_commerce_as_favorite_state';

/**
 * The favourite toggle of every commerce. Each toggle passes through loading, so a reply
 * equal to the last one is still heard; the reply of the latest tap decides.
 */
export class MarkCommerceAsFavoriteNotifier extends StateNotifier<MarkCommerceAsFavoriteState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<CategoriesRepository, 'markCommerceAsFavorite'>) {
    super(MarkCommerceAsFavoriteState.initial());
  }

  /** Settles with this toggle's own outcome, also when a later tap's has taken the state. */
  async markCommerceAsFavorite(idCommerce: number): Promise<MarkCommerceAsFavoriteState> {
    let outcome: MarkCommerceAsFavoriteState = MarkCommerceAsFavoriteState.loading();
    await this.latest.fold(
      'MarkCommerceAsFavoriteNotifier.markCommerceAsFavorite',
      () => this.repository.markCommerceAsFavorite(idCommerce),
      (failure): MarkCommerceAsFavoriteState => (outcome = MarkCommerceAsFavoriteState.error(failure)),
      (isFavorite) => (outcome = MarkCommerceAsFavoriteState.data(isFavorite)),
      (state) => (this.state = state),
      MarkCommerceAsFavoriteState.loading(),
    );
    return outcome;
  }
}

export const markCommerceAsFavoriteProvider = stateNotifierProvider((ref) => new MarkCommerceAsFavoriteNotifier(ref.read(registryProvider).get(CATEGORIES_REPOSITORY)), {
  name: 'markCommerceAsFavoriteProvider',
});

resetOnLogout(markCommerceAsFavoriteProvider as AnyProvider);
