import { MOCK_HOSTS } from '@mock/hosts';
import { createRegistry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { CASHBACK_REPOSITORY as COUNTERS_TOKEN } from '../core/application/bills_counters_source';
import { CASHBACK_REPOSITORY } from '../core/domain/repositories/cashback_repository';
import { CashbackRepositoryImpl } from '../core/infrastructure/cashback/cashback_repository_impl';
import { AppConfig } from '../core/shared/app_config';
import { configureInjection } from '../core/shared/di/app_modules';
import { memoryPlatformServices } from '../core/shared/di/memory_platform_services';
import { loadRegistrationModules } from '../core/shared/di/registration_list';

describe('the receipts registrations', () => {
  it('are gathered and give the counters a fresh cashback repository on each lookup', async () => {
    const registry = createRegistry();
    const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
    await configureInjection(config, { registry, platform: memoryPlatformServices(), container: createContainer(), modules: await loadRegistrationModules() });
    expect(registry.get(COUNTERS_TOKEN)).toBeInstanceOf(CashbackRepositoryImpl);
    expect(registry.get(CASHBACK_REPOSITORY)).not.toBe(registry.get(CASHBACK_REPOSITORY));
  });
});
