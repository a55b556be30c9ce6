import type { PlatformKind } from '@platform/device/platform_identity';
import type { ForceData, ForceUpdateInfo, ReviewInfo } from './entities/force_update';

/** On for the build under review only: the entry's build number, as text, must be the installed one. */
export function isInStoreReview(review: ReviewInfo, platform: PlatformKind, installedBuild: string): boolean {
  const entry = platform === 'android' ? review.android : review.ios;
  return entry.inReview && String(entry.buildNumber) === installedBuild;
}

/** iOS takes its own entry; Android and every other kind (the web build runs as Android) the Android one. */
export function forceEntryFor(info: ForceUpdateInfo, platform: PlatformKind): ForceData {
  return platform === 'ios' ? info.ios : info.android;
}

/** Forced when the installed build is lower than the entry's; the entry's type is not consulted. */
export function isUpdateForced(entry: ForceData, installedBuild: string): boolean {
  // Only a build number of decimal digits can be compared ("799-beta" is not 799): nothing else is forced.
  if (!/^[0-9]+$/.test(installedBuild)) return false;
  return Number(installedBuild) < entry.buildNumber;
}
