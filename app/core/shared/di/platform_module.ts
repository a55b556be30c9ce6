/*
 * Puts the platform services given to start-up under their registry tokens, so other modules can
 * look them up without knowing which implementation is in use. Nothing is constructed here: the
 * caller's choice, such as the in-memory doubles, is passed through as it is. The remote config
 * client and the two functions that open storage get no token here; `InjectableModule` reads them
 * from the same `PlatformServices` type.
 */
import { AMPLITUDE_CLIENT } from '@platform/analytics/amplitude';
import { CONNECTIVITY } from '@platform/connectivity/connectivity';
import { DEVICE_INFO } from '@platform/device/device_info';
import { PACKAGE_INFO } from '@platform/device/package_info';
import { GEOCODER } from '@platform/geolocation/geocoding';
import { GEOLOCATION_SERVICE } from '@platform/geolocation/geolocation';
import { NOTIFICATION_CONTROL_BADGE } from '@platform/notifications/notification_control_badge';
import { NOTIFICATION_LAUNCH } from '@platform/notifications/notification_launch';
import { PERMISSIONS } from '@platform/permissions/permissions';
import { SECURE_STORAGE } from '@platform/secure_storage/secure_storage';
import { SUPPORT_CHAT } from '@platform/support_chat/support_chat';
import { MAP_LAUNCHER } from '@platform/url_launcher/map_launcher';
import { URL_LAUNCHER } from '@platform/url_launcher/url_launcher';
import type { RegistrationModule } from './registration_module';

/** The platform services chosen at start-up, one instance each for the run. */
export const platformModule: RegistrationModule = {
  name: 'platform',
  services(registry, { platform }) {
    registry.registerInstance(SECURE_STORAGE, platform.secureStorage);
    // `InjectableModule` hands the client from its own platform services to `AmplitudeService`, so
    // both must be given the same set for this token and that service to share one client.
    registry.registerInstance(AMPLITUDE_CLIENT, platform.amplitudeClient);
    registry.registerInstance(NOTIFICATION_LAUNCH, platform.notificationLaunch);
    registry.registerInstance(PACKAGE_INFO, platform.packageInfo);
    registry.registerInstance(DEVICE_INFO, platform.deviceInfo);
    registry.registerInstance(URL_LAUNCHER, platform.urlLauncher);
    registry.registerInstance(MAP_LAUNCHER, platform.mapLauncher);
    registry.registerInstance(CONNECTIVITY, platform.connectivity);
    registry.registerInstance(GEOLOCATION_SERVICE, platform.geolocation);
    registry.registerInstance(GEOCODER, platform.geocoder);
    registry.registerInstance(PERMISSIONS, platform.permissions);
    registry.registerInstance(SUPPORT_CHAT, platform.supportChat);
    // The badge control is the core's entry of the same name.
    registry.registerInstance(NOTIFICATION_CONTROL_BADGE, platform.notificationControlBadge);
  },
};
