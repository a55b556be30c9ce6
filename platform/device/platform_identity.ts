import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'ios' | 'web';

/**
 * Who the app says it is. Feature flags and request headers only know android
 * and ios, so the browser build takes these from settings (the demo runs as android).
 */
export interface PlatformIdentity {
  readonly kind: PlatformKind;
  readonly osVersion: string;
  /** The package build number, as text. */
  readonly buildNumber: string;
  readonly appVersion: string;
}

/** Setting keys of the environment file. */
export const PlatformSettingKeys = {
  kind: 'PLATFORM_KIND',
  osVersion: 'PLATFORM_OS_VERSION',
  buildNumber: 'APP_BUILD_NUMBER',
  appVersion: 'APP_VERSION',
} as const;

const KINDS: readonly PlatformKind[] = ['android', 'ios', 'web'];

function asKind(value: string | undefined): PlatformKind | undefined {
  const v = value?.trim().toLowerCase();
  return KINDS.find((k) => k === v);
}

/** The kind Capacitor reports, 'web' when it reports anything else. */
export function detectPlatformKind(): PlatformKind {
  try {
    return asKind(Capacitor.getPlatform()) ?? 'web';
  } catch {
    return 'web';
  }
}

function setting(settings: Readonly<Record<string, string | undefined>>, key: string, fallback: string): string {
  const v = settings[key]?.trim();
  return v ? v : fallback;
}

/** Builds the identity from start-up settings; absent or unknown values take the defaults. */
export function platformIdentityFromSettings(
  settings: Readonly<Record<string, string | undefined>> = {},
  detect: () => PlatformKind = detectPlatformKind,
): PlatformIdentity {
  return Object.freeze({
    kind: asKind(settings[PlatformSettingKeys.kind]) ?? detect(),
    osVersion: setting(settings, PlatformSettingKeys.osVersion, '0'),
    buildNumber: setting(settings, PlatformSettingKeys.buildNumber, '0'),
    appVersion: setting(settings, PlatformSettingKeys.appVersion, '0.0.0'),
  });
}

let current: PlatformIdentity | undefined;

export function getPlatformIdentity(): PlatformIdentity {
  current ??= platformIdentityFromSettings();
  return current;
}

/** Set once at start-up (tests may set their own); `undefined` goes back to the defaults. */
export function setPlatformIdentity(identity: PlatformIdentity | undefined): void {
  current = identity && Object.freeze({ ...identity });
}

export const isAndroid = (): boolean => getPlatformIdentity().kind === 'android';
export const isIOS = (): boolean => getPlatformIdentity().kind === 'ios';
