import { Device } from '@capacitor/device';
import type { DeviceInfoService } from './device_info';
import { getPlatformIdentity, type PlatformIdentity } from './platform_identity';

/**
 * The browser build: the OS version is the configured one (the app presents itself as
 * the configured platform), the identifier a random one kept by the browser.
 */
export class WebDeviceInfo implements DeviceInfoService {
  constructor(private readonly identity: () => PlatformIdentity = getPlatformIdentity) {}

  async osVersion(): Promise<string | undefined> {
    return this.identity().osVersion || undefined;
  }

  async identifier(): Promise<string | undefined> {
    return (await Device.getId()).identifier || undefined;
  }
}
