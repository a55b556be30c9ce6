/*
 * Pins down how a typed phone number is cleaned and then matched against an operator's expression.
 */
import { isAcceptedPhoneNumber, topUpPhoneNumber } from './phone_number_check';

describe('isAcceptedPhoneNumber', () => {
  // The first two rows use the same text: without anchors the ten digits inside it are enough,
  // with them the surrounding x makes it fail. The empty number is refused even by an expression
  // that matches everything.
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

describe('topUpPhoneNumber', () => {
  // The calling code goes only when the number starts with a plus and the code fits the user's
  // country. For CO, "+52 5512345678" loses its space but keeps +52, and 573001234567 has no plus,
  // so its 57 stays.
  it.each([
    ['grouped with spaces', '300 123 4567', 'CO', '3001234567'],
    ['grouped with dashes', '300-123-4567', 'CO', '3001234567'],
    ["with the country's calling code", '+57 3001234567', 'CO', '3001234567'],
    ['with the calling code and dashes', '+57-300-123-4567', 'CO', '3001234567'],
    ["with another country's calling code", '+52 5512345678', 'CO', '+525512345678'],
    ['of a Mexican user with his calling code', '+52 5512345678', 'MX', '5512345678'],
    ['without a plus, kept as typed', '573001234567', 'CO', '573001234567'],
    ['of a user whose country is not known', '+57 3001234567', undefined, '3001234567'],
    ['only spaces', '   ', 'CO', ''],
  ])('a number %s', (_case, typed, country, number) => {
    expect(topUpPhoneNumber(typed, country)).toBe(number);
  });
});
