import { jsonFields, record, text, type JsonObject } from '@vexo_core';
import type { UserLocationFields } from '@app/auth/core/domain/entities/user_location';

const USER_LOCATION_JSON = jsonFields<UserLocationFields>({
  id: ['ID', text],
  countryCode: ['CodigoPais', text],
  countryName: ['NombrePais', text],
  cityCode: ['CodigoCiudad', text],
  cityName: ['NombreCiudad', text],
});

/** The country and city of a position as the gateway sends them; all five members are required texts. */
export class UserLocationDTO extends record<UserLocationFields>('UserLocationDTO', USER_LOCATION_JSON.names) {
  static fromJson(json: JsonObject): UserLocationDTO {
    return new UserLocationDTO(USER_LOCATION_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return USER_LOCATION_JSON.write(this);
  }
}
