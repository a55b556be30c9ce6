import { ValueRecord } from '../../../../platform/union';
import { asJsonObject, isString, requiredList, requiredString, type JsonObject } from './json_reading';

/** What the coming-soon dialog shows for one country. */
export class FeatureDataDTO extends ValueRecord {
  protected readonly typeName = 'FeatureDataDTO';
  readonly imagesUrl: readonly string[];

  constructor(
    readonly title: string,
    readonly description: string,
    imagesUrl: readonly string[],
  ) {
    super();
    this.imagesUrl = Object.freeze([...imagesUrl]);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FeatureDataDTO {
    return new FeatureDataDTO(requiredString(json, 'title'), requiredString(json, 'description'), requiredList(json, 'imagesUrl', isString, 'a text'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, imagesUrl: [...this.imagesUrl] };
  }

  protected props(): Record<string, unknown> {
    return { title: this.title, description: this.description, imagesUrl: this.imagesUrl };
  }
}

/** One member of "coming_soon": the country code and its feature. */
export class ComingSoonFeatureDTO extends ValueRecord {
  protected readonly typeName = 'ComingSoonFeatureDTO';

  constructor(
    readonly country: string,
    readonly feature: FeatureDataDTO,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ComingSoonFeatureDTO {
    return new ComingSoonFeatureDTO(requiredString(json, 'country'), FeatureDataDTO.fromJson(asJsonObject(json['feature'], '"feature"')));
  }

  toJson(): Record<string, unknown> {
    return { country: this.country, feature: this.feature.toJson() };
  }

  protected props(): Record<string, unknown> {
    return { country: this.country, feature: this.feature };
  }
}
