/*
 * Builds a full set of platform services that work in memory, so the registry and start-up can run
 * in tests without a device or browser service behind them. The result has the same type as the
 * real set and goes to `configureInjection` as `platform`; a test that needs to inspect or prepare
 * one service passes its own instance as an override.
 */
import { MemoryAmplitudeClient } from '@platform/analytics/amplitude.memory';
import { MemoryConnectivity } from '@platform/connectivity/connectivity.memory';
import { MemoryDeviceInfo } from '@platform/device/device_info.memory';
import { MemoryPackageInfo } from '@platform/device/package_info.memory';
import { openMemoryDocumentDatabase } from '@platform/document_db/document_db.memory';
import { MemoryGeocoder } from '@platform/geolocation/geocoding.memory';
import { MemoryGeolocation } from '@platform/geolocation/geolocation.memory';
import { MemoryNotificationControlBadge } from '@platform/notifications/notification_control_badge.memory';
import { MemoryNotificationLaunch } from '@platform/notifications/notification_launch.memory';
import { MemoryPermissions } from '@platform/permissions/permissions.memory';
import { openMemoryPreferenceStore } from '@platform/preferences/preferences.memory';
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { MemorySecureStorage } from '@platform/secure_storage/secure_storage.memory';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import { MemoryMapLauncher } from '@platform/url_launcher/map_launcher.memory';
import { MemoryUrlLauncher } from '@platform/url_launcher/url_launcher.memory';
import type { PlatformServices } from './platform_services';

/** In-memory doubles of every platform service, for tests of the registry and start-up; any can be replaced. */
export function memoryPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The instances are made anew on each call, so two calls share none of them. The overrides are
  // spread last and therefore win, even when a key is present with the value undefined, which
  // would remove that double.
  return {
    secureStorage: new MemorySecureStorage(),
    remoteConfigClient: new MemoryRemoteConfig(),
    amplitudeClient: new MemoryAmplitudeClient(),
    // The two `open` entries are functions, so nothing is opened until start-up calls them. This
    // wrapper also drops any arguments the caller passes.
    openPreferences: () => openMemoryPreferenceStore(),
    openDocumentDatabase: openMemoryDocumentDatabase,
    notificationControlBadge: new MemoryNotificationControlBadge(),
    notificationLaunch: new MemoryNotificationLaunch(),
    packageInfo: new MemoryPackageInfo(),
    deviceInfo: new MemoryDeviceInfo(),
    urlLauncher: new MemoryUrlLauncher(),
    mapLauncher: new MemoryMapLauncher(),
    connectivity: new MemoryConnectivity(),
    geolocation: new MemoryGeolocation(),
    geocoder: new MemoryGeocoder(),
    permissions: new MemoryPermissions(),
    supportChat: new LocalSupportChat(),
    ...overrides,
  };
}
