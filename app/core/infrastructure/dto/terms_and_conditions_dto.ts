import { ValueRecord } from '../../../../platform/union';
import { TermsAndConditions, type TermsAndConditionsFields } from '../../domain/entities/terms_and_conditions';
import { requiredString } from '../remote_config/json_reading';
import type { JsonObject } from './user_json_fields';

/** The "data" object of the legal reply. */
export class TermsAndConditionsDTO extends ValueRecord implements TermsAndConditionsFields {
  protected readonly typeName = 'TermsAndConditionsDTO';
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

  static fromJson(json: JsonObject): TermsAndConditionsDTO {
    return new TermsAndConditionsDTO({
      countryCode: requiredString(json, 'cod_pais'),
      country: requiredString(json, 'pais'),
      termsAndConditions: requiredString(json, 'terminos_condiciones'),
      dataProtection: requiredString(json, 'proteccion_datos'),
      privacyPolicies: requiredString(json, 'politicas_privacidad'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      cod_pais: this.countryCode,
      pais: this.country,
      terminos_condiciones: this.termsAndConditions,
      proteccion_datos: this.dataProtection,
      politicas_privacidad: this.privacyPolicies,
    };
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

export const MapperTermsAndConditionsDTO = Object.freeze({
  toDomain: (dto: TermsAndConditionsDTO): TermsAndConditions =>
    new TermsAndConditions({
      countryCode: dto.countryCode,
      country: dto.country,
      termsAndConditions: dto.termsAndConditions,
      dataProtection: dto.dataProtection,
      privacyPolicies: dto.privacyPolicies,
    }),
});
