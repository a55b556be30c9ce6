import { token } from '../registry/registry';

/** What the device tells about itself. */
export interface DeviceInfoService {
  /** The operating system's version text ("13", "17.2.1"), or undefined when the platform gives none. */
  osVersion(): Promise<string | undefined>;
  /** The identifier of the device for this app (iOS identifier for the vendor, Android id), or undefined. */
  identifier(): Promise<string | undefined>;
}

export const DEVICE_INFO = token<DeviceInfoService>('DeviceInfoService');
