import { int, jsonFields, list, optional, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';

/** "camposFaltan" must be there: a reply without it is not a completeness answer. */
const PERCENTAGE_JSON = jsonFields<FieldsOf<typeof ProfilePercentageDTO>>({
  percentage: ['porcentaje', optional(int)],
  dataMissing: ['camposFaltan', list(text)],
});

/** The completeness endpoint's answer: how complete the profile is and which user keys it lacks. */
export class ProfilePercentageDTO extends positionalRecord<[percentage: number | undefined, dataMissing: readonly string[]]>()('ProfilePercentageDTO', [
  'percentage',
  'dataMissing',
]) {
  static fromJson(json: JsonObject): ProfilePercentageDTO {
    return ProfilePercentageDTO.fromFields(PERCENTAGE_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return PERCENTAGE_JSON.write(this);
  }
}
