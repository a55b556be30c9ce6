/*
 * Checks the points area as the app assembles it: services come from the registry that
 * registeredApp builds, and page loaders are run both from the area's own table and through the
 * shared lazyPages.
 */
import { registeredApp } from '@core/shared/utils/testing/registered_app';
import { lazyPages } from '../core/presentation/routes/route_pages';
import { CLASSIC_POINTS_REPOSITORY } from './old/core/domain/repositories/points_repository';
import { PointsRepositoryImpl } from './old/core/infrastructure/points_repository_impl';
import { PreviewSearchResultCommercePage } from './old/search/presentation/preview_search_result_commerce_page';
import { SearchPointsResultDetailsPage } from './old/search/presentation/search_points_result_details_page';
import pages from './pages';

describe('the points area', () => {
  it('is gathered with the modules and gives a fresh classic repository on each lookup', async () => {
    const registry = await registeredApp();
    expect(registry.get(CLASSIC_POINTS_REPOSITORY)).toBeInstanceOf(PointsRepositoryImpl);
    // A factory builds a new object on each get, so two lookups must differ; a shared instance
    // would fail here.
    expect(registry.get(CLASSIC_POINTS_REPOSITORY)).not.toBe(registry.get(CLASSIC_POINTS_REPOSITORY));
  });

  it.each([
    ['PreviewSearchResultCommerceRoute', PreviewSearchResultCommercePage],
    ['SearchPointsResultDetailsRoute', SearchPointsResultDetailsPage],
  ] as const)('%s loads its page and is gathered into the route table', async (route, page) => {
    expect(await pages[route]()).toBe(page);
    // A route missing from the gathered table gives undefined through `?.` and fails the
    // comparison.
    expect(await lazyPages.get(route)?.load()).toBe(page);
  });
});
