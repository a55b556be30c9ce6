/*
 * Pins down the country-aware checks of typed documents, phones, e-mails and names, together with
 * the calling-code filter and the keyboard choice. The tables call the static methods directly, so
 * a row covers both the lookup by code and the match of the text. Several patterns lack an anchor
 * at one or both ends, and rows with extra text around a valid number record that this is
 * accepted. The last block fixes the source and flags of the patterns themselves, so even an edit
 * that no sample row notices fails here.
 */
import { KeyboardType } from './keyboard_type';
import { RegularExpressionsUtils as R } from './regular_expressions_utils';

describe('RegularExpressionsUtils.checkRegularExpressionDocumentNumber', () => {
  // The Honduran rows fail one part at a time: 1901… because the first pair ends at 18, 0829…
  // because the second ends at 28, and 080118… because 19 or 20 must follow. The pattern has no
  // end anchor, so three surplus digits still pass. The last rows show that both codes are matched
  // exactly, case included, and that a type known in one country is refused in another.
  it.each([
    ['CO', 'CC', '1234', false],
    ['CO', 'CC', '12345', true],
    ['CO', 'CC', '12a345', false],
    ['CO', 'CE', '123456', true],
    ['CO', 'TI', '1234', false],
    ['CO', 'PA', 'AB123', true],
    ['CO', 'PA', 'AB-123', false],
    ['CO', 'NIT', '123456789', true],
    ['CO', 'NIT', '1234567890', true],
    ['CO', 'NIT', '123456789-1', true],
    ['CO', 'NIT', '12345678901', false],
    // The second alternative has no ^: anything may come before nine digits, a hyphen and a digit.
    ['CO', 'NIT', 'xx123456789-1', true],
    ['CR', 'CI', '1-2345-6789', true],
    ['CR', 'CI', '123456789', true],
    ['CR', 'CI', 'ID 1-2345-6789 extra', true],
    ['CR', 'CI', '1-234-56789', false],
    ['GT', 'DPI', '12345', true],
    ['GT', 'NIT Personal', '1234567K', true],
    ['GT', 'NIT Personal', '1234567k', false],
    ['GT', 'NIT', '1234567K', false],
    ['HN', 'DNI', '0801199912345', true],
    ['HN', 'DNI', '0801199912345999', true],
    ['HN', 'DNI', '1901199912345', false],
    ['HN', 'DNI', '0829199912345', false],
    ['HN', 'DNI', '0801180012345', false],
    ['HN', 'PA', 'A1234', true],
    ['MX', 'CURP', 'ABCD123456HDFRRN09', true],
    ['MX', 'CURP', 'ABCD123456HDFRRN0', false],
    ['MX', 'PA', 'ABC12', false],
    ['MX', 'MX', 'ABC12', true],
    ['NI', 'ID', '0012345678901A', true],
    ['NI', 'ID', '0012345678901A-extra', true],
    ['NI', 'ID', '0012345678901', false],
    ['NI', 'CR', '12345678901', true],
    ['NI', 'CR', '12345678901999', true],
    ['NI', 'CR', '1234567890', false],
    ['PA', 'CIP', '8-123-456', true],
    ['PA', 'CIP', '8-12', false],
    ['PA', 'PA', 'PA1234', true],
    ['SV', 'DUI', '012345678', true],
    ['SV', 'DUI', '01234567-8', true],
    ['SV', 'DUI', '112345678', false],
    ['SV', 'PA', 'A1234', true],
    ['SV', 'CR', '12345', true],
    ['co', 'CC', '12345', false],
    ['CO', 'cc', '12345', false],
    ['US', 'CC', '12345', false],
    ['CO', 'DUI', '012345678', false],
  ])('%s %s %j → %s', (country, type, number, expected) => {
    expect(R.checkRegularExpressionDocumentNumber(country, type, number)).toBe(expected);
  });
});

describe('RegularExpressionsUtils.checkRegularExpressionPhoneNumber', () => {
  // Patterns anchored only at the end accept a prefix: +573001234567 and 50374359367 pass on their
  // last ten and eight digits. Costa Rica and Panama are anchored at both ends, so one digit too
  // many fails. Mexico checks only the length, 7 to 14 digits.
  it.each([
    ['CO', '3001234567', true],
    ['CO', '3511234567', true],
    ['CO', '3061234567', false],
    ['CO', '3521234567', false],
    ['CO', '+573001234567', true],
    ['CR', '8888-1234', true],
    ['CR', '88881234', true],
    ['CR', '48881234', false],
    ['CR', '888881234', false],
    ['GT', '42674678', true],
    ['GT', '62674678', false],
    ['HN', '98981167', true],
    ['HN', '38981167', true],
    ['HN', '48981167', false],
    ['MX', '5518453255', true],
    ['MX', '123456', false],
    ['MX', '123456789012345', false],
    ['NI', '82545678', true],
    ['NI', '62545678', false],
    ['PA', '69839888', true],
    ['PA', '79839888', true],
    ['PA', '59839888', false],
    ['PA', '698398881', false],
    ['SV', '74359367', true],
    ['SV', '50374359367', true],
    ['SV', '84359367', false],
    ['US', '74359367', false],
  ])('%s %j → %s', (country, phone, expected) => {
    expect(R.checkRegularExpressionPhoneNumber(country, phone)).toBe(expected);
  });
});

describe('RegularExpressionsUtils.getIndicativePhoneNumberByCountry', () => {
  // An unknown or empty country falls back to Colombia's ^57 instead of failing, unlike the
  // document and phone checks, which return false.
  it.each([
    ['CO', '^57'],
    ['GT', '^502'],
    ['HN', '^504'],
    ['PA', '^507'],
    ['MX', '^52'],
    ['SV', '^503'],
    ['CR', '^506'],
    ['NI', '^505'],
    ['US', '^57'],
    ['', '^57'],
  ])('%j → %s', (country, source) => {
    // The sources are compared because each call builds a new RegExp object.
    expect(R.getIndicativePhoneNumberByCountry(country).source).toBe(source);
  });

  // In 74503593 the digits 503 stand at index 2; without the ^ they would be cut out of a valid
  // national number.
  it('strips a calling code only at the start of the number', () => {
    const indicative = R.getIndicativePhoneNumberByCountry('SV');
    expect('50374359367'.replace(indicative, '')).toBe('74359367');
    expect('74503593'.replace(indicative, '')).toBe('74503593');
  });
});

describe('RegularExpressionsUtils.isEmail', () => {
  it.each([
    ['  Foo@Bar.COM ', true],
    ['juan.perez@mail.com', true],
    ['"juan perez"@mail.com', true],
    ['juan@[192.168.0.1]', true],
    ['a@b.c', false],
    ['juan@mail', false],
    ['juan..perez@mail.com', false],
    ['juan perez@mail.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(R.isEmail(text)).toBe(expected);
  });
});

describe('RegularExpressionsUtils names, filters and keyboards', () => {
  // The pattern wants two ASCII letters or digits side by side, anywhere. Ñ is not ASCII, so "Ñu"
  // offers only one, while "José" passes on "Jo" despite its accent.
  it.each([
    ['Jo', true],
    ['J', false],
    ['Ñu', false],
    ['José', true],
    ['1a', true],
  ])('a name %j passes %s', (name, expected) => {
    expect(R.textMatchesRegularExpression(R.nameAndLastName, name.trim())).toBe(expected);
  });

  // With `test`, the first match in "a1" would leave lastIndex at 2, so the second call would
  // start past the digit and return false. `search` starts from the beginning each time.
  it('gives the same answer on repeated checks with a global pattern', () => {
    const global = /\d/g;
    expect([1, 2, 3].map(() => R.textMatchesRegularExpression(global, 'a1'))).toEqual([true, true, true]);
  });

  it.each(['CC', 'CR', 'CE', 'DPI', 'CI', 'TI', 'CELL', 'SSE', 'SESN', 'FC', 'NITM', 'RIF', 'NITE', 'NITPN', 'RCN', 'NUI', 'CD', 'RUT'])(
    '%s gets the numeric keyboard',
    (type) => {
      expect(R.setKeyboardByDocumentType(type)).toBe(KeyboardType.numeric);
    },
  );

  // Any type missing from the numeric list gets the text keyboard, including an empty one and the
  // lower-case "cc", since the lookup is exact.
  it.each(['PA', 'NIT', 'CIP', 'DUI', 'CURP', 'DNI', 'XYZ', '', 'cc'])('%j gets the text keyboard', (type) => {
    expect(R.setKeyboardByDocumentType(type)).toBe(KeyboardType.text);
  });
});

describe('RegularExpressionsUtils patterns', () => {
  // The patterns as the servers' rules state them; a check that searches is intended.
  it.each([
    ['colombiaCC', String.raw`^\d{5,}$`],
    ['colombiaCE', String.raw`^\d{5,}$`],
    ['colombiaTI', String.raw`^\d{5,}$`],
    ['guatemalaDPI', String.raw`^\d{5,}$`],
    ['colombiaPA', '^[a-zA-Z0-9]{5,}$'],
    ['hondurasPA', '^[a-zA-Z0-9]{5,}$'],
    ['mexicoPA', '^[a-zA-Z0-9]{5,}$'],
    ['panamaPA', '^[a-zA-Z0-9]{5,}$'],
    ['salvadorPA', '^[a-zA-Z0-9]{5,}$'],
    ['colombiaNIT', String.raw`^\d{9,10}$|\d{9}\-\d$`],
    ['costaRicaCI', String.raw`0?\d{1}-?\d{4}-?\d{4}`],
    ['guatemalaNITPersonal', String.raw`^\d{1,11}[0-9K]$`],
    ['hondurasDNI', String.raw`^(?:0\d|1[0-8])(?:0\d|1\d|2[0-8])(?:1[9]|2[0])\d{7}`],
    ['mexicoCURP', '^[a-zA-Z0-9]{18,}$'],
    ['nicaraguaID', '^[a-zA-Z0-9]{14}'],
    ['nicaraguaCR', '^[0-9]{11}'],
    ['panamaCIP', '^[a-zA-Z0-9-]{5,}$'],
    ['salvadorDUI', String.raw`^[0]\d{8}$|[0]\d{7}\-\d$`],
    ['salvadorCR', '^[0-9]{5,}$'],
    ['colombiaPhoneNumberRegex', String.raw`3(?:0[0-5]|1\d|2[0-4]|5[01])\d{7}$`],
    ['costaRicaPhoneNumberRegex', String.raw`^[5-8]\d{3}-?\d{4}$`],
    ['guatemalaPhoneNumberRegex', String.raw`[3-5]\d{7}$`],
    ['hondurasPhoneNumberRegex', String.raw`(?:3|[7-9])\d{7}$`],
    ['mexicoPhoneNumberRegex', String.raw`^\d{7,14}$`],
    ['nicaraguaPhoneNumberRegex', String.raw`^(8|7|5)\d{7}$`],
    ['panamaPhoneNumberRegex', String.raw`^[67]\d{7}$`],
    ['elSalvadorPhoneNumberRegex', String.raw`[67]\d{7}$`],
    ['nameAndLastName', '[a-zA-Z0-9]{2}'],
    ['letters', '[a-zA-Z]'],
    ['number', '[0-9]'],
  ] as const)('%s is %s, case-sensitive and without flags', (field, source) => {
    // The `as const` on the table keeps each field name a literal type, which lets it index the
    // class here.
    const pattern = R[field];
    expect(pattern.source).toBe(source);
    // An i flag would let the Guatemalan NIT ending in a small k pass.
    expect(pattern.flags).toBe('');
  });
});
