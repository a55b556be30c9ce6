/*
 * Checks when a provider button shows and which icon it gets, by building flags directly and
 * passing platform and number explicitly, so the result does not depend on the device running the
 * tests.
 */
import { IDPAuthType } from './idp_auth_type';
import { IDPFlag } from './idp_flag';

describe('IDPFlag.isIDPActive', () => {
  const mexicoHidden = new IDPFlag([], [], ['MX'], true, IDPAuthType.google);

  // The unknown country passes because the country check is skipped for undefined; the web case
  // fails although no list names it, since platforms other than android and ios end in false.
  it.each([
    ['Colombia', 'CO', 'android', 14, true],
    ['Mexico', 'MX', 'android', 14, false],
    ['an unknown country', undefined, 'ios', 17, true],
    ['the web', 'CO', 'web', 14, false],
  ] as const)('shows a button hidden only in Mexico in %s: %s', (_name, country, platform, number, shown) => {
    expect(mexicoHidden.isIDPActive(country, number, platform)).toBe(shown);
  });

  // Listing 0 hides number 0, so it is matched like other numbers. An absent switch hides the
  // button just as false does.
  it.each([
    ['Android 13 listed, on Android 13', new IDPFlag([13], [], [], true), 'android', 13, false],
    ['Android 13 listed, on Android 14', new IDPFlag([13], [], [], true), 'android', 14, true],
    ['iOS 0 listed, on a three-part version (0)', new IDPFlag([], [0], [], true), 'ios', 0, false],
    ['the switch off', new IDPFlag([], [], [], false), 'android', 14, false],
    ['no switch', new IDPFlag([], [], []), 'android', 14, false],
  ] as const)('%s: %s', (_name, flag, platform, number, shown) => {
    expect(flag.isIDPActive('CO', number, platform)).toBe(shown);
  });

  it('names each provider’s icon, and none for a flag without one', () => {
    expect([IDPAuthType.google, IDPAuthType.apple, IDPAuthType.facebook, undefined].map((t) => new IDPFlag([], [], [], true, t).getAssetImageByType())).toEqual([
      'assets/icons/google_ico.svg',
      'assets/icons/apple_ico.svg',
      'assets/icons/facebook_ico.svg',
      undefined,
    ]);
  });
});
