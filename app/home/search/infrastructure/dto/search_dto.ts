import { ValueRecord } from '../../../../../platform/union';
import { optionalInt, optionalString, type JsonObject } from '../../../../core/infrastructure/dto/user_json_fields';

/** One hit of the search index: a commerce or an offer. Its id is also its key in the local stores. */
export class SearchDTO extends ValueRecord {
  protected readonly typeName = 'SearchDTO';

  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
    /** "Store", "Cashback" or "Gift card"; other kinds are kept as they come. */
    readonly type: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SearchDTO {
    return new SearchDTO(optionalInt(json, 'id'), optionalString(json, 'name'), optionalString(json, 'image'), optionalString(json, 'type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, image: this.image ?? null, type: this.type ?? null };
  }

  protected props(): Record<string, unknown> {
    return { id: this.id, name: this.name, image: this.image, type: this.type };
  }
}
