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
  const installed = Number.parseInt(installedBuild, 10);
  // A build number that is not a number cannot be compared: nothing is forced.
  if (Number.isNaN(installed)) return false;
  return installed < entry.buildNumber;
}
