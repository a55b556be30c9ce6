import { ValueRecord } from '../../../../platform/union';
import { CountryData } from '../../domain/entities/country_data';
import { requiredBool, requiredInt, requiredString, type JsonObject } from '../remote_config/json_reading';

/** One element of "vexo_countries": {"name", "countryCode", "countryShortName", "icon", "hasCoins"}. */
export class CountryDataDTO extends ValueRecord {
  protected readonly typeName = 'CountryDataDTO';

  constructor(
    readonly name: string,
    readonly countryCode: number,
    readonly countryShortName: string,
    readonly icon: string,
    readonly hasCoins: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CountryDataDTO {
    return new CountryDataDTO(
      requiredString(json, 'name'),
      requiredInt(json, 'countryCode'),
      requiredString(json, 'countryShortName'),
      requiredString(json, 'icon'),
      requiredBool(json, 'hasCoins'),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, countryCode: this.countryCode, countryShortName: this.countryShortName, icon: this.icon, hasCoins: this.hasCoins };
  }

  protected props(): Record<string, unknown> {
    return this.toJson();
  }

  toDomain(): CountryData {
    return new CountryData(this.name, this.countryCode, this.countryShortName, this.icon, this.hasCoins);
  }

  static listToDomain(list: readonly CountryDataDTO[]): CountryData[] {
    return list.map((c) => c.toDomain());
  }
}
