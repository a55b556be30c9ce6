/*
 * Checks that countryFlag ignores case and surrounding spaces, and gives undefined for anything
 * but two plain letters.
 */
import { countryFlag } from './country_flag';

describe('countryFlag', () => {
  it.each([
    ['CO', '🇨🇴'],
    ['mx', '🇲🇽'],
    [' SV ', '🇸🇻'],
  ])('draws %j as its flag', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });

  it.each(['', 'C', 'COL', 'C1', 'ñA'])('has no flag for %j', (code) => {
    expect(countryFlag(code)).toBeUndefined();
  });
});
