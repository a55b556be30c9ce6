import { bool, jsonFields, list, number, optional, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { IDPAuthType } from '@core/domain/entities/idp_auth_type';
import { IDPFlag } from '@core/domain/entities/idp_flag';

/** The three lists are required. */
const IDP_FLAG_JSON = jsonFields<FieldsOf<typeof IDPFlagDTO>>({
  android: ['android', list(number)],
  ios: ['ios', list(number)],
  countries: ['countries', list(text)],
  showButton: ['showButton', optional(bool)],
  idpType: ['idpType', optional(text)],
});

/**
 * A button-flag document: {"android": [numbers], "ios": [numbers], "countries": [texts],
 * "showButton": bool, "idpType": text}.
 */
export class IDPFlagDTO extends positionalRecord<
  [android: readonly number[], ios: readonly number[], countries: readonly string[], showButton?: boolean, idpType?: string]
>()('IDPFlagDTO', ['android', 'ios', 'countries', 'showButton', 'idpType']) {
  static fromJson(json: JsonObject): IDPFlagDTO {
    return IDPFlagDTO.fromFields(IDP_FLAG_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return IDP_FLAG_JSON.write(this);
  }

  toDomain(): IDPFlag {
    // The arguments are positional, and the two build lists have the same type, so swapping
    // `android` and `ios` would still compile.
    return new IDPFlag(this.android, this.ios, this.countries, this.showButton, IDPAuthType.getIDPAuthTypeByText(this.idpType));
  }
}
