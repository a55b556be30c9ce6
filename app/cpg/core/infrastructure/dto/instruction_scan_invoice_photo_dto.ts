import { ValueRecord } from '../../../../../platform/union';
import { optionalString, type JsonObject } from '../../../../core/infrastructure/dto/user_json_fields';
import {
  INSTRUCTION_SCAN_INVOICE_PHOTO_FIELDS as FIELDS,
  InstructionScanInvoicePhoto,
  type InstructionScanInvoicePhotoFields,
} from '../../domain/entities/instruction_scan_invoice_photo';

/** The scan-instructions document of remote configuration: nine text members. */
export class InstructionScanInvoicePhotoDTO extends ValueRecord {
  protected readonly typeName = 'InstructionScanInvoicePhotoDTO';
  readonly mainImage?: string;
  readonly lineImage?: string;
  readonly bulletPointImage?: string;
  readonly firstText?: string;
  readonly secondText?: string;
  readonly thirdText?: string;
  readonly fourthText?: string;
  readonly fifthText?: string;
  readonly sixthText?: string;

  constructor(fields: InstructionScanInvoicePhotoFields = {}) {
    super();
    Object.assign(this, Object.fromEntries(FIELDS.map((f) => [f, fields[f]])));
    Object.freeze(this);
  }

  /** A missing or null member leaves the field empty; a member of another type fails. */
  static fromJson(json: JsonObject): InstructionScanInvoicePhotoDTO {
    return new InstructionScanInvoicePhotoDTO(Object.fromEntries(FIELDS.map((f) => [f, optionalString(json, f)])));
  }

  /** Every key in order; an empty field as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(FIELDS.map((f) => [f, this[f] ?? null]));
  }

  protected props(): Record<string, unknown> {
    return Object.fromEntries(FIELDS.map((f) => [f, this[f]]));
  }

  toDomain(): InstructionScanInvoicePhoto {
    return new InstructionScanInvoicePhoto(this);
  }
}
