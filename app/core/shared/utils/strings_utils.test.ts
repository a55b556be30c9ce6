/*
 * Covers the text helpers for masks, highlighted words, phone hints, dates and capitals. Each
 * table gives the exact output, spaces included, because callers join these pieces as they are.
 * Input that cannot be masked or read as a time must throw rather than give a partial result.
 */
import { StringsUtils } from './strings_utils';

describe('StringsUtils masks', () => {
  it.each([
    ['3001234567', '******4567'],
    ['74359367', '******9367'],
    ['4567', '******4567'],
  ])('getMaskPhone(%j) → %j', (phone, mask) => {
    expect(StringsUtils.getMaskPhone(phone)).toBe(mask);
  });

  // The first four characters are kept whatever they are, so the short "ana" brings its own @ into
  // the mask. After a second @ the rest is dropped, since only the part following the first is
  // used.
  it.each([
    ['juanperez@mail.com', 'juan*****@mail.com'],
    ['ana@mail.com', 'ana@*****@mail.com'],
    ['juanperez@mail.com@x', 'juan*****@mail.com'],
  ])('getMaskEmail(%j) → %j', (email, mask) => {
    expect(StringsUtils.getMaskEmail(email)).toBe(mask);
  });

  it.each(['123', ''])('refuses to mask the too-short phone %j', (phone) => {
    expect(() => StringsUtils.getMaskPhone(phone)).toThrow(RangeError);
  });

  it.each(['abc', 'nodomain.com'])('refuses to mask %j, which is no address', (email) => {
    expect(() => StringsUtils.getMaskEmail(email)).toThrow(RangeError);
  });
});

describe('StringsUtils words of a message', () => {
  // A trailing space leaves nothing after the last space, so the last word is just the added
  // space.
  it.each([
    // text, first word, last word, without last word
    ['Juan Carlos Pérez', ' Juan', ' Pérez', 'Juan Carlos'],
    ['Juan', ' Juan', ' Juan', ''],
    ['', ' ', ' ', ''],
    ['Hola mundo ', ' Hola', ' ', 'Hola mundo'],
  ])('%j', (text, first, last, withoutLast) => {
    expect(StringsUtils.getMessageFirstWord(text)).toBe(first);
    expect(StringsUtils.getMessageLastWord(text)).toBe(last);
    expect(StringsUtils.getMessageWithoutLastWord(text)).toBe(withoutLast);
  });
});

describe('StringsUtils.getPhoneNumberExampleByCountry', () => {
  it.each([
    ['CO', '3123456789'],
    ['GT', '42674678'],
    ['HN', '98981167'],
    ['PA', '69839888'],
    ['MX', '5518453255'],
    ['SV', '74359367'],
    ['CR', '22991234'],
    ['NI', '82545678'],
    ['US', ''],
    ['co', ''],
  ])('%j → %j', (code, example) => {
    expect(StringsUtils.getPhoneNumberExampleByCountry(code)).toBe(example);
  });
});

describe('StringsUtils dates and times', () => {
  // Month 2 is March, as Date counts from zero. Building and reading local fields makes the result
  // the same in any time zone.
  it('writes the local fields with a literal Z for analytics', () => {
    expect(StringsUtils.dateToString(new Date(2024, 2, 5, 9, 7, 3, 45))).toBe('2024-03-05T09:07:03.045Z');
    expect(StringsUtils.dateToString(new Date(2024, 11, 31, 23, 59, 59, 999))).toBe('2024-12-31T23:59:59.999Z');
  });

  // Hours 0 and 12 both show as 12, and a one-digit minute is padded.
  it.each([
    ['08:00', '8:00 AM'],
    ['00:05', '12:05 AM'],
    ['12:30', '12:30 PM'],
    ['21:05', '9:05 PM'],
    ['7:5', '7:05 AM'],
  ])('formatDate(%j) → %j', (time, text) => {
    expect(StringsUtils.formatDate(time)).toBe(text);
  });

  // No error class is named because they differ: a missing colon gives a RangeError, letters a
  // SyntaxError.
  it.each(['0800', 'ab:cd', ''])('formatDate refuses %j', (time) => {
    expect(() => StringsUtils.formatDate(time)).toThrow();
  });
});

describe('StringsUtils.capitalizeFirstLetter', () => {
  it.each([
    ['', false, ''],
    ['hola MUNDO', false, 'Hola MUNDO'],
    ['hola MUNDO', true, 'Hola mundo'],
    ['ñandú', false, 'Ñandú'],
  ])('%j (toLowerCase %s) → %j', (text, toLowerCase, expected) => {
    expect(StringsUtils.capitalizeFirstLetter(text, { toLowerCase })).toBe(expected);
  });

  // Called without options, to cover the default argument too.
  it('keeps the rest unchanged by default', () => {
    expect(StringsUtils.capitalizeFirstLetter('aBC')).toBe('ABC');
  });
});
