import { ValueRecord } from '../../../../platform/union';
import { StringsUtils } from '../../shared/utils/strings_utils';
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

const FIELD_ORDER: readonly (keyof UserFields)[] = [
  'uid',
  'email',
  'document',
  'documentType',
  'documentTypeCode',
  'cellphone',
  'gender',
  'name',
  'lastName',
  'photo',
  'countryCode',
  'countryNumber',
  'state',
  'cityCode',
  'idCity',
  'birthday',
  'countryName',
  'cityName',
  'sendSMS',
  'sendPush',
  'sendMail',
  'card',
  'currentCountryCode',
  'currentIdCity',
  'currentCountry',
  'currentCity',
  'cellphoneCheck',
  'coins',
  'code',
  'socialMediaAcronym',
  'locationState',
];

/** The signed-in user as every feature reads it. */
export class User extends ValueRecord implements Readonly<UserFields> {
  protected readonly typeName = 'User';

  readonly uid?: string;
  readonly email?: string;
  readonly document?: string;
  readonly documentType?: number;
  readonly documentTypeCode?: string;
  readonly cellphone?: string;
  readonly gender?: string;
  readonly name?: string;
  readonly lastName?: string;
  readonly photo?: string;
  readonly countryCode?: string;
  readonly countryNumber?: number;
  readonly state?: string;
  readonly cityCode?: number;
  readonly idCity?: number;
  readonly birthday?: string;
  readonly countryName?: string;
  readonly cityName?: string;
  readonly sendSMS?: boolean;
  readonly sendPush?: boolean;
  readonly sendMail?: boolean;
  readonly card?: string;
  readonly currentCountryCode?: string;
  readonly currentIdCity?: number;
  readonly currentCountry?: string;
  readonly currentCity?: string;
  readonly cellphoneCheck?: boolean;
  readonly coins?: boolean;
  readonly code?: string;
  private readonly acronyms?: readonly AcronymsSocialNetworks[];
  readonly locationState?: LocationStateIDType;

  constructor(fields: UserFields = {}) {
    super();
    const { socialMediaAcronym, ...rest } = fields;
    Object.assign(this, rest);
    this.acronyms = socialMediaAcronym === undefined ? undefined : Object.freeze([...socialMediaAcronym]);
    Object.freeze(this);
  }

  /** A read-only view of the acronyms, or undefined when the user has none. */
  get socialMediaAcronym(): readonly AcronymsSocialNetworks[] | undefined {
    return this.acronyms;
  }

  /** Name and last name; an empty part is left out rather than leaving a stray space. */
  get fullName(): string {
    return [this.name, this.lastName].filter((part) => part !== undefined && part.trim() !== '').join(' ');
  }

  get maskPhoneNumber(): string {
    return StringsUtils.getMaskPhone(this.cellphone ?? '');
  }

  get maskEmail(): string {
    return StringsUtils.getMaskEmail(this.email ?? '');
  }

  fields(): UserFields {
    const out: Record<string, unknown> = {};
    for (const field of FIELD_ORDER) out[field] = field === 'socialMediaAcronym' ? this.acronyms : (this as unknown as Record<string, unknown>)[field];
    return out as UserFields;
  }

  protected props(): Record<string, unknown> {
    return this.fields() as Record<string, unknown>;
  }
}
