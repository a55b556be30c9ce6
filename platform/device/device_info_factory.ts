/*
 * Chooses the implementations of the device and package services, one pair for native platforms
 * and one for the browser. The native flag defaults to Capacitor's own answer, worked out at each
 * call, so a caller can also pass it to force either branch.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceInfoService } from './device_info';
import { CapacitorDeviceInfo } from './device_info.capacitor';
import { WebDeviceInfo } from './device_info.web';
import type { PackageInfoService } from './package_info';
import { CapacitorPackageInfo } from './package_info.capacitor';
import { WebPackageInfo } from './package_info.web';

/** The device information start-up registers: the plugins on phones, the settings in the browser. */
export function createDeviceInfo(native: boolean = Capacitor.isNativePlatform()): DeviceInfoService {
  return native ? new CapacitorDeviceInfo() : new WebDeviceInfo();
}

export function createPackageInfo(native: boolean = Capacitor.isNativePlatform()): PackageInfoService {
  return native ? new CapacitorPackageInfo() : new WebPackageInfo();
}
