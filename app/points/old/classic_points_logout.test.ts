/*
 * Checks that `resetUserDataProviders` drops what the previous user left in the classic points
 * providers. It builds the notifiers in a real container, changes two plain values, runs the
 * reset, then compares instances and values from before and after.
 */
import { createRegistry } from '@platform/registry/registry';
import { registryProvider } from '@platform/registry/registry_provider';
import { createContainer } from '@platform/state';
import { resetUserDataProviders } from '@core/application/reset_user_data_providers';
import { SEARCH_REPOSITORY } from '@app/home/search/domain/search_repository';
import { categoryIndex } from '@app/home/use_coins/categories/application/category_index';
import { markCommerceAsFavoriteProvider } from '@app/home/use_coins/categories/application/mark_commerce_as_favorite_notifier';
import { CATEGORIES_REPOSITORY } from '@app/home/use_coins/categories/domain/categories_repository';
import { pointsCategoriesNotifierProvider } from './categories/application/categories_notifier';
import { pointsCommercesByCategoryNotifierProvider } from './categories/application/points_commerces_by_category_notifier';
import { showLoadMoreButton } from './categories/application/show_load_more_button';
import { CLASSIC_POINTS_REPOSITORY } from './core/domain/repositories/points_repository';
import { searchPointsDetailsNotifierProvider } from './search/application/search_points_details_notifier';

describe('at logout', () => {
  it('the classic points holders of the previous user are built afresh', () => {
    const registry = createRegistry();
    // Empty objects are enough because the test only builds the notifiers and never asks them to
    // load.
    registry.registerInstance(CLASSIC_POINTS_REPOSITORY, {} as never);
    registry.registerInstance(CATEGORIES_REPOSITORY, {} as never);
    registry.registerInstance(SEARCH_REPOSITORY, {} as never);
    const container = createContainer({ overrides: [registryProvider.overrideWithValue(registry)] });
    // Functions rather than instances, so the same reads can be repeated after the reset and
    // return whatever the container then holds.
    const holders = [
      () => container.read(pointsCategoriesNotifierProvider.notifier),
      () => container.read(pointsCommercesByCategoryNotifierProvider.notifier),
      () => container.read(searchPointsDetailsNotifierProvider.notifier),
      () => container.read(markCommerceAsFavoriteProvider.notifier),
    ] as const;
    // Reading here forces the notifiers to be built; without it there would be no earlier
    // instances to compare with.
    const before: unknown[] = holders.map((read) => read());
    // 7 and false differ from the expected 0 and true, so the last assertion cannot pass on values
    // that were never touched.
    container.read(categoryIndex.notifier).state = 7;
    container.read(showLoadMoreButton.notifier).state = false;
    resetUserDataProviders(container);
    const after: unknown[] = holders.map((read) => read());
    // Compares by identity, position by position: a single notifier that survives the reset makes
    // `every` false.
    expect(after.every((n, i) => n !== before[i])).toBe(true);
    expect([container.read(categoryIndex), container.read(showLoadMoreButton)]).toEqual([0, true]);
  });
});
