import { ValueRecord } from '../../../../platform/union';
import { withChanges } from './copy_with';

export interface TermsAndConditionsFields {
  readonly countryCode: string;
  readonly country: string;
  /** Address of the terms and conditions. */
  readonly termsAndConditions: string;
  /** Address of the personal-data protection policy. */
  readonly dataProtection: string;
  /** Address of the privacy policy. */
  readonly privacyPolicies: string;
}

/** The addresses of a country's legal documents. */
export class TermsAndConditions extends ValueRecord implements TermsAndConditionsFields {
  protected readonly typeName = 'TermsAndConditions';
  readonly countryCode: string;
  readonly country: string;
  readonly termsAndConditions: string;
  readonly dataProtection: string;
  readonly privacyPolicies: string;

  constructor(fields: TermsAndConditionsFields) {
    super();
    this.countryCode = fields.countryCode;
    this.country = fields.country;
    this.termsAndConditions = fields.termsAndConditions;
    this.dataProtection = fields.dataProtection;
    this.privacyPolicies = fields.privacyPolicies;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TermsAndConditionsFields>): TermsAndConditions {
    return new TermsAndConditions(withChanges(this.props() as unknown as TermsAndConditionsFields, changes));
  }

  protected props(): Record<string, unknown> {
    return {
      countryCode: this.countryCode,
      country: this.country,
      termsAndConditions: this.termsAndConditions,
      dataProtection: this.dataProtection,
      privacyPolicies: this.privacyPolicies,
    };
  }
}
