/*
 * Covers the user record from JSON through the transfer object to the domain user and back, then
 * what the user shows. Reading is strict about types but tolerant of missing and unknown keys, and
 * writing gives all 31 keys in a fixed order. The mapping cases add the translation of the
 * location state code, and equality that depends on the order of the acronyms.
 */
import { AcronymsSocialNetworks } from '@core/domain/entities/acronyms_social_networks';
import { LocationStateIDType } from '@core/domain/entities/location_state_id_type';
import { User } from '@core/domain/entities/user';
import { MapperUser, MapperUserDTO } from '../mapper/user_mapper';
import { AcronymsSocialNetworksDTO } from './acronyms_social_networks_dto';
import { UserDTO } from './user_dto';

/**
 * Spelled out apart from the field table below, so the order is checked against a second list.
 */
const KEYS_IN_ORDER = [
  'uid', 'email', 'cedula', 'tipoIdentificacion', 'tipoIdentificacionSiglas', 'celular', 'genero', 'nombre', 'apellido', 'foto',
  'codPais', 'indicador', 'estado', 'codCiudad', 'idCiudad', 'cumpleanos', 'nombrePais', 'nombreCiudad', 'envioSms', 'envioPush',
  'envioMail', 'siglasRedesSociales', 'tarjeta', 'codPaisActual', 'idCiudadActual', 'paisActual', 'ciudadActual',
  'telefonoVerificado', 'coins', 'codigo', 'idEstadoUbicacion',
];

/**
 * Deliberately out of writing order: "idEstadoUbicacion" comes first here and is written last. It
 * also lacks many keys, such as "cedula", and has one that no field reads.
 */
const SERVER_USER = {
  idEstadoUbicacion: 2,
  codPais: 'CO',
  uid: 'u2',
  email: 'ana@example.com',
  celular: '3001234567',
  nombre: 'Ana',
  apellido: 'Gomez',
  idCiudad: 11001,
  envioPush: true,
  siglasRedesSociales: [{ siglas: 'fb' }, { siglas: 'go' }],
  unknownKey: 'ignored',
};

describe('UserDTO JSON form', () => {
  // Field, JSON key and a value of the field's own type, distinct for every row.
  const FIELD_TABLE: readonly [string, string, unknown][] = [
    ['uid', 'uid', 'u9'],
    ['email', 'email', 'ana@example.com'],
    ['document', 'cedula', '1020304050'],
    ['documentType', 'tipoIdentificacion', 1],
    ['documentTypeCode', 'tipoIdentificacionSiglas', 'CC'],
    ['cellphone', 'celular', '3001234567'],
    ['gender', 'genero', 'female'],
    ['name', 'nombre', 'Ana'],
    ['lastName', 'apellido', 'Gomez'],
    ['photo', 'foto', 'https://cdn.example.com/ana.jpg'],
    ['countryCode', 'codPais', 'CO'],
    ['countryNumber', 'indicador', 57],
    ['state', 'estado', 'activo'],
    ['cityCode', 'codCiudad', 11],
    ['idCity', 'idCiudad', 11001],
    ['birthday', 'cumpleanos', '1990-04-02'],
    ['countryName', 'nombrePais', 'Colombia'],
    ['cityName', 'nombreCiudad', 'Bogotá'],
    ['sendSMS', 'envioSms', true],
    ['sendPush', 'envioPush', false],
    ['sendMail', 'envioMail', true],
    ['socialMediaAcronym', 'siglasRedesSociales', [{ siglas: 'fb' }]],
    ['card', 'tarjeta', '4111'],
    ['currentCountryCode', 'codPaisActual', 'MX'],
    ['currentIdCity', 'idCiudadActual', 9001],
    ['currentCountry', 'paisActual', 'México'],
    ['currentCity', 'ciudadActual', 'Monterrey'],
    ['cellphoneCheck', 'telefonoVerificado', false],
    ['coins', 'coins', true],
    ['code', 'codigo', 'X7'],
    ['locationState', 'idEstadoUbicacion', 3],
  ];
  // The table's rows turned into one JSON object, keyed by the JSON key and not by the field name.
  const FULL_RECORD = Object.fromEntries(FIELD_TABLE.map(([, key, value]) => [key, value]));

  it.each(FIELD_TABLE)('reads the field %s from the key "%s"', (field, _key, value) => {
    const dto = UserDTO.fromJson(FULL_RECORD);
    const read = (dto.fields() as Record<string, unknown>)[field];
    // The acronyms are turned into objects while reading, so they are compared by content. The
    // other values must arrive unconverted.
    if (field === 'socialMediaAcronym') expect(read).toEqual([new AcronymsSocialNetworksDTO('fb')]);
    else expect(read).toBe(value);
  });

  // Comparing lists of entries makes the order count, which a comparison of the two objects would
  // not.
  it('writes a full record back key for key, in table order', () => {
    const json = UserDTO.fromJson(FULL_RECORD).toJson();
    expect(Object.entries(json)).toEqual(FIELD_TABLE.map(([, key, value]) => [key, value]));
  });

  // The input has ten known keys and the output still has 31; "unknownKey" is gone, because the
  // exact key list leaves no room for it.
  it('writes all 31 keys in table order, nulls included, after reading a server record', () => {
    const json = UserDTO.fromJson(SERVER_USER).toJson();
    expect(Object.keys(json)).toEqual(KEYS_IN_ORDER);
    expect(json['cedula']).toBeNull();
    expect(json['siglasRedesSociales']).toEqual([{ siglas: 'fb' }, { siglas: 'go' }]);
    expect(json['idEstadoUbicacion']).toBe(2);
    expect(json['idCiudad']).toBe(11001);
  });

  // No list and an empty list are different states, and the difference survives writing.
  it('leaves missing acronyms empty rather than an empty list, and writes them as null', () => {
    const dto = UserDTO.fromJson({ uid: 'u1' });
    expect(dto.socialMediaAcronym).toBeUndefined();
    expect(dto.toJson()['siglasRedesSociales']).toBeNull();
  });

  // Nothing is coerced: "11001" is not taken as 11001, nor "true" as true.
  it.each([
    ['a text where an integer belongs', { idCiudad: '11001' }],
    ['an integer where a text belongs', { celular: 3001234567 }],
    ['a text where a boolean belongs', { envioSms: 'true' }],
    ['an acronym list that is not a list', { siglasRedesSociales: 'fb' }],
  ])('fails to read %s', (_, json) => {
    expect(() => UserDTO.fromJson(json)).toThrow(TypeError);
  });

  // Undefined means "keep" and null means "clear" for these two fields. So `name: undefined`
  // leaves "Ana", while `locationState: null` removes the 2 that was read.
  it('copyWith keeps fields given as absent but can empty the acronyms and the location state', () => {
    const dto = UserDTO.fromJson(SERVER_USER);
    const moved = dto.copyWith({ idCity: 5001, name: undefined });
    expect(moved.idCity).toBe(5001);
    expect(moved.name).toBe('Ana');
    const emptied = dto.copyWith({ socialMediaAcronym: null, locationState: null });
    expect(emptied.socialMediaAcronym).toBeUndefined();
    expect(emptied.locationState).toBeUndefined();
    expect(emptied.uid).toBe('u2');
  });

  // Absent fields are printed as null instead of being skipped, so the text always has the same
  // shape.
  it('has a text form naming every field in order', () => {
    const text = String(new UserDTO({ uid: 'u1', email: 'a@b.co' }));
    expect(text.startsWith('UserDTO(uid: u1, email: a@b.co, document: null, ')).toBe(true);
    expect(text.endsWith('code: null, locationState: null)')).toBe(true);
  });
});

describe('mapping the user record', () => {
  // The transfer object keeps the bare number; the mapping translates it. Codes 0 and 7 match no
  // state and end up undefined, just like null, without an error.
  it.each([
    [2, LocationStateIDType.projectedState],
    [1, LocationStateIDType.confirmState],
    [0, undefined],
    [7, undefined],
    [null, undefined],
  ])('"idEstadoUbicacion" %s gives the location state %s', (code, expected) => {
    const user = MapperUserDTO.toDomain(UserDTO.fromJson({ idEstadoUbicacion: code }));
    expect(user.locationState).toBe(expected);
  });

  // Equal users must have equal hash codes, so both are checked. The last comparison shows that
  // the detour through the domain loses nothing the transfer object had read.
  it('gives back an equal user after a round trip through the transfer object', () => {
    const user = MapperUserDTO.toDomain(UserDTO.fromJson(SERVER_USER));
    expect(user.socialMediaAcronym).toEqual([new AcronymsSocialNetworks('fb'), new AcronymsSocialNetworks('go')]);
    const back = MapperUserDTO.toDomain(MapperUser.fromDomain(user));
    expect(back.equals(user)).toBe(true);
    expect(back.hashCode()).toBe(user.hashCode());
    expect(MapperUser.fromDomain(user).toJson()).toEqual(UserDTO.fromJson(SERVER_USER).toJson());
  });

  // The acronym objects of `a` and `b` are separate instances, so their equality must go by
  // content. For `c` no hash is compared, since unequal users may still share one.
  it('tells users apart by the order of their acronyms', () => {
    const a = new User({ uid: 'u', socialMediaAcronym: [new AcronymsSocialNetworks('fb'), new AcronymsSocialNetworks('go')] });
    const b = new User({ uid: 'u', socialMediaAcronym: [new AcronymsSocialNetworks('fb'), new AcronymsSocialNetworks('go')] });
    const c = new User({ uid: 'u', socialMediaAcronym: [new AcronymsSocialNetworks('go'), new AcronymsSocialNetworks('fb')] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  // The cast gets past the read-only type, so it is the list itself that has to refuse the change
  // at run time.
  it('hands out the acronyms read-only', () => {
    const dto = new UserDTO({ socialMediaAcronym: [new AcronymsSocialNetworksDTO('fb')] });
    expect(() => (dto.socialMediaAcronym as AcronymsSocialNetworksDTO[]).push(new AcronymsSocialNetworksDTO('x'))).toThrow();
  });
});

describe('what the user shows', () => {
  // Of the ten digits the last four stay, giving six asterisks and "4567". In the address the
  // first four characters, "ana.", and the domain stay, and "gomez" becomes five asterisks.
  it('masks the phone and the e-mail', () => {
    const user = new User({ cellphone: '3001234567', email: 'ana.gomez@example.com' });
    expect(user.maskPhoneNumber).toBe('******4567');
    expect(user.maskEmail).toBe('ana.*****@example.com');
  });

  // The space belongs between two present parts only: with one name missing there is none at
  // either end.
  it.each([
    [{ name: 'Ana', lastName: 'Gomez' }, 'Ana Gomez'],
    [{ name: 'Ana' }, 'Ana'],
    [{ lastName: 'Gomez' }, 'Gomez'],
  ])('shows the full name of %o as "%s"', (fields, expected) => {
    expect(new User(fields).fullName).toBe(expected);
  });

  // The user's text form prints an absent e-mail as null, like the transfer object's.
  it('prints the location state by member name', () => {
    expect(String(LocationStateIDType.supposedState)).toBe('LocationStateIDType.supposedState');
    expect(String(new User({ uid: 'u1' })).startsWith('User(uid: u1, email: null')).toBe(true);
  });
});
