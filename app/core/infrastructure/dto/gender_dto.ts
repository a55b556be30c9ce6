import { jsonFields, list, nested, record, text, type JsonObject } from '@vexo_core/records';
import { Gender } from '@core/domain/entities/gender';
import { GENDERS_JSON, Genders, type GendersFields } from '@core/domain/entities/genders';

/** One label set of a country's genders. */
export class GendersDTO extends record<GendersFields>('GendersDTO', GENDERS_JSON.names) {
  static fromJson(json: JsonObject): GendersDTO {
    return new GendersDTO(GENDERS_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return GENDERS_JSON.write(this);
  }

  toDomain(): Genders {
    return new Genders(this);
  }
}

export interface GenderDTOFields {
  readonly countryCode: string;
  readonly countryName: string;
  readonly genders: readonly GendersDTO[];
}

/**
 * `GendersDTO.fromJson` can be passed as a bare function because it names its class instead of
 * using `this`. It is read when this table is built, so that class must stand above. `countryName`
 * comes from the key "country".
 */
const GENDER_JSON = jsonFields<GenderDTOFields>({
  countryCode: ['countryCode', text],
  countryName: ['country', text],
  genders: ['genders', list(nested(GendersDTO.fromJson))],
});

/** The "data" object of the genders reply. */
export class GenderDTO extends record<GenderDTOFields>('GenderDTO', GENDER_JSON.names) {
  static fromJson(json: JsonObject): GenderDTO {
    return new GenderDTO(GENDER_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return GENDER_JSON.write(this);
  }

  toDomain(): Gender {
    return new Gender({ countryCode: this.countryCode, countryName: this.countryName, genders: this.genders.map((g) => g.toDomain()) });
  }
}
