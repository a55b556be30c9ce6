import { MOCK_HOSTS } from '@mock/hosts';
import { createRegistry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { REDEMPTION_PIN_REPOSITORY, RedemptionPinRepository } from '../home/use_coins/redemption_pin/infrastructure/repositories/redemption_pin_repository';
import { AppConfig } from '../core/shared/app_config';
import { configureInjection } from '../core/shared/di/app_modules';
import { memoryPlatformServices } from '../core/shared/di/memory_platform_services';
import { loadRegistrationModules } from '../core/shared/di/registration_list';
import { registerModal } from '../core/presentation/navigation/redirect_navigation';
import { GET_COMING_SOON_FEATURE_USE_CASE, GetComingSoonFeatureUseCase } from './domain/use_cases/get_coming_soon_feature_use_case';
import { GET_HOME_JOBS_USE_CASE, GetHomeJobsUseCase } from './domain/use_cases/get_home_jobs_use_case';

afterEach(() => registerModal('coming-soon', undefined));

describe('the new home and redemption PIN registrations', () => {
  it('resolve over the core registrations', async () => {
    const registry = createRegistry();
    const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
    await configureInjection(config, {
      registry,
      platform: memoryPlatformServices(),
      container: createContainer(),
      modules: await loadRegistrationModules(),
    });
    expect(registry.get(GET_HOME_JOBS_USE_CASE)).toBeInstanceOf(GetHomeJobsUseCase);
    expect(registry.get(REDEMPTION_PIN_REPOSITORY)).toBeInstanceOf(RedemptionPinRepository);
    // The announcement's use case is one instance for the run.
    expect(registry.get(GET_COMING_SOON_FEATURE_USE_CASE)).toBeInstanceOf(GetComingSoonFeatureUseCase);
    expect(registry.get(GET_COMING_SOON_FEATURE_USE_CASE)).toBe(registry.get(GET_COMING_SOON_FEATURE_USE_CASE));
  });
});
