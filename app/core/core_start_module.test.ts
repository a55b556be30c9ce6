import { MOCK_HOSTS } from '@mock/hosts';
import { RecordingInAppMessagingClient } from '@platform/marketing/marketing_library.recording';
import { IN_APP_MESSAGING_CLIENT } from '@platform/marketing/marketing_library';
import { MemoryPushMessaging } from '@platform/push/push_messaging.memory';
import { PUSH_MESSAGING } from '@platform/push/push_messaging';
import { serviceBehind } from '@platform/registry/lazy_service';
import { createRegistry } from '@platform/registry/registry';
import { createContainer } from '@platform/state';
import { SHOW_RATING_DATA_USE_CASE, ShowRatingDataUseCase } from '../internal_rating/domain/use_cases/show_rating_data_use_case';
import { startMessagingAfterForcedUpdate } from './application/messaging_startup';
import { DYNAMIC_LINKS_SERVICE, DynamicLinksService } from './infrastructure/messaging/dynamic_links_service';
import { IN_APP_MESSAGING_SERVICE } from './infrastructure/messaging/in_app_messaging_service';
import { ITERABLE_SERVICE, IterableService } from './infrastructure/messaging/iterable_service';
import { PUSH_NOTIFICATIONS_SERVICE, PushNotificationsService } from './infrastructure/messaging/push_notifications_service';
import { AppConfig } from './shared/app_config';
import { configureInjection } from './shared/di/app_modules';
import { memoryPlatformServices } from './shared/di/memory_platform_services';
import { loadRegistrationModules } from './shared/di/registration_list';

/**
 * Each call makes a new registry and container, so the clients recorded in one test start without
 * calls from another.
 */
async function configured() {
  const registry = createRegistry();
  const config = new AppConfig('prod', MOCK_HOSTS.baseUrl, MOCK_HOSTS.apiGatewayBaseUrl, MOCK_HOSTS.apiVexoMainBaseUrl, MOCK_HOSTS.openSearchBaseUrl);
  await configureInjection(config, { registry, platform: memoryPlatformServices(), container: createContainer(), modules: await loadRegistrationModules() });
  return registry;
}

describe('the messaging and rating registrations', () => {
  it('resolve over the core registrations, one marketing and one dynamic-links service for the run', async () => {
    const registry = await configured();
    // Each implementation loads with its first call; the registry holds its stand-in.
    expect(await serviceBehind(registry.get(PUSH_NOTIFICATIONS_SERVICE))).toBeInstanceOf(PushNotificationsService);
    expect(await serviceBehind(registry.get(ITERABLE_SERVICE))).toBeInstanceOf(IterableService);
    expect(registry.get(ITERABLE_SERVICE)).toBe(registry.get(ITERABLE_SERVICE));
    expect(await serviceBehind(registry.get(ITERABLE_SERVICE))).toBe(await serviceBehind(registry.get(ITERABLE_SERVICE)));
    expect(await serviceBehind(registry.get(DYNAMIC_LINKS_SERVICE))).toBeInstanceOf(DynamicLinksService);
    expect(registry.get(DYNAMIC_LINKS_SERVICE)).toBe(registry.get(DYNAMIC_LINKS_SERVICE));
    expect(registry.get(SHOW_RATING_DATA_USE_CASE)).toBeInstanceOf(ShowRatingDataUseCase);
  });

  it("the splash's step allows the in-app messages once per instance, then connects the push streams", async () => {
    const registry = await configured();
    await startMessagingAfterForcedUpdate(registry);
    // This lookup yields another instance than the one the startup used, because the service is
    // registered as a factory.
    const service = registry.get(IN_APP_MESSAGING_SERVICE);
    await service.init();
    await service.init();
    // Two entries come from three initialisations: one from the startup's instance and one from
    // the instance above, whose second init adds nothing. Both reach the same client, which is a
    // singleton.
    expect((registry.get(IN_APP_MESSAGING_CLIENT) as RecordingInAppMessagingClient).suppressed).toEqual([false, false]);
    expect((registry.get(PUSH_MESSAGING) as MemoryPushMessaging).listenerCount).toBe(2);
  });
});
