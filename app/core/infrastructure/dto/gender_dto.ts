import { ValueRecord } from '../../../../platform/union';
import { Gender } from '../../domain/entities/gender';
import { Genders, type GendersFields } from '../../domain/entities/genders';
import { asObjectList, requiredString } from '../remote_config/json_reading';
import type { JsonObject } from './user_json_fields';

/** One label set of a country's genders. */
export class GendersDTO extends ValueRecord implements GendersFields {
  protected readonly typeName = 'GendersDTO';
  readonly female: string;
  readonly male: string;
  readonly other?: string;

  constructor(fields: GendersFields) {
    super();
    this.female = fields.female;
    this.male = fields.male;
    this.other = fields.other;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GendersDTO {
    const other = json.other;
    if (other !== undefined && other !== null && typeof other !== 'string') throw new TypeError('"other" must be a text or null');
    return new GendersDTO({ female: requiredString(json, 'female'), male: requiredString(json, 'male'), other: other ?? undefined });
  }

  toJson(): Record<string, unknown> {
    return { female: this.female, male: this.male, other: this.other ?? null };
  }

  toDomain(): Genders {
    return new Genders({ female: this.female, male: this.male, other: this.other });
  }

  protected props(): Record<string, unknown> {
    return { female: this.female, male: this.male, other: this.other };
  }
}

export interface GenderDTOFields {
  readonly countryCode: string;
  readonly countryName: string;
  readonly genders: readonly GendersDTO[];
}

/** The "data" object of the genders reply. */
export class GenderDTO extends ValueRecord implements GenderDTOFields {
  protected readonly typeName = 'GenderDTO';
  readonly countryCode: string;
  readonly countryName: string;
  readonly genders: readonly GendersDTO[];

  constructor(fields: GenderDTOFields) {
    super();
    this.countryCode = fields.countryCode;
    this.countryName = fields.countryName;
    this.genders = Object.freeze([...fields.genders]);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GenderDTO {
    return new GenderDTO({
      countryCode: requiredString(json, 'countryCode'),
      countryName: requiredString(json, 'country'),
      genders: asObjectList(json.genders, '"genders"').map((e) => GendersDTO.fromJson(e)),
    });
  }

  toJson(): Record<string, unknown> {
    return { countryCode: this.countryCode, country: this.countryName, genders: this.genders.map((g) => g.toJson()) };
  }

  toDomain(): Gender {
    return new Gender({ countryCode: this.countryCode, countryName: this.countryName, genders: this.genders.map((g) => g.toDomain()) });
  }

  protected props(): Record<string, unknown> {
    return { countryCode: this.countryCode, countryName: this.countryName, genders: this.genders };
  }
}
