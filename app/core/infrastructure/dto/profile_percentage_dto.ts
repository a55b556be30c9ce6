import { ValueRecord } from '../../../../platform/union';
import { optionalInt, type JsonObject } from './user_json_fields';

/** The completeness endpoint's answer: how complete the profile is and which user keys it lacks. */
export class ProfilePercentageDTO extends ValueRecord {
  protected readonly typeName = 'ProfilePercentageDTO';
  readonly dataMissing: readonly string[];

  constructor(
    readonly percentage: number | undefined,
    dataMissing: readonly string[],
  ) {
    super();
    this.dataMissing = Object.freeze([...dataMissing]);
    Object.freeze(this);
  }

  /** "camposFaltan" must be there: a reply without it is not a completeness answer. */
  static fromJson(json: JsonObject): ProfilePercentageDTO {
    const missing = json['camposFaltan'];
    if (!Array.isArray(missing)) throw new TypeError('"camposFaltan" must be a list');
    return new ProfilePercentageDTO(
      optionalInt(json, 'porcentaje'),
      missing.map((m, i) => {
        if (typeof m !== 'string') throw new TypeError(`"camposFaltan[${i}]" must be a text`);
        return m;
      }),
    );
  }

  toJson(): Record<string, unknown> {
    return { porcentaje: this.percentage ?? null, camposFaltan: [...this.dataMissing] };
  }

  protected props(): Record<string, unknown> {
    return { percentage: this.percentage, dataMissing: this.dataMissing };
  }
}
