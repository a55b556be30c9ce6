/*
 * Holds the values of a registration form as one record and answers the questions asked of it:
 * whether a name, an e-mail, a document or a location will do, and whether the whole form may be
 * sent. The constructor lays the given fields over a frozen set of start values, and the getters
 * read the resulting record without changing it. Two readiness checks combine the smaller ones;
 * they differ in whether the e-mail counts and in what is accepted as a location.
 */
import { record } from '@vexo_core';
import type { CountryData } from '@core/domain/entities/country_data';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { RegularExpressionsUtils } from '@core/shared/utils/regular_expressions_utils';
import type { IDPAuthType } from '@app/auth/core/domain/entities/idp_auth_type';
import type { UserLocation } from '@app/auth/core/domain/entities/user_location';

export interface RegisterFields {
  /** The uid of a resumed registration; empty for a new account. */
  readonly uid: string;
  readonly documentNumber: string;
  /** The chosen document type's id; 0 means none chosen. */
  readonly documentType: number;
  /** The chosen type's acronym ("CC"); the document validators key on it. */
  readonly documentTypeText: string;
  readonly name: string;
  readonly lastName: string;
  /** Two-letter country code. */
  readonly country: string;
  readonly countryName: string;
  /** City code, as text. */
  readonly city: string;
  readonly cityName: string;
  readonly locationState: LocationStateIDType;
  readonly email: string;
  readonly phone: string;
  readonly platform: string;
  /** The social identity's token of a social registration. */
  readonly token: string;
  readonly documentExists: boolean;
  readonly idpMediaRegister?: IDPAuthType;
}

const START: RegisterFields = Object.freeze({
  uid: '',
  documentNumber: '',
  documentType: 0,
  documentTypeText: '',
  name: '',
  lastName: '',
  country: '',
  countryName: '',
  city: '',
  cityName: '',
  locationState: LocationStateIDType.supposedState,
  email: '',
  phone: '',
  platform: 'APP',
  token: '',
  documentExists: true,
  idpMediaRegister: undefined,
});

/** The registration form record the sign-in pages fill in turn. */
export class Register extends record<RegisterFields>('Register', [
  'uid',
  'documentNumber',
  'documentType',
  'documentTypeText',
  'name',
  'lastName',
  'country',
  'countryName',
  'city',
  'cityName',
  'locationState',
  'email',
  'phone',
  'platform',
  'token',
  'documentExists',
  'idpMediaRegister',
]) {
  /** Missing fields take the start values of a fresh form. */
  constructor(fields: Partial<RegisterFields> = {}) {
    // Later spreads win, so a given field replaces its start value. A key given as undefined wins
    // as well, which is what withoutIDPMedia() builds on.
    super({ ...START, ...fields });
  }

  /** The same form without a social provider. */
  withoutIDPMedia(): Register {
    return new Register({ ...this.fields(), idpMediaRegister: undefined });
  }

  /**
   * Gives the values back as a plain field set, ready to be spread into a new Register; the double
   * cast changes nothing but the type TypeScript sees.
   */
  fields(): RegisterFields {
    return this.props() as unknown as RegisterFields;
  }

  static nameOrLastNameIsValid(text: string): boolean {
    return RegularExpressionsUtils.textMatchesRegularExpression(RegularExpressionsUtils.nameAndLastName, text.trim());
  }

  static isValidEmail(text: string): boolean {
    return RegularExpressionsUtils.isEmail(text.trim());
  }

  /** No document is asked in Mexico. */
  get documentNumberIsValid(): boolean {
    if (this.country === 'MX') return true;
    // The pattern depends on country and acronym, and the id must be chosen too: "CO", "CC" and a
    // matching number still fail while documentType is 0.
    return RegularExpressionsUtils.checkRegularExpressionDocumentNumber(this.country, this.documentTypeText, this.documentNumber) && this.documentType !== 0;
  }

  get showFieldDocumentNumber(): boolean {
    return this.city !== '' && this.country !== '' && this.country !== 'MX';
  }

  /**
   * A known location with a country code is enough by itself; otherwise the form must hold both a
   * country and a city name.
   */
  verifyLocation(location: UserLocation | undefined): boolean {
    if (location !== undefined && location.countryCode !== '') return true;
    return this.country !== '' && this.cityName !== '';
  }

  get isReadyToSendRegister(): boolean {
    return (
      Register.nameOrLastNameIsValid(this.name) &&
      Register.nameOrLastNameIsValid(this.lastName) &&
      this.documentNumberIsValid &&
      this.country !== '' &&
      this.cityName !== '' &&
      this.documentExists
    );
  }

  /**
   * Unlike isReadyToSendRegister, this asks for a valid e-mail and accepts a known location in
   * place of the form's country and city.
   */
  isReadyToSendRegisterV3(location: UserLocation | undefined): boolean {
    return (
      Register.nameOrLastNameIsValid(this.name) &&
      Register.nameOrLastNameIsValid(this.lastName) &&
      Register.isValidEmail(this.email) &&
      this.documentNumberIsValid &&
      this.documentExists &&
      this.verifyLocation(location)
    );
  }

  isSameCountry(country: CountryData): boolean {
    return country.countryShortName === this.country;
  }

  /**
   * True when a social registration brought both names; if either is empty, its field has to stay
   * visible to be filled in.
   */
  get hideNameAndLastNameOnIDPRegister(): boolean {
    return this.idpMediaRegister !== undefined && this.token !== '' && this.name !== '' && this.lastName !== '';
  }
}
