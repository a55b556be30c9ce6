/*
 * Pins which waitlist forms count as valid and how a form becomes the request body. The validity
 * rows start from a base form that passes, and each false row changes exactly one field, so a
 * failing row points at the check behind that field. The later tests take the same base through
 * RegisterCreditCardDTO.fromDomain to pin the keys, their order and the cleaned name and document.
 */
import { RegistrationCreditCard, type RegistrationCreditCardFields } from './registration_credit_card';
import { RegisterCreditCardDTO } from '../infrastructure/dto/register_credit_card_dto';

/**
 * Must itself stay valid, or the false rows would pass for the wrong reason. "Ana" is the shortest
 * name that passes, since validName asks for more than two characters.
 */
const VALID: RegistrationCreditCardFields = {
  email: '',
  name: 'Ana',
  creditCard: false,
  documentTypeText: 'CC',
  documentNumberText: '12345',
  phoneNumber: 3001234567,
  acceptPolicyData: true,
  acceptMorvadeliaPolicy: true,
};
/**
 * The later spread wins, so a test names just the fields it changes.
 */
const form = (changes: Partial<RegistrationCreditCardFields> = {}) => new RegistrationCreditCard({ ...VALID, ...changes });

describe('the waitlist form checks', () => {
  // The checks see the cleaned text, not the typed one: "A  " is three characters long but trims
  // to one, and "1.234" is five characters but only four digits, as short as the refused "1234".
  it.each([
    ['a name of three characters', {}, true],
    ['a name of two characters', { name: 'An' }, false],
    ['blanks around a short name not counting', { name: 'A  ' }, false],
    ['a name of only spaces', { name: '    ' }, false],
    ['a name with spaces around it', { name: '  Ana  ' }, true],
    ['a document typed with dots', { documentNumberText: '52.123.456' }, true],
    ['a document typed with spaces', { documentNumberText: '52 123 456' }, true],
    ['four digits with a dot', { documentNumberText: '1.234' }, false],
    ['four digits for CC', { documentNumberText: '1234' }, false],
    ['letters and digits for PA', { documentTypeText: 'PA', documentNumberText: 'AB12C' }, true],
    ['letters for CC', { documentNumberText: 'AB123' }, false],
    ['an unknown acronym', { documentTypeText: 'DNI' }, false],
    ['no document type', { documentTypeText: '' }, false],
    ['a NIT of nine digits, a hyphen and one', { documentTypeText: 'NIT', documentNumberText: '900123456-7' }, true],
    ['a phone starting 300', { phoneNumber: 3001234567 }, true],
    ['a phone starting 200', { phoneNumber: 2001234567 }, false],
    ['the passing phone with 57 in front', { phoneNumber: 573001234567 }, true],
    ['no phone (0)', { phoneNumber: 0 }, false],
    ['the data policy unticked', { acceptPolicyData: false }, false],
    ['the bank authorisation unticked', { acceptMorvadeliaPolicy: false }, false],
    ['any e-mail and card flag', { email: 'not an e-mail', creditCard: true }, true],
  ])('%s', (_case, changes, valid) => {
    expect(form(changes).isValid).toBe(valid);
  });

  it('writes its text form field by field', () => {
    expect(String(form())).toBe(
      'RegistrationCreditCard(email: , name: Ana, creditCard: false, documentTypeText: CC, documentNumberText: 12345, phoneNumber: 3001234567, acceptPolicyData: true, acceptMorvadeliaPolicy: true)',
    );
  });

  it('becomes the body position by position', () => {
    const body = RegisterCreditCardDTO.fromDomain(form({ email: 'ana@example.com' }));
    // Comparing the entries as a list pins the key order too; toEqual on two objects would ignore
    // it.
    expect(Object.entries(body.toJson())).toEqual([
      ['email', 'ana@example.com'],
      ['name', 'Ana'],
      ['tarjetacredito', false],
      ['tipoDocumento', 'CC'],
      ['numeroDocumento', '12345'],
      ['telefono', 3001234567],
      ['aceptarPoliticaDatos', true],
      ['aceptarPoliticasMorvadelia', true],
    ]);
  });
});

describe('what the waitlist sends', () => {
  // Only the outer spaces go; those between the names stay.
  it('the name without the spaces around it and the document as its digits', () => {
    const body = RegisterCreditCardDTO.fromDomain(form({ name: '  Ana María Pérez  ', documentNumberText: '52.123.456' })).toJson();
    expect([body['name'], body['numeroDocumento']]).toEqual(['Ana María Pérez', '52123456']);
  });
});
