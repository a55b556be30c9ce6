import { ValueRecord } from '../../../../platform/union';
import { withChanges } from '../../../core/domain/entities/copy_with';

export interface RegistrationReferACommerceFields {
  /** Put in when the report is sent. */
  readonly uid?: string;
  readonly commerceName?: string;
  readonly contactName?: string;
  readonly contactLastName?: string;
  readonly position?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  /** The chosen city's name. */
  readonly city?: string;
  readonly businessSector?: string;
  /** Code of the chosen points-of-sale range; -1 when nothing was chosen. */
  readonly pointsOfSale?: number;
  readonly termsAndConditions?: boolean;
  /** Label of the chosen range, shown in its dropdown. */
  readonly pointsOfSaleText?: string;
}

/** The blank form the page starts from. */
const INITIAL: RegistrationReferACommerceFields = {
  uid: '',
  commerceName: '',
  contactName: '',
  contactLastName: '',
  position: '',
  phoneNumber: '',
  email: '',
  city: '',
  businessSector: '',
  pointsOfSale: -1,
};

/** The refer-a-commerce form's value. */
export class RegistrationReferACommerce extends ValueRecord implements RegistrationReferACommerceFields {
  protected readonly typeName = 'RegistrationReferACommerce';
  readonly uid?: string;
  readonly commerceName?: string;
  readonly contactName?: string;
  readonly contactLastName?: string;
  readonly position?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly city?: string;
  readonly businessSector?: string;
  readonly pointsOfSale?: number;
  readonly termsAndConditions?: boolean;
  readonly pointsOfSaleText?: string;

  /** A field not given stays absent (and is sent as null); the page starts from `initial()`. */
  constructor(fields: RegistrationReferACommerceFields = {}) {
    super();
    Object.assign(this, withChanges<RegistrationReferACommerceFields>({}, fields));
    Object.freeze(this);
  }

  static initial(): RegistrationReferACommerce {
    return new RegistrationReferACommerce(INITIAL);
  }

  copyWith(changes: Partial<RegistrationReferACommerceFields>): RegistrationReferACommerce {
    return new RegistrationReferACommerce(withChanges(this.props() as unknown as RegistrationReferACommerceFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      uid: this.uid,
      commerceName: this.commerceName,
      contactName: this.contactName,
      contactLastName: this.contactLastName,
      position: this.position,
      phoneNumber: this.phoneNumber,
      email: this.email,
      city: this.city,
      businessSector: this.businessSector,
      pointsOfSale: this.pointsOfSale,
      termsAndConditions: this.termsAndConditions,
      pointsOfSaleText: this.pointsOfSaleText,
    };
  }
}
