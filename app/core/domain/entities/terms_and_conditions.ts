import { record } from '@vexo_core/records';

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
export class TermsAndConditions extends record<TermsAndConditionsFields>('TermsAndConditions', [
  'countryCode',
  'country',
  'termsAndConditions',
  'dataProtection',
  'privacyPolicies',
]) {}
