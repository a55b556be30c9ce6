/*
 * Serves a replaceable package identity and counts the calls, so a test can check how often it was
 * read.
 */
import type { PackageInfo, PackageInfoService } from './package_info';

/** The tests' package. */
export class MemoryPackageInfo implements PackageInfoService {
  reads = 0;

  constructor(public info: PackageInfo = { appName: 'Vexo', packageName: 'com.vexo.app', version: '3.4.0', buildNumber: '340' }) {}

  async getInfo(): Promise<PackageInfo> {
    this.reads++;
    return this.info;
  }
}
