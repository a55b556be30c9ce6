import { DEVICE_INFO, type DeviceInfoService } from '@platform/device/device_info';
import { WebDeviceInfo } from '@platform/device/device_info.web';
import { PACKAGE_INFO, type PackageInfoService } from '@platform/device/package_info';
import { WebPackageInfo } from '@platform/device/package_info.web';
import { getPlatformIdentity } from '@platform/device/platform_identity';
import { appRegistry, type Registry } from '@platform/registry/registry';

/** Where the device services are looked up: the registry given, or the one start-up fills. */
export type InfoServices = Pick<Registry, 'isRegistered' | 'get'>;

// Start-up registers the platform's services; the web ones stand in until then.
function packageInfo(services: InfoServices): PackageInfoService {
  return services.isRegistered(PACKAGE_INFO) ? services.get(PACKAGE_INFO) : new WebPackageInfo();
}

function deviceInfo(services: InfoServices): DeviceInfoService {
  return services.isRegistered(DEVICE_INFO) ? services.get(DEVICE_INFO) : new WebDeviceInfo();
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The app's build number and version, and the device's OS version as a number. */
export class InfoUtils {
  private constructor() {}

  static async getBuildNumber(services: InfoServices = appRegistry): Promise<string> {
    return (await packageInfo(services).getInfo()).buildNumber;
  }

  /** "v" and the version name, as the side menu shows it. */
  static async getVersion(services: InfoServices = appRegistry): Promise<string> {
    return `v${(await packageInfo(services).getInfo()).version}`;
  }

  /**
   * The device's operating-system version read as a number ("12.1" → 12.1), or 0 when
   * it is not one ("17.2.1"). It is the OS version, not the app's build number.
   */
  static async getBuildNumberDouble(services: InfoServices = appRegistry): Promise<number> {
    const text = (await getDeviceOSVersion(services)).trim();
    if (!DECIMAL.test(text)) return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }
}

/** The Android release or the iOS system version; "0" when the platform gives none, and on other platforms. */
export async function getDeviceOSVersion(services: InfoServices = appRegistry): Promise<string> {
  const kind = getPlatformIdentity().kind;
  if (kind !== 'android' && kind !== 'ios') return '0';
  return (await deviceInfo(services).osVersion()) ?? '0';
}

/** The iOS identifier for the vendor or the Android id ("" when the platform gives none); undefined elsewhere. */
export async function deviceId(services: InfoServices = appRegistry): Promise<string | undefined> {
  const kind = getPlatformIdentity().kind;
  if (kind !== 'android' && kind !== 'ios') return undefined;
  return (await deviceInfo(services).identifier()) ?? '';
}

// The MD5 digest of a device id (`generateMd5Uid`) is in md5_uid.ts, with the hash library:
// the build number, read by every start, needs neither.
