import { ValueRecord } from '../../../../platform/union';
import { FeatureFlag } from '../../domain/entities/feature_flag';
import { requiredBool, requiredInt, type JsonObject } from '../remote_config/json_reading';

/** A flag document: {"iosBuild", "androidBuild", "show"}, all three required. */
export class FeatureFlagDTO extends ValueRecord {
  protected readonly typeName = 'FeatureFlagDTO';

  constructor(
    readonly iosBuild: number,
    readonly androidBuild: number,
    readonly show: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FeatureFlagDTO {
    return new FeatureFlagDTO(requiredInt(json, 'iosBuild'), requiredInt(json, 'androidBuild'), requiredBool(json, 'show'));
  }

  toJson(): Record<string, unknown> {
    return { iosBuild: this.iosBuild, androidBuild: this.androidBuild, show: this.show };
  }

  protected props(): Record<string, unknown> {
    return this.toJson();
  }

  toDomain(): FeatureFlag {
    return new FeatureFlag(this.iosBuild, this.androidBuild, this.show);
  }
}
