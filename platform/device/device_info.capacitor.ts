/*
 * Asks the Capacitor plugin on every call, keeping nothing, and turns an empty answer into
 * undefined, the interface's sign for no value.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoService } from './device_info';

/** Phones: the Device plugin. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  async osVersion(): Promise<string | undefined> {
    return (await Device.getInfo()).osVersion || undefined;
  }

  async identifier(): Promise<string | undefined> {
    return (await Device.getId()).identifier || undefined;
  }
}
