/*
 * Turns the registration form into the JSON body sent to the servers. fromDomain() copies the
 * form's values into a flat record, and toJson() writes that record through one table that fixes
 * each key's name, type and position.
 */
import { int, jsonFields, optional, record, text } from '@vexo_core';
import type { Register } from '@app/auth/register/domain/entities/register';

export interface RegisterDTOFields {
  readonly documentNumber: string;
  readonly documentType: number;
  readonly name: string;
  readonly lastName: string;
  readonly country: string;
  readonly city: string;
  /** 1, 2 or 3. */
  readonly locationState: number;
  readonly email: string;
  readonly phone: string;
  readonly platform: string;
  readonly uid: string;
  /** The provider's text, or absent (written as null). */
  readonly idpMediaRegister?: string;
  readonly token: string;
}

// The thirteen members, always all of them, in the order the servers expect.
const REGISTER_JSON = jsonFields<RegisterDTOFields>({
  documentNumber: ['cedula', text],
  documentType: ['tipoDocumento', int],
  name: ['nombre', text],
  lastName: ['apellido', text],
  country: ['codPais', text],
  city: ['codCiudad', text],
  locationState: ['idEstadoUbicacion', int],
  email: ['email', text],
  phone: ['celular', text],
  platform: ['plataformaOrigen', text],
  uid: ['uid', text],
  idpMediaRegister: ['siglas', optional(text)],
  token: ['token', text],
});

/** The body of both registration endpoints. */
export class RegisterDTO extends record<RegisterDTOFields>('RegisterDTO', REGISTER_JSON.names) {
  toJson(): Record<string, unknown> {
    return REGISTER_JSON.write(this);
  }
}

export const MapperRegister = {
  // Objects are reduced to what JSON can carry: the location state to its code, the provider to
  // its text, or undefined when there is none. The form's documentTypeText, countryName, cityName
  // and documentExists are not sent; the "siglas" key here holds the provider and not the document
  // acronym it means in DocumentTypeDTO.
  fromDomain(register: Register): RegisterDTO {
    return new RegisterDTO({
      documentNumber: register.documentNumber,
      documentType: register.documentType,
      name: register.name,
      lastName: register.lastName,
      country: register.country,
      city: register.city,
      locationState: register.locationState.code,
      email: register.email,
      phone: register.phone,
      platform: register.platform,
      uid: register.uid,
      idpMediaRegister: register.idpMediaRegister?.text,
      token: register.token,
    });
  },
};
