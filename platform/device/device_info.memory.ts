/*
 * Answers with whatever its two public fields hold at the time of the call, so a test can change
 * them midway.
 */
import type { DeviceInfoService } from './device_info';

/** The tests' device. */
export class MemoryDeviceInfo implements DeviceInfoService {
  /**
   * Passing undefined selects the default, so a test that wants no value sets the field
   * afterwards.
   */
  constructor(
    public os: string | undefined = '13',
    public id: string | undefined = 'device-1',
  ) {}

  async osVersion(): Promise<string | undefined> {
    return this.os;
  }

  async identifier(): Promise<string | undefined> {
    return this.id;
  }
}
