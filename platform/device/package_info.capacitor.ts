/*
 * Reads the app's identity from the App plugin and keeps the promise, not just its value, so
 * overlapping calls share one request.
 */
import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoService } from './package_info';

/** Phones: the App plugin, asked once. */
export class CapacitorPackageInfo implements PackageInfoService {
  private info: Promise<PackageInfo> | undefined;

  getInfo(): Promise<PackageInfo> {
    this.info ??= App.getInfo()
      .then((i) => Object.freeze({ appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build }))
      .catch((error: unknown) => {
        // A failure is not kept: clearing the field lets the next call ask again, while callers
        // waiting on this one still get the error.
        this.info = undefined;
        throw error;
      });
    return this.info;
  }
}
