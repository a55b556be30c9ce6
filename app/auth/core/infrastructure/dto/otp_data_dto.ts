import { ValueRecord } from '../../../../../platform/union';
import { optionalString } from '../../../../core/infrastructure/dto/user_json_fields';
import { requiredString, type JsonObject } from '../../../../core/infrastructure/remote_config/json_reading';

/** A sent code on the wire: {"idOtp", "cuatroUltimosDigitosCelular", "codigo"}. */
export class OTPDataDTO extends ValueRecord {
  protected readonly typeName = 'OTPDataDTO';

  constructor(
    readonly validationID: string,
    readonly lastPhoneDigits?: string,
    readonly otpCode?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): OTPDataDTO {
    return new OTPDataDTO(requiredString(json, 'idOtp'), optionalString(json, 'cuatroUltimosDigitosCelular'), optionalString(json, 'codigo'));
  }

  /** The three keys in this order, absent values as null. */
  toJson(): Record<string, unknown> {
    return { idOtp: this.validationID, cuatroUltimosDigitosCelular: this.lastPhoneDigits ?? null, codigo: this.otpCode ?? null };
  }

  protected props(): Record<string, unknown> {
    return { validationID: this.validationID, lastPhoneDigits: this.lastPhoneDigits, otpCode: this.otpCode };
  }
}
