import { record } from '@vexo_core/records';
import { formText, withoutSeparators } from '@core/shared/utils/form_text';
import { checkRegularExpressionDocumentNumber, checkRegularExpressionPhoneNumber } from '@core/shared/utils/regular_expressions';

export interface RegistrationCreditCardFields {
  /** The signed-in user's e-mail; empty when the user has none. */
  readonly email: string;
  /** The full name as typed. */
  readonly name: string;
  /** Sent as "tarjetacredito"; the form always leaves it false. */
  readonly creditCard: boolean;
  /** The acronym of the chosen document type ("CC"); empty when none. */
  readonly documentTypeText: string;
  readonly documentNumberText: string;
  /** The mobile number; 0 stands for none. */
  readonly phoneNumber: number;
  /** The data-protection, privacy and terms box. */
  readonly acceptPolicyData: boolean;
  /** The authorisation to share the data with the bank. */
  readonly acceptMorvadeliaPolicy: boolean;
}

/** The waitlist form's content. */
export class RegistrationCreditCard extends record<RegistrationCreditCardFields>('RegistrationCreditCard', [
  'email',
  'name',
  'creditCard',
  'documentTypeText',
  'documentNumberText',
  'phoneNumber',
  'acceptPolicyData',
  'acceptMorvadeliaPolicy',
]) {
  /** The name as sent: without the spaces around it, so a name of only spaces is empty. */
  get nameToSend(): string {
    return formText(this.name);
  }

  /** The document as sent: "52.123.456" typed with its separators is 52123456. */
  get documentNumberToSend(): string {
    return withoutSeparators(this.documentNumberText);
  }

  get validName(): boolean {
    return this.nameToSend.length > 2;
  }

  get validDocumentNumber(): boolean {
    return checkRegularExpressionDocumentNumber(this.documentTypeText, this.documentNumberToSend);
  }

  /** The Colombian mobile check, whatever the user's country. */
  get validPhone(): boolean {
    return checkRegularExpressionPhoneNumber(String(this.phoneNumber));
  }

  /** Neither the e-mail nor the card flag takes part. */
  get isValid(): boolean {
    return this.validName && this.validDocumentNumber && this.validPhone && this.acceptPolicyData && this.acceptMorvadeliaPolicy;
  }
}
