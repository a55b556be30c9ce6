import { getPlatformIdentity, type PlatformKind } from '@platform/device/platform_identity';
import { positionalRecord } from '@vexo_core/records';

/** A build text as a whole number; anything else (empty included) is no build. */
function parseBuild(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** Whether a build text reaches a threshold; an unreadable text or threshold does not. */
function reaches(buildText: string, threshold: unknown): boolean {
  const build = parseBuild(buildText);
  return build !== undefined && typeof threshold === 'number' && build >= threshold;
}

/** A feature flag: shown or not, and from which build on per platform. */
export class FeatureFlag extends positionalRecord<[iosBuild: number, androidBuild: number, show: boolean]>()('FeatureFlag', [
  'iosBuild',
  'androidBuild',
  'show',
]) {
  /** The fallback when a flag cannot be read: never active. */
  static readonly inactive = new FeatureFlag(0, 0, false);

  /** Active when shown and the running platform's build is at least the flag's build for it. */
  isActiveFlag(androidBuild: string, iosBuild: string, platform: PlatformKind = getPlatformIdentity().kind): boolean {
    if (this.show !== true) return false;
    if (androidBuild === '' && iosBuild === '') return false;
    if (platform === 'android') return reaches(androidBuild, this.androidBuild);
    if (platform === 'ios') return reaches(iosBuild, this.iosBuild);
    return false;
  }
}

/**
 * The map form: active when the named boolean member is true and the running platform's
 * build reaches the document's "androidBuild" / "iosBuild".
 */
export function isActiveFlag(
  androidBuild: string,
  iosBuild: string,
  document: Readonly<Record<string, unknown>>,
  member: string,
  platform: PlatformKind = getPlatformIdentity().kind,
): boolean {
  if (document[member] !== true) return false;
  if (platform === 'android') return reaches(androidBuild, document['androidBuild']);
  if (platform === 'ios') return reaches(iosBuild, document['iosBuild']);
  return false;
}
