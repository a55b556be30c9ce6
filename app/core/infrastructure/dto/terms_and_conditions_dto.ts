/*
 * Moves a country's legal texts from JSON to the domain entity. The transfer object handles
 * reading and writing through one field table, and the mapper makes the entity from it.
 */
import { jsonFields, record, text, type JsonObject } from '@vexo_core/records';
import { TermsAndConditions, type TermsAndConditionsFields } from '@core/domain/entities/terms_and_conditions';

/**
 * All five members are required texts, so a reply with one missing cannot be read as a partial set
 * of terms.
 */
const TERMS_JSON = jsonFields<TermsAndConditionsFields>({
  countryCode: ['cod_pais', text],
  country: ['pais', text],
  termsAndConditions: ['terminos_condiciones', text],
  dataProtection: ['proteccion_datos', text],
  privacyPolicies: ['politicas_privacidad', text],
});

/** The "data" object of the legal reply. */
export class TermsAndConditionsDTO extends record<TermsAndConditionsFields>('TermsAndConditionsDTO', TERMS_JSON.names) {
  static fromJson(json: JsonObject): TermsAndConditionsDTO {
    return new TermsAndConditionsDTO(TERMS_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return TERMS_JSON.write(this);
  }
}

export const MapperTermsAndConditionsDTO = Object.freeze({
  toDomain: (dto: TermsAndConditionsDTO): TermsAndConditions => new TermsAndConditions(dto),
});
