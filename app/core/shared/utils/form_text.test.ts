/*
 * Checks the three readers of typed form text: trimming, removing separators, and reading a whole
 * amount or refusing it with undefined.
 */
import { formText, wholeAmount, withoutSeparators } from './form_text';

describe('form texts read as a person means them', () => {
  it.each([
    ['  JOSE MARIA  ', 'JOSE MARIA'],
    ['    ', ''],
    ['\u00a0ana@example.com\t', 'ana@example.com'],
  ])('"%s" is read "%s"', (typed, read) => {
    expect(formText(typed)).toBe(read);
  });

  it.each([
    ['52.123.456', '52123456'],
    ['52 123 456', '52123456'],
    [' 52123456 ', '52123456'],
    ['900.123.456-7', '900123456-7'],
  ])('a document typed "%s" is read "%s"', (typed, read) => {
    expect(withoutSeparators(typed)).toBe(read);
  });

  // The limit is the largest safe integer: 9007199254740991 passes and the next number is refused.
  // "007" loses its zeros by passing through Number, and the Arabic digits fail because \d matches
  // only 0 to 9.
  it.each([
    ['45.000', '45000'],
    ['1 250 000', '1250000'],
    ['5000', '5000'],
    ['007', '7'],
    ['9007199254740991', '9007199254740991'],
    ['45.000,50', undefined],
    ['12,5', undefined],
    ['1e5', undefined],
    ['-500', undefined],
    ['', undefined],
    ['  ', undefined],
    ['123456789012345678901234567890', undefined],
    ['9007199254740992', undefined],
    ['٥٠٠', undefined],
  ])('an amount typed "%s" is read %s', (typed, read) => {
    expect(wholeAmount(typed)).toBe(read);
  });
});
