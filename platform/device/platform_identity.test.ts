/*
 * Checks how start-up settings become a platform identity and how the module's holder serves that
 * identity to the helpers. The parsing tests pass plain setting objects, while the holder test
 * changes state shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detectPlatformKind, getPlatformIdentity, isAndroid, isIOS, platformIdentityFromSettings, setPlatformIdentity } from './platform_identity';

// The identity lives in a module variable, so it is cleared to keep one test's platform out of the
// next.
afterEach(() => setPlatformIdentity(undefined));

describe('platform identity', () => {
  it('is read from the start-up settings', () => {
    const identity = platformIdentityFromSettings({
      PLATFORM_KIND: 'android',
      PLATFORM_OS_VERSION: '14',
      APP_BUILD_NUMBER: '1203',
      APP_VERSION: '5.2.0',
    });
    expect(identity).toEqual({ kind: 'android', osVersion: '14', buildNumber: '1203', appVersion: '5.2.0' });
  });

  it.each([
    [{}, 'web'],
    [{ PLATFORM_KIND: ' iOS ' }, 'ios'],
    [{ PLATFORM_KIND: 'windows' }, 'web'],
    [{ PLATFORM_KIND: '' }, 'web'],
  ])('kind from %j falls back to the detected platform: %s', (settings, kind) => {
    // The detector is passed in, so the fallback does not depend on Capacitor. ' iOS ' is trimmed
    // and lowercased to ios, while windows is not a known kind and falls back to web.
    expect(platformIdentityFromSettings(settings, () => 'web').kind).toBe(kind);
  });

  it('takes defaults for absent or blank values, and the browser is detected as web', () => {
    expect(platformIdentityFromSettings({ APP_BUILD_NUMBER: '  ' })).toEqual({ kind: 'web', osVersion: '0', buildNumber: '0', appVersion: '0.0.0' });
    expect(detectPlatformKind()).toBe('web');
  });

  it('the holder answers the helpers and returns to the defaults when cleared', () => {
    expect(isAndroid() || isIOS()).toBe(false);
    setPlatformIdentity(platformIdentityFromSettings({ PLATFORM_KIND: 'android', APP_BUILD_NUMBER: '77' }));
    expect([isAndroid(), isIOS(), getPlatformIdentity().buildNumber]).toEqual([true, false, '77']);
    setPlatformIdentity({ ...getPlatformIdentity(), kind: 'ios' });
    expect(isIOS()).toBe(true);
    // After clearing, the next read builds the identity again from empty settings and the detected
    // platform.
    setPlatformIdentity(undefined);
    expect(getPlatformIdentity().kind).toBe('web');
  });
});
