import { ValueRecord } from '../../../../platform/union';
import { optionalString, type JsonObject } from './user_json_fields';

/** A social-network acronym as the server and the stored user record write it: {"siglas"}. */
export class AcronymsSocialNetworksDTO extends ValueRecord {
  protected readonly typeName = 'AcronymsSocialNetworksDTO';

  constructor(readonly acronym?: string) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AcronymsSocialNetworksDTO {
    return new AcronymsSocialNetworksDTO(optionalString(json, 'siglas'));
  }

  toJson(): { siglas: string | null } {
    return { siglas: this.acronym ?? null };
  }

  protected props(): Record<string, unknown> {
    return { acronym: this.acronym };
  }
}
