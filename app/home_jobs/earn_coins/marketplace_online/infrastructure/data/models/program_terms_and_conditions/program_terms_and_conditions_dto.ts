/*
 * Converts the two terms texts of a program between JSON and a record; the program detail decodes
 * its `termsAndConditions` member through it.
 */
import { jsonFields, record, text, type JsonObject } from '@vexo_core/records';

export interface ProgramTermsAndConditionsDTOFields {
  readonly program: string;
  readonly affiliationNetwork: string;
}

const TERMS_JSON = jsonFields<ProgramTermsAndConditionsDTOFields>({
  program: ['program', text],
  affiliationNetwork: ['affiliationNetwork', text],
});

/** A program's terms: the store's own and the affiliate network's. */
export class ProgramTermsAndConditionsDTO extends record<ProgramTermsAndConditionsDTOFields>('ProgramTermsAndConditionsDTO', TERMS_JSON.names) {
  /**
   * Handed to `nested` without its class by the program detail, so the body must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): ProgramTermsAndConditionsDTO {
    return ProgramTermsAndConditionsDTO.fromFields(TERMS_JSON.read(json, 'program terms'));
  }

  toJson(): Record<string, unknown> {
    return TERMS_JSON.write(this);
  }
}
