import { bool, int, jsonFields, list, nested, optional, record, text, type JsonObject } from '@vexo_core/records';
import type { UserFields } from '@core/domain/entities/user';
import { AcronymsSocialNetworksDTO } from './acronyms_social_networks_dto';

/** The fields of `UserDTO`, all optional: the user's, with the acronyms and the location state as sent. */
export type UserDTOFields = Omit<UserFields, 'socialMediaAcronym' | 'locationState'> & {
  socialMediaAcronym?: readonly AcronymsSocialNetworksDTO[];
  locationState?: number;
};

/** Changes for `copyWith`: `socialMediaAcronym` and `locationState` may be set to null to empty them. */
export type UserDTOChanges = Omit<UserDTOFields, 'socialMediaAcronym' | 'locationState'> & {
  socialMediaAcronym?: readonly AcronymsSocialNetworksDTO[] | null;
  locationState?: number | null;
};

const CLEARABLE: ReadonlySet<string> = new Set(['socialMediaAcronym', 'locationState']);

/** The JSON keys in their fixed order; every one is written, an empty field as null. */
const USER_JSON = jsonFields<UserDTOFields>({
  uid: ['uid', optional(text)],
  email: ['email', optional(text)],
  document: ['cedula', optional(text)],
  documentType: ['tipoIdentificacion', optional(int)],
  documentTypeCode: ['tipoIdentificacionSiglas', optional(text)],
  cellphone: ['celular', optional(text)],
  gender: ['genero', optional(text)],
  name: ['nombre', optional(text)],
  lastName: ['apellido', optional(text)],
  photo: ['foto', optional(text)],
  countryCode: ['codPais', optional(text)],
  countryNumber: ['indicador', optional(int)],
  state: ['estado', optional(text)],
  cityCode: ['codCiudad', optional(int)],
  idCity: ['idCiudad', optional(int)],
  birthday: ['cumpleanos', optional(text)],
  countryName: ['nombrePais', optional(text)],
  cityName: ['nombreCiudad', optional(text)],
  sendSMS: ['envioSms', optional(bool)],
  sendPush: ['envioPush', optional(bool)],
  sendMail: ['envioMail', optional(bool)],
  socialMediaAcronym: ['siglasRedesSociales', optional(list(nested(AcronymsSocialNetworksDTO.fromJson)))],
  card: ['tarjeta', optional(text)],
  currentCountryCode: ['codPaisActual', optional(text)],
  currentIdCity: ['idCiudadActual', optional(int)],
  currentCountry: ['paisActual', optional(text)],
  currentCity: ['ciudadActual', optional(text)],
  cellphoneCheck: ['telefonoVerificado', optional(bool)],
  coins: ['coins', optional(bool)],
  code: ['codigo', optional(text)],
  locationState: ['idEstadoUbicacion', optional(int)],
});

/**
 * The user as the profile endpoint sends it and as the secure store keeps it: one
 * reader and one writer serve both. Nothing is validated or defaulted when read.
 */
export class UserDTO extends record<UserDTOFields>('UserDTO', USER_JSON.names) {
  static fromJson(json: JsonObject): UserDTO {
    return new UserDTO(USER_JSON.read(json));
  }

  /** All 31 keys in their fixed order, empty fields as null. */
  toJson(): Record<string, unknown> {
    return USER_JSON.write(this);
  }

  fields(): UserDTOFields {
    return this.props() as UserDTOFields;
  }

  /** A change left undefined or null keeps the field, but for the two that null empties. */
  override copyWith(changes: UserDTOChanges): this {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [field, value] of Object.entries(changes)) {
      if (CLEARABLE.has(field)) next[field] = value ?? undefined;
      else if (value !== undefined && value !== null) next[field] = value;
    }
    return UserDTO.fromFields(next as UserDTOFields) as this;
  }
}
