/*
 * Checks the PIN function on known values, leading zeros, an empty secret and a secret outside
 * ASCII.
 */
import { hotpPin } from './hotp_pin';

const RFC_SECRET = '12345678901234567890';

describe('hotpPin', () => {
  it('gives the last four digits of the published test values for counters 0 to 9', () => {
    const pins = Array.from({ length: 10 }, (_, c) => hotpPin(RFC_SECRET, c));
    expect(pins).toEqual(['5224', '7082', '9152', '9429', '8314', '4676', '7922', '2583', '9871', '0489']);
  });

  it('keeps leading zeros: always four characters', () => {
    // The remainder here is the number 489; without the padding the PIN would have three
    // characters.
    expect(hotpPin(RFC_SECRET, 9)).toBe('0489');
  });

  it('accepts an empty secret', () => {
    expect(hotpPin('', 0)).toMatch(/^\d{4}$/);
  });

  it('refuses a secret with a character outside ASCII', () => {
    expect(() => hotpPin('clavé', 0)).toThrow(RangeError);
  });
});
