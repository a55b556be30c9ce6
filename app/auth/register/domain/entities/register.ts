import { ValueRecord } from '../../../../../platform/union';
import type { CountryData } from '../../../../core/domain/entities/country_data';
import { LocationStateIDType } from '../../../../core/domain/entities/location_state_id_type';
import { RegularExpressionsUtils } from '../../../../core/shared/utils/regular_expressions_utils';
import type { IDPAuthType } from '../../../core/domain/entities/idp_auth_type';
import type { UserLocation } from '../../../core/domain/entities/user_location';

export interface RegisterFields {
  /** The uid of a resumed registration; empty for a new account. */
  uid: string;
  documentNumber: string;
  /** The chosen document type's id; 0 means none chosen. */
  documentType: number;
  /** The chosen type's acronym ("CC"); the document validators key on it. */
  documentTypeText: string;
  name: string;
  lastName: string;
  /** Two-letter country code. */
  country: string;
  countryName: string;
  /** City code, as text. */
  city: string;
  cityName: string;
  locationState: LocationStateIDType;
  email: string;
  phone: string;
  platform: string;
  /** The social identity's token of a social registration. */
  token: string;
  documentExists: boolean;
  idpMediaRegister?: IDPAuthType;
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
export class Register extends ValueRecord implements Readonly<RegisterFields> {
  protected readonly typeName = 'Register';
  readonly uid!: string;
  readonly documentNumber!: string;
  readonly documentType!: number;
  readonly documentTypeText!: string;
  readonly name!: string;
  readonly lastName!: string;
  readonly country!: string;
  readonly countryName!: string;
  readonly city!: string;
  readonly cityName!: string;
  readonly locationState!: LocationStateIDType;
  readonly email!: string;
  readonly phone!: string;
  readonly platform!: string;
  readonly token!: string;
  readonly documentExists!: boolean;
  readonly idpMediaRegister?: IDPAuthType;

  /** Missing fields take the start values of a fresh form. */
  constructor(fields: Partial<RegisterFields> = {}) {
    super();
    Object.assign(this, START, fields);
    Object.freeze(this);
  }

  /** A copy with the given fields changed; `idpMediaRegister: undefined` clears the provider. */
  copyWith(changes: Partial<RegisterFields>): Register {
    return new Register({ ...this.fields(), ...changes });
  }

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
    return RegularExpressionsUtils.checkRegularExpressionDocumentNumber(this.country, this.documentTypeText, this.documentNumber) && this.documentType !== 0;
  }

  get showFieldDocumentNumber(): boolean {
    return this.city !== '' && this.country !== '' && this.country !== 'MX';
  }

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

  get hideNameAndLastNameOnIDPRegister(): boolean {
    return this.idpMediaRegister !== undefined && this.token !== '' && this.name !== '' && this.lastName !== '';
  }

  protected props(): Record<string, unknown> {
    return {
      uid: this.uid,
      documentNumber: this.documentNumber,
      documentType: this.documentType,
      documentTypeText: this.documentTypeText,
      name: this.name,
      lastName: this.lastName,
      country: this.country,
      countryName: this.countryName,
      city: this.city,
      cityName: this.cityName,
      locationState: this.locationState,
      email: this.email,
      phone: this.phone,
      platform: this.platform,
      token: this.token,
      documentExists: this.documentExists,
      idpMediaRegister: this.idpMediaRegister,
    };
  }
}
