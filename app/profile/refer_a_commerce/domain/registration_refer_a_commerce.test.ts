/*
 * Checks which forms count as sendable by starting from one valid form and spoiling or varying a
 * single field at a time.
 */
import { RegistrationReferACommerce, type RegistrationReferACommerceFields } from './registration_refer_a_commerce';

/**
 * The blank form has no terms value, so it is added here with the four contact fields that isValid
 * reads.
 */
const VALID: RegistrationReferACommerceFields = {
  ...RegistrationReferACommerce.initial(),
  contactName: 'Eva',
  contactLastName: 'Paz',
  email: 'eva@comercio.co',
  phoneNumber: '3001234567',
  termsAndConditions: true,
};
/**
 * A key given as undefined still overrides the valid value, which is how the absent-name row gets
 * its form.
 */
const form = (fields: Partial<RegistrationReferACommerceFields> = {}) => new RegistrationReferACommerce({ ...VALID, ...fields });

describe('the refer-a-commerce form', () => {
  it('is valid with the contact’s names, e-mail, mobile and the terms, whatever the commerce’s own data', () => {
    expect(form().isValid()).toBe(true);
    expect(form({ commerceName: '', businessSector: '', position: '', city: '', pointsOfSale: -1 }).isValid()).toBe(true);
  });

  // Length is counted untrimmed: three blanks make 3 and pass, "Pa" makes 2 and fails.
  it.each<[string, Partial<RegistrationReferACommerceFields>, boolean]>([
    ['a name of three blanks', { contactName: '   ' }, true],
    ['a last name of two letters', { contactLastName: 'Pa' }, false],
    ['an absent name', { contactName: undefined }, false],
    ['an e-mail with capitals and blanks around', { email: '  Eva@Comercio.CO ' }, true],
    ['an e-mail without a domain', { email: 'eva@' }, false],
    ['the country code before the mobile', { phoneNumber: '573001234567' }, true],
    ['a mobile followed by more', { phoneNumber: '3001234567 ' }, false],
    ['a landline', { phoneNumber: '6011234567' }, false],
    ['the terms switch off', { termsAndConditions: false }, false],
    ['the terms never touched', { termsAndConditions: undefined }, false],
  ])('%s: valid %s', (_case, fields, valid) => {
    expect(form(fields).isValid()).toBe(valid);
  });
});
