import { ValueRecord } from '../../../../platform/union';
import { AcronymsSocialNetworksDTO } from './acronyms_social_networks_dto';
import { optionalBool, optionalInt, optionalObjectList, optionalString, type JsonObject } from './user_json_fields';

/** The fields of `UserDTO`, all optional. */
export interface UserDTOFields {
  uid?: string;
  email?: string;
  document?: string;
  documentType?: number;
  documentTypeCode?: string;
  cellphone?: string;
  gender?: string;
  name?: string;
  lastName?: string;
  photo?: string;
  countryCode?: string;
  countryNumber?: number;
  state?: string;
  cityCode?: number;
  idCity?: number;
  birthday?: string;
  countryName?: string;
  cityName?: string;
  sendSMS?: boolean;
  sendPush?: boolean;
  sendMail?: boolean;
  socialMediaAcronym?: readonly AcronymsSocialNetworksDTO[];
  card?: string;
  currentCountryCode?: string;
  currentIdCity?: number;
  currentCountry?: string;
  currentCity?: string;
  cellphoneCheck?: boolean;
  coins?: boolean;
  code?: string;
  locationState?: number;
}

/** Changes for `copyWith`: `socialMediaAcronym` and `locationState` may be set to null to empty them. */
export type UserDTOChanges = Omit<UserDTOFields, 'socialMediaAcronym' | 'locationState'> & {
  socialMediaAcronym?: readonly AcronymsSocialNetworksDTO[] | null;
  locationState?: number | null;
};

type Kind = 'text' | 'int' | 'bool' | 'acronyms';

/** Field, JSON key and kind, in the order of the record and of its JSON form. */
const COLUMNS: readonly (readonly [keyof UserDTOFields, string, Kind])[] = [
  ['uid', 'uid', 'text'],
  ['email', 'email', 'text'],
  ['document', 'cedula', 'text'],
  ['documentType', 'tipoIdentificacion', 'int'],
  ['documentTypeCode', 'tipoIdentificacionSiglas', 'text'],
  ['cellphone', 'celular', 'text'],
  ['gender', 'genero', 'text'],
  ['name', 'nombre', 'text'],
  ['lastName', 'apellido', 'text'],
  ['photo', 'foto', 'text'],
  ['countryCode', 'codPais', 'text'],
  ['countryNumber', 'indicador', 'int'],
  ['state', 'estado', 'text'],
  ['cityCode', 'codCiudad', 'int'],
  ['idCity', 'idCiudad', 'int'],
  ['birthday', 'cumpleanos', 'text'],
  ['countryName', 'nombrePais', 'text'],
  ['cityName', 'nombreCiudad', 'text'],
  ['sendSMS', 'envioSms', 'bool'],
  ['sendPush', 'envioPush', 'bool'],
  ['sendMail', 'envioMail', 'bool'],
  ['socialMediaAcronym', 'siglasRedesSociales', 'acronyms'],
  ['card', 'tarjeta', 'text'],
  ['currentCountryCode', 'codPaisActual', 'text'],
  ['currentIdCity', 'idCiudadActual', 'int'],
  ['currentCountry', 'paisActual', 'text'],
  ['currentCity', 'ciudadActual', 'text'],
  ['cellphoneCheck', 'telefonoVerificado', 'bool'],
  ['coins', 'coins', 'bool'],
  ['code', 'codigo', 'text'],
  ['locationState', 'idEstadoUbicacion', 'int'],
];

/**
 * The user as the profile endpoint sends it and as the secure store keeps it: one
 * reader and one writer serve both. Nothing is validated or defaulted when read.
 */
export class UserDTO extends ValueRecord implements Readonly<UserDTOFields> {
  protected readonly typeName = 'UserDTO';

  readonly uid?: string;
  readonly email?: string;
  readonly document?: string;
  readonly documentType?: number;
  readonly documentTypeCode?: string;
  readonly cellphone?: string;
  readonly gender?: string;
  readonly name?: string;
  readonly lastName?: string;
  readonly photo?: string;
  readonly countryCode?: string;
  readonly countryNumber?: number;
  readonly state?: string;
  readonly cityCode?: number;
  readonly idCity?: number;
  readonly birthday?: string;
  readonly countryName?: string;
  readonly cityName?: string;
  readonly sendSMS?: boolean;
  readonly sendPush?: boolean;
  readonly sendMail?: boolean;
  private readonly acronyms?: readonly AcronymsSocialNetworksDTO[];
  readonly card?: string;
  readonly currentCountryCode?: string;
  readonly currentIdCity?: number;
  readonly currentCountry?: string;
  readonly currentCity?: string;
  readonly cellphoneCheck?: boolean;
  readonly coins?: boolean;
  readonly code?: string;
  readonly locationState?: number;

  constructor(fields: UserDTOFields = {}) {
    super();
    const { socialMediaAcronym, ...rest } = fields;
    Object.assign(this, rest);
    this.acronyms = socialMediaAcronym === undefined ? undefined : Object.freeze([...socialMediaAcronym]);
    Object.freeze(this);
  }

  /** A read-only view of the acronyms, or undefined when the record has none. */
  get socialMediaAcronym(): readonly AcronymsSocialNetworksDTO[] | undefined {
    return this.acronyms;
  }

  static fromJson(json: JsonObject): UserDTO {
    const fields: Record<string, unknown> = {};
    for (const [field, key, kind] of COLUMNS) {
      switch (kind) {
        case 'text':
          fields[field] = optionalString(json, key);
          break;
        case 'int':
          fields[field] = optionalInt(json, key);
          break;
        case 'bool':
          fields[field] = optionalBool(json, key);
          break;
        case 'acronyms':
          fields[field] = optionalObjectList(json, key)?.map((e) => AcronymsSocialNetworksDTO.fromJson(e));
          break;
      }
    }
    return new UserDTO(fields as UserDTOFields);
  }

  /** All 31 keys in their fixed order, empty fields as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [field, key, kind] of COLUMNS) {
      const value = this.fieldValue(field);
      json[key] = kind === 'acronyms' ? (this.acronyms?.map((a) => a.toJson()) ?? null) : (value ?? null);
    }
    return json;
  }

  fields(): UserDTOFields {
    const out: Record<string, unknown> = {};
    for (const [field] of COLUMNS) out[field] = this.fieldValue(field);
    return out as UserDTOFields;
  }

  copyWith(changes: UserDTOChanges): UserDTO {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [field] of COLUMNS) {
      const has = Object.prototype.hasOwnProperty.call(changes, field);
      if (!has) continue;
      const value = (changes as Record<string, unknown>)[field];
      if (field === 'socialMediaAcronym' || field === 'locationState') next[field] = value ?? undefined;
      else if (value !== undefined && value !== null) next[field] = value;
    }
    return new UserDTO(next as UserDTOFields);
  }

  private fieldValue(field: keyof UserDTOFields): unknown {
    return field === 'socialMediaAcronym' ? this.acronyms : (this as Record<string, unknown>)[field];
  }

  protected props(): Record<string, unknown> {
    return this.fields() as Record<string, unknown>;
  }
}
