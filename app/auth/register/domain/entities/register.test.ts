/*
 * Pins the rules the registration form record applies to itself: valid names and documents, which
 * fields to show, when the form may be sent, and its default values. Mexico recurs in the cases
 * because it needs no document.
 */
import { UserLocation } from '@app/auth/core/domain/entities/user_location';
import { IDPAuthType } from '@app/auth/core/domain/entities/idp_auth_type';
import { Register } from './register';

describe('Register', () => {
  // Length alone does not decide: the two letters of Ñá are refused, while José passes with one
  // accented letter among plain ones. Blanks around a name do not count.
  it.each([
    ['a single letter', 'J', false],
    ['blanks only', '   ', false],
    ['two letters with blanks around', '  Jo ', true],
    ['José', 'José', true],
    ['accented letters only', 'Ñá', false],
  ])('a name of %s is valid: %s', (_name, text, valid) => {
    expect(Register.nameOrLastNameIsValid(text)).toBe(valid);
  });

  // The last two rows differ only in documentType; left out, it is 0, which means no type was
  // chosen even though the type text is set.
  it.each([
    ['Mexico, whatever the document', new Register({ country: 'MX' }), true],
    ['an accepted number without a chosen type', new Register({ country: 'CO', documentTypeText: 'CC', documentNumber: '1234567890' }), false],
    ['an accepted number of a chosen type', new Register({ country: 'CO', documentType: 1, documentTypeText: 'CC', documentNumber: '1234567890' }), true],
  ])('the document of %s is valid: %s', (_name, register, valid) => {
    expect(register.documentNumberIsValid).toBe(valid);
  });

  it('shows the document field once a city is chosen, except in Mexico', () => {
    expect(new Register({ country: 'CO', city: '1' }).showFieldDocumentNumber).toBe(true);
    expect(new Register({ country: 'MX', city: '9' }).showFieldDocumentNumber).toBe(false);
    expect(new Register({ country: 'CO' }).showFieldDocumentNumber).toBe(false);
  });

  it('takes a found location in place of the form’s own country and city', () => {
    const found = new UserLocation({ id: '1', countryCode: 'CO', countryName: 'Colombia', cityCode: '1', cityName: 'Bogotá' });
    // A country without a city is not a location; below, a city name is enough to complete it,
    // even without a city code.
    expect(new Register({ country: 'CO' }).verifyLocation(undefined)).toBe(false);
    expect(new Register().verifyLocation(found)).toBe(true);
    expect(new Register({ country: 'CO', cityName: 'Bogotá' }).verifyLocation(undefined)).toBe(true);
    // The e-mail has blanks around it and the form is still ready, without any document number.
    const mexican = new Register({ name: 'Juan', lastName: 'Perez', email: ' juan@example.com ', country: 'MX', cityName: 'CDMX' });
    expect(mexican.isReadyToSendRegisterV3(undefined)).toBe(true);
    // Only the e-mail changes in this copy, so it alone turns the result to false.
    expect(mexican.copyWith({ email: 'juan' }).isReadyToSendRegisterV3(undefined)).toBe(false);
  });

  it('hides the names of a social registration only when they came with a token', () => {
    const social = new Register({ idpMediaRegister: IDPAuthType.apple, token: 't', name: 'Luis', lastName: 'Rojas' });
    // Token, both names and the social provider are all present here; the next two lines take away
    // the last name, then the provider.
    expect(social.hideNameAndLastNameOnIDPRegister).toBe(true);
    expect(social.copyWith({ lastName: '' }).hideNameAndLastNameOnIDPRegister).toBe(false);
    expect(social.withoutIDPMedia().hideNameAndLastNameOnIDPRegister).toBe(false);
  });

  // Compares the whole text, so a changed default or a new printed field must be updated here too.
  // Note that documentExists starts as true and documentType as 0.
  it('starts as a fresh form and reads as its text form', () => {
    expect(String(new Register())).toBe(
      'Register(uid: , documentNumber: , documentType: 0, documentTypeText: , name: , lastName: , country: , countryName: , city: , cityName: , ' +
        'locationState: LocationStateIDType.supposedState, email: , phone: , platform: APP, token: , documentExists: true, idpMediaRegister: null)',
    );
  });
});
