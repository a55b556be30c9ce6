/*
 * Loads the recommended points categories and publishes them as loading, data or error states. A
 * caller can ask for one category to lead the list, and the reordering happens after the load,
 * before the data state is built.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { equals } from '@platform/union';
import { LatestRequest } from '@core/application/latest_request';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import type { PointsCategory } from '@app/points/old/core/domain/entities/points_category';
import { CLASSIC_POINTS_REPOSITORY, type PointsRepository } from '@app/points/old/core/domain/repositories/points_repository';
import { CategoriesState } from './categories_state';

/** The list with the first category of id `first` in front; without one, the server's order. */
export function withFirstCategory(categories: readonly PointsCategory[], first: number | undefined): readonly PointsCategory[] {
  // Both a missing id and an id that no category has give undefined, and the two cases are then
  // handled alike.
  const front = first === undefined ? undefined : categories.find((c) => c.id === first);
  // Copies before freezing, so the caller's array is neither reordered nor frozen.
  if (front === undefined) return Object.freeze([...categories]);
  // With ids 4, 7, 9 and `first` 7 the result is 7, 4, 9. The filter compares whole categories
  // rather than ids, so entries equal to the front one are dropped while the others keep their
  // order.
  return Object.freeze([front, ...categories.filter((c) => !equals(c, front))]);
}

/** The recommended points categories; the latest load sets the state. */
export class CategoriesNotifier extends StateNotifier<CategoriesState> {
  /**
   * One instance for the notifier's whole life, because a newer load can be told from an older one
   * only if both go through the same object.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<PointsRepository, 'getPointsRecommendedCategories'>) {
    super(CategoriesState.initial());
  }

  /** `indexFirstItem` is a category id: that category goes first when the list holds it. */
  getPointsRecommendedCategories({ indexFirstItem }: { indexFirstItem?: number } = {}): Promise<void> {
    // State is written through the setter callback instead of directly after an await, which lets
    // `latest` decide whether a result still counts. `indexFirstItem` is captured per call, so a
    // result is ordered by the id given with its own request.
    return this.latest.fold(
      'CategoriesNotifier.getPointsRecommendedCategories',
      () => this.repository.getPointsRecommendedCategories(),
      (failure): CategoriesState => CategoriesState.error(failure),
      (categories) => CategoriesState.data(withFirstCategory(categories, indexFirstItem)),
      (state) => (this.state = state),
      CategoriesState.loading(),
    );
  }
}

export const pointsCategoriesNotifierProvider = stateNotifierProvider((ref) => new CategoriesNotifier(ref.read(registryProvider).get(CLASSIC_POINTS_REPOSITORY)), {
  name: 'pointsCategoriesNotifierProvider',
});

resetOnLogout(pointsCategoriesNotifierProvider as AnyProvider);
