import { jsonFields, optional, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';

const ACRONYM_JSON = jsonFields<FieldsOf<typeof AcronymsSocialNetworksDTO>>({ acronym: ['siglas', optional(text)] });

/** A social-network acronym as the server and the stored user record write it: {"siglas"}. */
export class AcronymsSocialNetworksDTO extends positionalRecord<[acronym?: string]>()('AcronymsSocialNetworksDTO', ['acronym']) {
  static fromJson(json: JsonObject): AcronymsSocialNetworksDTO {
    return AcronymsSocialNetworksDTO.fromFields(ACRONYM_JSON.read(json));
  }

  toJson(): { siglas: string | null } {
    return ACRONYM_JSON.write(this) as { siglas: string | null };
  }
}
