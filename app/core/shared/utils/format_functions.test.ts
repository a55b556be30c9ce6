/*
 * Fixes the exact text of the number formats, then the splitting of comma-separated text and the
 * test for a non-empty string. The formats differ in grouping, decimals and even the minus
 * character, so each has its own table of cases.
 */
import { decimalPattern, integerWithSeparator, numberFormat, stringListFromCSV } from './format_functions';
import { isValid } from './mapper_string';
import { StringsUtils } from './strings_utils';

describe('money formats', () => {
  // Whole amounts show no decimals and others show exactly two, so 1234.5 reads "1.234,50". The
  // minus sign here is U+2212, not the ASCII hyphen.
  it.each([
    [1234, '1.234'],
    [1234.5, '1.234,50'],
    [1200.05, '1.200,05'],
    [1200, '1.200'],
    [0, '0'],
    [999, '999'],
    [1234567.891, '1.234.567,89'],
    [100000, '100.000'],
    [-1234, '\u22121.234'],
  ])('copMoneyFormat(%d) → %j', (value, text) => {
    expect(StringsUtils.copMoneyFormat(value)).toBe(text);
  });

  // 1.005 must round up to "1,01" although its binary value lies just below the half, and a
  // negative that rounds to zero loses its sign.
  it.each([
    [1234, '1.234,00'],
    [1234.5, '1.234,50'],
    [0.005, '0,01'],
    [1.005, '1,01'],
    [12.344, '12,34'],
    [-0.001, '0,00'],
    [1000000, '1.000.000,00'],
  ])('integerWithSeparator(%d) → %j with exactly two decimals', (value, text) => {
    expect(StringsUtils.integerWithSeparator(value)).toBe(text);
    expect(integerWithSeparator(value)).toBe(text);
  });

  // Unlike copMoneyFormat, a negative here carries the ASCII hyphen.
  it.each([
    [1234, { locale: 'es', decimalDigits: 0 }, '1.234'],
    [1234.6, { locale: 'es', decimalDigits: 0 }, '1.235'],
    [-1234, { locale: 'es', decimalDigits: 0 }, '-1.234'],
    [1234.5, { locale: 'es' }, '1.234,50'],
    [1234.5, { decimalDigits: 1 }, '1.234,5'],
    [1234.5, { locale: 'en', decimalDigits: 2 }, '1,234.50'],
  ])('integerWithSeparator(%d, %o) → %j', (value, options, text) => {
    expect(integerWithSeparator(value, options)).toBe(text);
  });

  it('leaves no euro sign or no-break space in any result', () => {
    const values = [0, 5, 1234, 1234.5, -98765.4321, 1e9];
    const results = values.flatMap((v) => [
      StringsUtils.copMoneyFormat(v),
      integerWithSeparator(v),
      integerWithSeparator(v, { locale: 'es', decimalDigits: 0 }),
      integerWithSeparator(v, { locale: 'fr' }),
    ]);
    for (const text of results) expect(text).not.toMatch(/[€\u00A0]/);
  });
});

describe('numberFormat', () => {
  // Groups are three digits, then twos, as in "12,34,567"; shorter numbers are padded to three
  // digits after rounding, so 4.6 gives "005".
  it.each([
    [5, '005'],
    [0, '000'],
    [999, '999'],
    [1234, '1,234'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [4.6, '005'],
    [-5, '-005'],
  ])('%d → %j', (value, text) => {
    expect(numberFormat(value)).toBe(text);
  });
});

describe('decimalPattern', () => {
  // At most three decimals are kept, without padding zeros. The region matters: es_MX groups with
  // commas, es_SV with dots.
  it.each([
    [12500, 'es', '12.500'],
    [1234567.8915, 'es', '1.234.567,892'],
    [30000.5, 'es_SV', '30.000,5'],
    [12500, 'es_MX', '12,500'],
    [1234.25, 'es_MX', '1,234.25'],
    [-8000, 'es', '-8.000'],
    [0, 'es', '0'],
  ])('%d in %s reads %s', (value, locale, text) => {
    expect(decimalPattern(value, locale)).toBe(text);
  });
});

describe('stringListFromCSV', () => {
  // Empty text gives an empty list, not a list with one empty item, while gaps between commas and
  // surrounding spaces are kept.
  it.each([
    ['a,,b', ['a', '', 'b']],
    ['', []],
    ['a', ['a']],
    [' a , b', [' a ', ' b']],
    [',', ['', '']],
  ])('%j → %j', (text, list) => {
    expect(stringListFromCSV(text)).toEqual(list);
  });
});

describe('MapperString.isValid', () => {
  // A lone space counts as valid, since nothing is trimmed.
  it.each([
    [' ', true],
    ['a', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isValid(text)).toBe(expected);
  });
});
