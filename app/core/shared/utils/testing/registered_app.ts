import { createRegistry, type Registry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { configureInjection } from '../../di/app_modules';
import { memoryPlatformServices } from '../../di/memory_platform_services';
import { loadRegistrationModules } from '../../di/registration_list';
import { appConfig } from './user_test_kit';

/** A registry filled by every module of the app, as the app fills it, on the memory platform and the mock backend's hosts. */
export async function registeredApp(): Promise<Registry> {
  const registry = createRegistry();
  await configureInjection(appConfig, { registry, platform: memoryPlatformServices(), container: createContainer(), modules: await loadRegistrationModules() });
  return registry;
}
