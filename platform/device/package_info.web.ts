/*
 * Builds the browser's package identity from the platform identity's version and build number plus
 * names fixed at construction. The identity is fetched through a function at each call, so a later
 * setPlatformIdentity shows in the next result.
 */
import type { PackageInfo, PackageInfoService } from './package_info';
import { getPlatformIdentity, type PlatformIdentity } from './platform_identity';

/** The browser build: the package's version and build number are settings. */
export class WebPackageInfo implements PackageInfoService {
  constructor(
    private readonly identity: () => PlatformIdentity = getPlatformIdentity,
    private readonly appName = 'Vexo',
    private readonly packageName = 'com.vexo.app',
  ) {}

  async getInfo(): Promise<PackageInfo> {
    const { appVersion, buildNumber } = this.identity();
    return Object.freeze({ appName: this.appName, packageName: this.packageName, version: appVersion, buildNumber });
  }
}
