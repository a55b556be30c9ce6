import { MOCK_HOSTS } from '@mock/hosts';
import { createRegistry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { AppConfig } from '../core/shared/app_config';
import { configureInjection } from '../core/shared/di/app_modules';
import { memoryPlatformServices } from '../core/shared/di/memory_platform_services';
import { loadRegistrationModules } from '../core/shared/di/registration_list';
import { lazyPages } from '../core/presentation/routes/route_pages';
import { CLASSIC_POINTS_REPOSITORY } from './old/core/domain/repositories/points_repository';
import { PointsRepositoryImpl } from './old/core/infrastructure/points_repository_impl';
import { PreviewSearchResultCommercePage } from './old/search/presentation/preview_search_result_commerce_page';
import { SearchPointsResultDetailsPage } from './old/search/presentation/search_points_result_details_page';
import pages from './pages';

describe('the points area', () => {
  it('is gathered with the modules and gives a fresh classic repository on each lookup', async () => {
    const registry = createRegistry();
    const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
    await configureInjection(config, { registry, platform: memoryPlatformServices(), container: createContainer(), modules: await loadRegistrationModules() });
    expect(registry.get(CLASSIC_POINTS_REPOSITORY)).toBeInstanceOf(PointsRepositoryImpl);
    expect(registry.get(CLASSIC_POINTS_REPOSITORY)).not.toBe(registry.get(CLASSIC_POINTS_REPOSITORY));
  });

  it.each([
    ['PreviewSearchResultCommerceRoute', PreviewSearchResultCommercePage],
    ['SearchPointsResultDetailsRoute', SearchPointsResultDetailsPage],
  ] as const)('%s loads its page and is gathered into the route table', async (route, page) => {
    expect(await pages[route]()).toBe(page);
    expect(await lazyPages.get(route)?.load()).toBe(page);
  });
});
