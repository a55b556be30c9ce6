import { jsonFields, optional, record, text, type JsonObject } from '@vexo_core/records';
import { InstructionScanInvoicePhoto, type InstructionScanInvoicePhotoFields } from '@core/domain/entities/instruction_scan_invoice_photo';

/** Nine text members, each key the field's own name; a missing or null one leaves the field empty. */
const INSTRUCTIONS_JSON = jsonFields<InstructionScanInvoicePhotoFields>({
  mainImage: ['mainImage', optional(text)],
  lineImage: ['lineImage', optional(text)],
  bulletPointImage: ['bulletPointImage', optional(text)],
  firstText: ['firstText', optional(text)],
  secondText: ['secondText', optional(text)],
  thirdText: ['thirdText', optional(text)],
  fourthText: ['fourthText', optional(text)],
  fifthText: ['fifthText', optional(text)],
  sixthText: ['sixthText', optional(text)],
});

/** The scan-instructions document of remote configuration. */
export class InstructionScanInvoicePhotoDTO extends record<InstructionScanInvoicePhotoFields>('InstructionScanInvoicePhotoDTO', INSTRUCTIONS_JSON.names) {
  static fromJson(json: JsonObject): InstructionScanInvoicePhotoDTO {
    return new InstructionScanInvoicePhotoDTO(INSTRUCTIONS_JSON.read(json));
  }

  /** Every key in order; an empty field as null. */
  toJson(): Record<string, unknown> {
    return INSTRUCTIONS_JSON.write(this);
  }

  toDomain(): InstructionScanInvoicePhoto {
    return new InstructionScanInvoicePhoto(this);
  }
}
