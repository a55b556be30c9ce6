/*
 * Turns the registration form into the JSON body of the waitlist request. One table pairs each
 * field with its server key and kind, and reading and writing both go through it. A form enters by
 * fromDomain and leaves by toJson; fromJson builds the same DTO from a body.
 */
import { bool, int, jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import type { RegistrationCreditCard } from '../../domain/registration_credit_card';

export interface RegisterCreditCardDTOFields {
  readonly email: string;
  readonly name: string;
  readonly creditCard: boolean;
  readonly documentType: string;
  readonly documentNumber: string;
  /**
   * Sent as an integer, unlike the document number, which is text and can therefore hold leading
   * zeros or letters.
   */
  readonly phoneNumber: number;
  readonly privacyPolicy: boolean;
  readonly privacyPolicyMorvadelia: boolean;
}

// The keys in the order the server expects them.
const REGISTER_JSON = jsonFields<RegisterCreditCardDTOFields>({
  email: ['email', text],
  name: ['name', text],
  creditCard: ['tarjetacredito', bool],
  documentType: ['tipoDocumento', text],
  documentNumber: ['numeroDocumento', text],
  phoneNumber: ['telefono', int],
  privacyPolicy: ['aceptarPoliticaDatos', bool],
  privacyPolicyMorvadelia: ['aceptarPoliticasMorvadelia', bool],
});

/** The body of the waitlist registration. */
export class RegisterCreditCardDTO extends record<RegisterCreditCardDTOFields>('RegisterCreditCardDTO', REGISTER_JSON.names) {
  static fromDomain(form: RegistrationCreditCard): RegisterCreditCardDTO {
    // The form's names differ from the DTO's, so the pairs are made by hand: acceptPolicyData
    // becomes privacyPolicy and leaves as "aceptarPoliticaDatos". The two consents are both
    // booleans, so the compiler would not notice them swapped.
    return new RegisterCreditCardDTO({
      email: form.email,
      name: form.nameToSend,
      creditCard: form.creditCard,
      documentType: form.documentTypeText,
      documentNumber: form.documentNumberToSend,
      phoneNumber: form.phoneNumber,
      privacyPolicy: form.acceptPolicyData,
      privacyPolicyMorvadelia: form.acceptMorvadeliaPolicy,
    });
  }

  static fromJson(json: JsonObject): RegisterCreditCardDTO {
    return new RegisterCreditCardDTO(REGISTER_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return REGISTER_JSON.write(this);
  }
}
