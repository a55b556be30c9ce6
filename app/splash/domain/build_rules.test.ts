/*
 * Compares installed builds, given as text, with an entry of 800: only plain digits with a lower
 * value force the update, so "0799" does and "799.1" does not.
 */
import { ForceData, ForceType } from './entities/force_update';
import { isUpdateForced } from './build_rules';

describe('isUpdateForced', () => {
  // The type is none, yet "799" is still forced, which shows that the type plays no part.
  const entry = new ForceData({ type: ForceType.none, buildNumber: 800 });

  it.each([
    ['799', true],
    ['0799', true],
    ['800', false],
    ['799-beta', false],
    ['799.1', false],
    [' 799', false],
    ['', false],
    ['abc', false],
  ])('an installed build "%s" against 800: forced %s', (build, forced) => {
    expect(isUpdateForced(entry, build)).toBe(forced);
  });
});
