import { token } from '../registry/registry';

/** The app package's identity. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version name, such as "3.4.0". */
  readonly version: string;
  /** The build number, as text. */
  readonly buildNumber: string;
}

export interface PackageInfoService {
  /** Read once from the platform and kept for the run. */
  getInfo(): Promise<PackageInfo>;
}

export const PACKAGE_INFO = token<PackageInfoService>('PackageInfoService');
