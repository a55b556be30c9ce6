/*
 * Models the user as an immutable-style record with optional fields, plus a few values derived for
 * display. The field list given to `record` repeats the keys of `UserFields`, so a new field has
 * to be added in both places. The getters compute from the current fields on each read and store
 * nothing.
 */
import { record } from '@vexo_core/records';
import { StringsUtils } from '@core/shared/utils/strings_utils';
import type { AcronymsSocialNetworks } from './acronyms_social_networks';
import type { LocationStateIDType } from './location_state_id_type';

/** The fields of `User`, all optional, in the entity's own order. */
export interface UserFields {
  uid?: string;
  email?: string;
  document?: string;
  documentType?: number;
  documentTypeCode?: string;
  cellphone?: string;
  gender?: string;
  name?: string;
  lastName?: string;
  photo?: string;
  countryCode?: string;
  countryNumber?: number;
  state?: string;
  cityCode?: number;
  idCity?: number;
  birthday?: string;
  countryName?: string;
  cityName?: string;
  sendSMS?: boolean;
  sendPush?: boolean;
  sendMail?: boolean;
  card?: string;
  currentCountryCode?: string;
  currentIdCity?: number;
  currentCountry?: string;
  currentCity?: string;
  cellphoneCheck?: boolean;
  coins?: boolean;
  code?: string;
  socialMediaAcronym?: readonly AcronymsSocialNetworks[];
  locationState?: LocationStateIDType;
}

/** The signed-in user as every feature reads it. */
export class User extends record<UserFields>('User', [
  'uid', 'email', 'document', 'documentType', 'documentTypeCode', 'cellphone', 'gender', 'name', 'lastName',
  'photo', 'countryCode', 'countryNumber', 'state', 'cityCode', 'idCity', 'birthday', 'countryName',
  'cityName', 'sendSMS', 'sendPush', 'sendMail', 'card', 'currentCountryCode', 'currentIdCity',
  'currentCountry', 'currentCity', 'cellphoneCheck', 'coins', 'code', 'socialMediaAcronym', 'locationState',
]) {
  /** Name and last name; an empty part is left out rather than leaving a stray space. */
  get fullName(): string {
    // Trimming only decides whether a part counts; the part itself is joined as stored. "Ana" with
    // a last name of "  " gives "Ana", and with both missing the result is an empty string, not
    // undefined.
    return [this.name, this.lastName].filter((part) => part !== undefined && part.trim() !== '').join(' ');
  }

  /**
   * A missing number goes to the masking helper as an empty string, so the helper is not handed
   * undefined.
   */
  get maskPhoneNumber(): string {
    return StringsUtils.getMaskPhone(this.cellphone ?? '');
  }

  /**
   * Handles a missing email the same way as the phone number above.
   */
  get maskEmail(): string {
    return StringsUtils.getMaskEmail(this.email ?? '');
  }

  /**
   * Exposes the record's properties as a plain `UserFields`; the cast only narrows the type and
   * checks nothing at run time.
   */
  fields(): UserFields {
    return this.props() as UserFields;
  }
}
