import { ValueRecord } from '../../../../../platform/union';
import { LocationStateIDType } from '../../../../core/domain/entities/location_state_id_type';

export interface RegisterRetargetingFields {
  uid: string;
  name: string;
  lastName: string;
  documentNumber: string;
  documentType: number;
  countryCode: string;
  cityCode: number;
  locationState: LocationStateIDType;
  email: string;
  phone: string;
  platform: string;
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
export class RegisterRetargeting extends ValueRecord implements Readonly<RegisterRetargetingFields> {
  protected readonly typeName = 'RegisterRetargeting';
  readonly uid!: string;
  readonly name!: string;
  readonly lastName!: string;
  readonly documentNumber!: string;
  readonly documentType!: number;
  readonly countryCode!: string;
  readonly cityCode!: number;
  readonly locationState!: LocationStateIDType;
  readonly email!: string;
  readonly phone!: string;
  readonly platform!: string;

  constructor(fields: Partial<RegisterRetargetingFields> = {}) {
    super();
    Object.assign(this, START, fields);
    Object.freeze(this);
  }

  /** Fields given as undefined keep their value. */
  copyWith(changes: Partial<RegisterRetargetingFields>): RegisterRetargeting {
    const next: Partial<RegisterRetargetingFields> = { ...(this.props() as unknown as RegisterRetargetingFields) };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    return new RegisterRetargeting(next);
  }

  protected props(): Record<string, unknown> {
    return {
      uid: this.uid,
      name: this.name,
      lastName: this.lastName,
      documentNumber: this.documentNumber,
      documentType: this.documentType,
      countryCode: this.countryCode,
      cityCode: this.cityCode,
      locationState: this.locationState,
      email: this.email,
      phone: this.phone,
      platform: this.platform,
    };
  }
}
