/*
 * Reads one configured country, writes it back through the same field table, and maps single
 * countries or whole lists to the domain.
 */
import { bool, int, jsonFields, positionalRecord, text, type FieldsOf, type JsonObject } from '@vexo_core/records';
import { CountryData } from '@core/domain/entities/country_data';

/**
 * All five members are required. `countryCode` must be a JSON integer, so a code sent as text is
 * not accepted. `FieldsOf<typeof CountryDataDTO>` is only a type, so the table can stand before
 * the class.
 */
const COUNTRY_DATA_JSON = jsonFields<FieldsOf<typeof CountryDataDTO>>({
  name: ['name', text],
  countryCode: ['countryCode', int],
  countryShortName: ['countryShortName', text],
  icon: ['icon', text],
  hasCoins: ['hasCoins', bool],
});

/** One element of "vexo_countries": {"name", "countryCode", "countryShortName", "icon", "hasCoins"}. */
export class CountryDataDTO extends positionalRecord<[name: string, countryCode: number, countryShortName: string, icon: string, hasCoins: boolean]>()(
  'CountryDataDTO',
  ['name', 'countryCode', 'countryShortName', 'icon', 'hasCoins'],
) {
  static fromJson(json: JsonObject): CountryDataDTO {
    return CountryDataDTO.fromFields(COUNTRY_DATA_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return COUNTRY_DATA_JSON.write(this);
  }

  toDomain(): CountryData {
    return CountryData.fromFields(this);
  }

  static listToDomain(list: readonly CountryDataDTO[]): CountryData[] {
    return list.map((c) => c.toDomain());
  }
}
