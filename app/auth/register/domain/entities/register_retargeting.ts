/*
 * Keeps the values of an unfinished registration as one record, with a frozen set of start values
 * under whatever the constructor is given. Unlike the full form it holds neither a token nor
 * display names for country and city, and its city code is a number, 0 at the start, instead of
 * text.
 */
import { record } from '@vexo_core';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';

export interface RegisterRetargetingFields {
  readonly uid: string;
  readonly name: string;
  readonly lastName: string;
  readonly documentNumber: string;
  readonly documentType: number;
  readonly countryCode: string;
  readonly cityCode: number;
  readonly locationState: LocationStateIDType;
  readonly email: string;
  readonly phone: string;
  readonly platform: string;
}

const START: RegisterRetargetingFields = Object.freeze({
  uid: '',
  name: '',
  lastName: '',
  documentNumber: '',
  documentType: 0,
  countryCode: '',
  cityCode: 0,
  locationState: LocationStateIDType.supposedState,
  email: '',
  phone: '',
  platform: 'APP',
});

/** The partial registration record the sign-in screens keep up to date as the user types. */
export class RegisterRetargeting extends record<RegisterRetargetingFields>('RegisterRetargeting', [
  'uid',
  'name',
  'lastName',
  'documentNumber',
  'documentType',
  'countryCode',
  'cityCode',
  'locationState',
  'email',
  'phone',
  'platform',
]) {
  /** Missing fields take the start values. */
  constructor(fields: Partial<RegisterRetargetingFields> = {}) {
    // The given fields come second so that they win; a key passed as undefined therefore replaces
    // its start value.
    super({ ...START, ...fields });
  }
}
