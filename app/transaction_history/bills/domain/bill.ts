import { record } from '@vexo_core/records';

export interface CpgCommerceInvoiceFields {
  readonly idCommerce?: number;
  readonly description?: string;
  /** The one field the lists show, as the invoice's title. */
  readonly name?: string;
  readonly category?: string;
  readonly logo?: string;
  readonly background?: string;
}

/** The commerce where an invoice was issued. */
export class CpgCommerceInvoice extends record<CpgCommerceInvoiceFields>('CpgCommerceInvoice', ['idCommerce', 'description', 'name', 'category', 'logo', 'background']) {}

export interface BillFields {
  readonly id?: number;
  readonly uid?: string;
  /** A number written as text; the lists parse it. */
  readonly coins?: string;
  readonly invoiceUrl?: string;
  readonly invoiceNumber?: string;
  readonly processedDate?: Date;
  readonly state?: string;
  /** Detail entries of the upload, kept as the server sent them. */
  readonly cpgRequestDetailList?: readonly unknown[];
  readonly cpgCommerceInvoice?: CpgCommerceInvoice;
}

/** One uploaded invoice. */
export class Bill extends record<BillFields>('Bill', [
  'id',
  'uid',
  'coins',
  'invoiceUrl',
  'invoiceNumber',
  'processedDate',
  'state',
  'cpgRequestDetailList',
  'cpgCommerceInvoice',
]) {}
