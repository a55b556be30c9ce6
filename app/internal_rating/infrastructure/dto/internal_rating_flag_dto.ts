/*
 * Converts an answered rating flag to and from JSON, both bare and wrapped under a "data" key. One
 * field table per shape drives reading and writing, so the two directions use the same keys. The
 * bare form is what local storage holds; the wrapped form is the request body.
 */
import { bool, int, jsonFields, nested, record, type JsonObject } from '@vexo_core';

interface InternalRatingFlagFields {
  readonly idTransaction: number;
  readonly showRatingDialog: boolean;
}

/**
 * The id changes its name on the way: idTransaction 12 is written as "id":12.
 */
const FLAG_JSON = jsonFields<InternalRatingFlagFields>({
  idTransaction: ['id', int],
  showRatingDialog: ['showRatingDialog', bool],
});

/** An answered prompt, as sent and as kept until the server takes it. */
export class InternalRatingFlagDTO extends record<InternalRatingFlagFields>('InternalRatingFlagDTO', FLAG_JSON.names) {
  static fromJson(json: JsonObject): InternalRatingFlagDTO {
    return new InternalRatingFlagDTO(FLAG_JSON.read(json, 'rating flag'));
  }

  toJson(): Record<string, unknown> {
    return FLAG_JSON.write(this);
  }
}

/**
 * nested takes fromJson while the module loads, so the class above has to be declared first.
 */
const OUTPUT_JSON = jsonFields<{ readonly data: InternalRatingFlagDTO }>({ data: ['data', nested(InternalRatingFlagDTO.fromJson)] });

/** The flag call's body. */
export class InternalRatingFlagOutputDTO extends record<{ readonly data: InternalRatingFlagDTO }>('InternalRatingFlagOutputDTO', ['data']) {
  static fromJson(json: JsonObject): InternalRatingFlagOutputDTO {
    return new InternalRatingFlagOutputDTO(OUTPUT_JSON.read(json, 'rating flag body'));
  }

  toJson(): Record<string, unknown> {
    return OUTPUT_JSON.write(this);
  }
}
