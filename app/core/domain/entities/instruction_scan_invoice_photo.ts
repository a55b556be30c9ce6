import { record } from '@vexo_core/records';

export type InstructionScanInvoicePhotoFields = {
  readonly mainImage?: string;
  readonly lineImage?: string;
  readonly bulletPointImage?: string;
  readonly firstText?: string;
  readonly secondText?: string;
  readonly thirdText?: string;
  readonly fourthText?: string;
  readonly fifthText?: string;
  readonly sixthText?: string;
};

/** The field names, in record and JSON order (key and field share the name). */
export const INSTRUCTION_SCAN_INVOICE_PHOTO_FIELDS: readonly (keyof InstructionScanInvoicePhotoFields)[] = [
  'mainImage',
  'lineImage',
  'bulletPointImage',
  'firstText',
  'secondText',
  'thirdText',
  'fourthText',
  'fifthText',
  'sixthText',
];

/** What the page before a receipt photo says: a picture and six paragraphs. */
export class InstructionScanInvoicePhoto extends record<InstructionScanInvoicePhotoFields>('InstructionScanInvoicePhoto', INSTRUCTION_SCAN_INVOICE_PHOTO_FIELDS) {}
