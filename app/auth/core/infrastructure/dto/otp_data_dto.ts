/*
 * Converts a sent code between JSON and a record through one table, so reading and writing share
 * the same keys.
 */
import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core';

export interface OTPDataDTOFields {
  readonly validationID: string;
  readonly lastPhoneDigits?: string;
  readonly otpCode?: string;
}

/**
 * Only validationID is required; the table's names also give the record its field list, so a new
 * field starts here.
 */
const OTP_DATA_JSON = jsonFields<OTPDataDTOFields>({
  validationID: ['idOtp', text],
  lastPhoneDigits: ['cuatroUltimosDigitosCelular', optional(text)],
  otpCode: ['codigo', optional(text)],
});

/** A sent code on the wire: {"idOtp", "cuatroUltimosDigitosCelular", "codigo"}, absent values as null. */
export class OTPDataDTO extends record<OTPDataDTOFields>('OTPDataDTO', OTP_DATA_JSON.names) {
  static fromJson(json: JsonObject): OTPDataDTO {
    return new OTPDataDTO(OTP_DATA_JSON.read(json));
  }

  toJson(): Record<string, unknown> {
    return OTP_DATA_JSON.write(this);
  }
}
