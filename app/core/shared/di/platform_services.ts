import { Capacitor } from '@capacitor/core';
import type { AmplitudeClient } from '@platform/analytics/amplitude';
import { BrowserAmplitudeClient } from '@platform/analytics/amplitude.browser';
import type { Connectivity } from '@platform/connectivity/connectivity';
import { CapacitorConnectivity } from '@platform/connectivity/connectivity.capacitor';
import { BrowserConnectivity } from '@platform/connectivity/connectivity.web';
import type { DeviceInfoService } from '@platform/device/device_info';
import { createDeviceInfo, createPackageInfo } from '@platform/device/device_info_factory';
import type { PackageInfoService } from '@platform/device/package_info';
import type { DocumentDatabaseOpener } from '@platform/document_db/document_db';
import { openBrowserDocumentDatabase } from '@platform/document_db/document_db.web';
import type { Geocoder } from '@platform/geolocation/geocoding';
import { OfflineCountryGeocoder } from '@platform/geolocation/geocoding.offline';
import type { GeolocationService } from '@platform/geolocation/geolocation';
import { createGeolocation } from '@platform/geolocation/geolocation_factory';
import { BrowserGeolocation } from '@platform/geolocation/geolocation.web';
import type { NotificationControlBadge } from '@platform/notifications/notification_control_badge';
import type { NotificationLaunch } from '@platform/notifications/notification_launch';
import { createNotificationControlBadge, createNotificationLaunch } from '@platform/notifications/notifications_factory';
import type { Permissions } from '@platform/permissions/permissions';
import { BrowserPermissions } from '@platform/permissions/permissions.web';
import type { PreferenceStore } from '@platform/preferences/preferences';
import { openPreferenceStore } from '@platform/preferences/preferences.capacitor';
import type { RemoteConfigClient } from '@platform/remote_config/remote_config';
import { createRemoteConfig } from '@platform/remote_config/remote_config_factory';
import { OverriddenRemoteConfig } from '@platform/remote_config/remote_config.overridden';
import { readDemoControls, takeDemoQuery } from '@platform/demo/demo_controls';
import { setRequestTimeLimit } from '@core/shared/request_time_limit';
import type { SecureStorage } from '@platform/secure_storage/secure_storage';
import { createSecureStorage } from '@platform/secure_storage/secure_storage_factory';
import type { SupportChat } from '@platform/support_chat/support_chat';
import { LocalSupportChat } from '@platform/support_chat/support_chat.local';
import type { MapLauncher } from '@platform/url_launcher/map_launcher';
import { WebMapLauncher } from '@platform/url_launcher/map_launcher.web';
import { SafeUrlLauncher } from '@platform/url_launcher/safe_url_launcher';
import { RecordingUrlLauncher } from '@platform/url_launcher/url_launcher.recording';
import type { UrlLauncher } from '@platform/url_launcher/url_launcher';
import { CapacitorUrlLauncher } from '@platform/url_launcher/url_launcher.capacitor';
import { BrowserUrlLauncher } from '@platform/url_launcher/url_launcher.web';

/** The platform implementations the run uses, chosen once at start-up (tests hand in doubles). */
export interface PlatformServices {
  readonly secureStorage: SecureStorage;
  readonly remoteConfigClient: RemoteConfigClient;
  readonly amplitudeClient: AmplitudeClient;
  readonly openPreferences: () => Promise<PreferenceStore>;
  readonly openDocumentDatabase: DocumentDatabaseOpener;
  readonly notificationControlBadge: NotificationControlBadge;
  readonly notificationLaunch: NotificationLaunch;
  readonly packageInfo: PackageInfoService;
  readonly deviceInfo: DeviceInfoService;
  readonly urlLauncher: UrlLauncher;
  readonly mapLauncher: MapLauncher;
  readonly connectivity: Connectivity;
  readonly geolocation: GeolocationService;
  readonly geocoder: Geocoder;
  readonly permissions: Permissions;
  readonly supportChat: SupportChat;
}

/** Environment-file key of the analytics server (the demo's local one). */
export const AMPLITUDE_SERVER_URL = 'AMPLITUDE_SERVER_URL';

export interface PlatformSetup {
  /**
   * The demo answers location with its fixed position and never asks the device, and takes
   * the tab's demo controls (a refused location, remote-configuration overrides).
   */
  readonly demo?: boolean;
  readonly native?: boolean;
}

function setting(env: Readonly<Record<string, string | undefined>>, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

/**
 * The demo build's own parts, under the tab's controls (the first address's query is taken
 * into them first): its fixed position, granted when the app asks unless the controls refuse
 * it, and the remote configuration with the tab's overrides over the fetched values. The tab's
 * time limit, when it names one, is put on every HTTP client.
 */
export function demoPlatformParts(
  remoteConfig: RemoteConfigClient,
  search: string,
  store?: Pick<Storage, 'getItem' | 'setItem'>,
): Pick<PlatformServices, 'remoteConfigClient' | 'geolocation'> {
  const controls = takeDemoQuery(search, store);
  setRequestTimeLimit(controls.requestTimeoutMs);
  return {
    remoteConfigClient: new OverriddenRemoteConfig(remoteConfig, () => readDemoControls(store).remoteConfig),
    geolocation: createGeolocation({ demo: true, demoPermission: 'denied', demoGrantOnRequest: !controls.locationDenied }),
  };
}

/** The real implementations: Capacitor plugins on phones, the browser's own services elsewhere. */
export function createPlatformServices(env: Readonly<Record<string, string | undefined>>, setup: PlatformSetup = {}): PlatformServices {
  const native = setup.native ?? Capacitor.isNativePlatform();
  const urlLauncher = new SafeUrlLauncher(native ? new CapacitorUrlLauncher() : new BrowserUrlLauncher());
  const remoteConfigClient = createRemoteConfig(env);
  // Only the demo build carries its controls; a production build drops this branch.
  const demo = __DEMO__ && setup.demo === true ? demoPlatformParts(remoteConfigClient, typeof location === 'undefined' ? '' : location.search) : undefined;
  // The document is asked for now, so its round trip runs beside the splash's first render;
  // the registration still activates it in its own step.
  remoteConfigClient.prefetch?.();
  // Opened now, beside the splash's first render: the registration and the splash's checks read it first thing.
  const secureStorage = createSecureStorage(native);
  secureStorage.prepare?.();
  return {
    secureStorage,
    remoteConfigClient: demo?.remoteConfigClient ?? remoteConfigClient,
    amplitudeClient: new BrowserAmplitudeClient({ serverUrl: setting(env, AMPLITUDE_SERVER_URL) }),
    openPreferences: openPreferenceStore,
    openDocumentDatabase: openBrowserDocumentDatabase,
    notificationControlBadge: createNotificationControlBadge(native),
    notificationLaunch: createNotificationLaunch(native),
    packageInfo: createPackageInfo(native),
    deviceInfo: createDeviceInfo(native),
    // The demo keeps what it was asked to open, for its browser tests.
    urlLauncher: demo ? new RecordingUrlLauncher(urlLauncher) : urlLauncher,
    mapLauncher: new WebMapLauncher(urlLauncher),
    connectivity: native ? new CapacitorConnectivity() : new BrowserConnectivity(),
    // Only the demo build has a fixed position; a production build carries none of its code.
    geolocation: demo?.geolocation ?? new BrowserGeolocation(),
    geocoder: new OfflineCountryGeocoder(),
    permissions: new BrowserPermissions(),
    supportChat: new LocalSupportChat(),
  };
}
