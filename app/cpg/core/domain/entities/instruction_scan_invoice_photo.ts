/*
 * Builds a frozen value object from whichever texts and images are given. The constructor and
 * props() both walk the same list of names, so a field added to the type and class but not to that
 * list would be neither stored nor reported to the base class.
 */
import { ValueRecord } from '../../../../../platform/union';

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
export class InstructionScanInvoicePhoto extends ValueRecord {
  protected readonly typeName: string = 'InstructionScanInvoicePhoto';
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
    // Has to follow super() and the field initialisers, which would otherwise reset the values. A
    // field not given is still set, to undefined.
    Object.assign(this, Object.fromEntries(INSTRUCTION_SCAN_INVOICE_PHOTO_FIELDS.map((f) => [f, fields[f]])));
    // Comes last because nothing can be assigned afterwards.
    Object.freeze(this);
  }

  protected props(): Record<string, unknown> {
    return Object.fromEntries(INSTRUCTION_SCAN_INVOICE_PHOTO_FIELDS.map((f) => [f, this[f]]));
  }
}
