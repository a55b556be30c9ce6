/*
 * Checks that the allow-list joins the matching parts and the deny-list removes them, alone and in
 * sequence.
 */
import { allowInput, denyInput } from './input_filters';
import { number } from './regular_expressions';
import { RegularExpressionsUtils } from './regular_expressions_utils';

describe('input filters', () => {
  it.each([
    [RegularExpressionsUtils.letters, 'Jo-sé 2', 'Jos'],
    [RegularExpressionsUtils.number, '+57 300-123', '57300123'],
  ])('allow-list %s keeps only what matches', (pattern, typed, kept) => {
    expect(allowInput(pattern, typed)).toBe(kept);
  });

  it('the phone field drops the calling code after keeping digits', () => {
    const digits = allowInput(RegularExpressionsUtils.number, '+57 300 123 4567');
    // The calling code pattern runs on bare digits: "573001234567" loses its leading 57.
    expect(denyInput(RegularExpressionsUtils.getIndicativePhoneNumberByCountry('CO'), digits)).toBe('3001234567');
  });

  it('the deny-list removes every digit', () => {
    // The spaces around a removed digit stay, hence the double space.
    expect(denyInput(number, 'Ana 2 María 3')).toBe('Ana  María ');
  });
});
