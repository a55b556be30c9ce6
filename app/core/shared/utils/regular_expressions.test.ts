/*
 * Runs tables of input and expected result straight through the Colombian-only document, phone and
 * e-mail checks and the digit stripper; no row needs set-up or depends on another.
 */
import { checkRegularExpressionDocumentNumber, checkRegularExpressionPhoneNumber, isEmail, number, removeNumbers } from './regular_expressions';

describe('regular_expressions (Colombian checks)', () => {
  // DUI is refused because the pattern table has no such key, whatever the digits. Eleven digits
  // fail NIT, which takes nine or ten, or nine, a hyphen and one more.
  it.each([
    ['CC', '12345', true],
    ['CC', '1234', false],
    ['CE', '99999', true],
    ['TI', '1234a', false],
    ['PA', 'AB123', true],
    ['NIT', '123456789', true],
    ['NIT', '123456789-1', true],
    ['NIT', '12345678901', false],
    ['DUI', '012345678', false],
  ])('document %s %j → %s', (type, value, expected) => {
    expect(checkRegularExpressionDocumentNumber(type, value)).toBe(expected);
  });

  it.each([
    ['3001234567', true],
    ['3241234567', true],
    ['3251234567', false],
    ['2001234567', false],
  ])('phone %j → %s', (phone, expected) => {
    expect(checkRegularExpressionPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['  Foo@Bar.COM ', true],
    ['a@b.c', false],
  ])('e-mail %j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it.each([
    ['J0sé 2 Pérez9', 'Jsé  Pérez'],
    ['123', ''],
    ['', ''],
  ])('removeNumbers(%j) → %j', (text, expected) => {
    expect(removeNumbers(text)).toBe(expected);
  });

  // A global flag on the shared pattern would make `test` carry lastIndex from one call to the
  // next.
  it('keeps its digit pattern free of state between uses', () => {
    expect(number.global).toBe(false);
    expect(removeNumbers('a1')).toBe('a');
    expect(removeNumbers('b2')).toBe('b');
  });
});
