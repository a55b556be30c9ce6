import { isAcceptedPhoneNumber } from './phone_number_check';

describe('isAcceptedPhoneNumber', () => {
  it.each([
    ['a number the unanchored expression matches in part', 'x3001234567x', '3\\d{9}', true],
    ['the same number against the anchored expression', 'x3001234567x', '^3\\d{9}$', false],
    ['a ten-digit number starting with 3', '3001234567', '^3\\d{9}$', true],
    ['no number', '', '.*', false],
    ['an expression that does not compile', '3001234567', '^3(\\d{9}$', false],
  ])('%s', (_case, number, regExp, accepted) => {
    expect(isAcceptedPhoneNumber(number, regExp)).toBe(accepted);
  });
});
