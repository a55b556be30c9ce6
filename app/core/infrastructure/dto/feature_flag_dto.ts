/*
 * Reads a flag's two build numbers and its switch, writes them back through the same field table,
 * and hands them to the domain flag.
 */
import { bool, int, jsonFields, positionalRecord, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { FeatureFlag } from '@core/domain/entities/feature_flag';

/**
 * The builds must be integers and `show` a real boolean: 1 or "true" is not one.
 */
const FLAG_JSON = jsonFields<FieldsOf<typeof FeatureFlagDTO>>({
  iosBuild: ['iosBuild', int],
  androidBuild: ['androidBuild', int],
  show: ['show', bool],
});

/** A flag document: {"iosBuild", "androidBuild", "show"}, all three required. */
export class FeatureFlagDTO extends positionalRecord<[iosBuild: number, androidBuild: number, show: boolean]>()('FeatureFlagDTO', [
  'iosBuild',
  'androidBuild',
  'show',
]) {
  static fromJson(json: JsonObject): FeatureFlagDTO {
    return FeatureFlagDTO.fromFields(FLAG_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return FLAG_JSON.write(this);
  }

  toDomain(): FeatureFlag {
    return FeatureFlag.fromFields(this);
  }
}
