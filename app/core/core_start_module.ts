import { createAppLinks } from '@platform/app_links/app_links_factory';
import { DYNAMIC_LINK_HOST, DYNAMIC_LINKS, HostDynamicLinks } from '@platform/app_links/dynamic_links';
import { loadedEnv } from '@platform/env/env_loader';
import { IN_APP_MESSAGING_CLIENT, MARKETING_LIBRARY } from '@platform/marketing/marketing_library';
import { RecordingInAppMessagingClient, RecordingMarketingLibrary } from '@platform/marketing/marketing_library.recording';
import { LOCAL_NOTIFICATIONS } from '@platform/notifications/local_notifications';
import { NOTIFICATION_LAUNCH } from '@platform/notifications/notification_launch';
import { createLocalNotifications, createPushMessaging } from '@platform/push/push_factory';
import { PUSH_MESSAGING } from '@platform/push/push_messaging';
import { REMOTE_CONFIG_CLIENT } from '@platform/remote_config/remote_config';
import { LOCAL_DATA_SOURCE } from '@vexo_core/local_data_source/local_data_source';
import { AUTH_REPOSITORY } from '../auth/core/domain/auth_repository';
import { lazyService } from '@platform/registry/lazy_service';
import {
  DYNAMIC_LINKS_SERVICE,
  IN_APP_MESSAGING_SERVICE,
  ITERABLE_SERVICE,
  PUSH_NOTIFICATIONS_SERVICE,
  type DynamicLinksSetup,
  type InAppMessaging,
  type MarketingMessaging,
  type PushSetup,
} from './domain/services/messaging_services';
import { exposeDemoPushHook } from './infrastructure/messaging/demo_hooks';
import type { RegistrationModule } from './shared/di/registration_module';

// The services' own code loads when the splash or the welcome screen first calls one of them;
// the registry holds stand-ins that wait for it.
const implementations = () => import('./infrastructure/messaging/messaging_implementations');

/**
 * Push messages, the marketing platform, dynamic links and in-app messages, which the
 * splash and the welcome screen start. The native libraries load on first use; the
 * marketing library and in-app messaging have no native part in this build and record
 * what they are asked.
 */
export default {
  name: 'core',
  services(r) {
    r.registerLazySingleton(LOCAL_NOTIFICATIONS, () => createLocalNotifications());
    r.registerLazySingleton(PUSH_MESSAGING, () => createPushMessaging());
    r.registerLazySingleton(MARKETING_LIBRARY, () => new RecordingMarketingLibrary());
    r.registerLazySingleton(IN_APP_MESSAGING_CLIENT, () => new RecordingInAppMessagingClient());
    r.registerLazySingleton(DYNAMIC_LINKS, () => new HostDynamicLinks(createAppLinks({ demo: __DEMO__ }), loadedEnv()[DYNAMIC_LINK_HOST]));
    r.registerLazySingleton(ITERABLE_SERVICE, (g) =>
      lazyService<MarketingMessaging>(
        async () =>
          new (await implementations()).IterableService({
            preferences: g.get(LOCAL_DATA_SOURCE),
            // Passed as a function so that each check asks the repository again; a value taken
            // here would go stale after a sign-in or logout.
            isSignedIn: () => g.get(AUTH_REPOSITORY).isSignedIn(),
            remoteConfig: g.get(REMOTE_CONFIG_CLIENT),
            library: g.get(MARKETING_LIBRARY),
            notificationLaunch: g.get(NOTIFICATION_LAUNCH),
          }),
      ),
    );
    r.registerLazySingleton(DYNAMIC_LINKS_SERVICE, (g) => lazyService<DynamicLinksSetup>(async () => new (await implementations()).DynamicLinksService(g.get(DYNAMIC_LINKS))));
    r.registerFactory(IN_APP_MESSAGING_SERVICE, (g) =>
      lazyService<InAppMessaging>(async () => new (await implementations()).InAppMessagingService(() => g.get(IN_APP_MESSAGING_CLIENT))),
    );
  },
  pushNotifications(r) {
    r.registerSingletonAsync(PUSH_NOTIFICATIONS_SERVICE, async (g) =>
      lazyService<PushSetup>(async () =>
        (await implementations()).PushNotificationsService.getInstance({
          messaging: g.get(PUSH_MESSAGING),
          notifications: g.get(LOCAL_NOTIFICATIONS),
          // Handed over as a function, so the marketing service is looked up when the push service
          // asks for it, while the two clients above are fetched as the push service is built.
          iterable: () => g.get(ITERABLE_SERVICE),
        }),
      ),
    );
  },
  afterAnalytics(r) {
    // The typeof check keeps this from throwing where no window global exists, such as a run
    // outside a browser.
    if (__DEMO__ && typeof window !== 'undefined') exposeDemoPushHook(r);
  },
} satisfies RegistrationModule;
