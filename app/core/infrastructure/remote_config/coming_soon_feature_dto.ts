/*
 * Decodes and encodes the coming-soon records through one field table per class, which serves both
 * fromJson and toJson.
 */
import { jsonFields, list, nested, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';

const FEATURE_DATA_JSON = jsonFields<FieldsOf<typeof FeatureDataDTO>>({
  title: ['title', text],
  description: ['description', text],
  imagesUrl: ['imagesUrl', list(text)],
});

/** What the coming-soon dialog shows for one country. */
export class FeatureDataDTO extends positionalRecord<[title: string, description: string, imagesUrl: readonly string[]]>()('FeatureDataDTO', [
  'title',
  'description',
  'imagesUrl',
]) {
  /**
   * Names the class instead of using "this", because nested() below receives this method as a bare
   * function.
   */
  static fromJson(json: JsonObject): FeatureDataDTO {
    return FeatureDataDTO.fromFields(FEATURE_DATA_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return FEATURE_DATA_JSON.write(this);
  }
}

/**
 * Must stay below FeatureDataDTO: the table is built at module load and reads the class as a
 * value, whereas FEATURE_DATA_JSON uses its class only as a type.
 */
const COMING_SOON_JSON = jsonFields<FieldsOf<typeof ComingSoonFeatureDTO>>({
  country: ['country', text],
  feature: ['feature', nested(FeatureDataDTO.fromJson)],
});

/** One member of "coming_soon": the country code and its feature. */
export class ComingSoonFeatureDTO extends positionalRecord<[country: string, feature: FeatureDataDTO]>()('ComingSoonFeatureDTO', ['country', 'feature']) {
  static fromJson(json: JsonObject): ComingSoonFeatureDTO {
    return ComingSoonFeatureDTO.fromFields(COMING_SOON_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return COMING_SOON_JSON.write(this);
  }
}
