import { record } from '@vexo_core/records';
import { checkRegularExpressionPhoneNumber, isEmail } from '@core/shared/utils/regular_expressions';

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

/** A contact's name or last name: at least three characters as typed, blanks included. */
export function isValidContactName(name: string | undefined): boolean {
  return [...(name ?? '')].length >= 3;
}

/** The refer-a-commerce form's value; a field not given stays absent (and is sent as null), the page starts from `initial()`. */
export class RegistrationReferACommerce extends record<RegistrationReferACommerceFields>('RegistrationReferACommerce', [
  'uid',
  'commerceName',
  'contactName',
  'contactLastName',
  'position',
  'phoneNumber',
  'email',
  'city',
  'businessSector',
  'pointsOfSale',
  'termsAndConditions',
  'pointsOfSaleText',
]) {
  static initial(): RegistrationReferACommerce {
    return new RegistrationReferACommerce(INITIAL);
  }

  /** The contact's names, e-mail and mobile number, and the terms accepted; the commerce's own data is not checked. */
  isValid(): boolean {
    return (
      isValidContactName(this.contactName) &&
      isValidContactName(this.contactLastName) &&
      this.isValidEmail() &&
      this.isValidPhoneNumber() &&
      this.termsAndConditions === true
    );
  }

  /** A Colombian mobile number ending the text, so a country code in front passes. */
  isValidPhoneNumber(): boolean {
    return checkRegularExpressionPhoneNumber(this.phoneNumber ?? '');
  }

  isValidEmail(): boolean {
    return isEmail(this.email ?? '');
  }
}
