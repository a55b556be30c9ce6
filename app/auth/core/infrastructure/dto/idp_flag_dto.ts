import { ValueRecord } from '../../../../../platform/union';
import { optionalBool, optionalString } from '../../../../core/infrastructure/dto/user_json_fields';
import { isNumber, isString, requiredList, type JsonObject } from '../../../../core/infrastructure/remote_config/json_reading';
import { IDPAuthType } from '../../domain/entities/idp_auth_type';
import { IDPFlag } from '../../domain/entities/idp_flag';

/**
 * A button-flag document: {"android": [numbers], "ios": [numbers], "countries": [texts],
 * "showButton": bool, "idpType": text}; the three lists are required.
 */
export class IDPFlagDTO extends ValueRecord {
  protected readonly typeName = 'IDPFlagDTO';

  constructor(
    readonly android: readonly number[],
    readonly ios: readonly number[],
    readonly countries: readonly string[],
    readonly showButton?: boolean,
    readonly idpType?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): IDPFlagDTO {
    return new IDPFlagDTO(
      requiredList(json, 'android', isNumber, 'a number'),
      requiredList(json, 'ios', isNumber, 'a number'),
      requiredList(json, 'countries', isString, 'a text'),
      optionalBool(json, 'showButton'),
      optionalString(json, 'idpType'),
    );
  }

  toJson(): Record<string, unknown> {
    return { android: [...this.android], ios: [...this.ios], countries: [...this.countries], showButton: this.showButton ?? null, idpType: this.idpType ?? null };
  }

  protected props(): Record<string, unknown> {
    return { android: this.android, ios: this.ios, countries: this.countries, showButton: this.showButton, idpType: this.idpType };
  }

  toDomain(): IDPFlag {
    return new IDPFlag(this.android, this.ios, this.countries, this.showButton, IDPAuthType.getIDPAuthTypeByText(this.idpType));
  }
}
