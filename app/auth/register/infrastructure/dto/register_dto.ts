import { ValueRecord } from '../../../../../platform/union';
import type { Register } from '../../domain/entities/register';

/** The body of both registration endpoints: thirteen members, always all of them, in this order. */
export class RegisterDTO extends ValueRecord {
  protected readonly typeName = 'RegisterDTO';

  constructor(
    readonly documentNumber: string,
    readonly documentType: number,
    readonly name: string,
    readonly lastName: string,
    readonly country: string,
    readonly city: string,
    readonly locationState: number,
    readonly email: string,
    readonly phone: string,
    readonly platform: string,
    readonly uid: string,
    readonly idpMediaRegister: string | null,
    readonly token: string,
  ) {
    super();
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      cedula: this.documentNumber,
      tipoDocumento: this.documentType,
      nombre: this.name,
      apellido: this.lastName,
      codPais: this.country,
      codCiudad: this.city,
      idEstadoUbicacion: this.locationState,
      email: this.email,
      celular: this.phone,
      plataformaOrigen: this.platform,
      uid: this.uid,
      siglas: this.idpMediaRegister,
      token: this.token,
    };
  }

  protected props(): Record<string, unknown> {
    return {
      documentNumber: this.documentNumber,
      documentType: this.documentType,
      name: this.name,
      lastName: this.lastName,
      country: this.country,
      city: this.city,
      locationState: this.locationState,
      email: this.email,
      phone: this.phone,
      platform: this.platform,
      uid: this.uid,
      idpMediaRegister: this.idpMediaRegister,
      token: this.token,
    };
  }
}

export const MapperRegister = {
  fromDomain(register: Register): RegisterDTO {
    return new RegisterDTO(
      register.documentNumber,
      register.documentType,
      register.name,
      register.lastName,
      register.country,
      register.city,
      register.locationState.code,
      register.email,
      register.phone,
      register.platform,
      register.uid,
      register.idpMediaRegister?.text ?? null,
      register.token,
    );
  },
};
